/*
 * Draws the totals widget with sample figures, so the standards page can show it without a real
 * order. A fixed total and a fixed table of rows go in; each row becomes a label with icon,
 * translated caption and formatted amount, and the finished list is handed to the widget as its
 * hidden body. Nothing here keeps state or loads data.
 */
import { useTheme } from '@mui/material/styles';
import { ExtOnString } from '../../../../core/extensions/ext_on_string';
import { AssetIcone } from '../../../../core/shared/assets';
import { Texto } from '../../../../core/shared/internacionalizacao/tr_global';
import { traduzir } from '../../../../core/shared/internacionalizacao/traducoes';
import { TrPadroesAplicativo } from '../../../../core/shared/internacionalizacao/tr_padroes_aplicativo';
import { SvgService } from '../../../widgets/svg_service';
import { LabelOcultoTotalizador } from '../../../widgets/totalizador/label_corpo_oculto';
import { TotalizadorListagem } from '../../../widgets/totalizador/totalizador';
import { IconeAjuda, LayoutSecao } from '../convencoes';

/**
 * A literal given straight to the widget; no code here derives it from the rows below.
 */
const TOTAL = 78500;

/**
 * Amounts are text with a decimal comma, some with a thousands dot and some without, so they pass
 * through formatarMoeda before display. Icons may repeat, captions may not: they serve as React
 * keys.
 */
const LINHAS: readonly (readonly [AssetIcone, Texto, string])[] = [
  [AssetIcone.itens, Texto.produtos, '28593,43'],
  [AssetIcone.frete, Texto.frete, '8.593,25'],
  [AssetIcone.ipiIcmsST, Texto.icmsSt, '2.593,25'],
  [AssetIcone.ipiIcmsST, Texto.ipi, '1.985,37'],
  [AssetIcone.comissao, Texto.comissao, '1593,43'],
  [AssetIcone.total, Texto.taxaAdicional, '93,49'],
];

/**
 * Runs on each render, so captions are translated then and not when the module loads.
 */
function addCorpoOculto() {
  // The divider depends on position: index 0 gets none, indexes 1 to 5 do.
  return LINHAS.map(([icone, rotulo, valor], i) => (
    <LabelOcultoTotalizador
      key={rotulo.name}
      icone={SvgService.iconeSvgSmall(icone)}
      label={traduzir(rotulo)}
      valor={ExtOnString.formatarMoeda(valor)}
      addDivisor={i > 0}
    />
  ));
}

export function ListaTotalizadores() {
  const tema = useTheme();
  return (
    <LayoutSecao
      nome="totalizadores"
      titulo={TrPadroesAplicativo.totalizadores}
      descricao={TrPadroesAplicativo.aquivoceencontraostotalizadores}
    >
      {/* This heading is the same in every language. */}
      <div data-componente="titulo-bloco" style={{ display: 'flex', alignItems: 'center', gap: 5 }}>
        <h3 style={{ ...tema.typography.titleMedium, margin: 0 }}>Modelo de totalizadores</h3>
        <IconeAjuda texto={TrPadroesAplicativo.infomodelodetotalizadores} />
      </div>
      <div data-componente="totalizador-padroes">
        <TotalizadorListagem total={TOTAL} corpoOculto={addCorpoOculto()} />
      </div>
    </LayoutSecao>
  );
}
