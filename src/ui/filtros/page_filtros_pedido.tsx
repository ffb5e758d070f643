import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { Texto } from '../../core/shared/internacionalizacao/tr_global';
import { traduzir } from '../../core/shared/internacionalizacao/traducoes';
import type { CidadeListagem } from '../../domain/cidade_listagem/mdl_cidade_listagem';
import type { FilialUnidade } from '../../domain/filial_unidade/mdl_filial_unidade';
import type { ListaPreco } from '../../domain/lista_preco/mdl_lista_preco';
import type { Status } from '../../domain/status/mdl_status';
import type { TipoPedido } from '../../domain/tipo_pedido/mdl_tipo_pedido';
import type { Vendedor } from '../../domain/vendedor/mdl_vendedor';
import { RowStatusPedido, RowTipoPedido } from '../row/rows_compartilhadas';
import { obterRowPadrao } from '../widgets/selectbox';
import { construirBottomSheetFiltros } from '../widgets/utils/utils_bottom_sheet';
import {
  BadgesDaLista,
  PARTES_BADGES,
  textoCidade,
  textoCodigoDescricao,
  textoListaPreco,
  textoVendedor,
} from './badges_filtros_pedido';
import type { CtrlFiltrosPedido } from './ctrl_filtros_pedido';
import {
  CampoFiltroMultiplo,
  CampoFiltroUnico,
  SecaoDataInicialFinal,
  SecaoFiltrosPeriodo,
} from './secoes_filtro';

/** The seller as its text and, in a search row, the e-mail below it. */
function LinhaDoVendedor({ vendedor, emLista }: { vendedor: Vendedor; emLista: boolean }) {
  const tema = useTheme();
  return (
    <div data-componente="linha-vendedor" style={{ display: 'flex', flexDirection: 'column' }}>
      <span style={tema.typography.titleMedium}>{textoVendedor(vendedor)}</span>
      {emLista ? <span style={tema.typography.bodySmall}>{vendedor.email}</span> : null}
    </div>
  );
}

function LinhaTexto({ texto }: { texto: string }) {
  return obterRowPadrao(useTheme(), texto);
}

const Campos = observer(function Campos({ ctrl }: { ctrl: CtrlFiltrosPedido }) {
  const f = ctrl.filtros;
  return (
    <>
      <CampoFiltroMultiplo<TipoPedido>
        titulo={traduzir(Texto.tipoDePedido)}
        hintPesquisa={traduzir(Texto.pesquisarCodigoOuNome)}
        captionPlural={traduzir(Texto.tiposDePedido)}
        pesquisar={ctrl.onPesquisarTiposPedido}
        linha={(t, emLista) => <RowTipoPedido tipo={t} exibirDetalhes={emLista} />}
        isCardCustomizado
        adicionar={(t) => f.addTipoPedido(t)}
        badges={<BadgesDaLista {...PARTES_BADGES.tiposPedido(f)} />}
        testId="filtro-tipos-pedido"
      />
      <CampoFiltroMultiplo<Status>
        titulo={traduzir(Texto.statusDoPedido)}
        hintPesquisa={traduzir(Texto.pesquisarCodigoOuNome)}
        captionPlural={traduzir(Texto.statusDosPedidos)}
        pesquisar={ctrl.onPesquisarStatusPedido}
        linha={(s) => <RowStatusPedido status={s} />}
        adicionar={(s) => f.addStatusPedido(s)}
        badges={<BadgesDaLista {...PARTES_BADGES.status(f)} />}
        testId="filtro-status"
      />
      <CampoFiltroMultiplo<FilialUnidade>
        titulo={traduzir(Texto.filial)}
        hintPesquisa={traduzir(Texto.pesquisarCodigoOuNome)}
        captionPlural={traduzir(Texto.filiais)}
        pesquisar={ctrl.onPesquisarFiliais}
        linha={(b) => <LinhaTexto texto={textoCodigoDescricao(b)} />}
        adicionar={(b) => f.addFilial(b)}
        badges={<BadgesDaLista {...PARTES_BADGES.filiais(f)} />}
        testId="filtro-filiais"
      />
      <CampoFiltroUnico<Vendedor>
        titulo={traduzir(Texto.vendedor)}
        hintPesquisa={traduzir(Texto.pesquisarCodigoOuNome)}
        captionPlural={traduzir(Texto.vendedores)}
        pesquisar={ctrl.onPesquisarVendedor}
        linha={(v, emLista) => <LinhaDoVendedor vendedor={v} emLista={emLista} />}
        selecionado={f.vendedoresSelecionados.primeiro}
        aoMudar={(v) => {
          f.addVendedor(v);
          void ctrl.onDefinirVendedor(v);
        }}
        testId="filtro-vendedor"
      />
      <CampoFiltroMultiplo<ListaPreco>
        titulo={traduzir(Texto.listaDePreco)}
        hintPesquisa={traduzir(Texto.pesquisarCodigoOuDescricao)}
        captionPlural={traduzir(Texto.listasDePrecos)}
        pesquisar={(texto) => ctrl.onPesquisarListaPreco(texto, false)}
        linha={(l) => <LinhaTexto texto={textoListaPreco(l)} />}
        adicionar={(l) => f.addListaPreco(l)}
        badges={<BadgesDaLista {...PARTES_BADGES.listasPreco(f)} />}
        testId="filtro-listas-preco"
      />
      <CampoFiltroUnico<CidadeListagem>
        titulo={traduzir(Texto.cidade)}
        hintPesquisa={traduzir(Texto.pesquisarPorCidade)}
        captionPlural={traduzir(Texto.cidades)}
        pesquisar={ctrl.onPesquisarCidades}
        linha={(c) => <LinhaTexto texto={textoCidade(c)} />}
        selecionado={f.cidadesSelecionadas.primeiro}
        aoMudar={(c) => f.addCidade(c)}
        testId="filtro-cidade"
      />
    </>
  );
});

export interface PropsPageFiltrosPedido {
  ctrl: CtrlFiltrosPedido;
  /** Run after the sheet closed, with the controller of the edited copy. */
  onAplicarFiltros: (ctrl: CtrlFiltrosPedido) => unknown;
}

/**
 * The order filter sheet over an edited copy of the applied filters: Apply hands the copy back,
 * Cancel drops it with its draft dates.
 */
export function PageFiltrosPedido({ ctrl, onAplicarFiltros }: PropsPageFiltrosPedido) {
  const periodo = ctrl.filtros.periodo;
  return (
    <div data-componente="page-filtros-pedido">
      {construirBottomSheetFiltros(
        <div style={{ display: 'flex', flexDirection: 'column' }}>
          <SecaoFiltrosPeriodo periodo={periodo} />
          <SecaoDataInicialFinal periodo={periodo} />
          <Campos ctrl={ctrl} />
        </div>,
        () => onAplicarFiltros(ctrl),
        { onClickCancelar: () => ctrl.filtros.datas.descartar() },
      )}
    </div>
  );
}
