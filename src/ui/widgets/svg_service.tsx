import { useTheme } from '@mui/material/styles';
import { useState, type CSSProperties } from 'react';
import { corCss, type CorArgb } from '../../core/theme/cores';
import { customColorsDoTema } from '../../core/theme/custom_colors';
import type { AssetIcone, AssetImagem } from '../../core/shared/assets';
import { ExtAssetIcone, ExtAssetImagem } from '../../core/shared/assets';

interface PropsImagemSvg {
  caminho: string;
  nome: string;
  tamanho: number;
  /** An explicit tint; wins over the theme's. */
  cor?: CorArgb | null;
  /** Whether the theme's icon tint applies when no colour is given. */
  tintaDoTema: boolean;
}

/**
 * A square SVG picture. A tint paints the picture's shape in one colour (the picture is used as a
 * mask over the colour); without one the picture keeps its own colours.
 */
export function ImagemSvg({ caminho, nome, tamanho, cor, tintaDoTema }: PropsImagemSvg) {
  const tema = useTheme();
  const [falhou, setFalhou] = useState(false);
  const tinta = cor ?? (tintaDoTema ? customColorsDoTema(tema).corIconePadrao : null);
  const caixa: CSSProperties = { display: 'block', flexShrink: 0, width: tamanho, height: tamanho };
  if (tinta === null || tinta === undefined) {
    return (
      <img
        src={caminho}
        alt=""
        aria-hidden
        draggable={false}
        data-svg={nome}
        data-tinta="propria"
        width={tamanho}
        height={tamanho}
        onError={() => setFalhou(true)}
        style={{ ...caixa, visibility: falhou ? 'hidden' : undefined }}
      />
    );
  }
  const mascara = `url("${caminho}") center / contain no-repeat`;
  return (
    <span
      aria-hidden
      data-svg={nome}
      data-tinta={corCss(tinta)}
      style={{ ...caixa, backgroundColor: corCss(tinta), mask: mascara, WebkitMask: mascara }}
    />
  );
}

interface OpcoesIcone {
  color?: CorArgb | null;
  tamanho?: number;
}

function icone(valor: AssetIcone, tamanho: number, cor: CorArgb | null | undefined, tintaDoTema = true) {
  return (
    <ImagemSvg
      caminho={ExtAssetIcone.obterIconeSvg(valor)}
      nome={valor.name}
      tamanho={tamanho}
      cor={cor ?? null}
      tintaDoTema={tintaDoTema}
    />
  );
}

/** The icon builders; an icon without a colour takes the theme's tint (white in the dark theme). */
export const SvgService = {
  iconeSvg: (valor: AssetIcone, opcoes: OpcoesIcone = {}) => icone(valor, opcoes.tamanho ?? 30, opcoes.color),
  iconeSvgSmall: (valor: AssetIcone, opcoes: { color?: CorArgb | null } = {}) =>
    icone(valor, 20, opcoes.color),
  iconeSvgExtraSmall: (valor: AssetIcone, opcoes: { color?: CorArgb | null } = {}) =>
    icone(valor, 13, opcoes.color),
  iconeSvgTelaInicial: (valor: AssetIcone) => icone(valor, 35, null),
  /** Always in the picture's own colours. */
  iconeCorPreDefinida: (valor: AssetIcone, opcoes: { tamanho?: number } = {}) =>
    icone(valor, opcoes.tamanho ?? 20, null, false),
};

export const MyIlustrations = {
  ilustracaoSvg: (valor: AssetImagem, opcoes: { tamanho?: number } = {}) => (
    <ImagemSvg
      caminho={ExtAssetImagem.obterIlustracao(valor)}
      nome={valor.name}
      tamanho={opcoes.tamanho ?? 100}
      tintaDoTema
    />
  ),
};
