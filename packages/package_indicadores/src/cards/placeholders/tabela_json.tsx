import type { CSSProperties, ReactNode } from 'react';
import type { LinhaJson } from './modelos_shimmer';

/** Every key of the rows, in the order each first appears. */
export function colunasDasLinhas(linhas: readonly LinhaJson[]): string[] {
  const colunas: string[] = [];
  const vistas = new Set<string>();
  for (const linha of linhas)
    for (const [chave] of linha)
      if (!vistas.has(chave)) {
        vistas.add(chave);
        colunas.push(chave);
      }
  return colunas;
}

export interface PropsTabelaLinhasJson {
  linhas: readonly LinhaJson[];
  celulaCabecalho: (coluna: string) => ReactNode;
  /** `valor` is absent where a row lacks the column. */
  celulaCorpo: (valor: unknown, coluna: string) => ReactNode;
  estiloCabecalho?: CSSProperties;
  estiloCorpo?: CSSProperties;
}

const borda: CSSProperties = { border: '0.5px solid rgba(0, 0, 0, 0.25)', padding: '2px 4px' };

/**
 * A table of flat JSON rows: one column per key, the key in its header. The cards and their
 * placeholders give the look of the cells.
 */
export function TabelaLinhasJson({
  linhas,
  celulaCabecalho,
  celulaCorpo,
  estiloCabecalho,
  estiloCorpo,
}: PropsTabelaLinhasJson) {
  const colunas = colunasDasLinhas(linhas);
  return (
    <div data-componente="tabela-linhas-json" style={{ overflow: 'auto', marginTop: 4, maxWidth: '100%' }}>
      <table style={{ borderCollapse: 'collapse', margin: '0 auto' }}>
        <thead>
          <tr>
            {colunas.map((coluna) => (
              <th key={coluna} style={{ ...borda, ...estiloCabecalho }}>
                {celulaCabecalho(coluna)}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {linhas.map((linha, i) => {
            const valores = new Map(linha);
            return (
              <tr key={i}>
                {colunas.map((coluna) => (
                  <td key={coluna} style={{ ...borda, ...estiloCorpo }}>
                    {celulaCorpo(valores.get(coluna), coluna)}
                  </td>
                ))}
              </tr>
            );
          })}
        </tbody>
      </table>
    </div>
  );
}
