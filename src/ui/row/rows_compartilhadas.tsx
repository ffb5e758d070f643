/*
 * Presentational rows for customers, contacts, payment terms, addresses, statuses, order types,
 * carriers and main orders. Text composition and colour choice come mostly from the helpers in
 * textos_rows, while the components here decide the layout and which parts to leave out. Where a
 * row takes `exibirDetalhes`, false gives the compact form and true adds lines, icons or a
 * coloured card. The order row nests the status row, and the contact row alone holds state, for
 * its expansion.
 */
import { useTheme } from '@mui/material/styles';
import { observable } from 'mobx';
import { useState, type CSSProperties, type ReactNode } from 'react';
import { ExtOnDouble } from '../../core/extensions/ext_on_double';
import { FormatacaoDateTime } from '../../core/extensions/formatacao_date_time';
import type { OpcoesFormatacao } from '../../core/extensions/formatacao_numero';
import { AssetIcone } from '../../core/shared/assets';
import { Texto } from '../../core/shared/internacionalizacao/tr_global';
import { TrEmissaoPedido } from '../../core/shared/internacionalizacao/tr_emissao_pedido';
import { TrListagemClientes } from '../../core/shared/internacionalizacao/tr_listagem_clientes';
import { traduzir } from '../../core/shared/internacionalizacao/traducoes';
import { corCss } from '../../core/theme/cores';
import { screenWidth } from '../../framework/contexto_ui';
import { CardListagem } from '../widgets/card_listagem';
import { MyContainerEspansivel } from '../widgets/my_container_expansivel';
import { TooltipBtsh } from '../widgets/my_tooltip_btsh';
import { SvgService } from '../widgets/svg_service';
import { badgeComOpacidade } from '../widgets/utils/utils_badge';
import { GradeResponsiva, LabelTituloValor } from './label_titulo_valor';
import {
  badgesCondicao,
  codigoDescricao,
  corDoServidor,
  corStatusEmpresa,
  linhasEndereco,
  linhasTransportadora,
  segundaLinhaCliente,
  textoContato,
  type ClienteContato,
  type ClienteDaRow,
  type CondicaoFormaDaRow,
  type EnderecoDaRow,
  type TransportadoraDaRow,
} from './textos_rows';

const SELECIONAVEL: CSSProperties = { userSelect: 'text' };

/**
 * The cut needs all three style properties together, plus a parent that is allowed to shrink,
 * which is why the status row wraps this in a `minWidth: 0` flex item. `corte` is spread last so
 * that it wins over the typography.
 */
function Titulo({ children, centro, cortar }: { children: ReactNode; centro?: boolean; cortar?: boolean }) {
  const tema = useTheme();
  const corte: CSSProperties = cortar
    ? { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }
    : {};
  return (
    <div style={{ ...tema.typography.titleSmall, textAlign: centro ? 'center' : 'left', ...corte }}>
      {children}
    </div>
  );
}

function Linha({ children }: { children: ReactNode }) {
  const tema = useTheme();
  return <div style={tema.typography.bodyMedium}>{children}</div>;
}

export function RowCliente({ cliente, exibirDetalhes }: { cliente: ClienteDaRow; exibirDetalhes: boolean }) {
  // A record with the id 'fake' is shown as a centred name only, without code, details or icons.
  // This test comes first so that such a record never reaches the normal layout.
  if (cliente.uniqueId === 'fake') {
    return (
      <div data-componente="row-cliente">
        <Titulo centro>{cliente.nomeRazao}</Titulo>
      </div>
    );
  }
  // The two icons follow different rules. The inactive one needs details to be on and appears for
  // anything but `true`, so a missing `ativo` counts as inactive. The blocked one appears in the
  // compact form too.
  return (
    <div data-componente="row-cliente" style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <Titulo>{`${cliente.codigo} - ${cliente.nomeRazao}`}</Titulo>
        {exibirDetalhes ? (
          <>
            <Linha>{segundaLinhaCliente(cliente)}</Linha>
            <Linha>{cliente.endereco}</Linha>
          </>
        ) : null}
      </div>
      {exibirDetalhes && cliente.ativo !== true ? (
        <span title={traduzir(TrListagemClientes.clienteInativo)} data-componente="icone-cliente-inativo">
          {SvgService.iconeSvgSmall(AssetIcone.clienteInativo)}
        </span>
      ) : null}
      {cliente.bloqueado ? (
        <span title={traduzir(TrEmissaoPedido.clienteBloqueado)} data-componente="icone-cliente-bloqueado">
          {SvgService.iconeSvgSmall(AssetIcone.clienteBloqueado)}
        </span>
      ) : null}
    </div>
  );
}

export function RowClienteContato({ contato }: { contato: ClienteContato }) {
  // The lazy initialiser creates the box once per mounted row, so expansion survives re-renders
  // and is separate for each contact. The box itself is handed to the container, not its value;
  // this row never reads it and need not be an observer.
  const [expandido] = useState(() => observable.box(false));
  // Pairs of caption and value; those with an empty or missing value are filtered out before the
  // grid is built. A contact with only a department therefore shows a single cell. Captions double
  // as React keys, so they must stay distinct.
  const rotulos: [string, string | null | undefined][] = [
    [traduzir(Texto.cpfCnpj), contato.cpfCNPJ],
    [
      'Data de nascimento',
      contato.dataNascimento ? FormatacaoDateTime.toDDMMYYYY(contato.dataNascimento) : null,
    ],
    ['Departamento', contato.departamento],
    ['Observações', contato.observacoes],
  ];
  return (
    <div
      data-componente="row-cliente-contato"
      style={{ ...SELECIONAVEL, borderBottom: '1px solid rgba(0,0,0,0.12)' }}
    >
      <MyContainerEspansivel
        isExpandido={expandido}
        expandirAoClicarNaLinha
        cabecalho={
          <div>
            <Titulo>{textoContato(contato)}</Titulo>
            {contato.telefones ? <Linha>{contato.telefones}</Linha> : null}
            {contato.email ? <Linha>{contato.email}</Linha> : null}
          </div>
        }
        corpoOculto={
          <GradeResponsiva>
            {rotulos
              .filter(([, v]) => !!v)
              .map(([t, v]) => (
                <LabelTituloValor key={t} titulo={t} valor={v} />
              ))}
          </GradeResponsiva>
        }
      />
    </div>
  );
}

export function RowCondicaoFormaPagamento({
  registro,
  moeda,
  exibirDetalhes,
}: {
  registro: CondicaoFormaDaRow;
  moeda: OpcoesFormatacao['moeda'];
  exibirDetalhes: boolean;
}) {
  // Short badges are used only when details are off and the screen is narrower than 400: at 399
  // they are abbreviated, at 400 they are full. The width is read during render, and nothing here
  // triggers a new render when it changes.
  const abreviado = !exibirDetalhes && screenWidth() < 400;
  // The badge text is its key below, so two badges of one record must not share the same text.
  // With no badges the flex container is left out altogether.
  const badges = badgesCondicao(registro, moeda, abreviado);
  return (
    <div data-componente="row-condicao-forma-pagamento">
      <Titulo>{registro.toString()}</Titulo>
      {badges.length > 0 ? (
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 10 }}>
          {badges.map((b) => (
            <span key={b.texto}>{badgeComOpacidade(b.texto, b.cor)}</span>
          ))}
        </div>
      ) : null}
    </div>
  );
}

export function RowEnderecoEntrega({ endereco }: { endereco: EnderecoDaRow }) {
  // The second element can be absent. An empty description with 'Rua B' and 'Sumaré' yields the
  // single line 'Rua B - Sumaré', which becomes the title, and no second line is drawn.
  const [titulo, completo] = linhasEndereco(endereco);
  return (
    <div
      data-componente="row-endereco-entrega"
      style={{ ...SELECIONAVEL, borderBottom: '1px solid rgba(0,0,0,0.12)' }}
    >
      <Titulo>{titulo}</Titulo>
      {completo ? <Linha>{completo}</Linha> : null}
    </div>
  );
}

/** What the status row reads of an order status. */
export interface StatusDaRow {
  codigo: number | string;
  descricao: string;
  /**
   * Colour as text, turned into a number by `corDoServidor`. Null gives the default 0xff00aaff,
   * and text that is not a colour, such as 'azul', gives 0x00000000, which is fully transparent.
   */
  corHexadecimal?: string | null;
  textoDeAjuda?: string | null;
}

export function RowStatusPedido({ status }: { status: StatusDaRow }) {
  // Used both as the row's title and as the tooltip's title, so a name cut by the ellipsis can
  // still be given in full with the help text.
  const texto = codigoDescricao(status);
  return (
    <div data-componente="row-status-pedido" style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      <span
        data-componente="circulo-status"
        style={{
          width: 20,
          height: 20,
          borderRadius: '50%',
          flexShrink: 0,
          background: corCss(corDoServidor(status.corHexadecimal)),
        }}
      />
      <div style={{ flex: 1, minWidth: 0 }}>
        <Titulo cortar>{texto}</Titulo>
      </div>
      {status.textoDeAjuda ? (
        <TooltipBtsh
          icone={SvgService.iconeSvgExtraSmall(AssetIcone.ajuda)}
          texto={status.textoDeAjuda}
          titulo={texto}
        />
      ) : null}
    </div>
  );
}

/** The company status of the company selection; replaced by its record when it lands. */
export interface StatusEmpresa {
  /**
   * Printed before the description and also the only input to the border colour.
   */
  codigo: number;
  descricao: string;
}

export function RowStatusEmpresa({ status }: { status: StatusEmpresa }) {
  return (
    <CardListagem
      testId="row-status-empresa"
      corBorda={corStatusEmpresa(status.codigo)}
      conteudo={<Titulo>{`${status.codigo} ${status.descricao}`}</Titulo>}
    />
  );
}

/** What the order-type row reads of an order type. */
export interface TipoPedidoDaRow {
  codigo: number | string;
  descricao: string;
  corHexadecimal?: string | null;
}

/**
 * The same title is drawn bare in the compact form and inside a card bordered with the type's
 * colour when details are on. The compact form therefore does not show the colour at all.
 */
export function RowTipoPedido({ tipo, exibirDetalhes }: { tipo: TipoPedidoDaRow; exibirDetalhes: boolean }) {
  const titulo = <Titulo>{codigoDescricao(tipo)}</Titulo>;
  if (!exibirDetalhes) return <div data-componente="row-tipo-pedido">{titulo}</div>;
  return (
    <CardListagem
      testId="row-tipo-pedido"
      corBorda={corDoServidor(tipo.corHexadecimal ?? null)}
      conteudo={titulo}
    />
  );
}

/**
 * Carrier lines are keyed by their own text, so the helper must not return the same line twice.
 * Without details the helper is not called and only code and description remain.
 */
export function RowTransportadora({
  transportadora,
  exibirDetalhes,
}: {
  transportadora: TransportadoraDaRow;
  exibirDetalhes: boolean;
}) {
  return (
    <div data-componente="row-transportadora">
      <Titulo>{codigoDescricao(transportadora)}</Titulo>
      {exibirDetalhes ? linhasTransportadora(transportadora).map((l) => <Linha key={l}>{l}</Linha>) : null}
    </div>
  );
}

/** What the main-order row reads of an order summary. */
export interface PedidoPrincipalDaRow {
  numPedido: number;
  /**
   * True lets the order be linked whatever the company flag says.
   */
  pedidoEmEdicao: boolean;
  dataEmissao: Date;
  totais: { valorTotalPedido: number };
  tipoPedido: TipoPedidoDaRow;
  /**
   * Null leaves the status line out of the detailed form; date and total are still shown.
   */
  status: StatusDaRow | null;
}

export function RowPedidoPrincipal({
  pedido,
  exibirDetalhes,
  permiteVincularSincronizado,
}: {
  pedido: PedidoPrincipalDaRow;
  exibirDetalhes: boolean;
  /** The company's order flag that lets a synchronised order be linked. */
  permiteVincularSincronizado: boolean;
}) {
  // Built once for both forms. The blocked icon with its explanation appears only when the company
  // flag is off and the order is not being edited; either one being true removes it. Unlike the
  // status, date and total, it does not depend on `exibirDetalhes`.
  const corpo = (
    <div data-componente="row-pedido-principal" style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <Titulo>{`${pedido.tipoPedido.descricao} Nª ${pedido.numPedido}`}</Titulo>
        {exibirDetalhes ? (
          <>
            {pedido.status ? <RowStatusPedido status={pedido.status} /> : null}
            <Linha>{traduzir(Texto.dataEmissaoX, [FormatacaoDateTime.toDDMMYY(pedido.dataEmissao)])}</Linha>
            <Linha>
              {traduzir(Texto.valorTotalX, [ExtOnDouble.formatarMoeda(pedido.totais.valorTotalPedido)])}
            </Linha>
          </>
        ) : null}
      </div>
      {permiteVincularSincronizado || pedido.pedidoEmEdicao ? null : (
        <TooltipBtsh
          icone={SvgService.iconeSvgSmall(AssetIcone.pedidoBloqueado)}
          texto={traduzir(TrEmissaoPedido.pedidosJaFinalizadosNaoPodemSerVinculados)}
        />
      )}
    </div>
  );
  // The compact form returns the body without a card, so the order type's colour is seen only with
  // details on.
  if (!exibirDetalhes) return corpo;
  return <CardListagem corBorda={corDoServidor(pedido.tipoPedido.corHexadecimal ?? null)} conteudo={corpo} />;
}
