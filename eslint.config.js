import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

/**
 * domain/, core/ (but its theme), infra/, framework/ and policies/ hold the rules of the business;
 * they must run anywhere, so they reach the browser and the host only through packages/plataforma.
 */
export const CAMADAS_SEM_NAVEGADOR = [
  'src/domain/**',
  'src/core/**',
  'src/infra/**',
  'src/framework/**',
  'src/policies/**',
];
// Component tests of a layer may render it; the layer's own code may not.
export const EXCECOES_CAMADAS = ['src/core/theme/**', '**/*.test.tsx'];

const GLOBAIS_NAVEGADOR = [
  'window',
  'document',
  'navigator',
  'localStorage',
  'sessionStorage',
  'indexedDB',
  'location',
  'history',
  'alert',
  'confirm',
  'prompt',
  'HTMLElement',
  'Image',
  'XMLHttpRequest',
  'WebSocket',
];

export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'dist-e2e/**',
      'node_modules/**',
      '.resultados/**',
      'test-results/**',
      'playwright-report/**',
      'public/**',
      'src/core/shared/internacionalizacao/textos/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
  {
    files: CAMADAS_SEM_NAVEGADOR,
    ignores: EXCECOES_CAMADAS,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                'react',
                'react/*',
                'react-dom',
                'react-dom/*',
                '@mui/*',
                '@emotion/*',
                'mobx-react-lite',
              ],
              message:
                'Business layers import no screen library; screens call them, not the other way round.',
            },
            {
              group: ['**/ui/**', '**/core/theme/**'],
              message: 'Business layers do not depend on screens or themes.',
            },
          ],
        },
      ],
      'no-restricted-globals': [
        'error',
        ...GLOBAIS_NAVEGADOR.map((name) => ({
          name,
          message: 'Reach the browser only through packages/plataforma.',
        })),
      ],
    },
  },
);
