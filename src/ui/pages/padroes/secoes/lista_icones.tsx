/*
 * Builds a catalogue of icons in which a row shows the picture, its translated label and the code
 * that draws it, and a tap copies that code. The ListaIcones functions produce the items of one
 * group, mostly through padrao, which derives picture and code from the same icon. GRUPOS pairs a
 * heading with one of these functions, and SecaoIcones calls them while rendering, then hands the
 * items to LinhaIconItem.
 */
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { AssetIcone } from '../../../../core/shared/assets';
import {
  OnTrPadroesAplicativo,
  TrPadroesAplicativo,
} from '../../../../core/shared/internacionalizacao/tr_padroes_aplicativo';
import { branco } from '../../../../core/theme/cores';
import { SvgService } from '../../../widgets/svg_service';
import { copiarComConfirmacao, LayoutSecao, TituloBloco } from '../convencoes';

/** One icon of the catalogue: its picture, its label and the code that draws it. */
export interface IconItem {
  /**
   * An element already built, so the row places it without knowing its size or tint.
   */
  readonly icone: ReactNode;
  readonly titulo: string;
  /**
   * Source text to be pasted. It is not executed, so nothing checks that it still matches the
   * picture in icone.
   */
  readonly codigo: string;
}

const tr = (chave: TrPadroesAplicativo) => OnTrPadroesAplicativo.traduzir(chave);

/** An icon at the standard size in the theme's tint, referenced by the call that draws it. */
function padrao(icone: AssetIcone, rotulo: TrPadroesAplicativo): IconItem {
  // Picture and code come from one argument and cannot drift apart: an icon named fechar yields
  // SvgService.iconeSvg(AssetIcone.fechar).
  return {
    icone: SvgService.iconeSvg(icone),
    titulo: tr(rotulo),
    codigo: `SvgService.iconeSvg(AssetIcone.${icone.name})`,
  };
}

/**
 * The groups are functions rather than ready lists, so labels are translated when the section
 * renders and not once when the module loads. None of them uses this, which lets GRUPOS hold them
 * detached from the object.
 */
export const ListaIcones = {
  _iconItemsTelaInicial: (): IconItem[] => [
    padrao(AssetIcone.novoPedido, TrPadroesAplicativo.novopedido),
    padrao(AssetIcone.pedidos, TrPadroesAplicativo.pedidos),
    padrao(AssetIcone.clientes, TrPadroesAplicativo.clientes),
    padrao(AssetIcone.titulos, TrPadroesAplicativo.titulos),
    padrao(AssetIcone.relatorios, TrPadroesAplicativo.relatorios),
    padrao(AssetIcone.configuracoes, TrPadroesAplicativo.configuracoes),
  ],

  // An empty group still gets its heading in SecaoIcones, with no rows below it.
  _iconItemsRelatorios: (): IconItem[] => [],

  // One icon may serve two labels, as aplicar does here. The translated label is the row's React
  // key, so it is the labels within a group that have to differ.
  _iconItemsBotoes: (): IconItem[] => [
    padrao(AssetIcone.fechar, TrPadroesAplicativo.fechar),
    padrao(AssetIcone.aplicar, TrPadroesAplicativo.sair),
    padrao(AssetIcone.voltar, TrPadroesAplicativo.voltar),
    padrao(AssetIcone.aplicar, TrPadroesAplicativo.salvar),
    padrao(AssetIcone.novo, TrPadroesAplicativo.novo),
  ],

  // The two entries written out by hand need a colour or a size that padrao does not offer; a
  // change to their picture must be repeated in their codigo string.
  _iconItemsDemais: (): IconItem[] => [
    padrao(AssetIcone.quantidade, TrPadroesAplicativo.qtdetotal),
    padrao(AssetIcone.itens, TrPadroesAplicativo.itens),
    padrao(AssetIcone.total, TrPadroesAplicativo.total),
    padrao(AssetIcone.comissao, TrPadroesAplicativo.comissaoestimada),
    padrao(AssetIcone.acrescimoGeral, TrPadroesAplicativo.acrescimogeral),
    padrao(AssetIcone.peso, TrPadroesAplicativo.pesobruto),
    padrao(AssetIcone.peso, TrPadroesAplicativo.pesoliquido),
    padrao(AssetIcone.cubagem, TrPadroesAplicativo.cubagem),
    padrao(AssetIcone.flexAcumulado, TrPadroesAplicativo.flexacumulado),
    padrao(AssetIcone.flexDisponivel, TrPadroesAplicativo.flexdisponivel),
    padrao(AssetIcone.pallets, TrPadroesAplicativo.pallets),
    padrao(AssetIcone.descontoGeral, TrPadroesAplicativo.descontogeral),
    padrao(AssetIcone.redespacho, TrPadroesAplicativo.redespacho),
    padrao(AssetIcone.frete, TrPadroesAplicativo.frete),
    padrao(AssetIcone.verMais, TrPadroesAplicativo.vermais),
    padrao(AssetIcone.verMenos, TrPadroesAplicativo.vermenos),
    {
      icone: SvgService.iconeSvg(AssetIcone.filtros, { color: branco }),
      titulo: tr(TrPadroesAplicativo.filtros),
      codigo: 'SvgService.iconeSvg(AssetIcone.filtros, { color: branco })',
    },
    padrao(AssetIcone.tentarNovamente, TrPadroesAplicativo.tentarnovamente),
    {
      icone: SvgService.iconeSvgExtraSmall(AssetIcone.ajuda),
      titulo: tr(TrPadroesAplicativo.ajuda),
      codigo: 'SvgService.iconeSvgExtraSmall(AssetIcone.ajuda)',
    },
  ],
};

/** A row of the catalogue; a tap copies its code and says which. */
export function LinhaIconItem({ item }: { item: IconItem }) {
  const tema = useTheme();
  // The visible text is cut with an ellipsis when the row is narrow, but the tap copies the whole
  // item.codigo.
  return (
    <div
      role="button"
      data-componente="icon-item"
      data-codigo={item.codigo}
      onClick={() => void copiarComConfirmacao(item.codigo, { exibirTexto: true })}
      style={{ display: 'flex', alignItems: 'center', gap: 10, minHeight: 36, cursor: 'pointer' }}
    >
      <span style={{ display: 'inline-flex', flexShrink: 0 }}>{item.icone}</span>
      <span
        style={{
          ...tema.typography.bodySmall,
          minWidth: 0,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {`${item.titulo} (${item.codigo})`}
      </span>
    </div>
  );
}

/**
 * Holds the functions themselves, uncalled; the array order is the order of the groups on screen.
 */
const GRUPOS: readonly [TrPadroesAplicativo, () => IconItem[]][] = [
  [TrPadroesAplicativo.iconesdatelainicial, ListaIcones._iconItemsTelaInicial],
  [TrPadroesAplicativo.iconesdateladerelatorios, ListaIcones._iconItemsRelatorios],
  [TrPadroesAplicativo.iconesdosbotoes, ListaIcones._iconItemsBotoes],
  [TrPadroesAplicativo.demaisicones, ListaIcones._iconItemsDemais],
];

/** The icons section: the icons by where they are used. */
export function SecaoIcones() {
  return (
    <LayoutSecao
      nome="icones"
      titulo={TrPadroesAplicativo.icones}
      descricao={TrPadroesAplicativo.aquivoceencontraosicones}
    >
      {GRUPOS.map(([titulo, itens]) => (
        <div key={titulo.name} data-componente="grupo-icones" data-grupo={titulo.name}>
          <TituloBloco texto={titulo} />
          {itens().map((item) => (
            <LinhaIconItem key={item.titulo} item={item} />
          ))}
        </div>
      ))}
    </LayoutSecao>
  );
}
