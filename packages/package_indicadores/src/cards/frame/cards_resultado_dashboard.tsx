/** The dashboard's two result cards: a failure with its refresh button, and nothing to show. */
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { corCss } from 'package_brevano/cores';
import { corIconeDoTema } from '../../widgets/cor_icone_tema';
import { TAMANHO_BASE_IMAGEM, urlImagemIndicadores } from './estilo_indicador';
import type { PropsCardIndicadorErro } from './sabor_indicador';

/**
 * Shared by both cards. The full height is what lets justifyContent centre the content vertically;
 * with the height of its content alone there would be no room to spare.
 */
const COLUNA_CENTRADA: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  height: '100%',
  width: '100%',
};

/** One of the module's pictures in black at 30 % opacity, as a mask over a flat colour. */
export function ImagemTingida({ nome, largura, altura }: { nome: string; largura: number; altura: number }) {
  // The quotes keep the CSS url() valid if the address holds spaces or parentheses.
  const url = `url("${urlImagemIndicadores(nome)}")`;
  return (
    <div
      data-imagem={nome}
      style={{
        width: largura,
        height: altura,
        flexShrink: 0,
        backgroundColor: 'rgba(0, 0, 0, 0.3)',
        maskImage: url,
        WebkitMaskImage: url,
        maskSize: 'contain',
        WebkitMaskSize: 'contain',
        maskRepeat: 'no-repeat',
        WebkitMaskRepeat: 'no-repeat',
        maskPosition: 'center',
        WebkitMaskPosition: 'center',
      }}
    />
  );
}

/** `iconeScale` divides the picture's own size: the more totals share a card, the smaller it is. */
export function tamanhoImagemErro(iconeScale: number): number {
  // A scale of 2 gives half the base size. Zero, a negative number or NaN fails the comparison and
  // counts as 1, so the result is never infinite or negative.
  return TAMANHO_BASE_IMAGEM / (iconeScale > 0 ? iconeScale : 1);
}

/**
 * The title is left out only when undefined, so an empty title still takes its row; the message is
 * left out when it is the empty string. The refresh button appears in either case and hands its
 * click to onAtualizar.
 */
export function CardIndicadorErro(props: PropsCardIndicadorErro) {
  const tema = useTheme();
  // One side serves as width and height; the mask's "contain" keeps the picture's proportions
  // inside that square.
  const lado = tamanhoImagemErro(props.iconeScale);
  return (
    <div data-testid="card-indicador-erro" style={COLUNA_CENTRADA}>
      {props.titulo !== undefined && (
        <>
          <div style={{ height: 5 }} />
          <div style={{ fontWeight: 700, textAlign: 'center' }}>{props.titulo}</div>
        </>
      )}
      <div style={{ height: 5 }} />
      <ImagemTingida nome="erro_indicador.png" largura={lado} altura={lado} />
      <div style={{ height: 10 }} />
      {props.mensagemErro !== '' && (
        <div
          data-testid="mensagem-erro-indicador"
          style={props.estiloMensagem ?? { color: '#000', fontSize: 12, fontWeight: 600, textAlign: 'right' }}
        >
          {props.mensagemErro}
        </div>
      )}
      <div style={{ height: 10 }} />
      <ButtonBase
        onClick={props.onAtualizar}
        sx={{
          borderRadius: '4px',
          backgroundColor: corCss(corIconeDoTema(tema)),
          color: '#fff',
          padding: `${props.paddingBtnAtualizar.vertical}px ${props.paddingBtnAtualizar.horizontal}px`,
        }}
      >
        Atualizar
      </ButtonBase>
    </div>
  );
}

/**
 * Takes no props: unlike the failure card it has no refresh button, and its picture stays at 50 px
 * however many totals share the card.
 */
export function CardIndicadorNadaAExibir() {
  return (
    <div data-testid="card-indicador-nada" style={COLUNA_CENTRADA}>
      <ImagemTingida nome="no_data.png" largura={50} altura={50} />
      <div style={{ fontSize: 12, textAlign: 'right' }}>Nada para exibir</div>
    </div>
  );
}
