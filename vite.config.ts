import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

const pacote = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

// The build number follows the version's patch digits unless the release pipeline sets one.
const numeroBuild = process.env.APP_BUILD_NUMBER ?? pacote.version.split('.').pop() ?? '0';

// Crash records name the exception's class (`ESemConexaoInternet`), so classes keep their names
// through minification (functions may still be renamed).
export const MINIFICACAO = {
  compress: { keepNames: { class: true, function: false } },
  mangle: { keepNames: { class: true, function: false } },
};

export default defineConfig(({ mode }) => ({
  // Relative base so the bundle loads from local files inside the Android WebView.
  base: './',
  plugins: [react()],
  define: {
    __VERSAO_APP__: JSON.stringify(pacote.version),
    __NUMERO_BUILD_APP__: JSON.stringify(numeroBuild),
    __BUILD_DESENVOLVIMENTO__: JSON.stringify(mode === 'development'),
  },
  build: {
    outDir: 'dist',
    sourcemap: mode === 'development',
    // A lazily loaded chunk's own imports arrive through the module graph, not by a preload link
    // per chunk laid into the document from script: on a phone-class CPU those links held the main
    // thread about 0.3 s of the start (repository set and start page). The entry pages keep theirs.
    modulePreload: {
      resolveDependencies: (_arquivo, deps, { hostType }) => (hostType === 'html' ? deps : []),
    },
    rollupOptions: {
      input: {
        index: resolve(import.meta.dirname, 'index.html'),
        app: resolve(import.meta.dirname, 'app.html'),
        // The kit's showcase and the page that plays the Android host: developer builds only, never
        // shipped. Kept out of the release build also because code they share with an entry would
        // otherwise travel in that entry's chunks.
        ...(mode === 'development'
          ? {
              componentes: resolve(import.meta.dirname, 'componentes.html'),
              dev_host: resolve(import.meta.dirname, 'dev_host.html'),
            }
          : {}),
      },
      output: { minify: MINIFICACAO },
    },
  },
  preview: { host: '127.0.0.1' },
}));
