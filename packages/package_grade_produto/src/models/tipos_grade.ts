/** The grid module's enumerations; none of them is stored or sent. */

export enum TipoExibicaoGrade {
  umaVariacao = 'umaVariacao',
  duasVariacoes = 'duasVariacoes',
}

/** The bulk change's choice; the order domain's discount-type record is another thing. */
export enum TipoDesconto {
  desconto = 'desconto',
  acrescimo = 'acrescimo',
}

/** The edited bulk field; the linked fields dispatch on it. */
export enum TipoAlteracaoEmMassa {
  percDescAcres = 0,
  valorDescAcres = 1,
  valorUnitario = 2,
}
