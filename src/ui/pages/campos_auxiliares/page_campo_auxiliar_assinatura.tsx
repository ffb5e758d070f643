/*
 * Draws a signature field and passes its clicks to the signature controller. What the box shows is
 * chosen in order: the bytes drawn in this session, then the stored image's address, then a
 * placeholder. The image and button views are observers of the controller's counter, which is how
 * a change made in the scenario reaches the screen. Clicks fetch the navigator at the moment they
 * happen and do nothing when there is none.
 */
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useState } from 'react';
import type { Navegador } from '../../../core/rotas/navegador';
import { AssetIcone } from '../../../core/shared/assets';
import { TrEmissaoPedido } from '../../../core/shared/internacionalizacao/tr_emissao_pedido';
import { Texto } from '../../../core/shared/internacionalizacao/tr_global';
import { traduzir } from '../../../core/shared/internacionalizacao/traducoes';
import {
  azulTalvorin,
  branco,
  cimentoQueimado,
  cinzaMedio,
  corCss,
  vermelho,
} from '../../../core/theme/cores';
import { Botao } from '../../widgets/botao';
import { useNavegadorDoCampo } from '../../widgets/campo_data';
import { SvgService } from '../../widgets/svg_service';
import { addTooltipCursorClick } from '../../widgets/utils/utils_tooltip';
import { WdgtImagemPlaceHolder } from '../../widgets/wdgt_imagem_place_holder';
import {
  CtrlCampoAuxiliarAssinatura,
  type PropsCampoAuxiliarAssinatura,
} from './ctrl_campo_auxiliar_assinatura';

const ALTURA_CAIXA = 110;

type ComNavegador = (acao: (navegador: Navegador) => Promise<void>) => () => Promise<void>;

/**
 * Wraps an action so that the navigator is looked up at the click, not during the render, when it
 * may not be there yet.
 */
function useComNavegador(): ComNavegador {
  const navegador = useNavegadorDoCampo();
  return (acao) => async () => {
    const nav = navegador();
    if (nav !== null) await acao(nav);
  };
}

/** The bytes as a page address for as long as they are shown. */
function useEnderecoDosBytes(bytes: Uint8Array): string {
  // Keyed on the array's identity: a new array gets a new address, while bytes changed in place
  // would keep the old picture.
  const endereco = useMemo(
    () => URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'image/png' })),
    [bytes],
  );
  // Runs when the address changes and when the view goes away; without it the browser would hold
  // each replaced drawing in memory.
  useEffect(() => () => URL.revokeObjectURL(endereco), [endereco]);
  return endereco;
}

/**
 * Two pixels below the box height, matching its upper and lower 1px borders: 110 - 2 = 108.
 */
const estiloImagem = { height: ALTURA_CAIXA - 2, maxWidth: '100%', objectFit: 'contain' } as const;

/**
 * Kept as its own component so that the address hook runs only while there are bytes to show, and
 * its cleanup runs once they are gone.
 */
function ImagemEmBytes({ bytes, onTap }: { bytes: Uint8Array; onTap: () => unknown }) {
  const endereco = useEnderecoDosBytes(bytes);
  return addTooltipCursorClick(
    <img
      data-componente="assinatura-desenhada"
      src={endereco}
      alt={traduzir(TrEmissaoPedido.assinatura)}
      style={estiloImagem}
      onClick={() => void onTap()}
    />,
    traduzir(TrEmissaoPedido.visualizarAssinatura),
  );
}

/**
 * Starts with the stored image and swaps to the placeholder when the browser fails to load it. The
 * span around both takes the click, but after a failure the flag set in the effect makes
 * `baixarImagemAntesDeAbrir` return at once, so the placeholder opens nothing.
 */
const ImagemArmazenada = observer(function ImagemArmazenada({
  ctrl,
  url,
  onTap,
}: {
  ctrl: CtrlCampoAuxiliarAssinatura;
  url: string;
  onTap: () => unknown;
}) {
  const { cenario } = ctrl.props;
  const [falhou, setFalhou] = useState(false);
  // The flag goes up once the placeholder is on screen, not while the image is being drawn.
  useEffect(() => {
    if (falhou) cenario.imagemIndisponivel = true;
  }, [falhou, cenario]);
  // An empty text goes with the unavailable image, since there is nothing to view then.
  const tooltip = cenario.imagemIndisponivel ? '' : traduzir(TrEmissaoPedido.visualizarAssinatura);
  const conteudo = falhou ? (
    <div data-componente="assinatura-indisponivel" style={{ height: ALTURA_CAIXA - 2 }}>
      <WdgtImagemPlaceHolder />
    </div>
  ) : (
    <img
      data-componente="assinatura-armazenada"
      src={url}
      alt={traduzir(TrEmissaoPedido.assinatura)}
      style={estiloImagem}
      onError={() => setFalhou(true)}
    />
  );
  return <span onClick={() => void onTap()}>{addTooltipCursorClick(conteudo, tooltip)}</span>;
});

const VisaoImagem = observer(function VisaoImagem({ ctrl }: { ctrl: CtrlCampoAuxiliarAssinatura }) {
  const comNavegador = useComNavegador();
  // Reading the counter is what subscribes this view to it. Without the read, new bytes would
  // redraw the box only if `imagem` were itself observable.
  void ctrl.contadorAtualizacao;
  const { cenario, somenteVisualizacao } = ctrl.props;
  const bytes = cenario.imagem;
  // A drawing takes precedence over the stored image while the field can be edited. In view-only
  // mode the bytes are passed over and the stored address decides.
  if (!somenteVisualizacao && bytes.length > 0)
    return <ImagemEmBytes bytes={bytes} onTap={comNavegador((nav) => ctrl.visualizarImagem(nav, bytes))} />;
  // Gives null for a new record, so an unsigned one ends at the placeholder below.
  const url = ctrl.obterUrlDaImagem();
  if (url === null || url === '')
    return (
      <div data-componente="assinatura-vazia" style={{ height: ALTURA_CAIXA - 2, width: '100%' }}>
        <WdgtImagemPlaceHolder />
      </div>
    );
  return (
    <ImagemArmazenada
      ctrl={ctrl}
      url={url}
      onTap={comNavegador((nav) => ctrl.baixarImagemAntesDeAbrir(nav))}
    />
  );
});

/**
 * Sign depends on the mode alone; remove also needs bytes in the scenario. The counter starts at 1
 * and only grows, so the test `> 0` hides nothing: it is there to be read, which makes the remove
 * button come and go as the image changes.
 */
const Botoes = observer(function Botoes({ ctrl }: { ctrl: CtrlCampoAuxiliarAssinatura }) {
  const comNavegador = useComNavegador();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', justifyContent: 'center', gap: 4 }}>
      {ctrl.exibirBotaoAssinar ? (
        <Botao
          testId="assinar"
          texto={traduzir(Texto.assinar)}
          icone={SvgService.iconeSvgSmall(AssetIcone.assinar)}
          color={azulTalvorin}
          onTap={comNavegador((nav) => ctrl.onClickAssinar(nav))}
        />
      ) : null}
      {ctrl.contadorAtualizacao > 0 && ctrl.exibirBotaoRemover ? (
        <Botao
          testId="remover-assinatura"
          texto={traduzir(Texto.remover)}
          icone={SvgService.iconeSvgSmall(AssetIcone.delete, { color: branco })}
          color={cimentoQueimado}
          onTap={comNavegador((nav) => ctrl.onClickRemover(nav))}
        />
      ) : null}
    </div>
  );
});

/** A signature field: the drawing or the stored image, and the buttons to sign and to remove. */
export function PageCampoAuxiliarAssinatura(props: PropsCampoAuxiliarAssinatura) {
  const tema = useTheme();
  // Created once, so the counter and the signing guard survive redraws of the page. Props passed
  // later don't reach this controller, so another field needs a newly mounted component.
  const [ctrl] = useState(() => new CtrlCampoAuxiliarAssinatura(props));
  const { campo } = props.cenario;
  return (
    <div data-componente="campo-auxiliar-assinatura" style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ ...tema.typography.titleMedium }}>
        {campo.rotulo}
        {campo.obrigatorio === true ? <span style={{ color: corCss(vermelho) }}> *</span> : null}
      </div>
      <div style={{ display: 'flex', gap: 10 }}>
        <div
          data-componente="caixa-assinatura"
          style={{
            flex: 1,
            minWidth: 0,
            height: ALTURA_CAIXA,
            border: `1px solid ${corCss(cinzaMedio)}`,
            borderRadius: 5,
            display: 'flex',
            justifyContent: 'center',
            alignItems: 'center',
            overflow: 'hidden',
          }}
        >
          <VisaoImagem ctrl={ctrl} />
        </div>
        <Botoes ctrl={ctrl} />
      </div>
    </div>
  );
}
