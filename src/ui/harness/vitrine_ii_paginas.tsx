/*
 * Opens sheets, modals and pages that hand back values, and shows loose layout pieces beside them.
 * Folhas and PaginasDoKit put content on the navigator; content that returns a value looks up its
 * own stack entry and closes it with that value. The value travels back through the promise the
 * opener holds and is logged in registroVitrineII. SecoesFolhasELayout arranges the three
 * sections.
 */
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { Rotas } from '../../core/rotas/rotas';
import { AssetIcone, AssetImagem } from '../../core/shared/assets';
import { cimentoQueimado, corCss, vermelho } from '../../core/theme/cores';
import { useNavegador } from '../navegacao/contexto_navegacao';
import { useEntradaPilha } from '../widgets/entrada_pilha';
import { ModalGenericaWeb } from '../widgets/modal_generica';
import { MyDragwableSheet } from '../widgets/my_dragwable_sheet';
import { MyTooltipBtsh, TooltipBtsh } from '../widgets/my_tooltip_btsh';
import { MyScaffold } from '../widgets/scaffold';
import { MyIlustrations, SvgService } from '../widgets/svg_service';
import { exibirModalOuTela } from '../widgets/utils/utils';
import {
  addBotaoFechar,
  addBotoesCancelarAplicar,
  addBotoesVoltarSalvar,
} from '../widgets/utils/utils_botoes';
import {
  construirBodyImagemMemoryMobile,
  construirBodyInfo,
  construirBottomSheet,
  construirBottomSheetFiltros,
  exibirDialogWebOuBtshMobile,
  exibirModalBottomSheet,
} from '../widgets/utils/utils_bottom_sheet';
import {
  addLinhaDivisora,
  addPageLoading,
  addWidgetBotaoFechar,
  addWidgetDescAmbienteVersao,
  addWidgetExibeFalhaAtualizar,
  addWidgetImagemAssets,
  addWidgetLoadingPontosCarregando,
  addWidgetLogoApp,
} from '../widgets/utils/utils_widgets';
import { addTooltipCursorClick } from '../widgets/utils/utils_tooltip';
import { Acao, registroVitrineII, Secao } from './vitrine_ii_registro';

/**
 * Builds a handler that logs a fixed name when it runs. It ignores its arguments, so it also
 * serves as a then callback, as in filtros.
 */
const acao = (nome: string) => () => void registroVitrineII.acoes.push(nome);

/**
 * Order and wording matter: Linhas cycles through the list, and EscolhaCliente offers the first
 * three and builds button ids from their first words.
 */
const CLIENTES = [
  'Mercearia Boa Vista',
  'Armazém São Jorge',
  'Supermercado Serra Azul',
  'Empório Vila Rica',
  'Distribuidora Ouro Branco',
  'Padaria Pão de Minas',
];

/**
 * Fills a sheet or panel with rows of 40 px each. Test ids count from zero, and the prefix keeps
 * the rows of different lists apart.
 */
function Linhas({ quantidade, prefixo }: { quantidade: number; prefixo: string }) {
  const tema = useTheme();
  return (
    <>
      {Array.from({ length: quantidade }, (_, i) => (
        <div
          key={i}
          data-testid={`${prefixo}-${i}`}
          style={{
            ...tema.typography.bodyMedium,
            height: 40,
            display: 'flex',
            alignItems: 'center',
            padding: '0 12px',
          }}
        >
          {CLIENTES[i % CLIENTES.length]} · pedido {String(1100 + i)}
        </div>
      ))}
    </>
  );
}

/** A value picker in a sheet: each row closes the sheet with its customer. */
function EscolhaCliente() {
  // The entry of the sheet this component is stacked in. The optional calls below mean that a tap
  // does nothing when there is no entry.
  const entrada = useEntradaPilha();
  // The ids use the text before the first space, for example "escolher-Mercearia", so the offered
  // customers need distinct first words.
  return construirBottomSheet(
    <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
      {CLIENTES.slice(0, 3).map((c) => (
        <Acao
          key={c}
          id={`escolher-${c.split(' ')[0]}`}
          texto={c}
          acao={() => entrada?.fechar(c)}
          cor={cimentoQueimado}
        />
      ))}
    </div>,
    'Escolha o cliente',
  );
}

/**
 * A page that answers its opener: the first callback closes it with 'salvo' and the second with
 * null, which the opener logs as 'sem valor'.
 */
function PaginaQueDevolve() {
  const entrada = useEntradaPilha();
  return (
    <MyScaffold>
      <div data-testid="pagina-devolve">Página aberta como tela</div>
      {addBotoesVoltarSalvar(
        () => entrada?.fechar('salvo'),
        () => entrada?.fechar(null),
      )}
    </MyScaffold>
  );
}

/** A small PNG drawn on the spot: the image sheet shows bytes held in memory. */
async function bytesDeImagem(): Promise<Uint8Array> {
  const canvas = document.createElement('canvas');
  canvas.width = 320;
  canvas.height = 200;
  // getContext may return null; the drawing is then skipped and a blank 320 by 200 canvas is
  // encoded instead.
  const ctx = canvas.getContext('2d');
  if (ctx) {
    ctx.fillStyle = '#00aaff';
    // The background must be filled before the text, since later drawing covers earlier drawing on
    // a canvas.
    ctx.fillRect(0, 0, 320, 200);
    ctx.fillStyle = '#ffffff';
    ctx.font = '28px sans-serif';
    ctx.fillText('Arroz tipo 1 · 5 kg', 30, 110);
  }
  // toBlob reports through a callback, so it is wrapped in a promise to be awaited. It gives null
  // when the image cannot be created, and the next line then returns an empty array.
  const blob = await new Promise<Blob | null>((r) => canvas.toBlob(r, 'image/png'));
  return new Uint8Array(blob ? await blob.arrayBuffer() : new ArrayBuffer(0));
}

function Folhas() {
  const nav = useNavegador();
  // Opens the filter sheet in two variants. With true it also passes a cancel handler that logs
  // 'cancelar'; with false that handler is null. In both, applying logs 'aplicar' and
  // 'folha-fechada' follows when the sheet's promise resolves, so the log shows the order of
  // events.
  const filtros = (controlaRotaSaida: boolean) =>
    exibirModalBottomSheet(nav, () =>
      construirBottomSheetFiltros(<Linhas quantidade={3} prefixo="filtro" />, acao('aplicar'), {
        controlaRotaSaida,
        onClickCancelar: controlaRotaSaida ? acao('cancelar') : null,
      }),
    ).then(acao('folha-fechada'));
  return (
    <>
      <Acao
        id="folha-larga"
        texto="Folha (largura 300)"
        acao={() => void exibirModalBottomSheet(nav, () => <FolhaItens />)}
      />
      <Acao id="folha-filtros" texto="Filtros" acao={() => void filtros(false)} />
      <Acao id="folha-filtros-controla" texto="Filtros (rota controlada)" acao={() => void filtros(true)} />
      <Acao
        id="folha-info"
        texto="Ajuda sem título"
        acao={() => void construirBodyInfo(nav, 'Percentual máximo de desconto por item.')}
      />
      <Acao
        id="folha-valor"
        texto="Escolher cliente"
        acao={() =>
          void exibirDialogWebOuBtshMobile<string>(<EscolhaCliente />, nav, 400, 600).then(
            (v) => void registroVitrineII.valoresFolha.push(v),
          )
        }
      />
      <Acao
        id="folha-imagem"
        texto="Imagem em memória"
        acao={async () => {
          // The bytes are awaited before the sheet opens, because the builder passed to it is
          // synchronous and needs the finished image.
          const bytes = await bytesDeImagem();
          void exibirModalBottomSheet(nav, () => construirBodyImagemMemoryMobile(bytes));
        }}
      />
      <Acao
        id="pagina-modal"
        texto="Página como tela"
        acao={() =>
          void exibirModalOuTela(nav, <PaginaQueDevolve />).then(
            (v) => void registroVitrineII.valoresPagina.push(v ?? 'sem valor'),
          )
        }
      />
      <div style={{ display: 'flex', gap: 16, alignItems: 'center' }}>
        <MyTooltipBtsh texto="O flex acumulado soma as diferenças de preço dos pedidos." titulo="Flex">
          <span data-testid="tooltip-flex">Flex acumulado</span>
        </MyTooltipBtsh>
        <TooltipBtsh
          icone={SvgService.iconeSvgSmall(AssetIcone.ajuda)}
          texto="Comissão prevista do pedido."
          titulo="Comissão"
        />
      </div>
    </>
  );
}

/**
 * A component of its own so that the hook runs inside the stacked sheet. Called in Folhas, it
 * would look up the entry around the demo page, and the close button would act on the wrong one.
 */
function FolhaItens() {
  const entrada = useEntradaPilha();
  return construirBottomSheet(<Linhas quantidade={30} prefixo="item" />, 'Itens do pedido', {
    width: 300,
    bottomNavigationBar: addBotaoFechar(() => entrada?.fechar(null)),
  });
}

/**
 * Puts a draggable panel in the page's bottom bar. The row count sets the height of the hidden
 * part: 3 rows make 120 px and 30 rows make 1200 px, for content that is short or much longer.
 */
function PaginaPainel({ quantidade }: { quantidade: number }) {
  const nav = useNavegador();
  return (
    <MyScaffold
      bottomNavigationBar={
        <MyDragwableSheet
          visiveis={[
            <div key="total" data-testid="painel-visivel" style={{ padding: 12, textAlign: 'center' }}>
              Total do pedido: R$ 1.234,56
            </div>,
          ]}
          ocultos={[<Linhas key="linhas" quantidade={quantidade} prefixo="oculto" />]}
        />
      }
    >
      <div data-testid="pagina-painel">Rodapé do pedido</div>
      {addBotaoFechar(() => Rotas.voltar(nav))}
    </MyScaffold>
  );
}

/**
 * Stacked directly as an entry of type 'dialogo' rather than through a helper. It closes with
 * 'aplicado' or null, and the opener logs either one in valoresFolha, the list the customer sheet
 * also uses.
 */
function ModalDesconto() {
  const entrada = useEntradaPilha();
  return (
    <ModalGenericaWeb
      exibirEmDialog
      maxHeight={500}
      maxWidth={350}
      titulo="Desconto geral do pedido"
      icone={SvgService.iconeSvgSmall(AssetIcone.descontoGeral)}
      body={<div style={{ padding: 10 }}>Informe o percentual de desconto aplicado a todos os itens.</div>}
      footer={addBotoesCancelarAplicar(
        () => entrada?.fechar('aplicado'),
        () => entrada?.fechar(null),
      )}
    />
  );
}

function ComponenteQueFalha(): ReactNode {
  // Thrown while rendering, not in a click handler, because React error boundaries catch render
  // errors but not those from event handlers. The boundary that RaizVitrineII wraps around the
  // content is the one meant to receive it.
  throw new Error(
    'Falha ao montar a lista: GET https://api.distribuidora-ventoleste.test/ws/app-talvorin/clientes?idEmpresa=10&apiToken=tk-ventoleste-7f3c9b21&plataforma=Android respondeu 500',
  );
}

/**
 * Both panel buttons use the path '/painel', so only the row count tells the two pages apart.
 */
function PaginasDoKit() {
  const nav = useNavegador();
  return (
    <>
      <Acao
        id="painel-curto"
        texto="Painel (conteúdo curto)"
        acao={() => void Rotas.ir(nav, <PaginaPainel quantidade={3} />, '/painel')}
      />
      <Acao
        id="painel-longo"
        texto="Painel (conteúdo longo)"
        acao={() => void Rotas.ir(nav, <PaginaPainel quantidade={30} />, '/painel')}
      />
      <Acao
        id="modal-generica"
        texto="Moldura de diálogo"
        acao={() =>
          void nav
            .empilhar(<ModalDesconto />, { tipo: 'dialogo' })
            .resultado.then((v) => void registroVitrineII.valoresFolha.push(v))
        }
      />
      <Acao
        id="abrir-erro"
        texto="Tela que falha"
        cor={vermelho}
        acao={() => void Rotas.ir(nav, <ComponenteQueFalha />, '/erro')}
      />
      <Acao
        id="abrir-loading"
        texto="Página carregando"
        acao={() => void Rotas.ir(nav, addPageLoading(), '/carregando')}
      />
    </>
  );
}

/**
 * Static pieces that need no navigation. The failure helper is called once with an error and once
 * with null, each under its own test id, so both cases can be checked on the same screen. The last
 * box is positioned relative so that an absolutely positioned child is placed against it and not
 * against the page.
 */
function Layout() {
  const tema = useTheme();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <div data-testid="linha-divisora">{addLinhaDivisora()}</div>
      {addWidgetImagemAssets(
        MyIlustrations.ilustracaoSvg(AssetImagem.nenhumProdutoAdicionado, { tamanho: 60 }),
        80,
        {
          mensagem: 'Nenhum produto adicionado',
        },
      )}
      <div style={{ display: 'flex', justifyContent: 'center' }}>{addWidgetLogoApp()}</div>
      <div data-testid="falha-atualizar">
        {addWidgetExibeFalhaAtualizar(new Error('Falha ao buscar as condições de pagamento.'))}
      </div>
      <div data-testid="sem-falha">{addWidgetExibeFalhaAtualizar(null)}</div>
      {addWidgetLoadingPontosCarregando()}
      <div>
        {addTooltipCursorClick(
          <span style={tema.typography.bodyMedium}>Passe o cursor</span>,
          'Dica de exemplo',
        )}
      </div>
      <div data-testid="ambiente-versao">{addWidgetDescAmbienteVersao()}</div>
      <div style={{ position: 'relative', height: 60, backgroundColor: corCss(0xffdaf1ff), borderRadius: 5 }}>
        {addWidgetBotaoFechar(acao('fechar-canto'))}
      </div>
    </div>
  );
}

/**
 * Returns a fragment, so the sections become direct children of the main element in VitrineII,
 * after its own three.
 */
export function SecoesFolhasELayout() {
  return (
    <>
      <Secao id="folhas" titulo="Folhas e páginas">
        <Folhas />
      </Secao>
      <Secao id="paginas-kit" titulo="Painel, moldura e erro">
        <PaginasDoKit />
      </Secao>
      <Secao id="layout" titulo="Peças de layout">
        <Layout />
      </Secao>
    </>
  );
}
