/*
 * Turns the company's flat list of customer-form rules into one named lookup per field. A getter
 * takes its key from the constant table and passes it to `obterObrigatoriedade`, which searches
 * the list held by the instance. No answer is stored here, so reading the same getter twice
 * searches twice. The company-document keys `cnpj` and `ie` are in the table but have no getter;
 * callers pass them to `obterObrigatoriedade` themselves.
 */
import { Obrigatoriedade } from '../configuracao/mdl_obrigatoriedade';

/** The customer form's field keys, as the company's field rules name them. */
export const CHAVES_CAMPOS_CLIENTE = {
  codigo: 'actClienteCad.edtCodigo',
  tipoPessoa: 'actClienteCad.spTipoPessoa',
  razaoSocial: 'actClienteCad.edtRazaoSocial',
  nomeFantasia: 'actClienteCad.edtNomeFantasia',
  nome: 'actClienteCad.edtNome',
  apelido: 'actClienteCad.edtApelido',
  cpf: 'actClienteCad.edtCpf',
  cnpj: 'actClienteCad.edtCnpj',
  ie: 'actClienteCad.edtIe',
  rg: 'actClienteCad.edtRg',
  iePessoaFisica: 'actClienteCad.edtInscricaoEstadualPessoaFisica',
  dataFundacaoNascimento: 'actClienteCad.edtDataNascimento',
  numeroCRO: 'actClienteCad.edtCro',
  cep: 'actClienteCad.edtCep',
  endereco: 'actClienteCad.edtEndereco',
  numero: 'actClienteCad.edtNumero',
  complemento: 'actClienteCad.edtComplemento',
  bairro: 'actClienteCad.edtBairro',
  cidade: 'actClienteCad.btnDescCidade',
  posicao: 'actClienteCad.edtsPosicao',
  contato: 'actClienteCad.edtContato',
  telefone1: 'actClienteCad.edtTelefone1',
  telefone2: 'actClienteCad.edtTelefone2',
  emailComprador: 'actClienteCad.edtEmailComprador',
  emailFinanceiro: 'actClienteCad.edtEmailFinanceiro',
  emailNfe: 'actClienteCad.edtEmailNfe',
  observacao: 'actClienteCad.edtObservacao',
  listaPreco: 'actClienteCad.btnDescListaPreco',
  filialUnidade: 'actClienteCad.btnDescFilialUnidade',
  condicaoPagamento: 'actClienteCad.btnDescCondicaoPagamento',
  formaPagamento: 'actClienteCad.btnDescFormaPagamento',
  transportadora: 'actClienteCad.btnDescTransportadora',
  redespacho: 'actClienteCad.btnDescRedespacho',
  limiteCredito: 'actClienteCad.edtLimiteCredito',
  intervaloVisita: 'actClienteCad.spIntervaloVisita',
  tipoCliente: 'actClienteCad.btnDescTipoCliente',
  tipoClienteTributario: 'actClienteCad.spTipoClienteTributario',
  grupoEconomico: 'actClienteCad.btnGrupoEconomico',
  segmento: 'actClienteCad.btnSegmento',
  divisaoVendas: 'actClienteCad.btnDescDivisaoVendas',
} as const;

/** The two company-document keys the customer screens look up directly; they have no named lookup. */
export const CHAVES_DOCUMENTOS_EMPRESA_CLIENTE = {
  cnpj: CHAVES_CAMPOS_CLIENTE.cnpj,
  ie: CHAVES_CAMPOS_CLIENTE.ie,
} as const;

/** The customer form's field rules. */
export class ObrigatoriedadesCliente {
  /**
   * The order of the list matters when a key is repeated, because the earliest rule wins. An empty
   * list is valid input: every getter then answers with the default rule instead of failing.
   */
  constructor(readonly obrigatoriedades: readonly Obrigatoriedade[]) {}

  /** As the order configuration answers: the first rule of the key, else a fresh visible, optional one. */
  obterObrigatoriedade(campo: string): Obrigatoriedade {
    // With rules for cep, numero and cep again, asking for the cep key gives the first entry and
    // the third is never reached from here. A key without a rule, even a misspelt one, raises no
    // error; it just looks like a visible, optional field.
    return Obrigatoriedade.obterDaLista(this.obrigatoriedades, campo);
  }

  /**
   * This getter and those below are computed on each read. When the key has no rule, two reads can
   * give two distinct default objects, so compare their contents and not their identity.
   */
  get codigo(): Obrigatoriedade {
    return this.obterObrigatoriedade(CHAVES_CAMPOS_CLIENTE.codigo);
  }
  get tipoPessoa(): Obrigatoriedade {
    return this.obterObrigatoriedade(CHAVES_CAMPOS_CLIENTE.tipoPessoa);
  }
  get razaoSocial(): Obrigatoriedade {
    return this.obterObrigatoriedade(CHAVES_CAMPOS_CLIENTE.razaoSocial);
  }
  get nomeFantasia(): Obrigatoriedade {
    return this.obterObrigatoriedade(CHAVES_CAMPOS_CLIENTE.nomeFantasia);
  }
  /**
   * Separate key from `razaoSocial`, just as `apelido` is separate from `nomeFantasia`: a rule set
   * on one of the pair does not carry over to the other.
   */
  get nome(): Obrigatoriedade {
    return this.obterObrigatoriedade(CHAVES_CAMPOS_CLIENTE.nome);
  }
  get apelido(): Obrigatoriedade {
    return this.obterObrigatoriedade(CHAVES_CAMPOS_CLIENTE.apelido);
  }
  /**
   * Only the personal document has a getter. For the company one, pass
   * `CHAVES_DOCUMENTOS_EMPRESA_CLIENTE.cnpj` to `obterObrigatoriedade`.
   */
  get cpf(): Obrigatoriedade {
    return this.obterObrigatoriedade(CHAVES_CAMPOS_CLIENTE.cpf);
  }
  get rg(): Obrigatoriedade {
    return this.obterObrigatoriedade(CHAVES_CAMPOS_CLIENTE.rg);
  }
  /**
   * Resolves to `edtInscricaoEstadualPessoaFisica`, not to the `edtIe` key held under `ie`, so the
   * two registrations can have different rules.
   */
  get iePessoaFisica(): Obrigatoriedade {
    return this.obterObrigatoriedade(CHAVES_CAMPOS_CLIENTE.iePessoaFisica);
  }
  /**
   * The key mentions only the birth date, `edtDataNascimento`, while the getter's name also covers
   * the foundation date; one rule answers for both.
   */
  get dataFundacaoNascimento(): Obrigatoriedade {
    return this.obterObrigatoriedade(CHAVES_CAMPOS_CLIENTE.dataFundacaoNascimento);
  }
  get numeroCRO(): Obrigatoriedade {
    return this.obterObrigatoriedade(CHAVES_CAMPOS_CLIENTE.numeroCRO);
  }
  get cep(): Obrigatoriedade {
    return this.obterObrigatoriedade(CHAVES_CAMPOS_CLIENTE.cep);
  }
  get endereco(): Obrigatoriedade {
    return this.obterObrigatoriedade(CHAVES_CAMPOS_CLIENTE.endereco);
  }
  get numero(): Obrigatoriedade {
    return this.obterObrigatoriedade(CHAVES_CAMPOS_CLIENTE.numero);
  }
  get complemento(): Obrigatoriedade {
    return this.obterObrigatoriedade(CHAVES_CAMPOS_CLIENTE.complemento);
  }
  get bairro(): Obrigatoriedade {
    return this.obterObrigatoriedade(CHAVES_CAMPOS_CLIENTE.bairro);
  }
  /**
   * The key is `btnDescCidade`, with a button prefix where the address fields around it use `edt`.
   * The prefix is part of the key, so it cannot be derived from the getter's name.
   */
  get cidade(): Obrigatoriedade {
    return this.obterObrigatoriedade(CHAVES_CAMPOS_CLIENTE.cidade);
  }
  /**
   * The key is spelt `edtsPosicao`, with an extra "s". It has to match the company's rules letter
   * by letter; changing it would make the lookup fall back to the default rule.
   */
  get posicao(): Obrigatoriedade {
    return this.obterObrigatoriedade(CHAVES_CAMPOS_CLIENTE.posicao);
  }
  get contato(): Obrigatoriedade {
    return this.obterObrigatoriedade(CHAVES_CAMPOS_CLIENTE.contato);
  }
  get telefone1(): Obrigatoriedade {
    return this.obterObrigatoriedade(CHAVES_CAMPOS_CLIENTE.telefone1);
  }
  get telefone2(): Obrigatoriedade {
    return this.obterObrigatoriedade(CHAVES_CAMPOS_CLIENTE.telefone2);
  }
  /**
   * The buyer, finance and invoice addresses are three independent keys, so making one of them
   * mandatory leaves the other two as they were.
   */
  get emailComprador(): Obrigatoriedade {
    return this.obterObrigatoriedade(CHAVES_CAMPOS_CLIENTE.emailComprador);
  }
  get emailFinanceiro(): Obrigatoriedade {
    return this.obterObrigatoriedade(CHAVES_CAMPOS_CLIENTE.emailFinanceiro);
  }
  get emailNfe(): Obrigatoriedade {
    return this.obterObrigatoriedade(CHAVES_CAMPOS_CLIENTE.emailNfe);
  }
  get observacao(): Obrigatoriedade {
    return this.obterObrigatoriedade(CHAVES_CAMPOS_CLIENTE.observacao);
  }
  get listaPreco(): Obrigatoriedade {
    return this.obterObrigatoriedade(CHAVES_CAMPOS_CLIENTE.listaPreco);
  }
  get filialUnidade(): Obrigatoriedade {
    return this.obterObrigatoriedade(CHAVES_CAMPOS_CLIENTE.filialUnidade);
  }
  get condicaoPagamento(): Obrigatoriedade {
    return this.obterObrigatoriedade(CHAVES_CAMPOS_CLIENTE.condicaoPagamento);
  }
  get formaPagamento(): Obrigatoriedade {
    return this.obterObrigatoriedade(CHAVES_CAMPOS_CLIENTE.formaPagamento);
  }
  get transportadora(): Obrigatoriedade {
    return this.obterObrigatoriedade(CHAVES_CAMPOS_CLIENTE.transportadora);
  }
  get redespacho(): Obrigatoriedade {
    return this.obterObrigatoriedade(CHAVES_CAMPOS_CLIENTE.redespacho);
  }
  get limiteCredito(): Obrigatoriedade {
    return this.obterObrigatoriedade(CHAVES_CAMPOS_CLIENTE.limiteCredito);
  }
  get intervaloVisita(): Obrigatoriedade {
    return this.obterObrigatoriedade(CHAVES_CAMPOS_CLIENTE.intervaloVisita);
  }
  get tipoCliente(): Obrigatoriedade {
    return this.obterObrigatoriedade(CHAVES_CAMPOS_CLIENTE.tipoCliente);
  }
  /**
   * Uses the `sp` prefix, whereas `tipoCliente` uses `btnDesc`; they are two fields with two
   * rules.
   */
  get tipoClienteTributario(): Obrigatoriedade {
    return this.obterObrigatoriedade(CHAVES_CAMPOS_CLIENTE.tipoClienteTributario);
  }
  /**
   * Here and in `segmento` the key starts with plain `btn`, without the `Desc` that the other
   * button keys have.
   */
  get grupoEconomico(): Obrigatoriedade {
    return this.obterObrigatoriedade(CHAVES_CAMPOS_CLIENTE.grupoEconomico);
  }
  get segmento(): Obrigatoriedade {
    return this.obterObrigatoriedade(CHAVES_CAMPOS_CLIENTE.segmento);
  }
  get divisaoVendas(): Obrigatoriedade {
    return this.obterObrigatoriedade(CHAVES_CAMPOS_CLIENTE.divisaoVendas);
  }
}
