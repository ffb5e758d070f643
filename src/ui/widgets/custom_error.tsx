/*
 * Catches a rendering failure in a subtree and shows a page in its place. The boundary fills a
 * details record in two steps, first the error with its own stack and then the component stack,
 * and renders the page from that record. The page builds the masked text only while the details
 * are open. The boundary does not set its record back to null, so once it has failed it keeps
 * showing the page until it is mounted anew.
 */
import { Component, useState, type ErrorInfo, type ReactNode } from 'react';
import { AssetIcone, AssetImagem, ExtAssetImagem } from '../../core/shared/assets';
import { Texto } from '../../core/shared/internacionalizacao/tr_global';
import { traduzir } from '../../core/shared/internacionalizacao/traducoes';
import { azulTalvorin, corCss } from '../../core/theme/cores';
import { useCustomColors } from '../../core/theme/custom_colors';
import { onClickVoltarNativo } from '../../framework/contexto_ui';
import { Botao } from './botao';
import { BotaoCopiar } from './botao_copiar';
import { textoDetalhesFalha, type DetalhesFalha } from './detalhes_falha';
import { MyImageAssets } from './my_image_assets';
import { MyScaffold } from './scaffold';
import { SvgService } from './svg_service';
import { addBotaoVoltar } from './utils/utils_botoes';

export type { DetalhesFalha };

/**
 * Follows the column's width between two limits: a 300 px column gives a 300 px button, a 600 px
 * column stops at 400, and in a 220 px column the minimum wins and it stays at 250.
 */
function LarguraBotao({ children }: { children: ReactNode }) {
  return <div style={{ width: '100%', minWidth: 250, maxWidth: 400 }}>{children}</div>;
}

/**
 * The page shown in place of a part of the interface that failed to build: the general error
 * text, the technical details on demand with their copy, and the way back to the host. The
 * details never show an API token. It reports nothing itself. With `onTentarNovamente` (a part
 * whose code did not arrive) it also offers to try again.
 */
export function CustomError({
  detalhes,
  onTentarNovamente,
}: {
  detalhes: DetalhesFalha;
  onTentarNovamente?: () => void;
}) {
  const [exibirDetalhes, setExibirDetalhes] = useState(false);
  const cores = useCustomColors();

  // This and the other add functions are called as plain functions, not used as components.
  // Defined inside the render, they would be new component types on each redraw, and React would
  // remount their content every time.
  const addTitulo = () => (
    <div
      data-componente="titulo-erro"
      style={{ textAlign: 'center', fontSize: 21, fontWeight: 700, color: corCss(azulTalvorin) }}
    >
      {traduzir(Texto.ocorreuUmErro)}
    </div>
  );

  const addBotaoDetalhes = () => (
    <LarguraBotao>
      <Botao
        testId="botao-detalhes-erro"
        onTap={() => setExibirDetalhes((v) => !v)}
        texto={traduzir(exibirDetalhes ? Texto.verMenosDetalhes : Texto.verMaisDetalhes)}
        corTexto={cores.corTextoBotaoFechar}
        icone={SvgService.iconeSvgSmall(exibirDetalhes ? AssetIcone.verMenos : AssetIcone.verMais)}
      />
    </LarguraBotao>
  );

  // Without a handler this gives undefined, which React renders as nothing. The 12 px gap is
  // inside the fragment, so it goes away together with the button.
  const addBotaoTentarNovamente = () =>
    onTentarNovamente && (
      <>
        <LarguraBotao>
          <Botao
            testId="botao-tentar-novamente"
            onTap={onTentarNovamente}
            texto={traduzir(Texto.tentarNovamente)}
            icone={SvgService.iconeSvgSmall(AssetIcone.atualizar)}
          />
        </LarguraBotao>
        <div style={{ height: 12 }} />
      </>
    );

  const addBotaoAcaoVoltar = () => <LarguraBotao>{addBotaoVoltar(onClickVoltarNativo)}</LarguraBotao>;

  const addContainerErro = () => {
    if (!exibirDetalhes) return <div style={{ height: 0 }} />;
    // Built after the early return, so no text is put together while the details are closed. The
    // same string goes to the copy button and to the block below, which keeps the copied text
    // equal to the visible one; pre-wrap preserves the line breaks of the stacks.
    const texto = textoDetalhesFalha(detalhes);
    return (
      <div
        data-componente="detalhes-erro"
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
      >
        <LarguraBotao>
          <BotaoCopiar texto={texto} />
        </LarguraBotao>
        <div style={{ height: 12 }} />
        <div
          data-componente="texto-detalhes-erro"
          style={{ padding: 8, textAlign: 'center', whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}
        >
          {texto}
        </div>
      </div>
    );
  };

  // The outer box scrolls and the inner one is centred by automatic vertical margins. These shrink
  // to zero when long details exceed the height, so the top stays reachable by scrolling, which
  // centring through justify-content would not ensure.
  return (
    <MyScaffold>
      <div
        data-componente="custom-error"
        style={{
          height: '100%',
          boxSizing: 'border-box',
          padding: 16,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <div
          style={{
            margin: 'auto 0',
            width: '100%',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
          }}
        >
          {MyImageAssets.fromPath(ExtAssetImagem.obterIlustracao(AssetImagem.erro), { altura: 180 })}
          <div style={{ height: 20 }} />
          {addTitulo()}
          <div style={{ height: 12 }} />
          {addBotaoTentarNovamente()}
          {addBotaoDetalhes()}
          <div style={{ height: 12 }} />
          {addBotaoAcaoVoltar()}
          <div style={{ height: 12 }} />
          {addContainerErro()}
        </div>
      </div>
    </MyScaffold>
  );
}

/**
 * Null means no failure so far, and the children are rendered.
 */
interface EstadoFronteira {
  detalhes: DetalhesFalha | null;
}

/**
 * Shows `CustomError` in place of its children when they fail to build. `aoFalhar` hears of the
 * failure (the application root reports it); the page itself reports nothing.
 */
export class FronteiraCustomError extends Component<
  { children: ReactNode; aoFalhar?: (erro: unknown, info: ErrorInfo) => void },
  EstadoFronteira
> {
  override state: EstadoFronteira = { detalhes: null };

  /**
   * React calls this while rendering, so it must stay free of side effects, and the component
   * stack is not available yet. Anything can be thrown: for `throw 'x'` the record holds erro 'x'
   * and both stacks null.
   */
  static getDerivedStateFromError(erro: unknown): EstadoFronteira {
    const pilha = erro instanceof Error && typeof erro.stack === 'string' ? erro.stack : null;
    return { detalhes: { erro, pilha, pilhaComponentes: null } };
  }

  /**
   * Runs after the page has replaced the children, so storing the component stack causes a second
   * render that completes the details.
   */
  override componentDidCatch(erro: unknown, info: ErrorInfo): void {
    const detalhes = this.state.detalhes;
    // The identity check keeps a component stack from being attached to the record of a different
    // error.
    if (detalhes && detalhes.erro === erro && info.componentStack) {
      this.setState({ detalhes: { ...detalhes, pilhaComponentes: info.componentStack } });
    }
    // Outside the condition, so the listener hears of the failure even when there is no component
    // stack to add.
    this.props.aoFalhar?.(erro, info);
  }

  /**
   * The record is tested, not the error inside it, so a thrown null or undefined still leads to
   * the error page.
   */
  override render(): ReactNode {
    const { detalhes } = this.state;
    return detalhes ? <CustomError detalhes={detalhes} /> : this.props.children;
  }
}
