import { defineConfig } from 'vitest/config';

// Local time is the rule for the system's dates; tests pin the zone the representatives work in.
process.env.TZ = 'America/Sao_Paulo';

const globais = {
  __VERSAO_APP__: JSON.stringify('1.0.0'),
  __NUMERO_BUILD_APP__: JSON.stringify('0'),
  __BUILD_DESENVOLVIMENTO__: JSON.stringify(true),
};

export default defineConfig({
  define: globais,
  test: {
    projects: [
      {
        define: globais,
        test: {
          name: 'node',
          environment: 'node',
          setupFiles: ['./src/testes/tabelas_textos.ts'],
          include: [
            'src/**/*.test.ts',
            'packages/*/src/**/*.test.ts',
            'tools/**/*.test.ts',
            'scripts/**/*.test.ts',
          ],
        },
      },
      {
        define: globais,
        test: {
          name: 'jsdom',
          environment: 'jsdom',
          // Rendering under jsdom is slow when the machine is busy; a hang still fails, only later.
          testTimeout: 15_000,
          include: ['src/**/*.test.tsx', 'packages/*/src/**/*.test.tsx'],
          setupFiles: [
            './src/testes/globais_build.ts',
            './src/testes/configurar_jsdom.ts',
            './src/testes/tabelas_textos.ts',
          ],
        },
      },
    ],
  },
});
