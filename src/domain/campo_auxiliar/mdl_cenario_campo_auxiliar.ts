import { observable, runInAction, type IObservableValue } from 'mobx';
import { urlFotosCamposAuxiliares } from '../../core/app/app_talvorin_params';
import { ControladorTexto } from '../../core/extensions/controlador_texto';
import { Dependencia } from '../../framework/dependencia';
import { decodificarJson } from '../../infra/json/decodificador_json';
import type { ObjetoJson } from '../../infra/json/tipos_json';
import { ParamAutenticacao } from '../autenticacao/mdl_param_autenticacao';
import type { DadosDiversos } from '../dados_diversos/mdl_dados_diversos';
import {
  type CampoAuxiliar,
  type CampoAuxiliarClasse,
  type CampoAuxiliarTipo,
  ExtCampoAuxiliarClasse,
} from './mdl_campo_auxiliar';

export const EXTENSAO_PADRAO_IMAGEM = '.jpg';

const SEM_BYTES = new Uint8Array(0);

/**
 * The state of one auxiliary field in one scenario: the shared definition and what the user has
 * given it so far. `valor`, `imagem` and `imagemIndisponivel` are observable so a control drawn
 * from them redraws when the scenario is refilled.
 */
export class CenarioCampoAuxiliar {
  private readonly valorObs: IObservableValue<string>;
  private readonly imagemObs: IObservableValue<Uint8Array>;
  private readonly imagemIndisponivelObs: IObservableValue<boolean>;
  /** Text shown by the field's input control. */
  readonly controladorTexto: ControladorTexto;
  /** The chosen record of a `combobox` field. */
  dadosDiversos: DadosDiversos | null = null;

  constructor(
    readonly classe: CampoAuxiliarClasse,
    /** Shared with every scenario that shows the field; never copied. */
    readonly campo: CampoAuxiliar,
    readonly tipo: CampoAuxiliarTipo,
    estado: { valor?: string; texto?: string; imagem?: Uint8Array; imagemIndisponivel?: boolean } = {},
  ) {
    this.valorObs = observable.box(estado.valor ?? '');
    this.imagemObs = observable.box(estado.imagem ?? SEM_BYTES, { deep: false });
    this.imagemIndisponivelObs = observable.box(estado.imagemIndisponivel ?? false);
    this.controladorTexto = new ControladorTexto(estado.texto ?? '');
  }

  /** The value in its stored text form. */
  get valor(): string {
    return this.valorObs.get();
  }
  set valor(valor: string) {
    runInAction(() => this.valorObs.set(valor));
  }

  /** A signature drawn since the record was opened and not stored yet (PNG bytes). */
  get imagem(): Uint8Array {
    return this.imagemObs.get();
  }
  set imagem(imagem: Uint8Array) {
    runInAction(() => this.imagemObs.set(imagem));
  }

  /** True when no stored image can be shown. */
  get imagemIndisponivel(): boolean {
    return this.imagemIndisponivelObs.get();
  }
  set imagemIndisponivel(indisponivel: boolean) {
    runInAction(() => this.imagemIndisponivelObs.set(indisponivel));
  }

  get temImagemEmBytes(): boolean {
    return this.imagem.length > 0;
  }

  get identificador(): string {
    return this.campo.identificador;
  }

  /** Sets the control's text with the caret reset, as a value assigned in code has none. */
  definirTexto(texto: string): void {
    this.controladorTexto.texto = texto;
  }

  /**
   * The record chosen in a `combobox` field; clearing the choice stores "", as the other list kind
   * does, so a cleared field reads as empty to the mandatory check.
   */
  definirDadosDiversos(registro: DadosDiversos | null): void {
    this.dadosDiversos = registro;
    this.valor = registro?.codigo ?? '';
  }

  private get prefixoImagem(): string {
    return `${this.campo.identificador}_${ExtCampoAuxiliarClasse.palavra(this.classe)}`;
  }

  obterNomeDaImagemSemExtensao(nomeAdicional: string | null): string {
    return `${this.prefixoImagem}${nomeAdicional ?? ''}`;
  }

  /** The "extensao" the stored value names; the default when the value is no object or lacks it. */
  obterExtensaoDaImagem(): string {
    try {
      const json = decodificarJson(this.valor);
      const extensao = json instanceof Map ? json.get('extensao') : undefined;
      return typeof extensao === 'string' ? extensao : EXTENSAO_PADRAO_IMAGEM;
    } catch {
      return EXTENSAO_PADRAO_IMAGEM;
    }
  }

  obterNomeDaImagem(nomeAdicional: string | null): string {
    return this.obterNomeDaImagemSemExtensao(nomeAdicional) + this.obterExtensaoDaImagem();
  }

  /**
   * Where the back office keeps the stored image: the bucket, the company, the name. None for a
   * record without extra name, or when the bucket is not configured: the control then shows its
   * placeholder.
   */
  obterUrlDaImagem(nomeAdicional: string | null): string | null {
    if (nomeAdicional === null) return null;
    try {
      const { idEmpresa } = Dependencia.obter(ParamAutenticacao);
      return `${urlFotosCamposAuxiliares()}/${idEmpresa}/${this.obterNomeDaImagem(nomeAdicional)}`;
    } catch {
      return null;
    }
  }

  /** Same definition, class and kind; its own controller and reactive values, holding the same. */
  copiar(): CenarioCampoAuxiliar {
    const copia = new CenarioCampoAuxiliar(this.classe, this.campo, this.tipo, {
      valor: this.valor,
      texto: this.controladorTexto.texto,
      imagem: this.imagem,
      imagemIndisponivel: this.imagemIndisponivel,
    });
    copia.dadosDiversos = this.dadosDiversos?.copiar() ?? null;
    return copia;
  }
}

/** One display group of a scenario, titled by its description; never empty. */
export class AgrupadorCamposAuxiliares {
  constructor(
    readonly descricao: string,
    readonly lista: readonly CenarioCampoAuxiliar[],
  ) {}

  copiar(): AgrupadorCamposAuxiliares {
    return new AgrupadorCamposAuxiliares(
      this.descricao,
      this.lista.map((campo) => campo.copiar()),
    );
  }
}

/** Every field of the groups, in display order. */
export function camposEmOrdem(grupos: readonly AgrupadorCamposAuxiliares[]): CenarioCampoAuxiliar[] {
  return grupos.flatMap((grupo) => grupo.lista);
}

/** What the values' writer reads and rewrites in a scenario. */
export interface DestinoJsonCamposAuxiliares {
  readonly lista: readonly AgrupadorCamposAuxiliares[];
  readonly nomeAdicional: string | null;
  jsonCamposAuxiliares: string | null;
  anexos: ObjetoJson[] | null;
}
