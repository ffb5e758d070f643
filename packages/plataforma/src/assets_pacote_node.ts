/** The bundle's files read from a folder on disk (the project's public/), for tests in Node. */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { LeitorAssets } from './assets_pacote';

export class LeitorAssetsDiretorio implements LeitorAssets {
  constructor(private readonly raiz: string) {}

  async lerTexto(caminho: string): Promise<string | null> {
    try {
      return await readFile(join(this.raiz, caminho), 'utf8');
    } catch {
      return null;
    }
  }

  async lerBytes(caminho: string): Promise<Uint8Array | null> {
    try {
      return new Uint8Array(await readFile(join(this.raiz, caminho)));
    } catch {
      return null;
    }
  }
}
