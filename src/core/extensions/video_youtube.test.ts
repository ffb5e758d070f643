/*
 * Checks which link forms give up an 11-character video id and which give null.
 */
import { describe, expect, it } from 'vitest';
import { obterIdVideoYoutube } from './video_youtube';

describe('obterIdVideoYoutube', () => {
  // "/user/canal/" passes because the general form needs a segment, more path and a slash before
  // the id; "/canal/" alone is one segment short. "curto" has fewer than 11 characters.
  it.each([
    ['https://www.youtube.com/watch?v=aB3_dE-fG9h', 'aB3_dE-fG9h'],
    ['https://www.youtube.com/watch?feature=share&v=aB3_dE-fG9h&t=10', 'aB3_dE-fG9h'],
    ['youtube.com/embed/aB3_dE-fG9h?autoplay=1', 'aB3_dE-fG9h'],
    ['http://youtube.com/v/aB3_dE-fG9h', 'aB3_dE-fG9h'],
    ['https://www.youtube.com/e/aB3_dE-fG9h', 'aB3_dE-fG9h'],
    ['https://www.youtube.com/user/canal/aB3_dE-fG9h', 'aB3_dE-fG9h'],
    ['https://www.youtube.com/canal/aB3_dE-fG9h', null],
    ['Veja o lançamento: https://youtu.be/aB3_dE-fG9h?si=x', 'aB3_dE-fG9h'],
    ['https://youtu.be/curto', null],
    ['https://vimeo.com/123456789012', null],
    ['', null],
  ])('%j gives %j', (texto, esperado) => {
    expect(obterIdVideoYoutube(texto)).toBe(esperado);
  });
});
