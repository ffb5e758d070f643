import { codificarJson } from '../../infra/json/escritor_json';
import { decodificarJson } from '../../infra/json/decodificador_json';
import { ErroTipoJson } from '../../infra/json/erro_tipo_json';
import type { ValorJson } from '../../infra/json/tipos_json';
import { DadosDiversos } from '../dados_diversos/mdl_dados_diversos';
import { ParamsDadosDiversos } from '../dados_diversos/params_dados_diversos';
import { UcBuscarDadosDiversos } from '../dados_diversos/uc_buscar_dados_diversos';
import { type CampoAuxiliar, CampoAuxiliarTipo, ExtCampoAuxiliarTipo } from './mdl_campo_auxiliar';
import {
  type AgrupadorCamposAuxiliares,
  camposEmOrdem,
  type CenarioCampoAuxiliar,
} from './mdl_cenario_campo_auxiliar';

/** Records offered by a `combobox` field: the first page of its classifier's table. */
export async function onPesquisarDadosDiversos(campo: CampoAuxiliar): Promise<DadosDiversos[]> {
  const params = new ParamsDadosDiversos('', 1, 1000, campo.auxiliar ?? '');
  return (await new UcBuscarDadosDiversos(params).executar()).registros;
}

function comoTexto(valor: ValorJson, chave: string): string {
  if (typeof valor !== 'string') throw new ErroTipoJson('texto', chave, valor);
  return valor;
}

/** Fills the fields' values back from a stored values JSON text. */
export class UcPreencherCamposAuxiliaresPorJson {
  constructor(
    readonly grupos: readonly AgrupadorCamposAuxiliares[],
    readonly json: string | null,
  ) {}

  /**
   * Stops silently at the first member it cannot use: fields filled before keep their new
   * values, the rest keep theirs. A stored record is worth more than a complete fill.
   */
  async executar(): Promise<void> {
    if (this.json === null || this.json === '') return;
    try {
      const objeto = decodificarJson(this.json);
      if (!(objeto instanceof Map)) return;
      for (const campo of camposEmOrdem(this.grupos)) {
        if (!objeto.has(campo.identificador)) continue;
        const membro = objeto.get(campo.identificador) ?? null;
        if (ExtCampoAuxiliarTipo.ehAssinatura(campo.tipo) && membro instanceof Map) {
          campo.valor = codificarJson(membro);
          campo.definirTexto('');
          continue;
        }
        if (campo.tipo === CampoAuxiliarTipo.combobox) {
          if (membro === null) continue;
          await this.preencherCampoCombobox(campo, membro);
        } else {
          campo.valor = comoTexto(membro, campo.identificador);
        }
        campo.definirTexto(campo.valor);
      }
    } catch {
      // A value of an unexpected shape ends the filling here; nothing is reported.
    }
  }

  private async preencherCampoCombobox(campo: CenarioCampoAuxiliar, membro: ValorJson): Promise<void> {
    if (membro instanceof Map) {
      const dados = membro.get('dadosDiversos') ?? null;
      if (dados !== null && !(dados instanceof Map)) throw new ErroTipoJson('objeto', 'dadosDiversos', dados);
      campo.definirDadosDiversos(dados === null ? null : DadosDiversos.fromJsonObject(dados));
      return;
    }
    const codigo = comoTexto(membro, campo.identificador);
    if (campo.campo.auxiliar === null) return;
    let registros: DadosDiversos[];
    try {
      registros = await onPesquisarDadosDiversos(campo.campo);
    } catch {
      // A failed lookup keeps the stored code: erasing it would lose it at the next save.
      campo.dadosDiversos = null;
      campo.valor = codigo;
      return;
    }
    campo.definirDadosDiversos(registros.find((registro) => registro.codigo === codigo) ?? null);
  }
}
