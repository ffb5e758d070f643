import { somarOuSubtrairPercentual } from '../../core/extensions/aritmetica_exata';
import { OpcaoDescontoAcrescimo } from './enums_politica_preco';
import type { PoliticaPreco } from './mdl_politica_preco';
import { UcValidaPoliticaPreco } from './uc_valida_politica_preco';

/**
 * Switches a policy between discount and surcharge, its percentage taking the new sign. The
 * switch is tried on a copy first: a result outside the limits throws and leaves the policy as it was.
 */
export class UcAlteraOpcaoDescAcresPoliticaPreco {
  constructor(
    private readonly politica: PoliticaPreco,
    private readonly opcao: OpcaoDescontoAcrescimo,
  ) {}

  executar(): void {
    const copia = this.politica.copiar();
    copia.politicaDescAcresTipo = this.opcao;
    const desconto = this.opcao === OpcaoDescontoAcrescimo.desconto;
    if (desconto ? copia.valorAplicado > 0 : copia.valorAplicado < 0)
      copia.valorAplicado = -copia.valorAplicado;
    copia.valorCalculado = somarOuSubtrairPercentual(copia.valorBase, copia.valorAplicado);
    new UcValidaPoliticaPreco(copia).executar();
    this.politica.politicaDescAcresTipo = copia.politicaDescAcresTipo;
    this.politica.valorAplicado = copia.valorAplicado;
    this.politica.valorCalculado = copia.valorCalculado;
  }
}
