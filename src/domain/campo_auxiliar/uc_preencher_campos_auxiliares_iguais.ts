import {
  type AgrupadorCamposAuxiliares,
  camposEmOrdem,
  type CenarioCampoAuxiliar,
} from './mdl_cenario_campo_auxiliar';

/**
 * Carries what the user gave each field into the rebuilt groups, matching by identifier; of
 * several current fields with one identifier the last counts. The chosen record is not carried:
 * the filling from the JSON text that follows finds it again.
 */
export class UcPreencherCamposAuxiliaresIguais {
  constructor(
    readonly novos: readonly AgrupadorCamposAuxiliares[],
    readonly atuais: readonly AgrupadorCamposAuxiliares[],
  ) {}

  executar(): void {
    const porIdentificador = new Map<string, CenarioCampoAuxiliar>();
    for (const campo of camposEmOrdem(this.atuais)) porIdentificador.set(campo.identificador, campo);
    for (const campo of camposEmOrdem(this.novos)) {
      const atual = porIdentificador.get(campo.identificador);
      if (atual === undefined) continue;
      campo.imagemIndisponivel = atual.imagemIndisponivel;
      campo.imagem = atual.imagem;
      campo.definirTexto(atual.controladorTexto.texto);
      campo.valor = atual.valor;
    }
  }
}
