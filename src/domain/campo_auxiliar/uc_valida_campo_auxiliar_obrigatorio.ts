import { ECampoAuxiliarObrigatorio } from '../../core/exceptions/all_exceptions/ex_pedido';
import { traduzir } from '../../core/shared/internacionalizacao/traducoes';
import { TrEmissaoPedido } from '../../core/shared/internacionalizacao/tr_emissao_pedido';
import { gConfigPedido } from '../configuracao/mdl_configuracao';
import { CampoAuxiliarTipo, ExtCampoAuxiliarTipo } from './mdl_campo_auxiliar';
import {
  type AgrupadorCamposAuxiliares,
  camposEmOrdem,
  type CenarioCampoAuxiliar,
} from './mdl_cenario_campo_auxiliar';

/** Kinds that never count as missing: a label has no value, unticked is a value, photos come later. */
const TIPOS_SEM_OBRIGACAO: ReadonlySet<CampoAuxiliarTipo> = new Set([
  CampoAuxiliarTipo.label,
  CampoAuxiliarTipo.logico,
  CampoAuxiliarTipo.foto,
]);

/** Whether the field is required and still empty; one company rule governs every owner. */
export function precisaValidarCampoAuxiliar(campo: CenarioCampoAuxiliar): boolean {
  return (
    gConfigPedido().camposAuxiliares.visivel &&
    campo.campo.obrigatorio === true &&
    campo.valor === '' &&
    !TIPOS_SEM_OBRIGACAO.has(campo.tipo)
  );
}

/** Refuses the record at the first required field left empty, in display order. */
export class UcValidaCampoAuxiliarObrigatorio {
  constructor(
    readonly cenario: { readonly lista: readonly AgrupadorCamposAuxiliares[] },
    /** Names the item in the message; none for the order or the customer. */
    readonly descAdicional: string | null = null,
  ) {}

  executar(): void {
    for (const campo of camposEmOrdem(this.cenario.lista)) {
      if (!precisaValidarCampoAuxiliar(campo)) continue;
      const assinatura = ExtCampoAuxiliarTipo.ehAssinatura(campo.tipo);
      // A signature drawn and not stored yet has no value until the save sends it.
      if (assinatura && campo.temImagemEmBytes) continue;
      const nome = assinatura ? traduzir(TrEmissaoPedido.assinatura) : campo.campo.rotulo;
      throw new ECampoAuxiliarObrigatorio(nome, this.descAdicional);
    }
  }
}
