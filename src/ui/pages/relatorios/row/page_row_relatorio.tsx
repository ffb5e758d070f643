/*
 * Renders one record of a ranked report as an expandable row. CtrlRowRelatorio turns the record
 * and totals into finished texts, and this component lays them out: rank, description and sales in
 * the header, one small block per detail line in the hidden body. The open state lives in the
 * controller's observable box, which is handed to the expandable container together with the tap
 * action.
 */
import { useTheme } from '@mui/material/styles';
import { memo, useMemo } from 'react';
import { OnTrRelatorio, TrRelatorio } from '../../../../core/shared/internacionalizacao/tr_relatorio';
import { corCss, type CorArgb } from '../../../../core/theme/cores';
import { dadosDoTema } from '../../../../core/theme/temas';
import type { ItemRelatorio } from '../../../../domain/relatorio/mdl_item_relatorio';
import type { TotalizadorRelatorio } from '../../../../domain/relatorio/mdl_totalizador_relatorio';
import type { RelatorioManager } from '../../../../domain/relatorio/relatorio_manager';
import type { TipoRelatorio } from '../../../../domain/relatorio/tipo_relatorio';
import { MyContainerEspansivel } from '../../../widgets/my_container_expansivel';
import { addLinhaDivisora } from '../../../widgets/utils/utils_widgets';
import { CtrlRowRelatorio, type LinhaDetalheRelatorio } from './ctrl_row_relatorio';

/** The rank column's width, shared with the table header over it. */
export const LARGURA_COLUNA_RANK = 52;

/**
 * The row is memoised with React's shallow comparison, so these values count by identity: a new
 * onTap function on each parent render makes every row render again.
 */
export interface PropsPageRowRelatorio {
  itemRelatorio: ItemRelatorio;
  tipoRelatorio: TipoRelatorio;
  /**
   * Null for a report without totals; the row then shows its values with no shares.
   */
  totalizador: TotalizadorRelatorio | null;
  /**
   * Position in the list, used for the stripe colour alone; the number shown to the user is the
   * record's own rank.
   */
  indice: number;
  relatorioManager: RelatorioManager;
  /** The drill-down from this row. */
  onTap: (item: ItemRelatorio) => unknown;
}

/**
 * Stacks label, value and share. The share is tested against null, not for emptiness, because the
 * controller has already turned an empty share into null.
 */
function RotuloSobreValor({ linha }: { linha: LinhaDetalheRelatorio }) {
  const tema = useTheme();
  return (
    <div data-detalhe={linha.chave} style={{ display: 'flex', flexDirection: 'column', padding: '4px 0' }}>
      <span style={tema.typography.bodySmall}>{linha.rotulo}</span>
      <span style={{ ...tema.typography.bodyMedium, fontWeight: 600 }}>{linha.valor}</span>
      {linha.percentual !== null ? <span style={tema.typography.bodySmall}>{linha.percentual}</span> : null}
    </div>
  );
}

/** One ranked row: rank, description and sales with their share; the details open below. */
export const PageRowRelatorio = memo(function PageRowRelatorio(props: PropsPageRowRelatorio) {
  const tema = useTheme();
  const cores = dadosDoTema(tema).cores;
  // The list hands a mounted row another record after a search: the row follows its record.
  const ctrl = useMemo(
    () => new CtrlRowRelatorio(props.itemRelatorio, props.totalizador),
    [props.itemRelatorio, props.totalizador],
  );
  // Index 0 is even and takes the light primary colour, index 1 the page background, and so on
  // down the list.
  const par = props.indice % 2 === 0;
  const cor: CorArgb = par ? cores.primariaClara : cores.fundoPagina;
  // The divider takes the colour of the opposite stripe; in the row's own colour it would vanish
  // into the background.
  const corDivisor: CorArgb = par ? cores.fundoPagina : cores.primariaClara;
  // The controller is rebuilt when the record or the totals object changes, and a new one starts
  // with isExpandido false. A mounted row that receives another record therefore closes instead of
  // showing that record's details already open.
  const item = ctrl.itemRelatorio;
  return (
    <div
      data-componente="row-relatorio"
      data-rank={item.rank}
      style={{ backgroundColor: corCss(cor), padding: '8px 0' }}
    >
      <MyContainerEspansivel
        cor={cor}
        isCentralizado
        isExpandido={ctrl.isExpandido}
        onTap={() => props.onTap(item)}
        cabecalho={
          <div style={{ display: 'flex', alignItems: 'center', width: '100%' }}>
            <div data-campo="rank" style={{ width: LARGURA_COLUNA_RANK, flexShrink: 0, textAlign: 'center' }}>
              {String(item.rank)}
            </div>
            <div style={{ flex: 1, minWidth: 0 }}>
              <div
                data-campo="descricao"
                style={{
                  ...tema.typography.bodyLarge,
                  fontWeight: 700,
                  display: '-webkit-box',
                  WebkitLineClamp: 2,
                  WebkitBoxOrient: 'vertical',
                  overflow: 'hidden',
                }}
              >
                {item.descricao}
              </div>
              <div style={tema.typography.bodySmall}>{`${OnTrRelatorio.traduzir(TrRelatorio.vendas)}:`}</div>
              <div data-campo="vendas" style={{ ...tema.typography.bodyMedium, fontWeight: 600 }}>
                {ctrl.textoVendas}
              </div>
            </div>
          </div>
        }
        corpoOculto={
          <div data-componente="detalhes-row-relatorio" style={{ paddingLeft: LARGURA_COLUNA_RANK }}>
            {addLinhaDivisora({ cor: corDivisor })}
            <div
              style={{
                display: 'grid',
                gridTemplateColumns: 'repeat(auto-fill, minmax(150px, 1fr))',
                columnGap: 12,
              }}
            >
              {ctrl.linhasDetalhe.map((linha) => (
                <RotuloSobreValor key={linha.chave} linha={linha} />
              ))}
            </div>
          </div>
        }
      />
    </div>
  );
});
