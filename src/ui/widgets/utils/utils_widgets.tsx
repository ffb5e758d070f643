import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import { runInAction, type IObservableValue } from 'mobx';
import type { CSSProperties, ReactNode } from 'react';
import { AppTalvorinParams, hostSistema } from '../../../core/app/app_talvorin_params';
import { ExtAppTalvorinAmbiente } from '../../../core/app/app_talvorin_ambiente';
import { versaoTalvorin } from '../../../core/app/my_app_service';
import { AssetIcone, AssetImagem } from '../../../core/shared/assets';
import { Texto } from '../../../core/shared/internacionalizacao/tr_global';
import { traduzir } from '../../../core/shared/internacionalizacao/traducoes';
import { branco, corCss, vermelho, type CorArgb } from '../../../core/theme/cores';
import { pilhaFonte } from '../../../core/theme/fontes';
import { FONTE_SEMIBOLD } from '../../../core/theme/tamanhos_fonte';
import { dadosDoTema } from '../../../core/theme/temas';
import { Dependencia } from '../../../framework/dependencia';
import { LoadingPontos } from '../loading_pontos';
import { MyScaffold } from '../scaffold';
import { MyIlustrations, SvgService } from '../svg_service';

function LinhaDivisora({ cor, height }: { cor?: CorArgb | null; height: number }) {
  const tema = useTheme();
  return (
    <div
      data-componente="linha-divisora"
      style={{
        width: '100vw',
        maxWidth: '100%',
        height,
        backgroundColor: cor === null || cor === undefined ? tema.palette.divider : corCss(cor),
      }}
    />
  );
}

/** A line across the screen, 0.8 high in the theme's divider colour unless told otherwise. */
export function addLinhaDivisora(opcoes: { cor?: CorArgb | null; height?: number } = {}) {
  return <LinhaDivisora cor={opcoes.cor} height={opcoes.height ?? 0.8} />;
}

/** A centred picture in a box of the given height, with an optional message under it. */
export function addWidgetImagemAssets(
  imagem: ReactNode,
  altura: number,
  opcoes: { mensagem?: string | null; padding?: CSSProperties['padding'] } = {},
) {
  return (
    <div
      data-componente="imagem-assets"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <div style={{ padding: opcoes.padding ?? 0 }}>
        <div style={{ height: altura, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          {imagem}
        </div>
      </div>
      <div style={{ textAlign: 'center', fontFamily: pilhaFonte(FONTE_SEMIBOLD) }}>
        {opcoes.mensagem ?? ''}
      </div>
    </div>
  );
}

export function addWidgetLogoApp() {
  return MyIlustrations.ilustracaoSvg(AssetImagem.logoTalvorin, { tamanho: 200 });
}

/** The outlined error mark: a ring with an exclamation point. */
function IconeErroContornado({ tamanho, cor }: { tamanho: number; cor: CorArgb }) {
  return (
    <svg width={tamanho} height={tamanho} viewBox="0 0 24 24" aria-hidden data-icone="erro-contornado">
      <circle cx="12" cy="12" r="9" fill="none" stroke={corCss(cor)} strokeWidth="2" />
      <rect x="11" y="7" width="2" height="6" fill={corCss(cor)} />
      <rect x="11" y="15" width="2" height="2" fill={corCss(cor)} />
    </svg>
  );
}

/** Nothing when there is no failure (the caller keeps no space); else an error mark and its text. */
export function addWidgetExibeFalhaAtualizar(excecao: unknown) {
  if (excecao === null || excecao === undefined) return null;
  return (
    <div data-componente="falha-atualizar" style={{ display: 'flex', alignItems: 'center' }}>
      <IconButton aria-hidden tabIndex={-1} onClick={() => undefined} sx={{ padding: '4px' }}>
        <IconeErroContornado tamanho={15} cor={vermelho} />
      </IconButton>
      <div style={{ flex: 1, minWidth: 0 }}>{String(excecao)}</div>
    </div>
  );
}

/** The three dots in a 50-pixel box over a text ("Carregando.." unless told otherwise). */
export function addWidgetLoadingPontosCarregando(opcoes: { desc?: string | null } = {}) {
  return (
    <div
      data-componente="loading-pontos-carregando"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <div style={{ height: 50, alignSelf: 'stretch' }}>
        <LoadingPontos quantidade={3} tamanho={10} espacoAcima={10} />
      </div>
      <div>{opcoes.desc ?? traduzir(Texto.carregando)}</div>
    </div>
  );
}

/** A whole page that only says it is loading. */
export function addPageLoading() {
  return (
    <MyScaffold>
      <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {addWidgetLoadingPontosCarregando()}
      </div>
    </MyScaffold>
  );
}

/** The server host, or "" where reading it fails (no host parameters, or an empty host). */
function hostOuVazio(): string {
  try {
    return hostSistema();
  } catch {
    return '';
  }
}

/** "environment - Versão x": a production run against a homologation host says so. */
export function textoAmbienteVersao(): string {
  const ambiente = Dependencia.estaRegistrado(AppTalvorinParams)
    ? Dependencia.obter(AppTalvorinParams).ambiente
    : null;
  let rotulo = ambiente ? ExtAppTalvorinAmbiente.toString(ambiente) : '';
  if (rotulo === traduzir(Texto.producao) && hostOuVazio().includes('homologacao')) {
    rotulo = traduzir(Texto.homologacao);
  }
  return `${rotulo} - ${traduzir(Texto.versaoXX, [versaoTalvorin])}`;
}

function DescAmbienteVersao() {
  const tema = useTheme();
  return (
    <div data-componente="desc-ambiente-versao" style={{ ...tema.typography.bodySmall, textAlign: 'center' }}>
      {textoAmbienteVersao()}
    </div>
  );
}

export function addWidgetDescAmbienteVersao() {
  return <DescAmbienteVersao />;
}

function RegiaoComBackground({
  cor,
  children,
}: {
  cor: IObservableValue<CorArgb | null>;
  children: ReactNode;
}) {
  const tema = useTheme();
  const superficie = dadosDoTema(tema).esquema.surface;
  const definir = () => runInAction(() => cor.set(superficie));
  return (
    <div onMouseEnter={definir} onMouseLeave={definir} style={{ cursor: 'pointer' }}>
      {children}
    </div>
  );
}

/** The child under the click cursor; entering or leaving sets the colour to the surface colour. */
export function addMouseRegionComBackground(cor: IObservableValue<CorArgb | null>, child: ReactNode) {
  return <RegiaoComBackground cor={cor}>{child}</RegiaoComBackground>;
}

/** A small red round close button at the top right corner of the enclosing stack. */
export function addWidgetBotaoFechar(acao: () => void) {
  return (
    <ButtonBase
      aria-label="Fechar"
      data-componente="botao-fechar-canto"
      onClick={() => acao()}
      sx={{
        position: 'absolute',
        top: 0,
        right: 0,
        width: 20,
        height: 20,
        borderRadius: '50%',
        backgroundColor: corCss(vermelho),
        cursor: 'pointer',
      }}
    >
      {SvgService.iconeSvgExtraSmall(AssetIcone.botaoFecharV2, { color: branco })}
    </ButtonBase>
  );
}
