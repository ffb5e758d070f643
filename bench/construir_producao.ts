import { resolve } from 'node:path';
import { build, type PluginOption } from 'vite';

export const RAIZ_PROJETO = resolve(import.meta.dirname, '..');

/**
 * A release build of the project's entries (or, given `raiz`, of another page built the same
 * way: same plugins, same minifier, same target) into `saida`.
 */
export async function construirProducao(
  saida: string,
  opcoes: { raiz?: string; plugins?: PluginOption[]; configFile?: string | false } = {},
): Promise<void> {
  await build({
    root: opcoes.raiz ?? RAIZ_PROJETO,
    configFile: opcoes.configFile,
    mode: 'production',
    logLevel: 'warn',
    plugins: opcoes.plugins ?? [],
    build: { outDir: saida, emptyOutDir: true, reportCompressedSize: false, chunkSizeWarningLimit: 10_000 },
  });
}
