/*
 * Runs a demo page on a navigator of its own and opens dialogs, loaders and further pages from its
 * buttons. The first render of RaizVitrineII registers the host parameters taken from the query
 * string, creates the navigator and stacks VitrineII on it; later mounts reuse that navigator.
 * Outcomes such as the pressed button, callbacks run, loader timing and back presses are written
 * to registroVitrineII. Browser tests read them through harnessII, which hands out a copy.
 */
import { useEffect, useState } from 'react';
import { relogio } from 'plataforma/relogio';
import {
  AppTalvorinAutenticacao,
  AppTalvorinConfig,
  AppTalvorinEndPoints,
  AppTalvorinFeedback,
  AppTalvorinParams,
} from '../../core/app/app_talvorin_params';
import { AppTalvorinAmbiente } from '../../core/app/app_talvorin_ambiente';
import { ETryedException } from '../../core/exceptions/ex_app_talvorin_exception';
import { Navegador } from '../../core/rotas/navegador';
import { Rotas } from '../../core/rotas/rotas';
import { AssetImagem } from '../../core/shared/assets';
import { menta, vermelho } from '../../core/theme/cores';
import { ParamAutenticacao } from '../../domain/autenticacao/mdl_param_autenticacao';
import { Usuario } from '../../domain/usuario/mdl_usuario';
import { exibirDialogException, onClickVoltarNativo } from '../../framework/contexto_ui';
import { Dependencia } from '../../framework/dependencia';
import { useNavegador } from '../navegacao/contexto_navegacao';
import { registrarNavegadorAtivo } from '../navegacao/navegador_ativo';
import { VisaoNavegador } from '../navegacao/visao_navegador';
import { exibirBoxAjuda } from '../widgets/box_ajuda';
import { FronteiraCustomError } from '../widgets/custom_error';
import { showMyDialogWhatsApp } from '../widgets/dialog_whats_app';
import { showMyLoading } from '../widgets/loading';
import type { BotaoClicado } from '../widgets/my_dialog';
import { showDialogConfirmacao, showMyDialog, type OpcoesMyDialog } from '../widgets/my_dialog';
import { MyScaffold } from '../widgets/scaffold';
import { MyIlustrations } from '../widgets/svg_service';
import { addBotaoVoltar } from '../widgets/utils/utils_botoes';
import { SecoesFolhasELayout } from './vitrine_ii_paginas';
import { Acao, registroVitrineII, Secao } from './vitrine_ii_registro';

/**
 * Logs the name of the button that ended a dialog, or null when the dialog resolved without one.
 */
const resposta = (r: BotaoClicado | null) => void registroVitrineII.respostas.push(r?.name ?? null);
/**
 * Builds a handler and logs nothing itself; the name is added only when the dialog runs the
 * handler. Comparing callbacks with respostas shows both what ran and what the dialog returned.
 */
const callback = (nome: string) => () => void registroVitrineII.callbacks.push(nome);

const MENSAGEM_PEDIDO =
  'O pedido 2024-0117 da Mercearia Boa Vista tem itens com desconto acima do permitido. Deseja enviar o pedido para aprovação do supervisor?';
/**
 * Forty lines numbered 1 to 40, joined by line breaks, to give the dialog far more text than the
 * normal message.
 */
const MENSAGEM_LONGA = Array.from(
  { length: 40 },
  (_, i) => `Item ${i + 1}: Arroz tipo 1 pacote de 5 kg, 12 unidades a R$ 27,90 cada.`,
).join('\n');

/**
 * An expected failure with its own text and heading, opened next to a plain string so both kinds
 * of input to the exception dialog can be compared.
 */
class EClienteSemLimite extends ETryedException {
  override toString(): string {
    return 'O cliente Armazém São Jorge não tem limite de crédito disponível.';
  }

  override get titulo(): string {
    return 'Limite de crédito';
  }
}

/**
 * Opens a dialog with fixed heading and first button, and logs its result. The default message
 * replaces only undefined, so the empty string of the "Sem mensagem" button reaches the dialog
 * unchanged, as null would.
 */
function abrirDialogo(nav: Navegador, opcoes: OpcoesMyDialog, mensagem: string | null = MENSAGEM_PEDIDO) {
  // The options are spread after the three recording callbacks, so an option with the same key
  // replaces the recorder. Handlers for buttons 2 and 3 are passed even when no title for those
  // buttons is given.
  return showMyDialog(nav, mensagem, 'Enviar pedido', 'Enviar', {
    onClickBotao1: callback('botao1'),
    onClickBotao2: callback('botao2'),
    onClickBotao3: callback('botao3'),
    ...opcoes,
  }).then(resposta);
}

/**
 * Each button changes a few options of the same dialog, so differences on screen come from those
 * options alone. The confirmation, exception, phone and help buttons call their own helpers
 * instead of abrirDialogo.
 */
function Dialogos() {
  const nav = useNavegador();
  return (
    <>
      <Acao id="dialogo-1" texto="Um botão" acao={() => abrirDialogo(nav, {})} />
      <Acao id="dialogo-2" texto="Dois botões" acao={() => abrirDialogo(nav, { tituloButton2: 'Voltar' })} />
      <Acao
        id="dialogo-3"
        texto="Três botões"
        acao={() =>
          abrirDialogo(nav, { tituloButton2: 'Salvar', tituloButton3: 'Descartar', addBotaoSuporte: true })
        }
      />
      <Acao
        id="dialogo-3-horizontal"
        texto="Três botões em linha"
        acao={() =>
          abrirDialogo(nav, {
            tituloButton2: 'Salvar',
            tituloButton3: 'Descartar',
            forcarBotoesHorizontal: true,
          })
        }
      />
      <Acao
        id="dialogo-longo"
        texto="Mensagem longa"
        acao={() =>
          abrirDialogo(
            nav,
            { ilustracao: MyIlustrations.ilustracaoSvg(AssetImagem.alerta), subtitulo: 'Itens do pedido' },
            MENSAGEM_LONGA,
          )
        }
      />
      <Acao
        id="dialogo-fora"
        texto="Fecha ao tocar fora"
        acao={() => abrirDialogo(nav, { fecharAoClicarFora: true, tituloButton2: 'Voltar' })}
      />
      <Acao
        id="dialogo-vazio"
        texto="Sem mensagem"
        acao={() => abrirDialogo(nav, { subtitulo: 'Subtítulo escondido' }, '')}
      />
      <Acao
        id="dialogo-ocultar"
        texto="Fundo oculto"
        acao={() => abrirDialogo(nav, { ocultarBackground: true })}
      />
      <Acao
        id="confirmacao"
        texto="Confirmação"
        cor={vermelho}
        acao={() =>
          showDialogConfirmacao(
            nav,
            'Excluir o pedido 2024-0117?',
            callback('confirmou'),
            'Excluir pedido',
          ).then(resposta)
        }
      />
      <Acao
        id="excecao-texto"
        texto="Exceção (texto)"
        cor={vermelho}
        acao={() => exibirDialogException('Falha ao gravar o rascunho do pedido.')}
      />
      <Acao
        id="excecao-tryed"
        texto="Exceção esperada"
        cor={vermelho}
        acao={() => exibirDialogException(new EClienteSemLimite())}
      />
      <Acao
        id="whatsapp"
        texto="Telefones"
        cor={menta}
        acao={() => showMyDialogWhatsApp(nav, '3134567890', '031987654321')}
      />
      <Acao
        id="box-ajuda"
        texto="Caixa de ajuda"
        acao={() => exibirBoxAjuda(nav, 'Valor vendido no mês, somando os pedidos finalizados e liberados.')}
      />
    </>
  );
}

/** A loader whose operation reports its start, changes its message twice and closes itself. */
async function loaderSalvar(nav: Navegador, inicio: number, opcoes: { depoisDeAbrir?: () => void } = {}) {
  // The operation drives the loader through the handle it receives, and the code after this await
  // runs only once the loader's promise has resolved.
  await showMyLoading(nav, async (loading) => {
    // Measures the delay between the tap and the start of the operation. Both readings must come
    // from the same clock: a tap at 5000 and a start at 5250 log 250.
    registroVitrineII.inicioOperacoes.push(relogio().agoraMs() - inicio);
    loading.mensagem('Salvando pedido 2024-0117...');
    await relogio().esperar(1000);
    loading.mensagem('Enviando ao servidor...');
    loading.imageAssets(AssetImagem.pedidoSalvo);
    // Runs halfway, after the first second and before the second one. A dialog opened here
    // therefore lies above a loader that still has 1000 ms to go before it closes.
    opcoes.depoisDeAbrir?.();
    await relogio().esperar(1000);
    loading.fechar();
    // A deliberate repeat of the call above: the second close arrives when the loader has already
    // been told to close, and loadersConcluidos still counts this run once.
    loading.fechar();
  });
  // Not reached if showMyLoading rejects, so the counter covers only loaders whose promise
  // resolved.
  registroVitrineII.loadersConcluidos++;
}

/**
 * Starts the same loader from a page that is itself stacked on the navigator. It returns the
 * promise to Acao, whereas the buttons in Loaders discard it.
 */
function PaginaComLoader() {
  const nav = useNavegador();
  return (
    <MyScaffold>
      <div data-testid="pagina-loader" style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
        <Acao
          id="loader-na-pagina"
          texto="Salvar com espera"
          acao={() => loaderSalvar(nav, relogio().agoraMs())}
        />
      </div>
    </MyScaffold>
  );
}

function Loaders() {
  const nav = useNavegador();
  return (
    <>
      <Acao id="loader" texto="Loader" acao={() => void loaderSalvar(nav, relogio().agoraMs())} />
      <Acao
        id="loader-com-dialogo"
        texto="Loader com diálogo por cima"
        acao={() =>
          void loaderSalvar(nav, relogio().agoraMs(), {
            // The void keeps the loader from waiting for the dialog's answer; the operation goes
            // on to its second wait while the dialog is open.
            depoisDeAbrir: () => void abrirDialogo(nav, {}, 'Pedido enviado. Deseja imprimir?'),
          })
        }
      />
      <Acao
        id="loader-falha"
        texto="Loader que falha"
        cor={vermelho}
        acao={() =>
          void showMyLoading(nav, async (loading) => {
            loading.mensagem('Excluindo pedido...');
            await relogio().esperar(300);
            // Fails after 300 ms without closing the loader itself, so ending it is left to
            // showMyLoading. The count that follows happens only if that promise resolves despite
            // the error.
            throw new Error('Servidor indisponível (503)');
          }).then(() => void registroVitrineII.loadersConcluidos++)
        }
      />
      <Acao
        id="abrir-pagina-loader"
        texto="Página com loader"
        acao={() => void Rotas.ir(nav, <PaginaComLoader />, '/pagina-loader')}
      />
    </>
  );
}

function PaginaVoltarNativo() {
  return (
    <MyScaffold
      onClickVoltarNativo={() => {
        // Counts the press before handing it on, so the record exists whatever the delegated call
        // does.
        registroVitrineII.voltasNativas++;
        // This is the function imported from contexto_ui, not the prop of the same name, so the
        // handler does not call itself.
        onClickVoltarNativo();
      }}
    >
      <div data-testid="pagina-voltar-nativo">Página que devolve o voltar ao aplicativo</div>
    </MyScaffold>
  );
}

/**
 * The plain counterpart of PaginaVoltarNativo: it sets no back handler and leaves through its own
 * button.
 */
function PaginaSimples() {
  const nav = useNavegador();
  return (
    <MyScaffold>
      <div data-testid="pagina-simples">Página comum</div>
      {addBotaoVoltar(() => Rotas.voltar(nav))}
    </MyScaffold>
  );
}

function Paginas() {
  const nav = useNavegador();
  return (
    <>
      <Acao
        id="abrir-pagina-nativa"
        texto="Página com voltar nativo"
        acao={() => void Rotas.ir(nav, <PaginaVoltarNativo />, '/pagina-nativa')}
      />
      <Acao
        id="abrir-pagina-simples"
        texto="Página comum"
        acao={() => void Rotas.ir(nav, <PaginaSimples />, '/simples')}
      />
    </>
  );
}

/**
 * The bottom entry of the navigator, stacked once by RaizVitrineII.
 */
function VitrineII() {
  return (
    <MyScaffold>
      <main data-testid="vitrine-ii">
        <Secao id="dialogos" titulo="Diálogos">
          <Dialogos />
        </Secao>
        <Secao id="loaders" titulo="Carregamento">
          <Loaders />
        </Secao>
        <Secao id="paginas" titulo="Páginas">
          <Paginas />
        </Secao>
        <SecoesFolhasELayout />
      </main>
    </MyScaffold>
  );
}

/** The host parameters the page runs with: environment and company come from the address. */
function registrarHost(parametros: URLSearchParams): void {
  // Uses inMemory whenever porNome yields null or undefined for the requested name.
  const ambiente =
    AppTalvorinAmbiente.porNome(parametros.get('ambiente') ?? '') ?? AppTalvorinAmbiente.inMemory;
  // Only an absent parameter takes the default: without it the company is 10, "?empresa=25" gives
  // 25, and "?empresa=" gives 0, because the empty text is not null.
  const idEmpresa = Number(parametros.get('empresa') ?? '10');
  const tokenHost = 'tk-ventoleste-7f3c9b21';
  const chamada = () => Promise.resolve();
  // Of the three host callbacks only the back one leaves a trace, in voltasHost; the other two
  // just resolve.
  const config = new AppTalvorinConfig(null, null, null, null, '/menu', {
    onClickVoltar: async () => void registroVitrineII.voltasHost++,
    onClickSincronizar: chamada,
    onClickConfirmar: chamada,
  });
  Dependencia.adicionarOuSubstituir(
    AppTalvorinParams,
    new AppTalvorinParams(
      ambiente,
      new AppTalvorinEndPoints(parametros.get('host') ?? 'https://api.distribuidora-ventoleste.test', ''),
      new AppTalvorinAutenticacao(idEmpresa, tokenHost, false, false),
      config,
      new AppTalvorinFeedback(null),
    ),
  );
  // Takes the same company and token as the host parameters above, so both registrations describe
  // one session. Change them together.
  Dependencia.adicionarOuSubstituir(
    ParamAutenticacao,
    new ParamAutenticacao({
      idEmpresa,
      usuario: new Usuario({
        id: 7,
        nome: 'Marta Quintela',
        email: 'marta.quintela@distribuidora-ventoleste.test',
        idTipoUsuario: 4,
        apiToken: tokenHost,
      }),
    }),
  );
}

/**
 * Shared by RaizVitrineII and harnessII. It stays null until the first render, which is why the
 * hooks below allow for null.
 */
let navegador: Navegador | null = null;

/** The second page of the kit: its own navigator, so dialogs, sheets and loaders are real entries. */
export function RaizVitrineII() {
  const [nav] = useState(() => {
    // The check keeps registration and stacking to once per page load, even when the component
    // remounts or React's strict mode runs the initializer twice in development.
    if (!navegador) {
      // Registered before anything is stacked, so the dependencies are in place by the time a page
      // renders.
      registrarHost(new URLSearchParams(location.search));
      navegador = new Navegador();
      navegador.empilhar(<VitrineII />);
    }
    return navegador;
  });
  // The arrow passes on what registrarNavegadorAtivo returns; if that is a function, React runs it
  // as cleanup on unmount or when nav changes.
  useEffect(() => registrarNavegadorAtivo(nav), [nav]);
  return (
    <VisaoNavegador
      navegador={nav}
      envolver={(conteudo) => <FronteiraCustomError>{conteudo}</FronteiraCustomError>}
    />
  );
}

/** Hooks for the browser tests. */
export const harnessII = {
  // A JSON round trip gives the test a detached snapshot: later events do not alter it and editing
  // it does not touch the registry. Undefined items in a list come out as null.
  registrosII: () => JSON.parse(JSON.stringify(registroVitrineII)) as typeof registroVitrineII,
  // Lists the types of the stacked entries, or an empty list before the first render.
  entradas: () => navegador?.entradas.map((e) => e.tipo) ?? [],
  /** Whether the navigator lets a page take over the system back key. */
  voltarNativoSuportado: () =>
    typeof (navegador as { interceptarVoltar?: unknown } | null)?.interceptarVoltar === 'function',
};
