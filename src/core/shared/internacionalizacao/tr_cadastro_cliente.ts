/*
 * Declares a group of text keys, each built when first read, and translates one by its text form.
 */
import { criarEnumSobDemanda, type ValorDe } from '../enumeracao';
import { efetuarTraducao } from './traducoes';

export const TrCadastroCliente = criarEnumSobDemanda('TrCadastroCliente', [
  'clienteIndisponivel',
  'desejaMesmoSairSemSalvarCliente',
  'digiteValorLimiteCredito',
  'divisaoDeVendas',
  'edicao',
  'grupoEconomico',
  'intrvaloDeVisita',
  'novoCliente',
  'tipoCliente',
  'tipoClienteTributario',
]);
export type TrCadastroCliente = ValorDe<typeof TrCadastroCliente>;

export const OnTrCadastroCliente = {
  // The key passed on is the full form, such as "TrCadastroCliente.edicao", not the bare name.
  traduzir: (valor: TrCadastroCliente, params: readonly string[] = []): string =>
    efetuarTraducao(String(valor), params),
};
