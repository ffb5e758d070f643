/*
 * Turns short field definitions into grouped field states and plays the scenario's part for the
 * controllers under test. The states in `lista` are the one source of values: lookup, JSON and
 * validation flatten the groups again and read them directly. `campo` hands out the state itself,
 * so what a controller writes there is seen by the next JSON or check. `jsonCamposAuxiliares` is a
 * snapshot that stays null until it is first built and must be rebuilt after a change.
 */
import { ETryedException } from '../../../core/exceptions/ex_app_talvorin_exception';
import { TrEmissaoPedido } from '../../../core/shared/internacionalizacao/tr_emissao_pedido';
import { traduzir } from '../../../core/shared/internacionalizacao/traducoes';
import {
  AgrupadorCampoAuxiliar,
  CampoAuxiliar,
  CampoAuxiliarClasse,
  CampoAuxiliarTipo,
} from '../../../domain/campo_auxiliar/mdl_campo_auxiliar';
import { CenarioCampoAuxiliar } from '../../../domain/campo_auxiliar/mdl_cenario_campo_auxiliar';
import { codificarJson } from '../../../infra/json/escritor_json';
import type { CenarioCamposAuxiliaresEditavel, NomeTipoCampoAuxiliar } from './tipos_campos_auxiliares';

/**
 * A scenario for the page's tests, in the shape the page reads: fields of the sample
 * distributor's order, values written as plain members, the first empty mandatory field refused.
 */

export interface DefinicaoTeste {
  tipo: NomeTipoCampoAuxiliar;
  identificador: string;
  rotulo?: string;
  obrigatorio?: boolean;
  /**
   * For `comboboxPipe` this holds the options parted by semicolons; for `combobox`, the table the
   * records are searched in.
   */
  auxiliar?: string | null;
  grupo?: string;
}

class CampoTeste extends CenarioCampoAuxiliar {
  /** The stored image's address the test gives; none by default. */
  url: string | null = null;

  /**
   * Ignores the additional name that the signature controller passes, so a test sees exactly the
   * address it set.
   */
  override obterUrlDaImagem(): string | null {
    return this.url;
  }
}

class ERecusaTeste extends ETryedException {
  constructor(readonly nome: string) {
    super();
  }

  override toString(): string {
    return traduzir(TrEmissaoPedido.campoAuxiliarXEObrigatorio, [this.nome]);
  }
}

export class CenarioCamposAuxiliaresTeste implements CenarioCamposAuxiliaresEditavel {
  nomeAdicional: string | null = '77';
  jsonCamposAuxiliares: string | null = null;
  readonly lista: { descricao: string; lista: CampoTeste[] }[] = [];

  constructor(definicoes: readonly DefinicaoTeste[]) {
    definicoes.forEach((d, ordem) => {
      const grupo = d.grupo ?? 'Dados';
      const campo = new CampoAuxiliar(
        d.rotulo ?? d.identificador,
        d.identificador,
        d.tipo,
        ordem,
        d.obrigatorio ?? null,
        d.auxiliar ?? null,
        new AgrupadorCampoAuxiliar(grupo, 0),
        CampoAuxiliarClasse.actPedidoCad,
      );
      const estado = new CampoTeste(CampoAuxiliarClasse.actPedidoCad, campo, CampoAuxiliarTipo[d.tipo]);
      // Compares with the last group alone, so definitions of one group must stand together:
      // groups A, B, A give three entries, not two.
      const ultimo = this.lista.at(-1);
      if (ultimo?.descricao === grupo) ultimo.lista.push(estado);
      else this.lista.push({ descricao: grupo, lista: [estado] });
    });
  }

  /**
   * Throws on an unknown identifier, so a mistyped one stops the test here; with duplicates the
   * first field wins.
   */
  campo(identificador: string): CampoTeste {
    const achado = this.lista.flatMap((g) => g.lista).find((c) => c.campo.identificador === identificador);
    if (!achado) throw new Error(`no field ${identificador}`);
    return achado;
  }

  montarJsonDosCampos(): void {
    const membros = new Map<string, string>();
    // An image is written as its byte count, 3 bytes giving `imagem:3`. With a repeated identifier
    // the later value replaces the earlier one.
    for (const c of this.lista.flatMap((g) => g.lista))
      membros.set(c.campo.identificador, c.temImagemEmBytes ? `imagem:${c.imagem.length}` : c.valor);
    this.jsonCamposAuxiliares = codificarJson(membros);
  }

  validarCamposObrigatorios(): void {
    const dispensados = new Set(['label', 'logico', 'foto']);
    for (const c of this.lista.flatMap((g) => g.lista)) {
      // Mandatory means exactly `true`; an omitted flag became null in the constructor and passes.
      // The three exempt kinds pass even when empty.
      if (c.campo.obrigatorio !== true || c.valor !== '' || dispensados.has(c.tipo.name)) continue;
      if (c.temImagemEmBytes) continue;
      throw new ERecusaTeste(c.campo.rotulo);
    }
  }
}
