/*
 * Compares the encoder with Node's own Base64 for empty input, every remainder modulo 3 and one
 * long array.
 */
import { describe, expect, it } from 'vitest';
import { codificarBase64 } from './base64';

describe('codificarBase64', () => {
  it.each([0, 1, 2, 3, 4, 5, 70_001])('%i bytes give the standard text with its padding', (tamanho) => {
    const bytes = Uint8Array.from({ length: tamanho }, (_, i) => (i * 151 + 7) % 256);
    expect(codificarBase64(bytes)).toBe(Buffer.from(bytes).toString('base64'));
  });
});
