import { useTheme, type Theme } from '@mui/material/styles';
import { observable } from 'mobx';
import type { ReactNode } from 'react';
import { ExtOnDouble } from '../../../core/extensions/ext_on_double';
import { ExtOnString } from '../../../core/extensions/ext_on_string';
import { Texto } from '../../../core/shared/internacionalizacao/tr_global';
import { traduzir } from '../../../core/shared/internacionalizacao/traducoes';
import { corCss, type CorArgb } from '../../../core/theme/cores';
import { pilhaFonte } from '../../../core/theme/fontes';
import { FONTE_SEMIBOLD } from '../../../core/theme/tamanhos_fonte';
import { dadosDoTema } from '../../../core/theme/temas';
import { MyContainerEspansivel } from '../my_container_expansivel';

/** The toolkit's hint colour: black at 60 % in the light theme, white at 60 % in the dark one. */
export function corHint(tema: Theme): CorArgb {
  return dadosDoTema(tema).escuro ? 0x99ffffff : 0x99000000;
}

/** The total's whole part as money in the current currency, its zero decimals dropped: "R$ 78.500". */
export function textoInteiroTotal(total: number): string {
  const arredondado = ExtOnDouble.arredondarEm2Casas(total);
  return ExtOnString.removeZerosADireitaDaVirgula(
    ExtOnString.formatarMoeda(ExtOnDouble.obterNumeroInteiro(arredondado)),
  );
}

/** The two decimals of the rounded total after a comma: ",00", ",50". */
export function textoDecimaisTotal(total: number): string {
  return ExtOnString.obterCasasDecimaisComVirgula(ExtOnDouble.arredondarEm2Casas(total).toFixed(2));
}

export interface PropsTotalizadorListagem {
  total: number;
  /** The detail lines, usually `LabelOcultoTotalizador`. */
  corpoOculto: readonly ReactNode[];
  /** The total cannot be opened: no expand icon, and a tap does nothing. */
  ocultarCorpoOculto?: boolean;
}

/**
 * The totals footer of the list screens. Its open flag is made at each build, so the details close
 * whenever the owner rebuilds it.
 */
export function TotalizadorListagem({
  total,
  corpoOculto,
  ocultarCorpoOculto = false,
}: PropsTotalizadorListagem) {
  const tema = useTheme();
  const hint = corCss(corHint(tema));
  const isExpandido = observable.box(false);
  const cabecalho = (
    <div data-componente="cabecalho-totalizador" style={{ display: 'flex', flexDirection: 'column' }}>
      <span style={{ ...tema.typography.titleSmall, color: hint }}>{traduzir(Texto.total)}</span>
      <span data-componente="valor-total">
        <span
          data-componente="inteiro-total"
          style={{ ...tema.typography.displayLarge, fontFamily: pilhaFonte(FONTE_SEMIBOLD), fontSize: 25 }}
        >
          {textoInteiroTotal(total)}
        </span>
        <span
          data-componente="decimais-total"
          style={{ ...tema.typography.displayMedium, fontFamily: pilhaFonte(FONTE_SEMIBOLD), color: hint }}
        >
          {textoDecimaisTotal(total)}
        </span>
      </span>
    </div>
  );
  return (
    <div data-componente="totalizador-listagem" style={{ padding: '5px 0' }}>
      <MyContainerEspansivel
        cabecalho={cabecalho}
        corpoOculto={
          <div style={{ display: 'flex', flexDirection: 'column', padding: '0 5px' }}>
            {corpoOculto.map((linha, i) => (
              <div key={i}>{linha}</div>
            ))}
          </div>
        }
        isExpandido={isExpandido}
        alinharIconeCliqueNaEsquerda
        isCentralizado
        ocultarCorpoOculto={ocultarCorpoOculto}
        expandirAoClicarNaLinha={!ocultarCorpoOculto}
      />
    </div>
  );
}
