import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const eslint = new ESLint({ cwd: new URL('..', import.meta.url).pathname });

async function erros(caminho: string, codigo: string): Promise<string[]> {
  const [r] = await eslint.lintText(codigo, { filePath: caminho });
  return (r?.messages ?? []).map((m) => m.ruleId ?? m.message);
}

describe('layer rule', () => {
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
    expect(regras.filter((r) => r === 'no-restricted-imports' || r === 'no-restricted-globals')).toEqual([]);
  });
});
