/*
 * Draws one row of the order status timeline: marker, title and optional help on top, then the
 * connector beside the date and the person responsible. The `ultimo` flag, decided by the caller,
 * drives the marker's shape, the title's colour and the connector's height together, so the three
 * cannot disagree.
 */
import { useTheme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { AssetIcone } from '../../../core/shared/assets';
import { corCss, cinzaMedio } from '../../../core/theme/cores';
import type { HistoricoStatusPedido } from '../../../domain/historico_status_pedido/mdl_historico_status_pedido';
import { TooltipBtsh } from '../../../ui/widgets/my_tooltip_btsh';
import { SvgService } from '../../../ui/widgets/svg_service';

/**
 * A colour held as a number; it has to pass through corCss before it can be used in a style.
 */
export const AZUL_TIMELINE = 0xff00aaff;

const UMA_LINHA: CSSProperties = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' };

/** The connector under a status: none under the current one, shorter when nobody is named. */
export function alturaConector(ultimo: boolean, responsavel: string): number {
  // Tested first, so the current status gets 0 even when somebody is named. Otherwise a name gives
  // 60 and an empty one 50, as the text beside the line is then shorter.
  if (ultimo) return 0;
  return responsavel === '' ? 50 : 60;
}

/**
 * The current status is a dot of radius 5 inside a ring from radius 8 to 10; the inner circle runs
 * the opposite way, which cuts the hole. The others are a plain disc of radius 6.
 */
function Marcador({ ultimo, cor }: { ultimo: boolean; cor: string }) {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true" fill={cor}>
      {ultimo ? (
        <path d="M12 7a5 5 0 1 0 0 10 5 5 0 0 0 0-10zm0-5a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm0 18a8 8 0 1 1 0-16 8 8 0 0 1 0 16z" />
      ) : (
        <circle cx={12} cy={12} r={6} />
      )}
    </svg>
  );
}

/** One status of the timeline: the current one is checked and blue, with nothing below it. */
export function HistoricoStatusTimelineTile({
  ultimo,
  registro,
  cor = AZUL_TIMELINE,
}: {
  ultimo: boolean;
  registro: HistoricoStatusPedido;
  cor?: number;
}) {
  const tema = useTheme();
  const azul = corCss(cor);
  const cinza = corCss(cinzaMedio);
  const altura = alturaConector(ultimo, registro.responsavel);
  const ajuda = registro.status.textoDeAjuda;
  // The 11-pixel spacer puts the 2-pixel connector's centre at 12, the middle of the 24-pixel
  // marker above it, so markers and lines join up. The text column needs minWidth 0, as a flex
  // item otherwise refuses to shrink below its content and the ellipsis would not appear.
  return (
    <div data-componente="timeline-status" data-atual={ultimo} data-conector={altura}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <Marcador ultimo={ultimo} cor={azul} />
        <div style={{ width: 20 }} />
        <div
          data-componente="titulo-status"
          style={{ ...tema.typography.titleMedium, ...UMA_LINHA, color: ultimo ? azul : cinza }}
        >
          {registro.toString()}
        </div>
        {ajuda ? (
          <>
            <div style={{ width: 2, flexShrink: 0 }} />
            <TooltipBtsh
              icone={SvgService.iconeSvgExtraSmall(AssetIcone.ajuda)}
              texto={ajuda}
              titulo={registro.toString()}
            />
          </>
        ) : null}
      </div>
      <div style={{ display: 'flex' }}>
        <div style={{ width: 11 }} />
        <div style={{ width: 2, height: altura, backgroundColor: ultimo ? 'transparent' : azul }} />
        <div style={{ width: 30 }} />
        <div style={{ ...tema.typography.bodyMedium, color: cinza, minWidth: 0 }}>
          <div style={UMA_LINHA}>{registro.dataHora()}</div>
          <div style={UMA_LINHA}>{registro.responsavel}</div>
        </div>
      </div>
    </div>
  );
}
