/*
 * Builds the search fields of the filter sheets, each tying a select box to one part of a filter.
 * The caller supplies the search, the field supplies the texts and the row, and a choice is
 * written straight into the filter. Single choices show the stored record in the box; multiple
 * choices keep the box empty and list their records as badges below. Both forms share one private
 * component each, and the branch field picks between the two behaviours at render. No field keeps
 * a copy of the choice, so the filter is the one source of what is drawn.
 */
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Texto } from '../../core/shared/internacionalizacao/tr_global';
import { traduzir } from '../../core/shared/internacionalizacao/traducoes';
import type { CidadeListagem } from '../../domain/cidade_listagem/mdl_cidade_listagem';
import type { ClienteResumido } from '../../domain/cliente_listagem/mdl_cliente_resumido';
import type { FilialUnidade } from '../../domain/filial_unidade/mdl_filial_unidade';
import type { ListaPreco } from '../../domain/lista_preco/mdl_lista_preco';
import type { Status } from '../../domain/status/mdl_status';
import type { TipoPedido } from '../../domain/tipo_pedido/mdl_tipo_pedido';
import type { Vendedor } from '../../domain/vendedor/mdl_vendedor';
import { RowCliente, RowStatusPedido, RowTipoPedido } from '../row/rows_compartilhadas';
import { MySelectBox } from '../widgets/selectbox';
import { BadgesFiliais, BadgesListaPreco, BadgesStatusPedido, BadgesTipoPedido } from './badges_filtro';
import {
  TextoRegistro,
  type BairroListagem,
  type ComFiltroCidadeEBairro,
  type ComFiltroClienteResumido,
  type ComFiltroFilial,
  type ComFiltroListaPreco,
  type ComFiltroStatus,
  type ComFiltroTipoPedido,
  type ComFiltroVendedor,
} from './partes_filtro_pesquisa';

/**
 * Called with the typed text; a rejected promise is not handled in these fields but goes to the
 * select box.
 */
type Pesquisa<T> = (texto: string) => Promise<readonly T[]>;

/**
 * One line of text, cut with an ellipsis when the row is too narrow, so long names don't make the
 * row taller.
 */
function Texto1({ children }: { children: ReactNode }) {
  const tema = useTheme();
  return (
    <div
      style={{
        ...tema.typography.titleMedium,
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        whiteSpace: 'nowrap',
      }}
    >
      {children}
    </div>
  );
}

/**
 * Turns a text function into a row function. The row ignores `emLista`, so these records look the
 * same in the field and in the search list.
 */
const linhaDeTexto =
  <T,>(texto: (r: T) => string) =>
  (r: T): ReactNode => <Texto1>{texto(r)}</Texto1>;

/** The seller's text and, in a search row, the e-mail under it. */
export function LinhaDoVendedor({ vendedor, emLista }: { vendedor: Vendedor; emLista: boolean }) {
  const tema = useTheme();
  return (
    <div data-componente="linha-vendedor" style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
      <Texto1>{TextoRegistro.vendedor(vendedor)}</Texto1>
      {emLista ? <div style={tema.typography.bodyMedium}>{vendedor.email}</div> : null}
    </div>
  );
}

/** The short customer row of an order-side customer built from the summary. */
export function linhaDoCliente(cliente: ClienteResumido): ReactNode {
  // The summary is not the source of all these values: the document is null, the address empty,
  // and active and not blocked are constants. They only complete the row's type, with details
  // turned off, and must not be read as the customer's real state.
  return (
    <RowCliente
      cliente={{
        codigo: cliente.codigo,
        uniqueId: cliente.uniqueId,
        nomeRazao: cliente.nomeRazao,
        nomeFantasia: cliente.nomeFantasia,
        cpfCNPJ: null,
        endereco: '',
        ativo: true,
        bloqueado: false,
      }}
      exibirDetalhes={false}
    />
  );
}

/** A multiple choice: the field takes the record into the part and stays empty, the badges below. */
function CampoMultiplo<T>(props: {
  titulo: string;
  hint: string;
  plural: string;
  pesquisar: Pesquisa<T>;
  /**
   * `emLista` is true for a row of the search list and false for the record shown in the field.
   */
  linha: (r: T, emLista: boolean) => ReactNode;
  /**
   * Must accept null, because the box's next value is passed on unchecked.
   */
  acrescentar: (r: T | null) => void;
  /**
   * Handed in ready-made, so this component needs to know nothing about the filter.
   */
  badges: ReactNode;
  /**
   * Tells the box that the row draws its own card; left undefined, the box keeps its default.
   */
  cardProprio?: boolean;
  testId: string;
}) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <MySelectBox<T>
        titulo={props.titulo}
        isLoading={false}
        hintPesquisa={props.hint}
        captionPlural={props.plural}
        onBuscarApi={props.pesquisar}
        selected={null}
        widgetItem={props.linha}
        isCardCustomizado={props.cardProprio}
        onBeforeChanged={(_atual, proximo) => {
          // The record is stored here because the change itself is then refused: returning false
          // keeps the box empty and ready for the next pick. Returning true would let it take the
          // record as a single choice.
          props.acrescentar(proximo);
          return false;
        }}
        testId={props.testId}
      />
      <div style={{ display: 'flex', flexWrap: 'wrap' }}>{props.badges}</div>
    </div>
  );
}

/** A single choice: the field shows the chosen record and stores the new one on change. */
function CampoUnico<T>(props: {
  titulo: string;
  hint: string;
  plural: string;
  pesquisar: Pesquisa<T>;
  linha: (r: T, emLista: boolean) => ReactNode;
  /**
   * Comes from the filter at each render; null shows the field empty.
   */
  escolhido: T | null;
  aoMudar: (r: T | null) => void;
  testId: string;
}) {
  // Uses `onChanged`, not `onBeforeChanged`: the box accepts the change and the filter is told
  // about it.
  return (
    <MySelectBox<T>
      titulo={props.titulo}
      isLoading={false}
      hintPesquisa={props.hint}
      captionPlural={props.plural}
      onBuscarApi={props.pesquisar}
      selected={props.escolhido}
      widgetItem={props.linha}
      onChanged={props.aoMudar}
      testId={props.testId}
    />
  );
}

/**
 * An observer because it reads the first chosen seller while rendering; removing the seller's
 * badge elsewhere must also empty this field.
 */
export const CampoVendedor = observer(function CampoVendedor({
  filtros,
  onPesquisar,
  aoDefinir,
}: {
  filtros: ComFiltroVendedor;
  onPesquisar: Pesquisa<Vendedor>;
  /** Run after the choice is stored, with the chosen seller or none. */
  aoDefinir?: (vendedor: Vendedor | null) => void;
}) {
  return (
    <CampoUnico<Vendedor>
      titulo={traduzir(Texto.vendedor)}
      hint={traduzir(Texto.pesquisarCodigoOuNome)}
      plural={traduzir(Texto.vendedores)}
      pesquisar={onPesquisar}
      linha={(v, emLista) => <LinhaDoVendedor vendedor={v} emLista={emLista} />}
      escolhido={filtros.vendedoresSelecionados.primeiro}
      aoMudar={(v) => {
        // The filter is written first, so `aoDefinir` can already read the new choice from it.
        // Clearing the field takes the same path with null.
        filtros.addVendedor(v);
        aoDefinir?.(v);
      }}
      testId="campo-vendedor"
    />
  );
});

export const CampoCidade = observer(function CampoCidade({
  filtros,
  onPesquisar,
}: {
  filtros: ComFiltroCidadeEBairro;
  onPesquisar: Pesquisa<CidadeListagem>;
}) {
  // City and neighbourhood live in the same filter part but are written separately; any effect of
  // one on the other belongs to that part, not to these fields.
  return (
    <CampoUnico<CidadeListagem>
      titulo={traduzir(Texto.cidade)}
      hint={traduzir(Texto.pesquisarPorCidade)}
      plural={traduzir(Texto.cidades)}
      pesquisar={onPesquisar}
      linha={linhaDeTexto(TextoRegistro.cidade)}
      escolhido={filtros.cidadesSelecionadas.primeiro}
      aoMudar={(c) => filtros.addCidade(c)}
      testId="campo-cidade"
    />
  );
});

export const CampoBairro = observer(function CampoBairro({
  filtros,
  onPesquisar,
}: {
  filtros: ComFiltroCidadeEBairro;
  onPesquisar: Pesquisa<BairroListagem>;
}) {
  // The type argument fixes what the search must return and what `addBairro` receives, so the
  // three stay in step.
  return (
    <CampoUnico<BairroListagem>
      titulo={traduzir(Texto.bairro)}
      hint={traduzir(Texto.pesquisarPorBairro)}
      plural={traduzir(Texto.bairros)}
      pesquisar={onPesquisar}
      linha={linhaDeTexto(TextoRegistro.bairro)}
      escolhido={filtros.bairrosSelecionados.primeiro}
      aoMudar={(b) => filtros.addBairro(b)}
      testId="campo-bairro"
    />
  );
});

export const CampoFiliais = observer(function CampoFiliais({
  filtros,
  onPesquisar,
}: {
  filtros: ComFiltroFilial;
  onPesquisar: Pesquisa<FilialUnidade>;
}) {
  // Texts and row are prepared once, as both branches below use them.
  const titulo = traduzir(Texto.filial);
  const hint = traduzir(Texto.pesquisarCodigoOuNome);
  const plural = traduzir(Texto.filiais);
  const linha = linhaDeTexto(TextoRegistro.codigoDescricao);
  // The filter decides, not the caller: the same field works as a multiple choice with badges or
  // as a single choice. Both branches carry the same test id, so a test must tell them apart by
  // the badges.
  if (filtros.filialMultiplaSelecao) {
    return (
      <CampoMultiplo<FilialUnidade>
        titulo={titulo}
        hint={hint}
        plural={plural}
        pesquisar={onPesquisar}
        linha={linha}
        acrescentar={(f) => filtros.addFilial(f)}
        badges={<BadgesFiliais filtros={filtros} />}
        testId="campo-filiais"
      />
    );
  }
  return (
    <MySelectBox<FilialUnidade>
      titulo={titulo}
      isLoading={false}
      hintPesquisa={hint}
      captionPlural={plural}
      onBuscarApi={onPesquisar}
      selected={filtros.filiaisSelecionadas.primeiro}
      widgetItem={linha}
      onBeforeChanged={(_atual, proxima) => {
        // Both modes store through `addFilial`, so replacing the old branch or adding to it is up
        // to the filter.
        filtros.addFilial(proxima);
        // True lets the box go on with the change, the opposite of the multiple field, because
        // here the chosen branch is shown in the box.
        return true;
      }}
      testId="campo-filiais"
    />
  );
});

export function CampoListaPreco({
  filtros,
  onPesquisar,
}: {
  filtros: ComFiltroListaPreco;
  onPesquisar: Pesquisa<ListaPreco>;
}) {
  // No observer is needed: this render reads nothing of the filter's content, and the badges watch
  // their own list. The same holds for the status and order type fields.
  return (
    <CampoMultiplo<ListaPreco>
      titulo={traduzir(Texto.listaDePreco)}
      hint={traduzir(Texto.pesquisarCodigoOuDescricao)}
      plural={traduzir(Texto.listasDePrecos)}
      pesquisar={onPesquisar}
      linha={linhaDeTexto(TextoRegistro.listaPreco)}
      acrescentar={(l) => filtros.addListaPreco(l)}
      badges={<BadgesListaPreco filtros={filtros} />}
      testId="campo-lista-preco"
    />
  );
}

export function CampoStatus({
  filtros,
  onPesquisar,
}: {
  filtros: ComFiltroStatus;
  onPesquisar: Pesquisa<Status>;
}) {
  // The row receives the status alone, so it looks the same wherever the box draws it; the help
  // text appears on the badge below.
  return (
    <CampoMultiplo<Status>
      titulo={traduzir(Texto.statusDoPedido)}
      hint={traduzir(Texto.pesquisarCodigoOuNome)}
      plural={traduzir(Texto.statusDosPedidos)}
      pesquisar={onPesquisar}
      linha={(s) => <RowStatusPedido status={s} />}
      acrescentar={(s) => filtros.addStatusPedido(s)}
      badges={<BadgesStatusPedido filtros={filtros} />}
      testId="campo-status"
    />
  );
}

export function CampoTiposPedido({
  filtros,
  onPesquisar,
}: {
  filtros: ComFiltroTipoPedido;
  onPesquisar: Pesquisa<TipoPedido>;
}) {
  // The order type's row brings its own card, hence `cardProprio`, and shows its details only in
  // the search list.
  return (
    <CampoMultiplo<TipoPedido>
      titulo={traduzir(Texto.tipoDePedido)}
      hint={traduzir(Texto.pesquisarCodigoOuNome)}
      plural={traduzir(Texto.tiposDePedido)}
      pesquisar={onPesquisar}
      linha={(t, emLista) => <RowTipoPedido tipo={t} exibirDetalhes={emLista} />}
      cardProprio
      acrescentar={(t) => filtros.addTipoPedido(t)}
      badges={<BadgesTipoPedido filtros={filtros} />}
      testId="campo-tipos-pedido"
    />
  );
}

export const CampoCliente = observer(function CampoCliente({
  filtros,
  onPesquisar,
}: {
  filtros: ComFiltroClienteResumido;
  onPesquisar: Pesquisa<ClienteResumido>;
}) {
  // A single choice although the filter holds customers in a list: the field shows the first one,
  // the same that `BadgeFiltroCliente` draws.
  return (
    <CampoUnico<ClienteResumido>
      titulo={traduzir(Texto.cliente)}
      hint={traduzir(Texto.pesquisarCodigoRazaoFantasiaOuCnpj)}
      plural={traduzir(Texto.clientes)}
      pesquisar={onPesquisar}
      linha={linhaDoCliente}
      escolhido={filtros.clientesSelecionados.primeiro}
      aoMudar={(c) => filtros.addCliente(c)}
      testId="campo-cliente"
    />
  );
});
