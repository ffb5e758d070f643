import { readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

// Harness pages that put single pieces of the application in a real browser for the browser tests.
// They are built apart from the application and never shipped with it.
const raiz = resolve(import.meta.dirname, 'e2e/paginas');
const paginas = Object.fromEntries(
  readdirSync(raiz)
    .filter((f) => f.endsWith('.html'))
    .map((f) => [f.replace(/\.html$/, ''), resolve(raiz, f)]),
);

export default defineConfig({
  root: raiz,
  base: './',
  publicDir: resolve(import.meta.dirname, 'public'),
  plugins: [react()],
  define: {
    __VERSAO_APP__: JSON.stringify('1.0.0'),
    __NUMERO_BUILD_APP__: JSON.stringify('0'),
    __BUILD_DESENVOLVIMENTO__: JSON.stringify(true),
  },
  build: {
    outDir: resolve(import.meta.dirname, 'dist-e2e'),
    emptyOutDir: true,
    rollupOptions: { input: paginas },
  },
  preview: { host: '127.0.0.1' },
});
