import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useCallback, useRef, useState, type Key, type ReactNode, type TouchEvent } from 'react';
import { AssetIcone, type AssetImagem } from '../../../core/shared/assets';
import { Texto } from '../../../core/shared/internacionalizacao/tr_global';
import { traduzir } from '../../../core/shared/internacionalizacao/traducoes';
import { screenHeight } from '../../../framework/contexto_ui';
import { Botao } from '../../widgets/botao';
import { CampoPesquisa } from '../../widgets/campo_pesquisa';
import { ListaVirtual } from '../../widgets/lista_virtual';
import { LoadingPontos } from '../../widgets/loading_pontos';
import { MyIlustrations, SvgService } from '../../widgets/svg_service';
import type { MixinListagem } from './mixin_listagem';

const AZUL = 0xff00aaff;

type Ctrl = MixinListagem<unknown>;

/** Position 0: the first-load loader, while a first or typed search runs and none failed. */
export const LoadingPesquisaInicial = observer(function LoadingPesquisaInicial({
  ctrl,
  texto,
}: {
  ctrl: Ctrl;
  texto?: string;
}) {
  const tema = useTheme();
  if (ctrl.erro !== '' || (ctrl.carregou && !ctrl.pesquisando)) return null;
  return (
    <div data-componente="loading-pesquisa-inicial" style={{ padding: 10 }}>
      {texto ? <div style={{ ...tema.typography.bodyLarge, paddingTop: 10 }}>{texto}</div> : null}
      <LoadingPontos espacoAcima={25} />
    </div>
  );
});

/** Position 1 of an empty list, once a search found nothing. */
export const NenhumRegistroEncontrado = observer(function NenhumRegistroEncontrado({
  ctrl,
  ilustracao,
  mensagem,
}: {
  ctrl: Ctrl;
  ilustracao: AssetImagem;
  mensagem?: string | null;
}) {
  if (!ctrl.carregou || ctrl.pesquisando || ctrl.erro !== '') return null;
  return (
    <div
      data-componente="nenhum-registro"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: 20 }}
    >
      <div style={{ height: 180, display: 'flex', justifyContent: 'center' }}>
        {MyIlustrations.ilustracaoSvg(ilustracao, { tamanho: 180 })}
      </div>
      <div style={{ marginTop: 10, padding: '0 20px', textAlign: 'center', fontFamily: 'FiraSans-SemiBold' }}>
        {mensagem ?? ctrl.obterMensagemTotalRegistros(0)}
      </div>
    </div>
  );
});

/** Position n + 1: a next page on its way. */
export const LoadingPesquisandoMais = observer(function LoadingPesquisandoMais({ ctrl }: { ctrl: Ctrl }) {
  if (ctrl.erroMais !== '' || !ctrl.pesquisandoMais || !ctrl.temMaisPaginas) return null;
  return (
    <div data-componente="loading-pesquisando-mais">
      <LoadingPontos espacoAcima={20} />
    </div>
  );
});

/** The error-outline icon, 40 across. */
function IconeErro() {
  return (
    <svg width={40} height={40} viewBox="0 0 24 24" aria-hidden="true" fill="currentColor">
      <path d="M11 15h2v2h-2zm0-8h2v6h-2zm1-5C6.47 2 2 6.5 2 12a10 10 0 1 0 10-10zm0 18a8 8 0 1 1 0-16 8 8 0 0 1 0 16z" />
    </svg>
  );
}

/** Position n + 2: the failure with its retry. */
export const ErroNaPesquisa = observer(function ErroNaPesquisa({ ctrl }: { ctrl: Ctrl }) {
  if (ctrl.erro === '') return null;
  const sobra = Math.max(0, screenHeight() - 500);
  return (
    <div
      data-componente="erro-pesquisa"
      role="alert"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: 20 }}
    >
      <IconeErro />
      <div style={{ margin: '10px 20px', textAlign: 'center' }}>{ctrl.erro}</div>
      <div style={{ width: 250 }}>
        <Botao
          testId="tentar-novamente"
          texto={traduzir(Texto.tentarNovamente)}
          icone={SvgService.iconeSvg(AssetIcone.tentarNovamente, { color: 0xffffffff })}
          color={AZUL}
          onTap={() => ctrl.tentarNovamente()}
        />
      </div>
      <div style={{ height: sobra }} />
    </div>
  );
});

/** A list's search field (the order lists' hint by default): Enter searches at once, the clear button empties it. */
export function CampoPesquisaPedidos({
  ctrl,
  testId,
  hint = traduzir(Texto.filtrarPorNumPedidoOuCliente),
}: {
  ctrl: MixinListagem<unknown>;
  testId: string;
  hint?: string;
}) {
  return (
    <CampoPesquisa
      testId={testId}
      hint={hint}
      controller={ctrl.controllerPesquisa}
      keyboardType="text"
      onSubmitted={() => void ctrl.onPesquisarFiltroPesquisa()}
      onClear={() => void ctrl.onlimparFiltroPesquisa()}
    />
  );
}

/** The search row under a list's title: the search field, then the list's buttons. */
export function LinhaPesquisaListagem({
  ctrl,
  testId,
  hint,
  children,
}: {
  ctrl: MixinListagem<unknown>;
  testId: string;
  hint?: string;
  children: ReactNode;
}) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 4, padding: '0 8px' }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <CampoPesquisaPedidos ctrl={ctrl} testId={testId} hint={hint} />
      </div>
      {children}
    </div>
  );
}

/** The footer's total, or the failure's label. */
export const TotalRegistros = observer(function TotalRegistros({ ctrl }: { ctrl: Ctrl }) {
  const texto = ctrl.erro !== '' ? traduzir(Texto.erroAoPesquisar) : ctrl.total;
  if (texto === '') return null;
  return (
    <div data-componente="total-registros" style={{ padding: '5px 10px' }}>
      {texto}
    </div>
  );
});

const LIMIAR_PUXAR_PX = 64;

/** The scroll inside `raiz` that holds `alvo`, when it has left its top. */
function rolouDoTopo(alvo: EventTarget, raiz: HTMLElement): boolean {
  for (let el = alvo as HTMLElement | null; el && el !== raiz.parentElement; el = el.parentElement) {
    if (el.scrollTop > 0) return true;
  }
  return false;
}

/**
 * Pull-to-refresh: a touch pulled down from the top of the list by more than the threshold runs
 * the action; the indicator stays until it ends.
 */
export function PuxarParaAtualizar({
  aoAtualizar,
  children,
}: {
  aoAtualizar: () => Promise<void>;
  children: ReactNode;
}) {
  const inicio = useRef<number | null>(null);
  const [puxado, setPuxado] = useState(0);
  const [atualizando, setAtualizando] = useState(false);
  const aoIniciar = (e: TouchEvent<HTMLDivElement>) => {
    inicio.current = rolouDoTopo(e.target, e.currentTarget) ? null : (e.touches[0]?.clientY ?? null);
  };
  const aoMover = (e: TouchEvent<HTMLDivElement>) => {
    if (inicio.current === null) return;
    setPuxado(Math.max(0, (e.touches[0]?.clientY ?? inicio.current) - inicio.current));
  };
  const aoSoltar = () => {
    const disparar = inicio.current !== null && puxado > LIMIAR_PUXAR_PX && !atualizando;
    inicio.current = null;
    setPuxado(0);
    if (!disparar) return;
    setAtualizando(true);
    void aoAtualizar().finally(() => setAtualizando(false));
  };
  return (
    <div
      data-componente="puxar-para-atualizar"
      style={{ height: '100%', display: 'flex', flexDirection: 'column' }}
      onTouchStart={aoIniciar}
      onTouchMove={aoMover}
      onTouchEnd={aoSoltar}
      onTouchCancel={aoSoltar}
    >
      {atualizando || puxado > 0 ? (
        <div
          data-componente="indicador-atualizar"
          role="progressbar"
          style={{ height: atualizando ? 40 : Math.min(puxado, 80), overflow: 'hidden', flexShrink: 0 }}
        >
          <div
            style={{
              width: 20,
              height: 20,
              margin: '10px auto',
              borderRadius: '50%',
              border: `2.5px solid #00aaff`,
              borderTopColor: 'transparent',
              animation: atualizando ? 'spin 1s linear infinite' : undefined,
            }}
          />
        </div>
      ) : null}
      <div style={{ flex: 1, minHeight: 0 }}>{children}</div>
    </div>
  );
}

export interface PropsListagemPadrao<T> {
  ctrl: MixinListagem<T>;
  construirRow: (item: T, indice: number) => ReactNode;
  ilustracao: AssetImagem;
  mensagemVazia?: string | null;
  textoCarregando?: string;
  rotulo?: string;
  chaveDaLinha?: (item: T) => Key;
  /** Rows all of one height: see `ListaVirtual`. */
  alturasPorPosicao?: boolean;
  /** Rows all of this height, never measured: see `ListaVirtual`. */
  alturaLinha?: number;
  testId?: string;
}

/**
 * The standard list of n + 3 positions: the first-load loader, the rows or the empty state, the
 * load-more loader and the error row, under pull-to-refresh, loading the next page at the end.
 */
export const ListagemPadrao = observer(function ListagemPadrao<T>({
  ctrl,
  construirRow,
  ilustracao,
  mensagemVazia,
  textoCarregando,
  rotulo,
  chaveDaLinha,
  alturasPorPosicao,
  alturaLinha,
  testId,
}: PropsListagemPadrao<T>) {
  const c = ctrl as unknown as Ctrl;
  // Read so that a rebuild asked with the same version still draws the list again.
  void ctrl.pulsoListagem;
  const registros = ctrl.registros;
  const vazio = registros.length === 0;
  // A new search empties the list until its answer. Meanwhile the list keeps the rows it showed,
  // hidden, so the answer draws into the same rows (with the heights they had, and the rows of
  // records it still holds untouched) instead of taking every row down and mounting it again.
  const emEspera = vazio && c.pesquisando && c.erro === '';
  const retidos = useRef<readonly T[]>(registros);
  if (!emEspera) retidos.current = registros;
  const mostrados = emEspera ? retidos.current : registros;
  // One key function per list shown: the virtualiser lays out every entry again for a new one.
  const chave = useCallback(
    (i: number): Key => (chaveDaLinha ? chaveDaLinha(mostrados[i] as T) : i),
    [chaveDaLinha, mostrados],
  );
  if (ctrl.versaoListagem < 1) return null;
  return (
    <PuxarParaAtualizar aoAtualizar={() => ctrl.fazerPesquisaAutorefresh()}>
      <div
        data-componente={testId ?? 'listagem-padrao'}
        style={{ height: '100%', overflow: vazio ? 'hidden' : undefined }}
      >
        <LoadingPesquisaInicial ctrl={c} texto={textoCarregando} />
        {vazio && !emEspera ? (
          <>
            <NenhumRegistroEncontrado ctrl={c} ilustracao={ilustracao} mensagem={mensagemVazia} />
            <ErroNaPesquisa ctrl={c} />
          </>
        ) : (
          <ListaVirtual
            quantidade={mostrados.length}
            rotulo={rotulo}
            ocupada={emEspera}
            versaoResposta={ctrl.versaoResposta}
            chaveDaLinha={chaveDaLinha ? chave : undefined}
            alturasPorPosicao={alturasPorPosicao}
            alturaLinha={alturaLinha}
            aoChegarAoFim={() => void ctrl.pesquisarMaisRegistros()}
            construirLinha={(i) => construirRow(mostrados[i] as T, i)}
            rodape={
              <>
                <LoadingPesquisandoMais ctrl={c} />
                <ErroNaPesquisa ctrl={c} />
              </>
            }
          />
        )}
      </div>
    </PuxarParaAtualizar>
  );
}) as <T>(props: PropsListagemPadrao<T>) => ReactNode;
