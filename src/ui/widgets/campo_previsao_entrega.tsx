import { observer } from 'mobx-react-lite';
import type { ControladorTexto } from '../../core/extensions/controlador_texto';
import { FormatacaoDateTime } from '../../core/extensions/formatacao_date_time';
import { Texto } from '../../core/shared/internacionalizacao/tr_global';
import { traduzir } from '../../core/shared/internacionalizacao/traducoes';
import { CampoSeletor } from './campo_data';
import { abrirSeletorData } from './seletor_data';

/** What the field reads of an order type: its delivery bounds, from business days. */
export interface TipoPedidoPrevisaoEntrega {
  obterDataMinimaEntrega(): Date;
  obterDataMaximaEntrega(): Date;
}

/** What the field reads of the order; it never writes the order itself. */
export interface PedidoPrevisaoEntrega {
  readonly tipoPedido?: TipoPedidoPrevisaoEntrega | null;
  readonly previsaoEntrega?: Date | null;
}

export interface PropsCampoPrevisaoEntrega {
  controller: ControladorTexto;
  enabled: boolean;
  obrigatorio?: boolean | null;
  /** The picked date, or null when the picker was cancelled or the field cleared. */
  onChanged?: ((data: Date | null) => void) | null;
  pedido: PedidoPrevisaoEntrega;
  testId?: string;
}

function antesDe(data: Date, limite: Date): boolean {
  return FormatacaoDateTime.somenteData(data).getTime() < FormatacaoDateTime.somenteData(limite).getTime();
}

/** The delivery forecast of an order, within the limits of its order type. */
export const CampoPrevisaoEntrega = observer(function CampoPrevisaoEntrega(props: PropsCampoPrevisaoEntrega) {
  const titulo = traduzir(Texto.previsaoDeEntrega);
  return (
    <CampoSeletor
      campo={props}
      titulo={titulo}
      hint="__/__/____"
      escolher={async (nav) => {
        const tipo = props.pedido.tipoPedido;
        // Without an order type there are no bounds to open the picker with.
        if (!tipo) return undefined;
        const minima = tipo.obterDataMinimaEntrega();
        const maxima = tipo.obterDataMaximaEntrega();
        const atual = props.pedido.previsaoEntrega;
        const inicial = !atual || antesDe(atual, minima) ? minima : atual;
        const data = await abrirSeletorData(nav, { titulo, inicial, primeira: minima, ultima: maxima });
        props.onChanged?.(data);
        return data !== null;
      }}
      aoLimpar={() => props.onChanged?.(null)}
    />
  );
});
