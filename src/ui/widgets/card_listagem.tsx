import { useTheme } from '@mui/material/styles';
import { observable } from 'mobx';
import type { CSSProperties, ReactNode } from 'react';
import { azulTalvorin, corCss, type CorArgb } from '../../core/theme/cores';
import { dadosDoTema } from '../../core/theme/temas';
import { MyContainerEspansivel } from './my_container_expansivel';

export interface PropsCardListagem {
  conteudo: ReactNode;
  corpoOculto?: ReactNode;
  corBorda?: CorArgb | null;
  bordaColorida?: boolean;
  padding?: CSSProperties['padding'];
  expansivel?: boolean;
  onClickOpcoes?: () => void;
  testId?: string;
  /** Takes the whole height it is given, for a list that scrolls inside the card. */
  preencher?: boolean;
}

/** The card of list rows, menu tiles and history rows. */
export function CardListagem(props: PropsCardListagem) {
  const tema = useTheme();
  // A fresh flag at each build: the owner's rebuild closes an expanded card.
  const isExpandido = observable.box(false);
  const corpo = props.expansivel ? (
    <MyContainerEspansivel
      cabecalho={props.conteudo}
      corpoOculto={props.corpoOculto ?? <div style={{ height: 0 }} />}
      isExpandido={isExpandido}
      onClickOpcoes={props.onClickOpcoes}
    />
  ) : (
    props.conteudo
  );
  const altura: CSSProperties = props.preencher ? { height: '100%', boxSizing: 'border-box' } : {};
  return (
    <div data-componente="card-listagem" data-testid={props.testId} style={{ padding: '5px 1px', ...altura }}>
      <div style={{ display: 'flex', ...altura }}>
        <div
          style={{
            ...altura,
            flex: 1,
            minWidth: 0,
            backgroundColor: corCss(dadosDoTema(tema).cores.card),
            borderRadius: 10,
            borderLeft: props.bordaColorida
              ? `10px solid ${corCss(props.corBorda ?? azulTalvorin)}`
              : undefined,
            padding: props.padding ?? 5,
            boxSizing: 'border-box',
          }}
        >
          {corpo}
        </div>
      </div>
    </div>
  );
}
