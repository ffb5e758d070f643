/**
 * The sample files built from the distributor's data, in the server's reply shape. The field rules
 * are chosen so the screens show every kind of rule: required, visible, hidden and locked.
 */
import { real, type ValorEscritaJson } from '../../src/infra/json/tipos_json';
import { AMOSTRAS_CLIENTES } from './amostras_clientes';
import { AMOSTRAS_INDICADORES } from './amostras_indicadores';
import { AMOSTRAS_COLETA_FEEDBACK } from './amostras_coleta_feedback';
import { AMOSTRAS_CLIENTE_DETALHES } from './amostras_cliente_detalhes';
import { AMOSTRAS_CONSULTAS } from './amostras_consultas';
import { AMOSTRAS_CREDITO } from './amostras_credito';
import { AMOSTRAS_COMISSAO_FLEX } from './amostras_comissao_flex';
import { AMOSTRAS_PEDIDO_EDICAO } from './amostras_pedido_edicao';
import { AMOSTRAS_PEDIDO_ABERTURA } from './amostras_pedido_abertura';
import { AMOSTRAS_PEDIDOS_RESUMIDOS } from './amostras_pedidos_resumidos';
import { anexoProduto1, prefAnexosProduto } from './amostras_anexos_produto';
import { historicoStatusPedido } from './amostras_historico_status';
import { AMOSTRAS_POLITICAS_PRECO } from './amostras_politicas_preco';
import { AMOSTRAS_RELATORIOS_VENDAS } from './amostras_relatorios_vendas';
import { obsProduto, produtos } from './amostras_produtos';
import { autenticacao, empresas } from './amostras_autenticacao';
import { preferenciasUsuario, usuario, usuarioLogado } from './amostras_usuario';
import { AMOSTRAS_CLIENTE_EDICAO } from './amostras_cliente_edicao';
import { AMOSTRAS_VERIFICACOES_CLIENTE } from './amostras_verificacoes_cliente';
import { listaPreco } from './amostras_lista_preco';
import { EMPRESA, GRUPOS_PRODUTO, TIPOS_FRETE } from './distribuidora';

/**
 * Passes the price-list builder on to importers of this module. The same function is registered
 * below under lista_preco, so both routes give the same content; dropping this line would leave
 * the table working but break a module that takes the name from here.
 */
export { listaPreco };

/**
 * These four numbers are what regras writes as idTipo. The constant names never reach the output,
 * so changing a number here changes every rule that uses it in both the order and the customer
 * configuration.
 */
const OBRIGATORIO = 1;
/**
 * Marks a field that is shown without being required: ['actPedidoCad.spTipoDesconto', VISIVEL]
 * comes out with idTipo 2. It is a rule of its own, so a listed optional field still has an entry.
 */
const VISIVEL = 2;
/**
 * A hidden field is listed with this value instead of being left out, so edtRomaneio still appears
 * in the output, with idTipo 3. That keeps "hidden" distinct from "no rule given".
 */
const OCULTO = 3;
/**
 * Used for fields whose value should not be edited on the form, such as the billing address on the
 * order or the code, price list and credit limit on the customer.
 */
const IMPEDIR_ALTERACAO = 4;

/**
 * Turns compact [field, rule] pairs into the objects of obrigatoriedades, for configuracao and
 * configuracaoCliente alike. Order is kept and an empty list gives an empty array. Nothing is
 * checked or merged: the second element is typed as a plain number, so a value outside the four
 * constants compiles, and a field listed twice would come out twice.
 */
function regras(pares: readonly (readonly [string, number])[]): ValorEscritaJson {
  // The shorthand makes the names campo and idTipo the JSON keys, so renaming either one here
  // changes the output. For example, ['actPedidoCad.edtRomaneio', OCULTO] becomes { campo:
  // 'actPedidoCad.edtRomaneio', idTipo: 3 }.
  return pares.map(([campo, idTipo]) => ({ campo, idTipo }));
}

/**
 * Builds one extra field from positional arguments. Several neighbours are strings, so swapping
 * rotulo with identificador, or identificador with tipo, still compiles. The meaning of auxiliar
 * goes with tipo: the combobox_pipe fields pass their options joined by semicolons, the combobox
 * field passes the single word ROTA, and the other kinds pass null. Splitting 'A;;B;' on
 * semicolons gives four pieces, two of them empty, so that sample also exercises blank options.
 */
function campoAuxiliar(
  rotulo: string,
  identificador: string,
  tipo: string,
  ordem: number,
  obrigatorio: boolean,
  auxiliar: string | null,
  agrupador: { descricao: string; ordem: number },
  classe: string,
): ValorEscritaJson {
  // Parameter names double as JSON keys, so a rename here changes the reply shape. A null auxiliar
  // stays in the object as an explicit null. The agrupador object is passed through by reference,
  // so fields of one group share it, and changing it through one field would change it for the
  // others.
  return { rotulo, identificador, tipo, ordem, obrigatorio, auxiliar, agrupador, classe };
}

/**
 * Groups are told apart by description and carry an ordem of their own, separate from the ordem of
 * the fields inside them. The two fields of this group are listed with ordem 2 before ordem 1, so
 * array position does not match the field order.
 */
const ENTREGA = { descricao: 'Entrega', ordem: 1 };
/**
 * Second order group, holding only the buyer's signature. Its field has ordem 3, because field
 * numbers run on across the groups of actPedido instead of restarting in each one.
 */
const ACEITE = { descricao: 'Aceite do cliente', ordem: 2 };
/**
 * Shares ordem 1 with ENTREGA, but its fields carry the class itemPedido while those of ENTREGA
 * carry actPedido. The numbering of groups and fields therefore has to be read per class.
 */
const ITEM = { descricao: 'Item', ordem: 1 };
/**
 * Used only by the customer configuration, with the class actCliente, which is why it can start
 * again at ordem 1.
 */
const RECEBIMENTO = { descricao: 'Recebimento', ordem: 1 };
/**
 * Third order group. Its eight fields each have a different tipo and take ordem 4 to 11,
 * continuing after the signature at 3; a field added to actPedido needs 12 to keep the numbers
 * unique. Only conferente is required here.
 */
const CONFERENCIA = { descricao: 'Conferência', ordem: 3 };

/**
 * Builds the general configuration anew on each call. Money and percentages go through real even
 * when whole, as in real(300), while counts, codes and modes stay plain numbers; a new value
 * should follow the same split. Some parts depend on data elsewhere: the minimum values cover SP
 * and MG, the two states where FILIAIS has branches. The discount tiers start at 0, 1000 and 5000
 * in rising order, so an order of any value from zero up has a tier at or below it.
 */
export function configuracao(): ValorEscritaJson {
  // EMPRESA is spread into a new object so that a caller changing the result does not touch the
  // shared constant. One level of copying is enough, since its values are strings, numbers and
  // null.
  return {
    empresa: { ...EMPRESA },
    produto: { qtdeCasasDecimaisValor: 2, validaAcrescimoMaximo: true, incrementaQtdePorEmbalagem: false },
    pedido: {
      controlaSaldoFlex: true,
      calculaPesos: true,
      calculaCubagem: true,
      calculaImpostos: true,
      habilitadoCalculoImpostoReverso: false,
      destacaDescontoNaNota: false,
      consideraFreteBaseCalculoImposto: true,
      listaTodosVendedoresAtivos: false,
      permiteDescontoGeralPedido: true,
      permiteVendaPrecoZerado: false,
      sugerirUltimoPreco: false,
      permiteAcrescimoResumoPedido: true,
      permiteAlterarDadoDoPedido: false,
      habilitadoPrecoPorQuantidade: true,
      permitePedidoClienteInativo: false,
      permiteExcederDescontoMaximo: false,
      permiteDescontoProdutoPrecoTravado: false,
      permiteDescontoProdutoPromocao: true,
      calculaValorUnidadeEmbalagem: true,
      ocultarMenuDuplicarPedido: false,
      bloquearPdfPedidoNaoSincronizado: true,
      permiteEditarPedidosComOrigemNoErp: false,
      habilitarListagemPedidoFlutterNoIos: false,
      habilitarValidacaoCotaCarregamento: false,
      habilitadoEdicaoDoPedidoNaLiberacaoDePedido: true,
      utilizarDadosDaFilialNoPdf: true,
      utilizarRedespacho: true,
      permiteTipoPedidoInativoParaUsuarioEmpresa: false,
      sugerirFrete: true,
      permiteVincularPedidoRelacionadoSincronizado: false,
      mostrarObservacaoIntegracaoClienteNoPedido: true,
      exibirBotaoImportacaoExcel: false,
      maximoCaracteresObservacao: 500,
      percLimiteMargemContribuicao: real(12.5),
      percentualDescontoMaximoPorPedido: real(15),
      percCustoVariavelMargemContribuicao: real(8),
      modoOrdenacaoItensPedido: 'dataInsercao',
      nomeTaxaAdicionalImpostos: null,
      segmento: { permiteApenasUmSegmentoNoPedido: false },
      tipoValidacaoDescontoMaximoPorPedido: 3,
      tipoRateioDescontoPedido: 1,
      comportamentoTelaDescontosAcrescimos: 1,
      comportamentoDescontoGeral: 1,
      valoresMinimos: [
        { uf: 'SP', valorMinimo: real(300) },
        { uf: 'MG', valorMinimo: real(450) },
      ],
      camposAuxiliares: [
        campoAuxiliar(
          'Horário de entrega',
          'horarioEntrega',
          'combobox_pipe',
          2,
          true,
          'Manhã;Tarde;Noite',
          ENTREGA,
          'actPedido',
        ),
        campoAuxiliar(
          'Responsável pelo recebimento',
          'responsavelRecebimento',
          'texto',
          1,
          false,
          null,
          ENTREGA,
          'actPedido',
        ),
        campoAuxiliar(
          'Assinatura do comprador',
          'assinaturaComprador',
          'assinatura',
          3,
          false,
          null,
          ACEITE,
          'actPedido',
        ),
        campoAuxiliar('Lote preferencial', 'lotePreferencial', 'texto', 1, false, null, ITEM, 'itemPedido'),
        // The checked-delivery order type shows one field of every kind the device edits.
        campoAuxiliar('Conferente', 'conferente', 'texto', 4, true, null, CONFERENCIA, 'actPedido'),
        campoAuxiliar(
          'Peso conferido (kg)',
          'pesoConferido',
          'decimal',
          5,
          false,
          null,
          CONFERENCIA,
          'actPedido',
        ),
        campoAuxiliar(
          'Entrega agendada',
          'entregaAgendada',
          'logico',
          6,
          false,
          null,
          CONFERENCIA,
          'actPedido',
        ),
        campoAuxiliar(
          'Turno de carga',
          'turnoCarga',
          'combobox_pipe',
          7,
          false,
          'A;;B;',
          CONFERENCIA,
          'actPedido',
        ),
        campoAuxiliar(
          'Rota de entrega',
          'rotaEntrega',
          'combobox',
          8,
          false,
          'ROTA',
          CONFERENCIA,
          'actPedido',
        ),
        campoAuxiliar('Foto da fachada', 'fotoFachada', 'foto', 9, false, null, CONFERENCIA, 'actPedido'),
        campoAuxiliar(
          'Assinatura do cliente',
          'assinaturaCliente',
          'assinatura',
          10,
          false,
          null,
          CONFERENCIA,
          'actPedido',
        ),
        campoAuxiliar(
          'PDF do pedido conferido',
          'pdfPedidoConferido',
          'linkPdfPedido',
          11,
          false,
          null,
          CONFERENCIA,
          'actPedido',
        ),
        campoAuxiliar('Rótulo', 'rotuloItem', 'texto', 2, true, null, ITEM, 'itemPedido'),
      ],
      comportamentoSaldoEstoque: 3,
      controleSaldoEstoque: 1,
      tipoCalculoDescontoFormaCondicao: 0,
      descontoValorPedido: [
        { valorInicialPedido: real(0), percDescontoPermitito: real(5) },
        { valorInicialPedido: real(1000), percDescontoPermitito: real(8) },
        { valorInicialPedido: real(5000), percDescontoPermitito: real(10) },
      ],
      variaveisImpostos: ['TipoDesconto', 'Estado'],
      permiteAlterarCliente: false,
      validaPrazoMedio: true,
    },
    saldoFlex: {
      controleMensal: true,
      isDescontoFlexPorPrecoDeTabela: true,
      podeUtilizarCreditoFlexDoPedidoNoPedido: false,
      tipoCalculoSaldoFlex: 1,
    },
    cliente: {
      podeUsarCondicaoPagamentoRestrita: false,
      percentualLimiteCreditoParaAlertar: real(80),
      comportamentoSugestaoEndereco: 2,
      toleranciaDescontoMaximoDoCliente: real(1.5),
      inadimplencia: { periodoTolerado: 5, bloquearEmissaoPedido: false },
      considerarClienteFilialVendedor: true,
    },
    indicadores: { exibirIndicadoresTelaInicialMobile: true },
    politicaPreco: {
      comportamento: 1,
      modoResolucao: 0,
      rankingExcessao: [1, 3],
      variaveisPedido: ['Cliente', 'CondicaoPagamento'],
      variaveisItem: ['Produto', 'Quantidade'],
    },
    obrigatoriedades: regras([
      ['actPedidoCad.spTipoPedido', OBRIGATORIO],
      ['actPedidoCad.btnDescFilialUnidade', OBRIGATORIO],
      ['actPedidoCad.btnDescCondicaoPagamento', OBRIGATORIO],
      ['actPedidoCad.btnDescFormaPagamento', OBRIGATORIO],
      ['actPedidoCad.spTipoDesconto', VISIVEL],
      ['actPedidoCad.spTipoFrete', OBRIGATORIO],
      ['actPedidoCad.btnDescTransportadora', VISIVEL],
      ['actPedidoCad.btnDescRedespacho', VISIVEL],
      ['actPedidoCad.btnDescEnderecoEntrega', VISIVEL],
      ['actPedidoCad.btnDescEnderecoFaturamento', IMPEDIR_ALTERACAO],
      ['actPedidoCad.btnDescEnderecoCobranca', IMPEDIR_ALTERACAO],
      ['actPedidoCad.edtOrdemCompra', VISIVEL],
      ['actPedidoCad.edtPrevisaoEntrega', OBRIGATORIO],
      ['actPedidoCad.edtRomaneio', OCULTO],
      ['actPedidoCad.edtValorFrete', IMPEDIR_ALTERACAO],
      ['actPedidoCad.edtValorDespesasAcessorias', OCULTO],
      ['actPedidoCad.edtObservacao', VISIVEL],
      ['actPedidoCad.edtObservacaoCliente', VISIVEL],
      ['Segmento no pedido web', OCULTO],
      ['Campos auxiliares pedido', VISIVEL],
      ['actPedidoAbaResumo.edtPercDescontoDestacado', OCULTO],
      ['actPedidoAbaResumo.linearDescontoDestacado', OCULTO],
      ['actPedidoAddItem.edtValorUnitVenda', VISIVEL],
      ['actPedidoAddItem.linearAcrescimoDesconto', VISIVEL],
      ['actPedidoAddItem.edtValorUnidadeEmbalagem', IMPEDIR_ALTERACAO],
      ['actPedidoAddItem.linearListaPrecoEnquadrada', VISIVEL],
      ['actPedidoAddItem.edtObservacao', VISIVEL],
      ['valorUnitarioRedespacho', VISIVEL],
      ['actPedidoLista.tvStatusPedido', IMPEDIR_ALTERACAO],
    ]),
    comissao: {
      moduloAtivo: true,
      baseCalculoComissao: 2,
      niveis: [
        { nivel: 1, descricao: 'Produto' },
        { nivel: 2, descricao: 'Vendedor' },
      ],
    },
    atualizacaoCadastral: {
      moduloAtivo: true,
      mensagemPreAtualizacao: 'Confirme os contatos e o endereço de entrega antes de emitir o pedido. ',
      mensagemPosAtualizacao: null,
    },
    dashboard: { exibirBotao: true },
    recebimentoFinanceiro: { moduloAtivo: true },
    tituloFinanceiro: { moduloAtivo: true },
  };
}

/**
 * Customer counterpart of configuracao, built with the same two helpers. Company fields
 * (edtRazaoSocial, edtCnpj) and personal ones (edtNome, edtCpf) are all required in one flat list.
 * An entry holds just a field and a rule, with no condition on the kind of person, so the choice
 * of which ones apply must come from elsewhere, such as the spTipoPessoa field.
 */
export function configuracaoCliente(): ValorEscritaJson {
  // Here camposAuxiliares sits at the top level, whereas configuracao nests it under pedido. In
  // '07h-11h;13h-17h' the semicolon separates two options, and the hyphens belong to their text.
  return {
    permiteCadastroCliente: true,
    permiteEdicaoCliente: true,
    obrigatoriedades: regras([
      ['actClienteCad.edtCodigo', IMPEDIR_ALTERACAO],
      ['actClienteCad.spTipoPessoa', OBRIGATORIO],
      ['actClienteCad.edtRazaoSocial', OBRIGATORIO],
      ['actClienteCad.edtNomeFantasia', OBRIGATORIO],
      ['actClienteCad.edtNome', OBRIGATORIO],
      ['actClienteCad.edtApelido', VISIVEL],
      ['actClienteCad.edtCnpj', OBRIGATORIO],
      ['actClienteCad.edtIe', OBRIGATORIO],
      ['actClienteCad.edtCpf', OBRIGATORIO],
      ['actClienteCad.edtRg', OCULTO],
      ['actClienteCad.edtInscricaoEstadualPessoaFisica', OCULTO],
      ['actClienteCad.edtDataNascimento', VISIVEL],
      ['actClienteCad.edtCro', OCULTO],
      ['actClienteCad.edtCep', OBRIGATORIO],
      ['actClienteCad.edtEndereco', OBRIGATORIO],
      ['actClienteCad.edtNumero', OBRIGATORIO],
      ['actClienteCad.edtComplemento', VISIVEL],
      ['actClienteCad.edtBairro', OBRIGATORIO],
      ['actClienteCad.btnDescCidade', OBRIGATORIO],
      ['actClienteCad.edtsPosicao', VISIVEL],
      ['actClienteCad.edtContato', VISIVEL],
      ['actClienteCad.edtTelefone1', OBRIGATORIO],
      ['actClienteCad.edtTelefone2', VISIVEL],
      ['actClienteCad.edtEmailComprador', VISIVEL],
      ['actClienteCad.edtEmailFinanceiro', VISIVEL],
      ['actClienteCad.edtEmailNfe', OBRIGATORIO],
      ['actClienteCad.edtObservacao', VISIVEL],
      ['actClienteCad.btnDescListaPreco', IMPEDIR_ALTERACAO],
      ['actClienteCad.btnDescFilialUnidade', OBRIGATORIO],
      ['actClienteCad.btnDescCondicaoPagamento', VISIVEL],
      ['actClienteCad.btnDescFormaPagamento', VISIVEL],
      ['actClienteCad.btnDescTransportadora', VISIVEL],
      ['actClienteCad.btnDescRedespacho', OCULTO],
      ['actClienteCad.edtLimiteCredito', IMPEDIR_ALTERACAO],
      ['actClienteCad.spIntervaloVisita', VISIVEL],
      ['actClienteCad.btnDescTipoCliente', OBRIGATORIO],
      ['actClienteCad.spTipoClienteTributario', VISIVEL],
      ['actClienteCad.btnGrupoEconomico', OCULTO],
      ['actClienteCad.btnSegmento', VISIVEL],
      ['actClienteCad.btnDescDivisaoVendas', OCULTO],
    ]),
    camposAuxiliares: [
      campoAuxiliar(
        'Horário de recebimento',
        'horarioRecebimento',
        'combobox_pipe',
        1,
        true,
        '07h-11h;13h-17h',
        RECEBIMENTO,
        'actCliente',
      ),
      campoAuxiliar(
        'Possui doca de descarga',
        'possuiDoca',
        'logico',
        2,
        false,
        null,
        RECEBIMENTO,
        'actCliente',
      ),
    ],
  };
}

/**
 * Lists the product groups in the order of GRUPOS_PRODUTO, with their codes kept as strings. A
 * group added there appears here without further work.
 */
export function grupoProduto(): ValorEscritaJson {
  // Keys are picked by name instead of spreading the record, so a property added to the source
  // groups stays out of the sample until it is listed here.
  return GRUPOS_PRODUTO.map((g) => ({ codigo: g.codigo, descricao: g.descricao }));
}

/**
 * Gives the freight types with numeric codes, unlike the string codes of the product groups. The
 * inactive type 9 is included with ativo false, so whoever reads the sample has to filter on that
 * flag.
 */
export function tipoFrete(): ValorEscritaJson {
  // The test is against null, not for a truthy value, because zero is a real percentage here: type
  // 3 has 0 and becomes real(0), while type 2 has null and stays null. A truthy test would turn
  // the zero into null and lose that difference.
  return TIPOS_FRETE.map((t) => ({
    codigo: t.codigo,
    descricao: t.descricao,
    percCustoVariavel: t.percCustoVariavel === null ? null : real(t.percCustoVariavel),
    ativo: t.ativo,
    sugerirFrete: t.sugerirFrete,
  }));
}

/** Sample file name (without ".json") → its content. */
export const AMOSTRAS: Readonly<Record<string, () => ValorEscritaJson>> = {
  configuracao,
  configuracao_cliente: configuracaoCliente,
  lista_preco: listaPreco,
  grupo_produto: grupoProduto,
  tipo_frete: tipoFrete,
  produtos,
  obs_produto: obsProduto,
  usuario,
  usuario_logado: usuarioLogado,
  preferencias_usuario: preferenciasUsuario,
  autenticacao,
  empresas,
  ...AMOSTRAS_CONSULTAS,
  ...AMOSTRAS_CREDITO,
  ...AMOSTRAS_PEDIDOS_RESUMIDOS,
  historico_status_pedido: historicoStatusPedido,
  anexo_produto_1: anexoProduto1,
  pref_anexos_produto: prefAnexosProduto,
  ...AMOSTRAS_COMISSAO_FLEX,
  ...AMOSTRAS_POLITICAS_PRECO,
  ...AMOSTRAS_PEDIDO_EDICAO,
  ...AMOSTRAS_PEDIDO_ABERTURA,
  ...AMOSTRAS_CLIENTES,
  ...AMOSTRAS_CLIENTE_DETALHES,
  ...AMOSTRAS_CLIENTE_EDICAO,
  ...AMOSTRAS_COLETA_FEEDBACK,
  ...AMOSTRAS_VERIFICACOES_CLIENTE,
  ...AMOSTRAS_INDICADORES,
  ...AMOSTRAS_RELATORIOS_VENDAS,
};
