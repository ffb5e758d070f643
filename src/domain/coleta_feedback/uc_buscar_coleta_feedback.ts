import { Dependencia } from '../../framework/dependencia';
import { IRepoBuscaColetaFeedback } from './i_repo_busca_coleta_feedback';
import type { ColetaFeedback } from './mdl_coleta_feedback';

/** The first survey offered at the route, or none. */
export class UcBuscarColetaFeedback {
  constructor(readonly local: string) {}

  async executar(): Promise<ColetaFeedback | null> {
    const coletas = await Dependencia.obter(IRepoBuscaColetaFeedback).buscar();
    return coletas.find((c) => c.locaisExibicao.includes(this.local)) ?? null;
  }
}
