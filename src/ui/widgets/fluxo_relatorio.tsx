import { useTheme } from '@mui/material/styles';
import { Fragment, type ReactNode } from 'react';
import { cinzaMedioFraco, corCss } from '../../core/theme/cores';

/** What the trail reads of a ranked report row. */
export interface ItemRelatorioTrilha {
  readonly descricao: string;
}

/** What the trail reads of a report kind: its enumeration name. */
export interface TipoRelatorioTrilha {
  readonly name: string;
}

const ROTULOS_TIPO: Readonly<Record<string, string>> = {
  vendasXCliente: 'Cliente',
  vendasXProduto: 'Produto',
  vendasXCidade: 'Cidade',
};

export function rotuloTipoRelatorio(tipo: TipoRelatorioTrilha): string {
  return ROTULOS_TIPO[tipo.name] ?? '';
}

const LIMITE_DESCRICAO = 20;

/** A description of 20 characters or more keeps its first 20 and gets "..."; characters as read. */
export function cortarDescricao(descricao: string): string {
  const caracteres = Array.from(descricao);
  return caracteres.length >= LIMITE_DESCRICAO
    ? `${caracteres.slice(0, LIMITE_DESCRICAO).join('')}...`
    : descricao;
}

function TresPontos() {
  return (
    <svg data-componente="tres-pontos" width={24} height={24} viewBox="0 0 24 24" aria-hidden>
      {[6, 12, 18].map((x) => (
        <circle key={x} cx={x} cy={12} r={2} fill={corCss(cinzaMedioFraco)} />
      ))}
    </svg>
  );
}

const Espaco = () => <span style={{ width: 5, flexShrink: 0 }} />;

/**
 * The drill-down trail of the reports: the row chosen and the kind of report opened from it. Deep
 * trails start with three dots and show the last step only.
 */
export function FluxoRelatorio({
  itens,
  tipos,
}: {
  itens: readonly ItemRelatorioTrilha[];
  tipos: readonly TipoRelatorioTrilha[];
}) {
  const tema = useTheme();
  const ultimoTipo = tipos[tipos.length - 1];
  const primeiro = itens[0];
  const ultimo = itens[itens.length - 1];
  // Without a chosen row, or without the kind it was opened as, there is no step to show.
  if (!primeiro || !ultimo || !ultimoTipo) return null;
  const partes: ReactNode[] =
    tipos.length > 2
      ? [<TresPontos />, ' - ', cortarDescricao(ultimo.descricao), ' - ', rotuloTipoRelatorio(ultimoTipo)]
      : [cortarDescricao(primeiro.descricao), ' - ', rotuloTipoRelatorio(ultimoTipo)];
  return (
    <div
      data-componente="fluxo-relatorio"
      style={{
        ...tema.typography.displaySmall,
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'center',
      }}
    >
      {partes.map((parte, i) => (
        <Fragment key={i}>
          {i > 0 ? <Espaco /> : null}
          {typeof parte === 'string' ? <span style={{ whiteSpace: 'pre' }}>{parte}</span> : parte}
        </Fragment>
      ))}
    </div>
  );
}
