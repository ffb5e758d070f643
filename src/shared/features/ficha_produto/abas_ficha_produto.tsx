/*
 * Builds the media, documents and links tabs of a product page from the attachments in one
 * controller. Each tab filters `ctrl.anexos` and shows either an empty notice or its content, with
 * the feedback link present in both cases. On the media tab the mode buttons write the chosen mode
 * to the controller and `LayoutMidia` reads it back to pick the layout, so the two never talk
 * directly.
 */
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { AssetIcone, AssetImagem } from '../../../core/shared/assets';
import { Texto } from '../../../core/shared/internacionalizacao/tr_global';
import { traduzir } from '../../../core/shared/internacionalizacao/traducoes';
import { azulTalvorin } from '../../../core/theme/cores';
import type { AnexoProduto } from '../../../domain/anexo_produto/mdl_anexo_produto';
import { OnListProdutoAnexo } from '../../../domain/anexo_produto/mdl_produto_anexo_produto';
import { ServColetaFeedback } from '../../../domain/coleta_feedback/serv_coleta_feedback';
import { ModoVisualizacaoMidia } from '../../../domain/preferencias_ui/pref_ui_anexos_produto';
import { Dependencia } from '../../../framework/dependencia';
import { useNavegador } from '../../../ui/navegacao/contexto_navegacao';
import { BotaoLink } from '../../../ui/widgets/botao_link';
import { MyIlustrations, SvgService } from '../../../ui/widgets/svg_service';
import { AbaImagens } from './aba_imagens';
import type { CtrlFichaProduto } from './ctrl_ficha_produto';
import { RowAnexoProduto } from './row_anexo_produto';

/**
 * Also passed to the survey service to say which screen the feedback is about, so changing it
 * affects more than navigation.
 */
export const ROTA_FICHA_PRODUTO = '/ficha-produto';

/** Offers this screen's survey at once, whatever its display rule says. */
export function LinkEnviarFeedback() {
  const tema = useTheme();
  const navegador = useNavegador();
  const enviar = () => {
    // Falls back to a new service when none is registered, so the link also works without that
    // setup. The fallback isn't registered, so each such tap creates another one.
    const servico = Dependencia.estaRegistrado(ServColetaFeedback)
      ? Dependencia.obter(ServColetaFeedback)
      : new ServColetaFeedback();
    return servico.exibirAoUsuario(navegador, ROTA_FICHA_PRODUTO, { delay: 1, forcarExibir: true });
  };
  return (
    <BotaoLink
      texto={traduzir(Texto.enviarFeedback)}
      onTap={enviar}
      padding={10}
      textStyle={tema.typography.displayMedium}
      icone={SvgService.iconeSvg(AssetIcone.feedback, { tamanho: 20 })}
    />
  );
}

/**
 * The centred part takes all the free height, which keeps the feedback link at the bottom of the
 * tab.
 */
function AbaVazia({ ilustracao, texto }: { ilustracao: AssetImagem; texto: string }) {
  const tema = useTheme();
  return (
    <div data-componente="aba-vazia" style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div style={{ flex: 1, display: 'grid', placeItems: 'center', alignContent: 'center' }}>
        {MyIlustrations.ilustracaoSvg(ilustracao)}
        <div style={{ height: 20 }} />
        <div style={tema.typography.titleLarge}>{texto}</div>
      </div>
      <LinkEnviarFeedback />
    </div>
  );
}

/**
 * The feedback link is inside the scrolling area, after the last row, so with a long list it is
 * reached only by scrolling to the end.
 */
function ColunaDeRows({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        height: '100%',
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
      }}
    >
      {children}
      <LinkEnviarFeedback />
    </div>
  );
}

/**
 * The order here is the order of the buttons. A mode added to this list also needs a case in
 * `LayoutMidia`, or its button would show the list.
 */
const MODOS: readonly [ModoVisualizacaoMidia, AssetIcone, string][] = [
  [ModoVisualizacaoMidia.lista, AssetIcone.visualizacaoLista, 'Lista'],
  [ModoVisualizacaoMidia.galeria, AssetIcone.visualizacaoGrade, 'Grade'],
  [ModoVisualizacaoMidia.carousel, AssetIcone.visualizacaoCarrosel, 'Carrossel'],
];

/**
 * Pressed state and colour are both derived from the controller's mode, with no local copy, so the
 * highlight can't drift from the layout shown. Modes are compared by identity.
 */
const BotoesModo = observer(function BotoesModo({ ctrl }: { ctrl: CtrlFichaProduto }) {
  return (
    <div style={{ display: 'flex' }}>
      {MODOS.map(([modo, icone, rotulo]) => (
        <IconButton
          key={modo.name}
          aria-label={rotulo}
          aria-pressed={ctrl.modoVisualizacaoMidia === modo}
          data-modo={modo.name}
          onClick={() => ctrl.onChangedmodoVisualizacaoMidia(modo)}
        >
          {SvgService.iconeSvgSmall(icone, {
            color: ctrl.modoVisualizacaoMidia === modo ? azulTalvorin : null,
          })}
        </IconButton>
      ))}
    </div>
  );
});

/**
 * An observer of its own because it reads the mode while rendering; `AbaMidia` doesn't read it and
 * needn't redraw when it changes.
 */
const LayoutMidia = observer(function LayoutMidia({ ctrl }: { ctrl: CtrlFichaProduto }) {
  switch (ctrl.modoVisualizacaoMidia) {
    case ModoVisualizacaoMidia.galeria:
      return AbaImagens.addWidgetModoGrade(ctrl);
    case ModoVisualizacaoMidia.carousel:
      return AbaImagens.addWidgetModoCarousel(ctrl);
    // Covers `lista` and also any mode without a case above, so the tab always has a layout.
    default:
      return AbaImagens.addWidgetModoLista(ctrl);
  }
});

export function AbaMidia({ ctrl }: { ctrl: CtrlFichaProduto }) {
  // Without media the mode buttons are left out too, as there is nothing to lay out.
  if (OnListProdutoAnexo.obterAnexosMidia(ctrl.anexos).length === 0) {
    return <AbaVazia ilustracao={AssetImagem.semAnexoMidia} texto={traduzir(Texto.NenhumaMidia)} />;
  }
  // The `minHeight` of 0 lets the lower box shrink below its content's height, so each layout
  // scrolls inside it. Without it a long list could stretch the box and push past the tab.
  return (
    <div data-componente="aba-midia" style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <LinkEnviarFeedback />
        <BotoesModo ctrl={ctrl} />
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <LayoutMidia ctrl={ctrl} />
      </div>
    </div>
  );
}

/**
 * Shared by the documents and links tabs, which differ only in filter, picture and text. The rows
 * get no `onTap`, unlike those in the media list, so a tap is left to the row's own handling.
 */
function AbaDeRows({
  anexos,
  ilustracao,
  vazia,
}: {
  anexos: readonly AnexoProduto[];
  ilustracao: AssetImagem;
  vazia: string;
}) {
  if (anexos.length === 0) return <AbaVazia ilustracao={ilustracao} texto={vazia} />;
  return (
    <ColunaDeRows>
      {anexos.map((anexo, i) => (
        <RowAnexoProduto key={`${i}-${anexo.url}`} anexo={anexo} />
      ))}
    </ColunaDeRows>
  );
}

/**
 * The filter runs on each render, so the tab keeps no list of its own, and rows appear in the
 * order the filter returns.
 */
export function AbaDocs({ ctrl }: { ctrl: CtrlFichaProduto }) {
  return (
    <AbaDeRows
      anexos={OnListProdutoAnexo.obterAnexosDocs(ctrl.anexos)}
      ilustracao={AssetImagem.semAnexoDocumentos}
      vazia={traduzir(Texto.NenhumDocumento)}
    />
  );
}

/**
 * Works on the same `ctrl.anexos` as the other tabs; only what `obterAnexosLinks` picks counts
 * towards the empty check, so this tab can be empty while the others have rows.
 */
export function AbaLinks({ ctrl }: { ctrl: CtrlFichaProduto }) {
  return (
    <AbaDeRows
      anexos={OnListProdutoAnexo.obterAnexosLinks(ctrl.anexos)}
      ilustracao={AssetImagem.semAnexoLink}
      vazia={traduzir(Texto.NenhumLink)}
    />
  );
}
