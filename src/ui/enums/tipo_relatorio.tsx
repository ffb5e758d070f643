import { AssetIcone } from '../../core/shared/assets';
import { TipoRelatorio } from '../../domain/relatorio/tipo_relatorio';
import { BotaoOpcaoRelatorio } from '../widgets/botao_opcao_relatorio';
import { SvgService } from '../widgets/svg_service';

// The business layers need the kinds too, and they may not import screens.
export { TipoRelatorio };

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
