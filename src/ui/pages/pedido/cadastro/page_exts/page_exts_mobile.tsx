import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useMemo, useState, type CSSProperties, type ReactNode } from 'react';
import { versaoTalvorin } from '../../../../../core/app/my_app_service';
import { AssetIcone } from '../../../../../core/shared/assets';
import { Texto } from '../../../../../core/shared/internacionalizacao/tr_global';
import { traduzir } from '../../../../../core/shared/internacionalizacao/traducoes';
import { branco, corCss } from '../../../../../core/theme/cores';
import type { CabecalhoSucessoSalvamento } from '../../../../../domain/salvar_pedido/tela_salvar_pedido';
import { ContextoRolagemLista } from '../../../../widgets/lista_virtual';
import { MySelectableText } from '../../../../widgets/my_selectable_text';
import { MyScaffold } from '../../../../widgets/scaffold';
import { MyIlustrations, SvgService } from '../../../../widgets/svg_service';
import { addBotaoVoltar, addBotoesVoltarSalvar } from '../../../../widgets/utils/utils_botoes';
import { addLinhaDivisora } from '../../../../widgets/utils/utils_widgets';
import { RodapeTela } from '../../../../enums/enums_listagem';
import type { CadastroPedidoController } from '../ctrl_cadastro_pedido';
import { VisibilidadeCampos } from '../ctrl_exts/ctrl_exts_campo_bloqueado';
import { EmissaoPedidoRodapeWidget } from './rodape_pedido/wdgt_rodape';
import { SessaoCamposAuxiliaresMobile } from './sessao_campos_auxiliares/page_exts_sessao_campos_auxiliares_mobile';
import { SessaoDadosDoPedidoMobile } from './sessao_dados_do_pedido/page_exts_sessao_dados_do_pedido_mobile';
import { SessaoLiberacaoMobile } from './sessao_liberacao_pedido/page_exts_sessao_liberacao_mobile';
import { SessaoItensDoPedidoMobile } from './sessao_itens_do_pedido/page_exts_sessao_itens_do_pedido_mobile';

/** What the page layout needs of its state. */
export interface EstadoPaginaPedido {
  readonly controller: CadastroPedidoController;
}

interface Aba {
  chave: 'liberacao' | 'dados' | 'itens' | 'adicionais';
  texto: string;
  icone: AssetIcone;
  corIcone: number | null;
  pagina: (ctrl: CadastroPedidoController) => ReactNode;
}

/** The tabs in order; the items tab is at 1, or 2 after a release tab. */
export function obterCabecalhoAbas(ctrl: CadastroPedidoController): Aba[] {
  const abas: Aba[] = [];
  if (ctrl.pedido.pedidoLiberacao !== null)
    abas.push({
      chave: 'liberacao',
      texto: traduzir(Texto.liberacao),
      icone: AssetIcone.liberacao,
      corIcone: branco,
      pagina: (c) => SessaoLiberacaoMobile.addTabLiberacaoPedido(c),
    });
  abas.push({
    chave: 'dados',
    texto: traduzir(Texto.dados),
    icone: AssetIcone.dados,
    corIcone: null,
    pagina: (c) => SessaoDadosDoPedidoMobile.addTabDadosDoPedido(c),
  });
  abas.push({
    chave: 'itens',
    texto: traduzir(Texto.itens),
    icone: AssetIcone.itens,
    corIcone: branco,
    pagina: (c) => SessaoItensDoPedidoMobile.addTabItensDoPedido(c),
  });
  if (VisibilidadeCampos.adicionarAbaCamposAuxiliares(ctrl))
    abas.push({
      chave: 'adicionais',
      texto: traduzir(Texto.adicionais),
      icone: AssetIcone.lista,
      corIcone: null,
      pagina: (c) => SessaoCamposAuxiliaresMobile.addTabCamposAuxiliares(c),
    });
  return abas;
}

/** "Versão %s" with the build's version and number. */
export function obterDescricaoBuildPublicacao(estilo?: CSSProperties) {
  return (
    <MySelectableText texto={traduzir(Texto.versaoXX, [versaoTalvorin])} textAlign="center" style={estilo} />
  );
}

const Titulo = observer(function Titulo({ ctrl }: { ctrl: CadastroPedidoController }) {
  return <MySelectableText texto={ctrl.tituloTela} textAlign="center" />;
});

function Cabecalho({ ctrl }: { ctrl: CadastroPedidoController }) {
  const tema = useTheme();
  return (
    <header
      data-componente="cabecalho-pedido"
      style={{
        ...tema.typography.titleMedium,
        minHeight: 35,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
      }}
    >
      <div data-componente="titulo-pedido">
        <Titulo ctrl={ctrl} />
      </div>
      <div data-componente="versao-pedido">
        {obterDescricaoBuildPublicacao({ ...tema.typography.bodySmall })}
      </div>
    </header>
  );
}

const BarraAbas = observer(function BarraAbas({
  ctrl,
  abas,
}: {
  ctrl: CadastroPedidoController;
  abas: Aba[];
}) {
  const tema = useTheme();
  const selecionada = ctrl.tabController?.indice ?? 0;
  return (
    <div
      role="tablist"
      data-componente="barra-abas"
      style={{ display: 'flex', height: 40, overflowX: 'auto' }}
    >
      {abas.map((aba, i) => (
        <button
          key={aba.chave}
          type="button"
          role="tab"
          aria-selected={i === selecionada}
          data-aba={aba.chave}
          onClick={() => ctrl.tabController?.selecionar(i)}
          style={{
            ...tema.typography.titleMedium,
            minWidth: `${100 / abas.length}%`,
            flexShrink: 0,
            padding: '0 5px',
            boxSizing: 'border-box',
            border: 0,
            background: 'transparent',
            borderBottom: `2px solid ${i === selecionada ? corCss(0xff00aaff) : 'transparent'}`,
            cursor: 'pointer',
            display: 'flex',
            justifyContent: 'center',
            alignItems: 'center',
            gap: 8,
          }}
        >
          {SvgService.iconeSvgSmall(aba.icone, { color: aba.corIcone })}
          <span>{aba.texto}</span>
        </button>
      ))}
    </div>
  );
});

const VisaoAbas = observer(function VisaoAbas({
  ctrl,
  abas,
}: {
  ctrl: CadastroPedidoController;
  abas: Aba[];
}) {
  if (ctrl.contadorAtualizacaoItens < 1) return <div style={{ height: 0 }} />;
  const aba = abas[ctrl.tabController?.indice ?? 0];
  return (
    <div role="tabpanel" data-aba={aba?.chave}>
      {aba?.pagina(ctrl)}
    </div>
  );
});

const CorpoAbas = observer(function CorpoAbas({ ctrl }: { ctrl: CadastroPedidoController }) {
  const [rolagem, setRolagem] = useState<HTMLDivElement | null>(null);
  const contexto = useMemo(() => ({ elemento: rolagem }), [rolagem]);
  if (ctrl.qtdeAbas < 1) return <div style={{ height: 0 }} />;
  // The tab headers are built with the page body: the tab count redraws this whole region.
  void ctrl.tabController;
  const abas = obterCabecalhoAbas(ctrl);
  return (
    <div
      ref={(el) => {
        setRolagem(el);
        ctrl.scrollController = el;
      }}
      data-componente="rolagem-pedido"
      style={{ height: '100%', overflowY: 'auto', position: 'relative' }}
    >
      <div style={{ position: 'sticky', top: 0, zIndex: 1, background: 'inherit' }}>
        <Cabecalho ctrl={ctrl} />
        <BarraAbas ctrl={ctrl} abas={abas} />
      </div>
      <ContextoRolagemLista.Provider value={contexto}>
        <VisaoAbas ctrl={ctrl} abas={abas} />
      </ContextoRolagemLista.Provider>
    </div>
  );
});

const RodapeTotais = observer(function RodapeTotais({ ctrl }: { ctrl: CadastroPedidoController }) {
  if (ctrl.contadorAtualizacaoRodape < 1) return <div style={{ height: 0 }} />;
  return (
    <EmissaoPedidoRodapeWidget
      controller={ctrl}
      pedido={ctrl.pedido}
      resumoSaldoFlex={ctrl.resumoSaldoFlex}
      tela={RodapeTela.pedido}
    />
  );
});

/** The three button rows: view-only, without and with a release record. */
export function obterBotoesAcoesDoPedido(ctrl: CadastroPedidoController) {
  const { pedido } = ctrl;
  const padding = '5px 10px';
  if (pedido.somenteVisualizacao) return addBotaoVoltar(ctrl.exibirConfirmacaoAoClicarEmVoltar, { padding });
  const salvar =
    pedido.pedidoLiberacao === null
      ? ctrl.exibirConfirmacaoAoClicarEmFinalizarNoMobile
      : ctrl.exibirConfirmacaoParaSalvarPedidoBloqueadoNaHierarqia;
  return addBotoesVoltarSalvar(salvar, ctrl.exibirConfirmacaoAoClicarEmVoltar, { padding });
}

const Rodape = observer(function Rodape({ ctrl }: { ctrl: CadastroPedidoController }) {
  void ctrl.pedidoAtual;
  return (
    <div data-componente="area-inferior-pedido">
      <RodapeTotais ctrl={ctrl} />
      <div data-componente="botoes-pedido">{obterBotoesAcoesDoPedido(ctrl)}</div>
    </div>
  );
});

/** The order screen's phone layout: app bar and tabs over the tab views, footer and buttons below. */
export const PedidoPageMobile = function PedidoPageMobile({ estado }: { estado: EstadoPaginaPedido }) {
  const ctrl = estado.controller;
  return (
    <MyScaffold
      bodyPadding={0}
      onClickVoltarNativo={ctrl.exibirConfirmacaoAoClicarEmVoltar}
      bottomNavigationBar={<Rodape ctrl={ctrl} />}
    >
      <CorpoAbas ctrl={ctrl} />
    </MyScaffold>
  );
};

/** The loader's header after a save: the picture, the success line in the mode's colour, a divider. */
export function construirCabecalhoSucesso(cabecalho: CabecalhoSucessoSalvamento): ReactNode {
  return <CabecalhoSucesso cabecalho={cabecalho} />;
}

function CabecalhoSucesso({ cabecalho }: { cabecalho: CabecalhoSucessoSalvamento }) {
  const tema = useTheme();
  return (
    <div
      data-componente="cabecalho-sucesso"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      {MyIlustrations.ilustracaoSvg(cabecalho.ilustracao, { tamanho: 50 })}
      <div style={{ height: 10 }} />
      <div style={{ ...tema.typography.titleLarge, color: corCss(cabecalho.corTitulo), textAlign: 'center' }}>
        {cabecalho.titulo}
      </div>
      <div style={{ height: 15 }} />
      {addLinhaDivisora()}
    </div>
  );
}
