/*
 * Draws one attachment as a card whose content depends on its kind: media with a title bar and
 * description, documents and links as a tappable line. A small controller per row holds the
 * attachment and a flag for a failed picture, and decides what a tap on the line does. Addresses
 * are checked with ehEnderecoWeb before they are loaded or opened here, and media that do not pass
 * show their address as text. Controls within a tappable line stop their clicks, so one tap does
 * not start two actions.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { observable, runInAction, type IObservableValue } from 'mobx';
import { abridorUrl } from 'plataforma/abrir_url';
import { useState, type ReactNode } from 'react';
import type { ContextoNavegacao } from '../../../core/rotas/rotas';
import { AssetImagem } from '../../../core/shared/assets';
import { ehEnderecoWeb, TipoAnexo, type AnexoProduto } from '../../../domain/anexo_produto/mdl_anexo_produto';
import { PolicyDownloadAnexos } from '../../../policies/policy_download_anexos';
import { useNavegador } from '../../../ui/navegacao/contexto_navegacao';
import { CardListagem } from '../../../ui/widgets/card_listagem';
import { CliqueSelecionar } from '../../../ui/widgets/clique_selecionar';
import { EnderecoComoTexto } from '../../../ui/widgets/endereco_como_texto';
import { MyIlustrations } from '../../../ui/widgets/svg_service';
import { useTamanhoTela } from '../../../ui/widgets/utils/tamanho_tela';
import { WdgtBotoesAcoes } from '../../../ui/widgets/wdgt_botoes_acoes';
import { WdgtImagemPlaceHolder } from '../../../ui/widgets/wdgt_imagem_place_holder';
import { MyVideoPlayer, proporcaoPlayerRede } from '../../../ui/widgets/wdgt_video_player';
import { abrirPDF } from './abrir_documento_anexo';
import { DescricaoAnexoProduto, WdgtDescricaoExpansivel } from './descricao_anexo_produto';
import { obterIlustracaoByExtensao } from './ilustracao_anexo';

/** One row's state: its attachment and whether its picture failed. */
export class CtrlRowAnexoProduto {
  /**
   * Set by the row's picture and passed to the buttons beside the title, which are drawn apart
   * from it.
   */
  readonly isImagemErrorBuilder = observable.box(false);

  constructor(readonly anexo: AnexoProduto) {}

  /** A PDF opens in the viewer, another document downloads, a link opens outside; never a non-web address. */
  async onClickNaRow(contexto: ContextoNavegacao): Promise<void> {
    const { url, tipoAnexo, nomeArquivo } = this.anexo;
    if (!ehEnderecoWeb(url)) return;
    // Tested before the kind, so a link ending in ".pdf" opens in the viewer too. Capitals count
    // as well, but the address must end there: "a.pdf?v=2" is not taken for a PDF.
    if (url.toLowerCase().endsWith('.pdf')) {
      await abrirPDF(contexto, this.anexo);
      return;
    }
    // A document with another extension is downloaded under its own file name.
    if (tipoAnexo === TipoAnexo.documento) {
      await new PolicyDownloadAnexos(url, nomeArquivo).executar();
      return;
    }
    // The platform is asked only for links; an address it cannot open does nothing, and neither
    // does a tap on other kinds that are not PDFs.
    if (tipoAnexo === TipoAnexo.mUrl && (await abridorUrl().podeAbrir(url))) {
      await abridorUrl().abrirExterno(url);
    }
  }
}

export function WdgtTitulo({ anexo }: { anexo: AnexoProduto }) {
  const tema = useTheme();
  return (
    <div data-componente="titulo-anexo" style={{ ...tema.typography.titleMedium, userSelect: 'text' }}>
      {anexo.titulo ?? ''}
    </div>
  );
}

export function WdgtNomeArquivo({ anexo }: { anexo: AnexoProduto }) {
  const tema = useTheme();
  return (
    <div data-componente="nome-arquivo-anexo" style={{ ...tema.typography.displaySmall, userSelect: 'text' }}>
      {anexo.nomeArquivo}
    </div>
  );
}

/** The address as a link text; only a web address opens, outside the module. */
export function WdgtUrl({ anexo }: { anexo: AnexoProduto }) {
  // Runs for a tap on the address itself, apart from the row's own tap.
  const abrir = async () => {
    if (ehEnderecoWeb(anexo.url)) await abridorUrl().abrirExterno(anexo.url);
  };
  return (
    <SoEste>
      <CliqueSelecionar texto={anexo.url} onTap={abrir} />
    </SoEste>
  );
}

/** A control inside a tappable row: its tap is its own, not the row's as well. */
function SoEste({ children }: { children: ReactNode }) {
  // Stops the click on its way up, after the control inside has already handled it.
  return <span onClick={(e) => e.stopPropagation()}>{children}</span>;
}

/**
 * The title bar of images and videos. It stands outside the tappable media area, so its buttons
 * need no guard against a second action.
 */
export function WdgtTituloComBotoes({
  anexo,
  isImagemErrorBuilder,
}: {
  anexo: AnexoProduto;
  /**
   * Tells the buttons that the picture failed to load; left out where there is no such flag.
   */
  isImagemErrorBuilder?: IObservableValue<boolean> | null;
}) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: 4 }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <WdgtTitulo anexo={anexo} />
      </div>
      <WdgtBotoesAcoes tipo={anexo.tipoAnexo} url={anexo.url} isImagemErrorBuilder={isImagemErrorBuilder} />
    </div>
  );
}

/**
 * The document form: the file name stands under the title, and the buttons are shielded because
 * the whole line is tappable.
 */
export function WdgtTituloComBotoesAbaDocs({ anexo }: { anexo: AnexoProduto }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: 4, flex: 1, minWidth: 0 }}>
      <div
        style={{ display: 'flex', flexDirection: 'column', justifyContent: 'center', minWidth: 0, flex: 1 }}
      >
        <WdgtTitulo anexo={anexo} />
        <WdgtNomeArquivo anexo={anexo} />
      </div>
      <div style={{ width: 5 }} />
      <SoEste>
        <WdgtBotoesAcoes tipo={anexo.tipoAnexo} url={anexo.url} />
      </SoEste>
    </div>
  );
}

/**
 * Makes the media tappable only when a handler is given; otherwise the children are drawn without
 * a wrapper or a pointer cursor.
 */
function Tocavel({ onTap, children }: { onTap?: (() => void) | null; children: ReactNode }) {
  if (!onTap) return <>{children}</>;
  return (
    <div data-componente="area-midia" onClick={onTap} style={{ cursor: 'pointer' }}>
      {children}
    </div>
  );
}

/**
 * The picture in a frame of the video player's proportions for this screen width, so the
 * placeholder takes the same room as the picture and a failure does not shift the list.
 */
function ImagemDaRow({ ctrl }: { ctrl: CtrlRowAnexoProduto }) {
  const { largura } = useTamanhoTela();
  const [falhou, setFalhou] = useState(false);
  const url = ctrl.anexo.url;
  // Such an address never reaches the img element.
  if (!ehEnderecoWeb(url)) return <EnderecoComoTexto url={url} />;
  return (
    <div style={{ width: '100%', aspectRatio: String(proporcaoPlayerRede(largura)) }}>
      {falhou ? (
        <WdgtImagemPlaceHolder />
      ) : (
        <img
          src={url}
          alt={ctrl.anexo.toString()}
          onError={() => {
            // The failure is kept twice: the local state swaps in the placeholder, and the
            // observable informs the title's buttons. Nothing here sets either back, so the row
            // stays failed until it is mounted again.
            setFalhou(true);
            // MobX expects changes to observables within an action, and a DOM event handler is not
            // one by itself.
            runInAction(() => ctrl.isImagemErrorBuilder.set(true));
          }}
          style={{ width: '100%', height: '100%', objectFit: 'contain', display: 'block' }}
        />
      )}
    </div>
  );
}

/**
 * A whole line that acts as a button. It is drawn as a div because it contains controls of its
 * own, and HTML does not allow a button inside a button.
 */
function LinhaTocavel({ ctrl, children }: { ctrl: CtrlRowAnexoProduto; children: ReactNode }) {
  const navegador = useNavegador();
  return (
    <ButtonBase
      data-componente="linha-anexo"
      onClick={() => void ctrl.onClickNaRow(navegador)}
      sx={{ display: 'flex', width: '100%', justifyContent: 'flex-start', textAlign: 'left' }}
      component="div"
    >
      {children}
    </ButtonBase>
  );
}

/**
 * Picks the layout by kind; `onTap` reaches only images and videos, while documents and links use
 * the controller's own tap.
 */
function Conteudo({ ctrl, onTap }: { ctrl: CtrlRowAnexoProduto; onTap?: (() => void) | null }) {
  const anexo = ctrl.anexo;
  switch (anexo.tipoAnexo) {
    case TipoAnexo.imagem:
      return (
        <>
          <WdgtTituloComBotoes anexo={anexo} isImagemErrorBuilder={ctrl.isImagemErrorBuilder} />
          <Tocavel onTap={onTap}>
            <ImagemDaRow ctrl={ctrl} />
          </Tocavel>
          <WdgtDescricaoExpansivel texto={anexo.descricao} />
        </>
      );
    // A video has no picture that could fail, so the flag it passes stays false.
    case TipoAnexo.video:
      return (
        <>
          <WdgtTituloComBotoes anexo={anexo} isImagemErrorBuilder={observable.box(false)} />
          <Tocavel onTap={onTap}>
            {ehEnderecoWeb(anexo.url) ? (
              <MyVideoPlayer url={anexo.url} />
            ) : (
              <EnderecoComoTexto url={anexo.url} />
            )}
          </Tocavel>
          <WdgtDescricaoExpansivel texto={anexo.descricao} />
        </>
      );
    // The description stands outside the tappable line, so expanding it does not open the
    // document. One line is shown at first, against three for media.
    case TipoAnexo.documento:
      return (
        <>
          <LinhaTocavel ctrl={ctrl}>
            {MyIlustrations.ilustracaoSvg(obterIlustracaoByExtensao(anexo.tipoAnexo, anexo.url), {
              tamanho: 40,
            })}
            <WdgtTituloComBotoesAbaDocs anexo={anexo} />
          </LinhaTocavel>
          <DescricaoAnexoProduto texto={anexo.descricao} linhas={1} />
        </>
      );
    // The picture is fixed, since a link's extension plays no part, and no description is drawn
    // for this kind.
    case TipoAnexo.mUrl:
      return (
        <LinhaTocavel ctrl={ctrl}>
          {MyIlustrations.ilustracaoSvg(AssetImagem.anexoLink, { tamanho: 40 })}
          <div style={{ display: 'flex', flexDirection: 'column', padding: '0 4px', flex: 1, minWidth: 0 }}>
            <WdgtTitulo anexo={anexo} />
            <WdgtUrl anexo={anexo} />
          </div>
          <SoEste>
            <WdgtBotoesAcoes tipo={anexo.tipoAnexo} url={anexo.url} />
          </SoEste>
        </LinhaTocavel>
      );
    default:
      return <div>Não implementado ainda</div>;
  }
}

/** One attachment in a tab, drawn by its kind; `onTap` is the media area's tap. */
export function RowAnexoProduto({ anexo, onTap }: { anexo: AnexoProduto; onTap?: (() => void) | null }) {
  // The controller is made once per mount and keeps its first attachment. A row given another
  // attachment would still act on the old one, so a list has to key its rows by attachment.
  const [ctrl] = useState(() => new CtrlRowAnexoProduto(anexo));
  return (
    <div data-componente="row-anexo" data-tipo={anexo.tipoAnexo.name}>
      <CardListagem conteudo={<Conteudo ctrl={ctrl} onTap={onTap} />} />
    </div>
  );
}
