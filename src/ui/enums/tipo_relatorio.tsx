import { AssetIcone } from '../../core/shared/assets';
import { criarEnum, type ValorDe } from '../../core/shared/enumeracao';
import { BotaoOpcaoRelatorio } from '../widgets/botao_opcao_relatorio';
import { SvgService } from '../widgets/svg_service';

/** Kinds of sales report, in the drill-down's order. */
export const TipoRelatorio = criarEnum('TipoRelatorio', [
  'vendasXCliente',
  'vendasXProduto',
  'vendasXCidade',
]);
export type TipoRelatorio = ValorDe<typeof TipoRelatorio>;

const OPCOES = [
  [AssetIcone.relatorioCliente, 'Cliente'],
  [AssetIcone.relatorioProduto, 'Produto'],
  [AssetIcone.relatorioCidade, 'Cidade'],
] as const;

export const ExtTipoRelatorio = {
  /** The report kind's option button of the drill-down. */
  botaoEscolha(tipo: TipoRelatorio, onTap: () => unknown, subtitulo?: string | null) {
    const [icone, titulo] = OPCOES[tipo.index] as (typeof OPCOES)[number];
    return (
      <BotaoOpcaoRelatorio
        icone={SvgService.iconeSvg(icone)}
        titulo={titulo}
        onTap={onTap}
        subtitulo={subtitulo}
      />
    );
  },
};
