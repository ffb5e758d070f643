import { TipoRelatorio } from './tipo_relatorio';

let hierarquia: ReadonlyMap<TipoRelatorio, readonly TipoRelatorio[]> | null = null;

/** Which reports a row of each report can be drilled into. */
export const HierarquiaRelatorios = {
  /** Built on first use and kept for the process. */
  get hierarquia(): ReadonlyMap<TipoRelatorio, readonly TipoRelatorio[]> {
    hierarquia ??= new Map<TipoRelatorio, readonly TipoRelatorio[]>([
      [
        TipoRelatorio.vendasXCidade,
        Object.freeze([TipoRelatorio.vendasXCliente, TipoRelatorio.vendasXProduto]),
      ],
      [TipoRelatorio.vendasXCliente, Object.freeze([TipoRelatorio.vendasXProduto])],
      [TipoRelatorio.vendasXProduto, Object.freeze([])],
    ]);
    return hierarquia;
  },

  relatoriosDisponiveis(tipo: TipoRelatorio): readonly TipoRelatorio[] {
    return HierarquiaRelatorios.hierarquia.get(tipo) ?? [];
  },
};
