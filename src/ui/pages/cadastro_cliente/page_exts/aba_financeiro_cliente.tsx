/*
 * Builds the customer's financial tab as a list of field entries and draws them in a grid. An
 * entry pairs a field name with a function that renders it; camposVisiveis drops the fields hidden
 * by the screen rules and attaches the required and locked state, which the grid hands back to
 * that function when it draws. Values are read from ctrl.cliente at drawing time, searches go
 * through Pesquisas and changes go back through Sets. The extra lists skip the rules and are
 * appended after the other fields only when they hold something.
 */
import { useTheme } from '@mui/material/styles';
import { observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { TrCadastroCliente } from '../../../../core/shared/internacionalizacao/tr_cadastro_cliente';
import { TrEmissaoPedido } from '../../../../core/shared/internacionalizacao/tr_emissao_pedido';
import { Texto } from '../../../../core/shared/internacionalizacao/tr_global';
import { traduzir } from '../../../../core/shared/internacionalizacao/traducoes';
import type { NomeCampoTelaCliente } from '../../../../domain/configuracao_tela_cliente/campos_tela_cliente';
import { ExtIntervaloVisita, IntervaloVisita } from '../../../enums/enums_listagem';
import { MySelectBox, obterRowPadrao } from '../../../widgets/selectbox';
import { MySelectboxAdicionais } from '../../../widgets/selectbox_adicionais';
import { badgeFiltro } from '../../../widgets/utils/utils_badge';
import type { CtrlCadastroCliente } from '../ctrl_cadastro_cliente';
import { Pesquisas } from '../ctrl_exts/ctrl_exts_pesquisas';
import { Sets } from '../ctrl_exts/ctrl_exts_sets';
import {
  campoTexto,
  camposVisiveis,
  GradeCamposCliente,
  SO_DIGITOS,
  type CampoDaAba,
  type EntradaCampo,
} from './campos_aba_cliente';

/** A record's text: its own, else code and description (the records of three fields have none). */
export function textoRegistroCliente(item: unknown): string {
  // The item must not be null or undefined, since its toString is read straight away.
  const registro = item as { codigo?: unknown; descricao?: unknown; toString(): string };
  // A class with its own toString, and also a plain string or number, differs from
  // Object.prototype here and is shown by its own text. Without this test a plain record would
  // read "[object Object]".
  if (registro.toString !== Object.prototype.toString) return String(item);
  // Only null and undefined are dropped, so a missing code leaves no stray separator, while a code
  // of 0 stays: codigo 0 with descricao 'X' gives '0 - X'. With both missing the text is empty.
  return [registro.codigo, registro.descricao].filter((v) => v !== null && v !== undefined).join(' - ');
}

/**
 * The options come from itensFixos or from onBuscarApi; each use in this module gives one of the
 * two. onChanged receives null when the selection is removed, so callers must handle it.
 */
interface PropsSelecao<T> {
  titulo: string;
  hintPesquisa: string;
  obrigatorio: boolean;
  bloqueado: boolean;
  selecionado: T | null;
  onChanged: (item: T | null) => void;
  itensFixos?: readonly T[];
  onBuscarApi?: (texto: string) => Promise<readonly T[]>;
  texto?: (item: T) => string;
  testId: string;
}

/**
 * Falls back to textoRegistroCliente for the row text and passes a missing options source on as
 * null. The chosen item can be removed even from a required field, as podeRemoverSelected is set
 * regardless of obrigatorio.
 */
const SelecaoFinanceiro = observer(function SelecaoFinanceiro<T>(props: PropsSelecao<T>) {
  const tema = useTheme();
  const texto = props.texto ?? textoRegistroCliente;
  return (
    <MySelectBox<T>
      titulo={props.titulo}
      isLoading={false}
      hintPesquisa={props.hintPesquisa}
      captionPlural={props.titulo}
      itensFixos={props.itensFixos ?? null}
      onBuscarApi={props.onBuscarApi ?? null}
      selected={props.selecionado}
      onChanged={props.onChanged}
      widgetItem={(item) => obterRowPadrao(tema, texto(item))}
      obrigatorio={props.obrigatorio}
      disabled={props.bloqueado}
      podeRemoverSelected
      testId={props.testId}
    />
  );
});

/**
 * Kept as functions so the translation is looked up when a field is drawn; a constant would hold
 * whatever text was current when the module loaded.
 */
const HINT_CODIGO_DESCRICAO = () => traduzir(Texto.pesquisarCodigoOuDescricao);
const HINT_DESCRICAO = () => traduzir(Texto.pesquisarPorDescricao);

/** A select field searched through the controller, storing the chosen row through its setter. */
function selecao<T>(
  ctrl: CtrlCadastroCliente,
  nome: NomeCampoTelaCliente,
  titulo: string,
  hint: () => string,
  valor: () => T | null,
  pesquisar: (ctrl: CtrlCadastroCliente, texto: string) => Promise<readonly T[]>,
  definir: (ctrl: CtrlCadastroCliente, item: T | null) => void,
): EntradaCampo {
  // The name serves both as the key into the field table and as the test id. valor is a function
  // because it has to run inside the grid's render: the field then shows the record as it stands
  // at that moment, and the grid's observer tracks what it reads.
  return [
    nome,
    (estado) => (
      <SelecaoFinanceiro<T>
        titulo={titulo}
        hintPesquisa={hint()}
        obrigatorio={estado.obrigatorio}
        bloqueado={estado.bloqueado}
        selecionado={valor()}
        onBuscarApi={(texto) => pesquisar(ctrl, texto)}
        onChanged={(item) => definir(ctrl, item)}
        testId={nome}
      />
    ),
  ];
}

/** The option of the visit interval whose code the record holds; none outside 1 to 6. */
export function intervaloDoCodigo(codigo: number | null): IntervaloVisita | null {
  // A miss gives undefined, turned into null so that the select box shows no selection. Code 4
  // finds the option shown as '30 dias'; 0, 7 and null find nothing.
  return IntervaloVisita.values.find((i) => ExtIntervaloVisita.toInt(i) === codigo) ?? null;
}

/**
 * The record holds only a number while the select box works with options, so the value is
 * converted both ways: intervaloDoCodigo on reading, toInt on choosing. Removing the choice passes
 * null to the setter instead of converting it. The options are a fixed list, so there is no search
 * function.
 */
function intervaloVisita(ctrl: CtrlCadastroCliente): CampoDaAba['montar'] {
  return (estado) => (
    <SelecaoFinanceiro<IntervaloVisita>
      titulo={traduzir(TrCadastroCliente.intrvaloDeVisita)}
      hintPesquisa={HINT_DESCRICAO()}
      obrigatorio={estado.obrigatorio}
      bloqueado={estado.bloqueado}
      selecionado={intervaloDoCodigo(ctrl.cliente.intervaloVisitas)}
      itensFixos={IntervaloVisita.values}
      texto={ExtIntervaloVisita.toString}
      onChanged={(item) =>
        Sets.definirIntervaloVisita(ctrl, item === null ? null : ExtIntervaloVisita.toInt(item))
      }
      testId="intervaloVisita"
    />
  );
}

/** A read-only list of the customer's extra records, as chips, starting folded on one line. */
const ListaAdicionais = observer(function ListaAdicionais({
  titulo,
  itens,
  testId,
}: {
  titulo: string;
  itens: readonly string[];
  testId: string;
}) {
  // The initialiser runs once, so the same box lasts as long as the component. A box created
  // directly in the body would be a new, folded one at every redraw.
  const [expandido] = useState(() => observable.box(false));
  return (
    <MySelectboxAdicionais
      titulo={titulo}
      itens={itens.map((texto) => badgeFiltro(texto, true))}
      expandido={expandido}
      testId={testId}
    />
  );
});

/**
 * The order here is the order of the lists in the tab. "as const" keeps the names as literal
 * types, which lets them index ctrl.cliente under type checking.
 */
const LISTAS_ADICIONAIS = [
  ['tipoPedidoAdicionais', 'Tipos de Pedido adicionais'],
  ['listaPrecoAdicionais', 'Listas de Preço adicionais'],
  ['condicoesAdicionais', 'Condições de Pagamento adicionais'],
] as const;

/** Each extra list that holds anything, as a chip list under its fixed (untranslated) title. */
function listasAdicionais(ctrl: CtrlCadastroCliente): CampoDaAba[] {
  // The filter runs at each call, so a list that is emptied disappears the next time the fields
  // are built. The state is fixed because these names do not pass through the screen rules.
  return LISTAS_ADICIONAIS.filter(([membro]) => ctrl.cliente[membro].length > 0).map(([membro, titulo]) => ({
    nome: membro,
    estado: { obrigatorio: false, bloqueado: false },
    // Takes no state, as the chips are for display only. The rows are read as unknown because
    // textoRegistroCliente finds a text for records of differing shape.
    montar: () => (
      <ListaAdicionais
        titulo={titulo}
        itens={(ctrl.cliente[membro] as readonly unknown[]).map(textoRegistroCliente)}
        testId={membro}
      />
    ),
  }));
}

/** The financial tab's fields that the rules let through, in the tab's order. */
export function obterCamposVisiveis(ctrl: CtrlCadastroCliente): CampoDaAba[] {
  // Reads ctrl.cliente at each call instead of keeping the record, so the fields follow a record
  // that replaces the current one.
  const c = () => ctrl.cliente;
  const P = Pesquisas;
  const S = Sets;
  // The array order is the tab's order, since camposVisiveis only filters and maps. Two entries
  // differ from the rest. The segment is a list on the record but a single choice here: the first
  // one is shown, a choice goes to the setter as [item] and a removal as []. The credit limit is a
  // text field whose setter gets only ctrl, not the typed text; its hint is spread after the title
  // and so replaces it.
  const campos = camposVisiveis(ctrl, [
    selecao(
      ctrl,
      'filial',
      traduzir(Texto.filial),
      HINT_CODIGO_DESCRICAO,
      () => c().filial,
      P.onPesquisarFiliais,
      S.definirFilial,
    ),
    selecao(
      ctrl,
      'listaPreco',
      traduzir(Texto.listaDePreco),
      HINT_CODIGO_DESCRICAO,
      () => c().listaPreco,
      P.onPesquisarListasPreco,
      S.definirListaPreco,
    ),
    selecao(
      ctrl,
      'formaPagamento',
      traduzir(Texto.formaDePagamento),
      HINT_CODIGO_DESCRICAO,
      () => c().formaPagamento,
      P.onPesquisarFormasPagamento,
      S.definirFormaPagamento,
    ),
    selecao(
      ctrl,
      'condicaoPagamento',
      traduzir(Texto.condicaoDePagamento),
      HINT_CODIGO_DESCRICAO,
      () => c().condicaoPagamento,
      P.onPesquisarCondicoesPagamento,
      S.definirCondicaoPagamento,
    ),
    selecao(
      ctrl,
      'transportadora',
      traduzir(Texto.transportadora),
      HINT_DESCRICAO,
      () => c().transportadora,
      P.onPesquisarTransportadoras,
      S.definirTransportadora,
    ),
    selecao(
      ctrl,
      'redespacho',
      traduzir(TrEmissaoPedido.transportadoraRedespacho),
      HINT_DESCRICAO,
      () => c().redespacho,
      P.onPesquisarTransportadorasRedespacho,
      S.definirRedespacho,
    ),
    ['intervaloVisita', intervaloVisita(ctrl)],
    selecao(
      ctrl,
      'tipoClienteTributario',
      traduzir(TrCadastroCliente.tipoClienteTributario),
      HINT_DESCRICAO,
      () => c().tipoClienteTributario,
      P.onPesquisarTiposClienteTributario,
      S.definirTipoClienteTributario,
    ),
    selecao(
      ctrl,
      'grupoEconomico',
      traduzir(TrCadastroCliente.grupoEconomico),
      HINT_DESCRICAO,
      () => c().grupoEconomico,
      P.onPesquisarGruposEconomicos,
      S.definirGrupoEconomico,
    ),
    selecao(
      ctrl,
      'segmento',
      traduzir(Texto.segmento),
      HINT_DESCRICAO,
      () => c().segmentosRelacionados[0] ?? null,
      P.onPesquisarSegmentos,
      (ctrl, item) => S.definirSegmentos(ctrl, item === null ? [] : [item]),
    ),
    selecao(
      ctrl,
      'tipoCliente',
      traduzir(TrCadastroCliente.tipoCliente),
      HINT_DESCRICAO,
      () => c().tipoCliente,
      P.onPesquisarTiposCliente,
      S.definirTipoCliente,
    ),
    selecao(
      ctrl,
      'divisaoVendas',
      traduzir(TrCadastroCliente.divisaoDeVendas),
      HINT_DESCRICAO,
      () => c().divisaoVendas,
      P.onPesquisarDivisaoVendas,
      S.definirDivisaoVendas,
    ),
    campoTexto(
      'limiteCredito',
      ctrl.controllerLimiteCredito,
      traduzir(Texto.limiteDeCredito),
      () => Sets.definirLimiteCredito(ctrl),
      { ...SO_DIGITOS, hint: traduzir(TrCadastroCliente.digiteValorLimiteCredito) },
    ),
  ]);
  // Appended after the rule filter, so these lists come last whichever fields the rules hide.
  return [...campos, ...listasAdicionais(ctrl)];
}

/**
 * Rebuilds the field list at each render. Observables read while building, such as the rules and
 * the lengths of the extra lists, are tracked here; those read by the render functions are tracked
 * by the grid, which calls them.
 */
export const AbaFinanceiroCadastroCliente = observer(function AbaFinanceiroCadastroCliente({
  ctrl,
}: {
  ctrl: CtrlCadastroCliente;
}) {
  return <GradeCamposCliente campos={obterCamposVisiveis(ctrl)} testId="aba-financeiro-cliente" />;
});
