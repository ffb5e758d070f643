import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';
import camadas from './scripts/eslint_camadas.mjs';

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
// Tests and their fixtures drive the clock, timers and chance themselves.
const ARQUIVOS_DE_TESTE = ['**/*.test.ts', '**/*.test.tsx', '**/*_teste.ts', '**/*_teste.tsx'];

/**
 * Every file of src/ and packages/ belongs to one of these layers (the longest prefix wins; a name
 * ending without "/" is one file). A file in none fails the lint, so a new folder is placed on purpose.
 */
export const CAMADAS = {
  // The composition root: the two repository sets, the start-up and the two entries.
  composicao: [
    'src/core/dependencias/dependencias_api.ts',
    'src/core/dependencias/dependencias_in_memory.ts',
    'src/core/app/my_app_service.ts',
    'src/app_main.tsx',
    'src/modulo_central/main.tsx',
  ],
  domain: ['src/domain/'],
  core: ['src/core/', 'src/globais.d.ts'],
  tema: ['src/core/theme/'],
  infra: ['src/infra/'],
  infra_json: ['src/infra/json/'],
  framework: ['src/framework/'],
  policies: ['src/policies/'],
  shared: ['src/shared/'],
  shared_interno: ['src/shared/interno/'],
  ui: ['src/ui/'],
  modulo_central: ['src/modulo_central/'],
  testes: ['src/testes/'],
  plataforma: ['packages/plataforma/'],
  package_brevano: ['packages/package_brevano/'],
  layout_impressao: ['packages/layout_impressao/'],
  package_grade_produto: ['packages/package_grade_produto/'],
  package_impressor_portatil_2: ['packages/package_impressor_portatil_2/'],
  package_indicadores: ['packages/package_indicadores/'],
  package_relatorios: ['packages/package_relatorios/'],
};

/** The workspace packages, imported by their own name ("plataforma/relogio"). */
const PACOTES = Object.keys(CAMADAS).filter((nome) => CAMADAS[nome].some((p) => p.startsWith('packages/')));
const MODULOS = PACOTES.filter(
  (nome) => nome !== 'plataforma' && nome !== 'package_brevano' && nome !== 'layout_impressao',
);

/** Everything beneath the screens. */
const SOB_AS_TELAS = [
  'core',
  'domain',
  'infra',
  'infra_json',
  'framework',
  'policies',
  'shared_interno',
  'plataforma',
];

/** What each layer may import besides itself. Nothing but the composition root imports it or every layer. */
export const IMPORTACOES_PERMITIDAS = {
  composicao: ['*'],
  domain: ['core', 'infra', 'infra_json', 'framework', 'policies', 'plataforma'],
  core: ['domain', 'infra', 'infra_json', 'framework', 'shared_interno', 'plataforma'],
  tema: ['core', 'framework', 'plataforma'],
  infra: ['core', 'domain', 'infra_json', 'framework', 'plataforma'],
  // The JSON codec sits under every model: models read through it, never the other way round.
  infra_json: ['core', 'plataforma'],
  framework: ['core', 'domain', 'infra', 'infra_json', 'plataforma'],
  policies: ['core', 'domain', 'infra', 'infra_json', 'framework', 'plataforma'],
  // The API failure simulator sits under the request layer.
  shared_interno: ['core', 'infra', 'infra_json', 'framework', 'plataforma'],
  // Features used from several screens carry their own screens.
  shared: [...SOB_AS_TELAS, 'tema', 'ui', 'package_brevano'],
  // The home screen shows the indicators module's home copy of its cards.
  ui: [
    ...SOB_AS_TELAS,
    'composicao',
    'tema',
    'shared',
    'modulo_central',
    'package_brevano',
    'package_indicadores',
  ],
  // The launcher reads the host's module JSON with the application's lossless codec.
  modulo_central: [
    'core',
    'tema',
    'infra_json',
    'framework',
    'ui',
    'plataforma',
    'package_brevano',
    ...MODULOS,
  ],
  testes: ['*'],
  plataforma: [],
  // The print engine lays out and paints; what it prints comes from the packages above it.
  layout_impressao: ['plataforma'],
  package_brevano: ['plataforma', 'layout_impressao'],
  ...Object.fromEntries(MODULOS.map((nome) => [nome, ['plataforma', 'package_brevano', 'layout_impressao']])),
  // The reports print through the portable-printing module's preview.
  package_relatorios: ['plataforma', 'package_brevano', 'layout_impressao', 'package_impressor_portatil_2'],
};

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

/**
 * What reaches the platform around a layer: time, timers, frames, chance, the network and the global
 * object. The business layers take them from packages/plataforma (relogio for now and timers, the
 * injectable random source), so a test drives them and every host gives the same answers.
 */
const GLOBAIS_PLATAFORMA = [
  'fetch',
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'crypto',
  'globalThis',
  'self',
];
const MENSAGEM_PLATAFORMA =
  'Reach the platform only through packages/plataforma (relogio for time, timers and chance).';
const BIBLIOTECAS_UI = '/^(react|mobx-react-lite)(\\W|$)|^@(mui|emotion)\\W/';

function globaisProibidos(exceto = []) {
  return [
    'error',
    ...[...GLOBAIS_NAVEGADOR, ...GLOBAIS_PLATAFORMA]
      .filter((name) => !exceto.includes(name))
      .map((name) => ({ name, message: MENSAGEM_PLATAFORMA })),
  ];
}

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
    files: ['src/**/*.{ts,tsx}', 'packages/*/src/**/*.{ts,tsx}'],
    plugins: { camadas },
    rules: {
      'camadas/importacoes': [
        'error',
        { camadas: CAMADAS, permitidas: IMPORTACOES_PERMITIDAS, pacotes: PACOTES },
      ],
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
  {
    files: CAMADAS_SEM_NAVEGADOR,
    ignores: [...EXCECOES_CAMADAS, ...ARQUIVOS_DE_TESTE],
    rules: {
      'no-restricted-globals': globaisProibidos(),
      'no-restricted-properties': [
        'error',
        { object: 'Date', property: 'now', message: 'Take the time from plataforma/relogio.' },
        {
          object: 'Math',
          property: 'random',
          message: 'Take chance from aleatorio() of plataforma/relogio.',
        },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: "NewExpression[callee.name='Date'][arguments.length=0]",
          message: 'Take the time from plataforma/relogio.',
        },
        { selector: "CallExpression[callee.name='Date']", message: 'Take the time from plataforma/relogio.' },
        {
          selector: `ImportExpression[source.value=${BIBLIOTECAS_UI}]`,
          message: 'Business layers load no screen library, not even on demand.',
        },
      ],
    },
  },
);
