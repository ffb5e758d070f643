import { type CampoAuxiliar, type CampoAuxiliarClasse, ExtCampoAuxiliarTipo } from './mdl_campo_auxiliar';
import { AgrupadorCamposAuxiliares, CenarioCampoAuxiliar } from './mdl_cenario_campo_auxiliar';

/** Display order: the group's "ordem", then its description; stable, so fields keep theirs. */
export function ordenar(campos: CampoAuxiliar[]): void {
  campos.sort((a, b) => {
    const porOrdem = a.agrupador.ordem - b.agrupador.ordem;
    if (porOrdem !== 0) return porOrdem;
    const [x, y] = [a.agrupador.descricao, b.agrupador.descricao];
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

/** The groups of a scenario built from the fields it shows, each field in its initial state. */
export class UcMontarCenarioCamposAuxiliares {
  constructor(
    readonly campos: CampoAuxiliar[],
    readonly classe: CampoAuxiliarClasse,
  ) {}

  /**
   * A new group starts where the description changes, so a field without a group description
   * joins the group of the field after it, and two groups of one description that sort apart
   * stay apart. An unknown kind raises before any group is handed out.
   */
  executar(): AgrupadorCamposAuxiliares[] {
    if (this.campos.length === 0) return [];
    ordenar(this.campos);
    const grupos: AgrupadorCamposAuxiliares[] = [];
    let descricaoAtual = '';
    let campos: CenarioCampoAuxiliar[] = [];
    for (const campo of this.campos) {
      const descricao = campo.agrupador.descricao;
      if (descricaoAtual !== '' && descricaoAtual !== descricao) {
        grupos.push(new AgrupadorCamposAuxiliares(descricaoAtual, campos));
        campos = [];
      }
      campos.push(
        new CenarioCampoAuxiliar(this.classe, campo, ExtCampoAuxiliarTipo.fromDescricao(campo.tipo)),
      );
      descricaoAtual = descricao;
    }
    grupos.push(new AgrupadorCamposAuxiliares(descricaoAtual, campos));
    return grupos;
  }
}
