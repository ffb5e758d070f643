import { codificarBase64 } from '../../core/extensions/base64';
import { codificarJson } from '../../infra/json/escritor_json';
import type { ObjetoJson, ValorJson } from '../../infra/json/tipos_json';
import { ExtCampoAuxiliarTipo } from './mdl_campo_auxiliar';
import {
  camposEmOrdem,
  type CenarioCampoAuxiliar,
  type DestinoJsonCamposAuxiliares,
  EXTENSAO_PADRAO_IMAGEM,
} from './mdl_cenario_campo_auxiliar';

/** Writes a scenario's values JSON text and the attachments of the signatures drawn on the device. */
export class UcMontarJsonCamposAuxiliares {
  constructor(readonly cenario: DestinoJsonCamposAuxiliares) {}

  executar(): void {
    // Copies share the list, so it is replaced, never changed in place.
    const anexos: ObjetoJson[] = [];
    const json = new Map<string, ValorJson>();
    for (const campo of camposEmOrdem(this.cenario.lista)) {
      json.set(
        campo.identificador,
        ExtCampoAuxiliarTipo.ehAssinatura(campo.tipo)
          ? this.montarJsonCampoImagem(campo, anexos)
          : campo.valor,
      );
    }
    this.cenario.anexos = anexos;
    this.cenario.jsonCamposAuxiliares = codificarJson(json);
  }

  /**
   * The image member names only an image it sends: a signature stored earlier and not redrawn
   * goes with an empty name. The back office files it under the order's class whatever the owner.
   */
  private montarJsonCampoImagem(campo: CenarioCampoAuxiliar, anexos: ObjetoJson[]): string {
    let nomeFoto = '';
    if (campo.temImagemEmBytes) {
      nomeFoto = `${campo.identificador}_actPedido${this.cenario.nomeAdicional ?? ''}`;
      anexos.push(
        new Map<string, ValorJson>([
          ['identificadorCampo', campo.identificador],
          ['extensao', EXTENSAO_PADRAO_IMAGEM],
          ['base64', codificarBase64(campo.imagem)],
        ]),
      );
    }
    return codificarJson(
      new Map<string, ValorJson>([
        ['enviado', 0],
        ['extensao', EXTENSAO_PADRAO_IMAGEM],
        ['nomeFoto', nomeFoto],
      ]),
    );
  }
}
