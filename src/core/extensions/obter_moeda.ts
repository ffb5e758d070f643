import { Moeda } from '../../domain/lista_preco/mdl_moeda';
import { Dependencia } from '../../framework/dependencia';

/** The currency registered in the service locator, or a new default BRL one (left unregistered). */
export function obterMoedaInjecaoDependencia(): Moeda {
  return Dependencia.estaRegistrado(Moeda) ? Dependencia.obter(Moeda) : Moeda.padrao();
}
