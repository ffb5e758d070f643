/*
 * Lints short snippets under invented file paths with the project's own ESLint configuration and
 * checks which rules answer, so a change to the layer table or to the restricted names shows up
 * here. One helper turns a path and a snippet into a list of rule names, and the suites compare
 * that list. The path decides the outcome: the same code can be refused in a business layer and
 * accepted in a screen or a test. The suites go from restricted libraries and browser globals,
 * through clocks, timers and randomness, to the imports between layers, with refused and accepted
 * cases for each.
 */
import { ESLint } from 'eslint';
import { describe, expect, it, vi } from 'vitest';

// The first lint loads the whole configuration and its plugins, which a busy machine makes slow.
vi.setConfig({ testTimeout: 30_000 });

/**
 * Rooted at the project folder, so its configuration is found and the relative paths used below
 * are read as paths of the project. The instance is shared by all the tests.
 */
const eslint = new ESLint({ cwd: new URL('..', import.meta.url).pathname });

/**
 * The snippet is linted as text, so the file at `caminho` need not exist. A message without a
 * rule, such as a syntax error, is returned by its text; a broken snippet therefore fails the
 * tests that expect an empty list instead of passing unnoticed.
 */
async function erros(caminho: string, codigo: string): Promise<string[]> {
  const [r] = await eslint.lintText(codigo, { filePath: caminho });
  return (r?.messages ?? []).map((m) => m.ruleId ?? m.message);
}

describe('layer rule', () => {
  // The rows mix two kinds of breach: imports of screen libraries or screen files, and uses of
  // `window` or `localStorage`. That is why the check accepts either of two rule names.
  it.each([
    ['src/domain/pedido/uc_x.ts', "import { useState } from 'react';\nexport const x = useState;\n"],
    ['src/core/preferencias/x.ts', "import { Button } from '@mui/material';\nexport const x = Button;\n"],
    ['src/infra/x.ts', "import { observer } from 'mobx-react-lite';\nexport const x = observer;\n"],
    ['src/policies/x.ts', 'export const x = () => window.location.href;\n'],
    ['src/framework/x.ts', 'export const x = () => localStorage.getItem("a");\n'],
    ['src/domain/x.ts', "import { Pagina } from '../ui/pages/pagina';\nexport const x = Pagina;\n"],
  ])('%s may not reach screens or the browser', async (caminho, codigo) => {
    const regras = await erros(caminho, codigo);
    expect(regras.some((r) => r === 'no-restricted-imports' || r === 'no-restricted-globals')).toBe(true);
  });

  it.each([
    [
      'src/core/theme/tema.ts',
      "import { createTheme } from '@mui/material';\nexport const x = createTheme;\n",
    ],
    ['src/ui/widgets/x.tsx', "import { useState } from 'react';\nexport const x = useState;\n"],
    ['src/domain/x.ts', "import { observable } from 'mobx';\nexport const x = observable;\n"],
  ])('%s may', async (caminho, codigo) => {
    const regras = await erros(caminho, codigo);
    // Only the two restriction rules are looked at, so an unrelated complaint about the snippet
    // does not fail the case.
    expect(regras.filter((r) => r === 'no-restricted-imports' || r === 'no-restricted-globals')).toEqual([]);
  });
});

describe('platform globals in the business layers', () => {
  // Every use below is tried in each of these places. A new business layer should be added here,
  // or its platform limits go untested.
  const camadas = [
    'src/domain/pedido/uc_x.ts',
    'src/core/preferencias/x.ts',
    'src/infra/x.ts',
    'src/framework/x.ts',
    'src/policies/x.ts',
  ];
  // Each entry is a label, a snippet and the rule expected to refuse it. A bare global falls to
  // the globals rule, a member such as `Date.now` to the properties rule, and a form of code, such
  // as `new Date()` without arguments or `import()` of a screen library, to the syntax rule.
  const usos: [string, string, string][] = [
    ['fetch', 'export const x = () => fetch("/a");\n', 'no-restricted-globals'],
    ['setTimeout', 'export const x = () => setTimeout(() => 1, 5);\n', 'no-restricted-globals'],
    ['setInterval', 'export const x = () => setInterval(() => 1, 5);\n', 'no-restricted-globals'],
    [
      'requestAnimationFrame',
      'export const x = () => requestAnimationFrame(() => 1);\n',
      'no-restricted-globals',
    ],
    ['Date.now', 'export const x = () => Date.now();\n', 'no-restricted-properties'],
    ['new Date()', 'export const x = () => new Date();\n', 'no-restricted-syntax'],
    ['Math.random', 'export const x = () => Math.random();\n', 'no-restricted-properties'],
    ['crypto', 'export const x = () => crypto.randomUUID();\n', 'no-restricted-globals'],
    ['globalThis', 'export const x = () => globalThis.navigator;\n', 'no-restricted-globals'],
    ['self', 'export const x = () => self.origin;\n', 'no-restricted-globals'],
    [
      'import() of a screen library',
      "export const x = () => import('@mui/material');\n",
      'no-restricted-syntax',
    ],
    ['import() of React', "export const x = () => import('react-dom/client');\n", 'no-restricted-syntax'],
  ];
  // Five paths times twelve uses give 60 cases, so a failure names both the layer and the use that
  // got through.
  const casos = camadas.flatMap((caminho) =>
    usos.map(([uso, codigo, regra]) => [caminho, uso, codigo, regra]),
  );

  it.each(casos)('%s may not use %s', async (caminho, _uso, codigo, regra) => {
    // Other rules may report the same snippet; it is enough that the expected one is among them.
    expect(await erros(caminho, codigo)).toContain(regra);
  });

  // These mark where the limits end. `new Date(2024, 0, 1)` builds a given date without reading
  // the clock, and the test file and the widget use calls that are refused in src/domain.
  it.each([
    ['a date of its own', 'src/domain/x.ts', 'export const x = () => new Date(2024, 0, 1).getTime();\n'],
    [
      'the clock of plataforma',
      'src/domain/x.ts',
      "import { relogio } from 'plataforma/relogio';\nexport const x = () => relogio().agora();\n",
    ],
    [
      'a test of a layer',
      'src/domain/x.test.ts',
      'export const x = () => setTimeout(() => Math.random(), Date.now());\n',
    ],
    [
      'the screens',
      'src/ui/widgets/x.tsx',
      'export const x = () => requestAnimationFrame(() => new Date());\n',
    ],
  ])('allowed: %s', async (_caso, caminho, codigo) => {
    // Stricter than the earlier accepted cases: no rule at all may report, so these snippets must
    // also be clean by the rest of the configuration.
    expect(await erros(caminho, codigo)).toEqual([]);
  });

  it.each(['src/infra/request_helper.ts', 'src/core/shared/network/http_service.ts'])(
    '%s reaches the network only through the platform transport',
    async (caminho) => {
      // An exact list: the files that carry requests get no exemption for `fetch`, and nothing
      // else in the snippet is reported.
      expect(await erros(caminho, 'export const x = () => fetch("/a");\n')).toEqual([
        'no-restricted-globals',
      ]);
    },
  );
});

describe('what each layer may import', () => {
  // The relative path is resolved from the importing file: '../../ui/pages/pagina' in
  // src/domain/pedido/x.ts becomes src/ui/pages/pagina, whose layer is then looked up. A package
  // name maps to its own src folder, as 'package_brevano/cores' to
  // packages/package_brevano/src/cores. The last two rows cover a dynamic import and a re-export,
  // which the rule checks through separate visitors.
  it.each([
    ['src/domain/pedido/x.ts', "import { Pagina } from '../../ui/pages/pagina';"],
    ['src/domain/pedido/x.ts', "import { DependenciasApi } from '../../core/dependencias/dependencias_api';"],
    ['src/core/extensions/x.ts', "import { branco } from '../theme/cores';"],
    ['src/core/dependencias/rd.ts', "import { Pagina } from '../../ui/pages/pagina';"],
    ['src/infra/json/x.ts', "import { Cliente } from '../../domain/cliente/mdl_cliente';"],
    ['src/infra/x.ts', "import { x } from '../shared/interno/falha_aleatoria_api/x';"],
    ['src/framework/x.ts', "import { MyAppService } from '../core/app/my_app_service';"],
    ['src/policies/x.ts', "import { x } from 'package_brevano/widgets';"],
    ['src/shared/interno/x.ts', "import { x } from '../../ui/widgets/x';"],
    ['src/shared/features/x.ts', "import { x } from '../../core/dependencias/dependencias_in_memory';"],
    ['src/ui/widgets/x.tsx', "import { x } from 'package_relatorios/modulo_relatorios';"],
    ['src/modulo_central/x.ts', "import { x } from '../domain/pedido/mdl_pedido';"],
    ['packages/plataforma/src/x.ts', "import { x } from 'package_brevano/cores';"],
    ['packages/plataforma/src/x.ts', "import { x } from '../../../src/core/shared/assets';"],
    ['packages/package_brevano/src/x.ts', "import { x } from 'package_indicadores/modulo_indicadores';"],
    ['packages/package_indicadores/src/x.ts', "import { x } from 'package_relatorios/modulo_relatorios';"],
    ['packages/package_relatorios/src/x.ts', "import { x } from '../../../src/ui/widgets/x';"],
    ['src/domain/x.ts', "export const x = () => import('../ui/pages/pagina');"],
    ['src/domain/x.ts', "export { Pagina } from '../ui/pages/pagina';"],
  ])('%s may not: %s', async (caminho, importacao) => {
    // Neither the importer nor its target has to exist for the layer rule, which works on path
    // text alone.
    expect(await erros(caminho, `${importacao}\nexport const y = 1;\n`)).toContain('camadas/importacoes');
  });

  // The snippets import nothing, so the report comes from the check on the file itself. Without it
  // an unplaced file would go unchecked, since imports are only compared when the importer has a
  // layer.
  it('a file in a folder the table does not name fails until it is placed in a layer', async () => {
    expect(await erros('src/pasta_nova/x.ts', 'export const x = 1;\n')).toContain('camadas/importacoes');
    expect(await erros('packages/pacote_novo/src/x.ts', 'export const x = 1;\n')).toContain(
      'camadas/importacoes',
    );
  });

  // Read beside the refused list, these rows show that one folder can hold several layers:
  // dependencias_api.ts may import a page while rd.ts next to it may not. The longest matching
  // prefix wins, so an entry naming a file outranks the one for its folder. The last two rows pass
  // by file name, since `.test.ts` and `_teste.ts` files are skipped by the rule.
  it.each([
    // The composition root: the repository sets and the start-up import every layer.
    ['src/core/dependencias/dependencias_api.ts', "import { x } from '../../ui/pages/pagina';"],
    [
      'src/core/dependencias/dependencias_in_memory.ts',
      "import { x } from '../../domain/pedido/repo_in_memory_pedido';",
    ],
    ['src/core/dependencias/dependencias_api.ts', "import { x } from '../../shared/features/x';"],
    ['src/core/app/my_app_service.ts', "import { x } from '../dependencias/dependencias_in_memory';"],
    ['src/core/app/my_app_service.ts', "import { x } from '../../modulo_central/build_mode';"],
    ['src/app_main.tsx', "import { x } from './ui/app/app_talvorin';"],
    ['src/modulo_central/main.tsx', "import { x } from 'package_indicadores/modulo_indicadores';"],
    // The layers below them.
    ['src/domain/pedido/x.ts', "import { x } from '../../core/dependencias/assets_json';"],
    ['src/domain/pedido/x.ts', "import { x } from '../../infra/json/jsonutils';"],
    ['src/infra/json/x.ts', "import { x } from '../../core/extensions/texto_decimal';"],
    ['src/core/shared/network/x.ts', "import { x } from '../../../shared/interno/falha_aleatoria_api/x';"],
    ['src/ui/app/x.tsx', "import { x } from '../../core/app/my_app_service';"],
    ['src/shared/features/x.tsx', "import { x } from '../../ui/widgets/x';"],
    ['src/modulo_central/x.ts', "import { x } from 'package_grade_produto/package_grade_produto';"],
    ['packages/package_relatorios/src/x.ts', "import { x } from 'package_brevano/cores';"],
    ['packages/package_brevano/src/x.ts', "import { x } from 'plataforma/arquivos';"],
    // Tests and their fixtures assemble what the layers keep apart.
    ['src/domain/pedido/x.test.ts', "import { x } from '../../core/dependencias/dependencias_api';"],
    ['src/domain/pedido/pedido_teste.ts', "import { x } from '../../ui/widgets/x';"],
  ])('%s may: %s', async (caminho, importacao) => {
    // Only the layer rule is excluded; other rules may still report the snippet. `y = x` puts the
    // imported name to use.
    expect(await erros(caminho, `${importacao}\nexport const y = x;\n`)).not.toContain('camadas/importacoes');
  });
});
