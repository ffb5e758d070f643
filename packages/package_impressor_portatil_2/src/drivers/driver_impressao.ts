/**
 * The driver choice of the print settings, kept in the platform preferences as 1, 2 or 3; any
 * other stored number reads as driver 1, the plugin's file print.
 */
import { PreferenciasPlataforma } from 'plataforma/preferencias_plataforma';
import { DriverImpressao1 } from './driver_impressao_1';
import { DriverImpressao2 } from './driver_impressao_2';
import { DriverImpressao3 } from './driver_impressao_3';
import type { IDriverImpressao } from './i_driver_impressao';

const CHAVE_DRIVER = 'driverImpressao';

export class DriverImpressao {
  static readonly driver1 = new DriverImpressao('driver1', 1, () => new DriverImpressao1());
  static readonly driver2 = new DriverImpressao('driver2', 2, () => new DriverImpressao2());
  static readonly driver3 = new DriverImpressao('driver3', 3, () => new DriverImpressao3());
  static readonly values: readonly DriverImpressao[] = [
    DriverImpressao.driver1,
    DriverImpressao.driver2,
    DriverImpressao.driver3,
  ];

  private constructor(
    readonly name: string,
    private readonly codigo: number,
    private readonly criar: () => IDriverImpressao,
  ) {}

  static fromInt(codigo: number | null | undefined): DriverImpressao {
    return DriverImpressao.values.find((d) => d.codigo === codigo) ?? DriverImpressao.driver1;
  }

  toInt(): number {
    return this.codigo;
  }

  /** A new driver of this kind, with no printer selected. */
  toDriverImpressao(): IDriverImpressao {
    return this.criar();
  }

  toString(): string {
    return `DriverImpressao.${this.name}`;
  }
}

export function obterPrefDriverImpressao(): DriverImpressao {
  return DriverImpressao.fromInt(PreferenciasPlataforma.obterInteiro(CHAVE_DRIVER));
}

export function salvarPrefDriverImpressao(valor: DriverImpressao): void {
  PreferenciasPlataforma.salvarInteiro(CHAVE_DRIVER, valor.toInt());
}
