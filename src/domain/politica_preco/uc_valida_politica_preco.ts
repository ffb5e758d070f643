import {
  EAcrescimoMaxExcedidoPoliticaPreco,
  EAcrescimoMinNaoAtingidoPoliticaPreco,
  EDescontoMaxExcedidoPoliticaPreco,
  EDescontoMinNaoAtingidoPoliticaPreco,
} from '../../core/exceptions/validacao/ex_validacao';
import { OpcaoDescontoAcrescimo, StatusPolitica } from './enums_politica_preco';
import type { PoliticaPreco } from './mdl_politica_preco';

/**
 * Whether the applied percentage lies within the policy's limits; throws the limit it breaks,
 * with the magnitudes of the percentage and of that limit. The user's own policies have no limits.
 */
export class UcValidaPoliticaPreco {
  constructor(private readonly politica: PoliticaPreco) {}

  executar(): void {
    const { minimo, maximo, valorAplicado: v, status, politicaDescAcresTipo } = this.politica;
    if (status === StatusPolitica.informada) return;
    const abs = Math.abs;
    if (minimo < 0 && maximo > 0) {
      if (v < minimo) throw new EDescontoMaxExcedidoPoliticaPreco(abs(v), abs(minimo));
      if (v > maximo) throw new EAcrescimoMaxExcedidoPoliticaPreco(abs(v), abs(maximo));
      return;
    }
    if (politicaDescAcresTipo === OpcaoDescontoAcrescimo.acrescimo) {
      if (v < minimo) throw new EAcrescimoMinNaoAtingidoPoliticaPreco(abs(v), abs(minimo));
      if (v > maximo) throw new EAcrescimoMaxExcedidoPoliticaPreco(abs(v), abs(maximo));
      return;
    }
    if (abs(v) < abs(minimo)) throw new EDescontoMinNaoAtingidoPoliticaPreco(abs(v), abs(minimo));
    if (abs(v) > abs(maximo)) throw new EDescontoMaxExcedidoPoliticaPreco(abs(v), abs(maximo));
  }
}
