import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { AssetIcone } from '../../core/shared/assets';
import { ceuAzul, cinzaForte, corCss, pretoFraco } from '../../core/theme/cores';
import { useEntradaPilha } from './entrada_pilha';
import { BarreiraModal, COR_BARREIRA_MODAL, PainelDialogo } from './moldura_modal';
import { SvgService } from './svg_service';

export interface PropsModalGenericaWeb {
  body: ReactNode;
  titulo: string;
  icone: ReactNode;
  footer: ReactNode;
  exibirEmDialog?: boolean;
  maxHeight?: number;
  maxWidth?: number;
  /** Replaces the close button's own action, which closes the frame's entry. */
  onClickIconeFechar?: (() => void) | null;
}

/**
 * The frame of the order-entry dialogs: a sky-blue title bar with icon, title and close button
 * over the body and the footer, within a size limit, optionally inside a dialog.
 */
export function ModalGenericaWeb({
  body,
  titulo,
  icone,
  footer,
  exibirEmDialog = false,
  maxHeight = 800,
  maxWidth = 800,
  onClickIconeFechar,
}: PropsModalGenericaWeb) {
  const tema = useTheme();
  const entrada = useEntradaPilha();
  const fechar = onClickIconeFechar ?? (() => entrada?.fechar(null));

  const addWidgetCabecalho = () => (
    <div
      data-componente="cabecalho-modal-generica"
      style={{
        backgroundColor: corCss(ceuAzul),
        // The bar is light blue in both themes: a dark theme's light text would vanish on it.
        color: corCss(pretoFraco),
        borderRadius: 5,
        padding: '0 10px',
        display: 'flex',
        alignItems: 'center',
        flexShrink: 0,
      }}
    >
      {icone}
      <div style={{ width: 10, flexShrink: 0 }} />
      <div
        style={{
          ...tema.typography.titleLarge,
          flex: 1,
          minWidth: 0,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {titulo}
      </div>
      <IconButton aria-label="Fechar" data-componente="fechar-modal-generica" onClick={() => fechar()}>
        {SvgService.iconeSvgSmall(AssetIcone.botaoFechar, { color: cinzaForte })}
      </IconButton>
    </div>
  );

  const montarBody = () => (
    <div
      data-componente="modal-generica"
      style={{
        width: '100%',
        height: '100%',
        maxWidth,
        maxHeight,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
        boxSizing: 'border-box',
      }}
    >
      {addWidgetCabecalho()}
      <div style={{ flex: '0 1 auto', minHeight: 0, overflowY: 'auto' }}>{body}</div>
      <div style={{ padding: '0 10px 10px', flexShrink: 0 }}>{footer}</div>
    </div>
  );

  if (!exibirEmDialog) return montarBody();
  return (
    <BarreiraModal cor={COR_BARREIRA_MODAL} estilo={{ padding: '24px 40px', boxSizing: 'border-box' }}>
      <PainelDialogo rotulo={titulo} estilo={{ width: '100%', maxWidth, height: '100%', maxHeight }}>
        {montarBody()}
      </PainelDialogo>
    </BarreiraModal>
  );
}
