/*
 * Carries values between the customer screen's text fields and the working record in ctrl.cliente,
 * in both directions. carregarCamposTexto pours the record into the fields; the definir functions
 * then write one changed field or one picked row back into it. Nothing is kept here: all state
 * belongs to the controller that is passed in. Its own tipoPessoa and cidadeSelecionada are set
 * inside runInAction, next to the matching write to the record, so both have to change together.
 * Two functions do more than copy: one checks the state registration, the other captures the
 * device's position.
 */
import { relogio } from 'plataforma/relogio';
import { Localizacao } from 'plataforma/localizacao_dispositivo';
import { runInAction } from 'mobx';
import type { ControladorTexto } from '../../../../core/extensions/controlador_texto';
import { ExtOnDouble } from '../../../../core/extensions/ext_on_double';
import { FormatacaoDateTime } from '../../../../core/extensions/formatacao_date_time';
import {
  converterEmDouble,
  converterEmInteiro,
  somenteNumeros,
} from '../../../../core/extensions/leitura_numero';
import { FormatacaoTelefone } from '../../../../core/extensions/mascaras';
import { textoDecimal } from '../../../../core/extensions/texto_decimal';
import { removerAcentosEmail } from '../../../../core/extensions/texto_limpeza';
import type { CidadeListagem } from '../../../../domain/cidade_listagem/mdl_cidade_listagem';
import type {
  CamposClienteEdicao,
  ClienteEdicao,
} from '../../../../domain/cliente/cadastro/mdl_cliente_edicao';
import type { TipoPessoa } from '../../../../domain/cliente/cadastro/tipo_pessoa';
import type { CondicaoPagamento } from '../../../../domain/condicao_pagamento/mdl_condicao_pagamento';
import { CHAVES_CAMPOS_CLIENTE } from '../../../../domain/configuracao_tela_cliente/obrigatoriedades_cliente';
import type { DivisaoVendas } from '../../../../domain/divisao_vendas/mdl_divisao_vendas';
import type { FilialUnidade } from '../../../../domain/filial_unidade/mdl_filial_unidade';
import type { FormaPagamento } from '../../../../domain/forma_pagamento/mdl_forma_pagamento';
import type { GrupoEconomico } from '../../../../domain/grupo_economico/mdl_grupo_economico';
import type { ListaPreco } from '../../../../domain/lista_preco/mdl_lista_preco';
import type { Segmento } from '../../../../domain/segmento/mdl_segmento';
import type { TipoCliente } from '../../../../domain/tipo_cliente/mdl_tipo_cliente';
import type { TipoClienteTributario } from '../../../../domain/tipo_cliente_tributario/mdl_tipo_cliente_tributario';
import type { Transportadora } from '../../../../domain/transportadora/mdl_transportadora';
import { exibirDialogException, exibirLoading } from '../../../../framework/contexto_ui';
import { PolicyCnpj } from '../../../../policies/cpf_cnpj/policy_cnpj';
import { PolicyCpf } from '../../../../policies/cpf_cnpj/policy_cpf';
import { UcValidarInscricaoEstadual } from '../../../../policies/inscricao_estadual/uc_validar_inscricao_estadual';
import type { CtrlCadastroCliente } from '../ctrl_cadastro_cliente';

export const TEXTO_POSICAO_CAPTURADA = 'Posição capturada com sucesso!';

/**
 * Only null becomes an empty text. A stored 0 still goes through textoDecimal, so a coordinate or
 * limit of zero does not look like a missing one.
 */
function decimalOuVazio(valor: number | null): string {
  return valor === null ? '' : textoDecimal(valor);
}

/** The record's text fields that a field copies as it is typed. */
type CampoTextoPlano =
  | 'nomeRazao'
  | 'nomeFantasia'
  | 'cro'
  | 'inscricaoEstadualPessoaFisica'
  | 'contato'
  | 'observacao'
  | 'endereco'
  | 'complemento'
  | 'bairro'
  | 'cep';

/**
 * Stores the text exactly as the field holds it, without trimming. A field that the user empties
 * therefore leaves an empty text in the record, even where carregarCamposTexto had shown a null.
 */
function copiar(ctrl: CtrlCadastroCliente, campo: ControladorTexto, membro: CampoTextoPlano): void {
  ctrl.cliente[membro] = campo.texto;
}

/** A chosen row and its code, or none in both. */
function escolher<K extends keyof CamposClienteEdicao, C extends keyof CamposClienteEdicao, T>(
  cliente: ClienteEdicao,
  membro: K,
  membroCodigo: C,
  item: T | null,
  codigo: (item: T) => CamposClienteEdicao[C],
): void {
  // The cast is needed because the compiler cannot tie the item's type to the member named by
  // membro. It also means that a wrong member name would compile, so each caller must pair the row
  // with its own member. The result of codigo, in contrast, is checked against the type of
  // membroCodigo.
  (cliente as CamposClienteEdicao)[membro] = item as CamposClienteEdicao[K];
  // The code follows the row in the same call, so the two cannot disagree: picking a row with code
  // 7 stores the row and 7, and removing it stores null twice. codigo is not called for null.
  (cliente as CamposClienteEdicao)[membroCodigo] = (
    item === null ? null : codigo(item)
  ) as CamposClienteEdicao[C];
}

/** What every field and picker of the screen writes into the working record. */
export const Sets = {
  /** Every field's text from the record, and the person type; at start and after a restore. */
  carregarCamposTexto(ctrl: CtrlCadastroCliente, cliente: ClienteEdicao): void {
    // A record without a document is handled as an empty text, so the two validity checks below
    // get a string in either case.
    const documento = cliente.cpfCNPJ ?? '';
    // The person type decides which fields the Dados tab builds, and that tab observes it, hence
    // the action.
    runInAction(() => (ctrl.tipoPessoa = cliente.tipoPessoa));
    // The record has one document member but the screen has two fields, so validity decides which
    // one is filled. A number that passes neither check leaves both fields empty, while the record
    // itself is not touched.
    ctrl.controllerCpf.texto = PolicyCpf.isCpfValido(documento) ? documento : '';
    ctrl.controllerCnpj.texto = PolicyCnpj.isCnpjValido(documento) ? documento : '';
    ctrl.controllerCodigo.texto = String(cliente.codigo);
    // rgIE holds the RG of a person or the state registration of a company. Both fields are loaded
    // from it, and the person type decides which of them is on the screen.
    ctrl.controllerRg.texto = cliente.rgIE;
    ctrl.controllerIe.texto = cliente.rgIE;
    // The field works with text while the record holds a Date, so the date is formatted here, and
    // null shows as an empty field.
    ctrl.controllerDataNascimento.texto =
      cliente.dataNascimento === null ? '' : FormatacaoDateTime.toDDMMYYYY(cliente.dataNascimento);
    ctrl.controllerNomeRazao.texto = cliente.nomeRazao;
    ctrl.controllerNomeFantasia.texto = cliente.nomeFantasia;
    ctrl.controllerNumeroCro.texto = cliente.cro ?? '';
    ctrl.controllerIePessoaFisica.texto = cliente.inscricaoEstadualPessoaFisica ?? '';
    ctrl.controllerTelefone1.texto = cliente.telefone1 ?? '';
    ctrl.controllerTelefone2.texto = cliente.telefone2 ?? '';
    ctrl.controllerContato.texto = cliente.contato ?? '';
    ctrl.controllerEmailComprador.texto = cliente.emailComprador ?? '';
    ctrl.controllerEmailFinanceiro.texto = cliente.emailFinanceiro ?? '';
    ctrl.controllerObservacao.texto = cliente.observacao ?? '';
    ctrl.controllerEndereco.texto = cliente.endereco ?? '';
    ctrl.controllerComplemento.texto = cliente.complemento ?? '';
    ctrl.controllerBairro.texto = cliente.bairro ?? '';
    ctrl.controllerCep.texto = cliente.cep ?? '';
    // These three are numbers in the record and may be null, which is why they need decimalOuVazio
    // and not just a fallback to an empty text.
    ctrl.controllerLongitude.texto = decimalOuVazio(cliente.longitude);
    ctrl.controllerLatitude.texto = decimalOuVazio(cliente.latitude);
    ctrl.controllerLimiteCredito.texto = decimalOuVazio(cliente.limiteCredito);
  },

  definirCodigo(ctrl: CtrlCadastroCliente): void {
    ctrl.cliente.codigo = converterEmInteiro(ctrl.controllerCodigo.texto);
  },

  /** The field reports digits only; the mask it then shows is not stored. */
  definirCpfCnpj(ctrl: CtrlCadastroCliente, texto: string): void {
    // The CPF field and the CNPJ field both write this one member, so the record keeps the number
    // that was typed last, whichever field it came from.
    ctrl.cliente.cpfCNPJ = texto;
  },

  /** From the RG field or the company's state-registration field, whichever called. */
  definirRgIe(ctrl: CtrlCadastroCliente, campo: ControladorTexto): void {
    ctrl.cliente.rgIE = campo.texto;
  },

  definirDataNascimento(ctrl: CtrlCadastroCliente, data: Date | null): void {
    // The text is rebuilt from the chosen date so that field and record agree; null clears both.
    // The Date goes into the record as it came, not parsed back from the text.
    ctrl.controllerDataNascimento.texto = data === null ? '' : FormatacaoDateTime.toDDMMYYYY(data);
    ctrl.cliente.dataNascimento = data;
  },

  definirNomeRazao: (ctrl: CtrlCadastroCliente) => copiar(ctrl, ctrl.controllerNomeRazao, 'nomeRazao'),
  definirNomeFantasia: (ctrl: CtrlCadastroCliente) =>
    copiar(ctrl, ctrl.controllerNomeFantasia, 'nomeFantasia'),
  definirNumeroCRO: (ctrl: CtrlCadastroCliente) => copiar(ctrl, ctrl.controllerNumeroCro, 'cro'),
  definirIePessoaFisica: (ctrl: CtrlCadastroCliente) =>
    copiar(ctrl, ctrl.controllerIePessoaFisica, 'inscricaoEstadualPessoaFisica'),
  definirContato: (ctrl: CtrlCadastroCliente) => copiar(ctrl, ctrl.controllerContato, 'contato'),
  definirObservacao: (ctrl: CtrlCadastroCliente) => copiar(ctrl, ctrl.controllerObservacao, 'observacao'),
  definirEndereco: (ctrl: CtrlCadastroCliente) => copiar(ctrl, ctrl.controllerEndereco, 'endereco'),
  definirComplemento: (ctrl: CtrlCadastroCliente) => copiar(ctrl, ctrl.controllerComplemento, 'complemento'),
  definirBairro: (ctrl: CtrlCadastroCliente) => copiar(ctrl, ctrl.controllerBairro, 'bairro'),
  definirCep: (ctrl: CtrlCadastroCliente) => copiar(ctrl, ctrl.controllerCep, 'cep'),

  /** The phone as the field shows it once reformatted. */
  definirTelefone1(ctrl: CtrlCadastroCliente): void {
    // Reads the controller and not an argument, so any reformatting of the field has to happen
    // before this call; the Contato tab does it in that order.
    ctrl.cliente.telefone1 = FormatacaoTelefone.toNumeroTelefone(ctrl.controllerTelefone1.texto);
  },

  definirTelefone2(ctrl: CtrlCadastroCliente): void {
    ctrl.cliente.telefone2 = FormatacaoTelefone.toNumeroTelefone(ctrl.controllerTelefone2.texto);
  },

  /** Lower case without accents, in the record and back in the field. */
  definirEmailComprador(ctrl: CtrlCadastroCliente): void {
    const email = removerAcentosEmail(ctrl.controllerEmailComprador.texto);
    // Record and field receive the same cleaned value, so what the user sees is what is stored.
    ctrl.cliente.emailComprador = email;
    ctrl.controllerEmailComprador.texto = email;
  },

  definirEmailFinanceiro(ctrl: CtrlCadastroCliente): void {
    const email = removerAcentosEmail(ctrl.controllerEmailFinanceiro.texto);
    ctrl.cliente.emailFinanceiro = email;
    ctrl.controllerEmailFinanceiro.texto = email;
  },

  definirLatitude(ctrl: CtrlCadastroCliente): void {
    // The field's text is left as typed while only the converted number is stored, so a half-typed
    // coordinate is not rewritten under the user's cursor.
    ctrl.cliente.latitude = converterEmDouble(ctrl.controllerLatitude.texto);
  },

  definirLongitude(ctrl: CtrlCadastroCliente): void {
    ctrl.cliente.longitude = converterEmDouble(ctrl.controllerLongitude.texto);
  },

  /** Digits fill the cents first: 1, 2, 3 typed in turn show 0,01, 0,12 and 1,23. */
  definirLimiteCredito(ctrl: CtrlCadastroCliente): void {
    // Drops the separators that the previous call put into the field. Typing 3 after 0,12 gives
    // 0,123, whose digits 0123 make 123 cents, shown as 1,23. Deleting works the same way back:
    // 1,2 gives 12 cents, shown as 0,12.
    const digitos = somenteNumeros(ctrl.controllerLimiteCredito.texto);
    // An emptied field stores 0 and not null, so once this field has been edited the record holds
    // a number.
    const valor = digitos === '' ? 0 : Number(digitos) / 100;
    ctrl.cliente.limiteCredito = valor;
    const texto = ExtOnDouble.formatarMoedaSemSifrao(valor);
    // Text and caret are set in one assignment. The caret goes behind the last character, position
    // 4 for 1,23, because the next digit has to arrive as the new last cent; anywhere else it
    // would change the wrong place.
    ctrl.controllerLimiteCredito.valor = { texto, selecao: { base: texto.length, extent: texto.length } };
  },

  // The pickers from here on differ only in the pair of members they fill and in how the row gives
  // its code. Passing null is how a selection is removed.
  definirFilial: (ctrl: CtrlCadastroCliente, item: FilialUnidade | null) =>
    escolher(ctrl.cliente, 'filial', 'codFilial', item, (i) => i.codigo),
  // A price list carries its code in codListaPreco, unlike the other rows here, which use codigo.
  definirListaPreco: (ctrl: CtrlCadastroCliente, item: ListaPreco | null) =>
    escolher(ctrl.cliente, 'listaPreco', 'codListaPreco', item, (i) => i.codListaPreco),
  definirCondicaoPagamento: (ctrl: CtrlCadastroCliente, item: CondicaoPagamento | null) =>
    escolher(ctrl.cliente, 'condicaoPagamento', 'codCondicaoPagamento', item, (i) => i.codigo),
  definirFormaPagamento: (ctrl: CtrlCadastroCliente, item: FormaPagamento | null) =>
    escolher(ctrl.cliente, 'formaPagamento', 'codFormaPagamento', item, (i) => i.codigo),
  definirTransportadora: (ctrl: CtrlCadastroCliente, item: Transportadora | null) =>
    escolher(ctrl.cliente, 'transportadora', 'codTransportadora', item, (i) => i.codigo),
  // Takes the same row type as the carrier but fills its own pair of members, so the two choices
  // stay independent.
  definirRedespacho: (ctrl: CtrlCadastroCliente, item: Transportadora | null) =>
    escolher(ctrl.cliente, 'redespacho', 'codRedespacho', item, (i) => i.codigo),
  definirGrupoEconomico: (ctrl: CtrlCadastroCliente, item: GrupoEconomico | null) =>
    escolher(ctrl.cliente, 'grupoEconomico', 'codGrupoEconomico', item, (i) => i.codigo),
  definirTipoClienteTributario: (ctrl: CtrlCadastroCliente, item: TipoClienteTributario | null) =>
    escolher(ctrl.cliente, 'tipoClienteTributario', 'codTipoClienteTributario', item, (i) => i.codigo),
  definirTipoCliente: (ctrl: CtrlCadastroCliente, item: TipoCliente | null) =>
    escolher(ctrl.cliente, 'tipoCliente', 'codTipoCliente', item, (i) => i.codigo),
  definirDivisaoVendas: (ctrl: CtrlCadastroCliente, item: DivisaoVendas | null) =>
    escolher(ctrl.cliente, 'divisaoVendas', 'codDivisaoVendas', item, (i) => i.codigo),

  /** The chosen city also stays on the screen: the state-registration check reads its state. */
  definirCidade(ctrl: CtrlCadastroCliente, item: CidadeListagem | null): void {
    // The record is written before the observable city changes, so a component redrawn by that
    // change already finds the new city in the record.
    escolher(ctrl.cliente, 'cidade', 'codCidade', item, (i) => i.codigo);
    runInAction(() => (ctrl.cidadeSelecionada = item));
  },

  definirSegmentos(ctrl: CtrlCadastroCliente, lista: readonly Segmento[]): void {
    // The list is copied, so later additions to or removals from the caller's list do not reach
    // the record.
    ctrl.cliente.segmentosRelacionados = [...lista];
  },

  definirIntervaloVisita(ctrl: CtrlCadastroCliente, intervalo: number | null): void {
    ctrl.cliente.intervaloVisitas = intervalo;
  },

  /** The Dados tab redraws with the other person type's fields. */
  definirTipoPessoa(ctrl: CtrlCadastroCliente, tipo: TipoPessoa): void {
    // Only the type changes. The document and rgIE already entered stay in the record until a
    // field of the new type overwrites them. The record comes first so that the redraw set off by
    // the next line finds it up to date.
    ctrl.cliente.tipoPessoa = tipo;
    runInAction(() => (ctrl.tipoPessoa = tipo));
  },

  /**
   * The submit of the company's state-registration field: checked against the state of a city
   * chosen on this screen, and only when the company requires the registration.
   */
  validarCampoInscricaoEstadual(ctrl: CtrlCadastroCliente): void {
    // Without a chosen city there is no state to check against, so the submit ends without a
    // message.
    const cidade = ctrl.cidadeSelecionada;
    if (cidade === null) return;
    if (!ctrl.regras.obterObrigatoriedade(CHAVES_CAMPOS_CLIENTE.ie).obrigatorio) return;
    try {
      // The rule reports a bad registration by throwing. It reads the field's text, which
      // definirRgIe has already stored on typing, so a failed check shows a dialog but does not
      // undo the stored value.
      new UcValidarInscricaoEstadual(ctrl.controllerIe.texto, cidade.uf).executar();
    } catch (erro) {
      exibirDialogException(erro);
    }
  },

  /**
   * Fills both coordinates with the device's position, under the blocking loader; a failure closes
   * the loader, shows its text and leaves fields and record as they were.
   */
  onClickCapturarPosicaoGeografica(ctrl: CtrlCadastroCliente): Promise<void> {
    return exibirLoading(async (loading) => {
      // Nothing has been written when this is awaited. A refused or failed capture leaves the
      // callback here, which is what keeps fields and record unchanged.
      const posicao = await Localizacao.capturar(loading);
      loading.mensagem(TEXTO_POSICAO_CAPTURADA);
      // Keeps the success message in view before the loader goes away. The wait goes through
      // relogio() and not a plain timer, so that a replaced clock can control it.
      await relogio().esperar(1000);
      ctrl.controllerLatitude.texto = textoDecimal(posicao.latitude);
      ctrl.controllerLongitude.texto = textoDecimal(posicao.longitude);
      // The record gets the captured numbers directly, not through definirLatitude and
      // definirLongitude, which would read them back from the formatted text.
      ctrl.cliente.latitude = posicao.latitude;
      ctrl.cliente.longitude = posicao.longitude;
      // On success the callback has to close the loader itself, and does so last, so the screen
      // stays blocked until both coordinates are in place.
      loading.fechar();
    });
  },
};
