/** The print faces in Node (tests, benchmarks): read from the project's public/ and given to Skia. */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { GlobalFonts } from '@napi-rs/canvas';
import type { CarregadorFontes } from './fontes_impressao';

const PUBLICO = join(import.meta.dirname, '..', '..', '..', 'public');

export const carregadorFontesNode: CarregadorFontes = {
  async ler(caminho) {
    return new Uint8Array(await readFile(join(PUBLICO, caminho)));
  },
  async registrar(familia, _peso, _bytes, caminho) {
    if (!GlobalFonts.registerFromPath(join(PUBLICO, caminho), familia)) {
      throw new Error(`A fonte de impressão não foi registrada: ${caminho}`);
    }
  },
};
