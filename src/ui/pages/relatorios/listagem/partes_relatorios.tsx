/*
 * Holds the pieces that stand above the rows of a report list: the month strip, the custom
 * period's badge, the totals panel and the table's heading. They all take the listing controller,
 * read the period and totals from it, and send clicks back to it or to a callback from the page. A
 * month and the custom period exclude each other as the highlighted choice. The only state kept
 * here is whether the totals panel is open.
 */
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useState, type UIEvent } from 'react';
import { observable } from 'mobx';
import { ExtOnDouble } from '../../../../core/extensions/ext_on_double';
import { Texto } from '../../../../core/shared/internacionalizacao/tr_global';
import { traduzir } from '../../../../core/shared/internacionalizacao/traducoes';
import { azulTalvorin, branco, cinzaFraco, cinzaForte, corCss } from '../../../../core/theme/cores';
import type { TotalizadorRelatorio } from '../../../../domain/relatorio/mdl_totalizador_relatorio';
import { dadosTipoRelatorio } from '../../../../domain/relatorio/tipo_relatorio';
import { ExtMesesRelatorio } from '../../../enums/meses_relatorio';
import { MyContainerEspansivel } from '../../../widgets/my_container_expansivel';
import { badgeFiltro } from '../../../widgets/utils/utils_badge';
import { LARGURA_COLUNA_RANK } from '../row/page_row_relatorio';
import type { RelatorioListagemController } from './relatorio_listagem_controller';
import { RelatoriosShimmers } from './relatorios_shimmers';

type Ctrl = RelatorioListagemController;

// A zoomed browser leaves a fraction of a pixel before the scroll's end.
const FOLGA_FIM_PX = 1;

/**
 * The offset counts back from the current month, so 0 is this month and 1 the one before. A click
 * passes the offset to the controller, not the label.
 */
const Chip = observer(function Chip({ ctrl, mesesAtras }: { ctrl: Ctrl; mesesAtras: number }) {
  const tema = useTheme();
  const rotulo = ExtMesesRelatorio.obterDescricao(mesesAtras);
  // The custom period takes precedence: while it is selected no month is highlighted, even if
  // mesSelecionado still matches a label. The match is made on the text, so two offsets with the
  // same description would light up together.
  const destacado = !ctrl.periodoCustomizadoSelecionado && rotulo === ctrl.mesSelecionado;
  return (
    <button
      type="button"
      data-mes={mesesAtras}
      aria-pressed={destacado}
      onClick={() => void ctrl.selecionarMes(mesesAtras)}
      style={{
        ...tema.typography.bodyMedium,
        flexShrink: 0,
        border: 'none',
        borderRadius: 16,
        padding: '6px 12px',
        margin: '0 3px',
        cursor: 'pointer',
        fontWeight: 600,
        backgroundColor: corCss(destacado ? azulTalvorin : cinzaFraco),
        color: corCss(destacado ? branco : cinzaForte),
      }}
    >
      {rotulo}
    </button>
  );
});

/** The months, the current one at the right end and older ones to the left; the far left loads 12 more. */
export const CarrosselPeriodo = observer(function CarrosselPeriodo({ ctrl }: { ctrl: Ctrl }) {
  // Adds the distance scrolled from the right to the visible width and compares it with the full
  // width. With 400 px visible out of 1000, the limit is 999: a scrollLeft of -500 gives 900 and
  // loads nothing, while -599 gives 999 and asks for more months. The check runs on each scroll
  // event, so it can ask again before the strip has grown.
  const aoRolar = (e: UIEvent<HTMLDivElement>) => {
    const el = e.currentTarget;
    // Laid out from the right, the scroll runs from 0 at the right end to negative values.
    if (Math.abs(el.scrollLeft) + el.clientWidth >= el.scrollWidth - FOLGA_FIM_PX)
      ctrl.carregarMaisRegistrosMeses();
  };
  // The reversed row puts offset 0 at the right and starts the scroll there. Older months are
  // appended at the end of the array, so the keys of the existing chips stay the same when the
  // count grows.
  return (
    <div
      data-componente="carrossel-periodo"
      onScroll={aoRolar}
      style={{
        flex: 1,
        minWidth: 0,
        display: 'flex',
        flexDirection: 'row-reverse',
        overflowX: 'auto',
        padding: '6px 0',
      }}
    >
      {Array.from({ length: ctrl.quantidadeMeses }, (_, i) => (
        <Chip key={i} ctrl={ctrl} mesesAtras={i} />
      ))}
    </div>
  );
});

/**
 * Being shown and being selected are separate conditions: the badge can stay in view while a month
 * is the active choice, and a tap then selects the custom period again. Removing it goes through
 * onRemover, supplied by the page.
 */
export const BadgePeriodoCustomizado = observer(function BadgePeriodoCustomizado({
  ctrl,
  onRemover,
}: {
  ctrl: Ctrl;
  onRemover: () => void;
}) {
  if (!ctrl.exibirPeriodoCustomizado) return null;
  return (
    <div data-componente="badge-periodo-customizado" style={{ flexShrink: 0 }}>
      {badgeFiltro(ctrl.textoPeriodoCustomizado, ctrl.periodoCustomizadoSelecionado, {
        onTap: () => ctrl.selecionarPeriodoCustomizado(),
        onRemover,
      })}
    </div>
  );
});

/**
 * The label is a translation key; the colon is added here, after translating, and the amount is
 * formatted as money.
 */
function ValorTotal({ rotulo, valor }: { rotulo: Texto; valor: number }) {
  const tema = useTheme();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: 4 }}>
      <span style={tema.typography.bodySmall}>{`${traduzir(rotulo)}:`}</span>
      <span style={{ ...tema.typography.bodyMedium, fontWeight: 600 }}>
        {ExtOnDouble.formatarMoeda(valor)}
      </span>
    </div>
  );
}

/**
 * Columns are at least 150 px wide and share the space left over. A grid of 620 px holds the four
 * amounts side by side, and one of 320 px shows them two by two.
 */
function CorpoTotalizador({ totais }: { totais: TotalizadorRelatorio }) {
  return (
    <div
      data-componente="detalhes-totalizador-relatorio"
      style={{ display: 'grid', gridTemplateColumns: 'repeat(auto-fill, minmax(150px, 1fr))', width: '100%' }}
    >
      <ValorTotal rotulo={Texto.produtos} valor={totais.produtos} />
      <ValorTotal rotulo={Texto.icmsSt} valor={totais.icmsst} />
      <ValorTotal rotulo={Texto.frete} valor={totais.frete} />
      <ValorTotal rotulo={Texto.ipi} valor={totais.ipi} />
    </div>
  );
}

/** The report's total sales, opening on its four totals; a bar until the first fetch is in. */
export const TotalizadorExpansivo = observer(function TotalizadorExpansivo({ ctrl }: { ctrl: Ctrl }) {
  const tema = useTheme();
  // The box is created once per mounted panel, so redrawing after a new fetch does not close a
  // panel the user opened. No setter is needed because the box itself carries the changing value.
  // Both hooks stand above the early returns, as React requires the same hooks on every render.
  const [aberto] = useState(() => observable.box(false));
  // Before the first successful fetch there is a placeholder; if that fetch failed the panel
  // disappears, and the list below is left to show the error.
  if (!ctrl.carregou) return ctrl.erro === '' ? RelatoriosShimmers.obterShimmerTotalizador() : null;
  const totais = ctrl.totalizador;
  // A report without totals has nothing to add up.
  if (!totais) return null;
  return (
    <div data-componente="totalizador-relatorio" style={{ padding: '4px 10px' }}>
      <MyContainerEspansivel
        isExpandido={aberto}
        isCentralizado
        alinharIconeCliqueNaEsquerda
        expandirAoClicarNaLinha
        cabecalho={
          <span data-campo="valor-total" style={{ ...tema.typography.titleMedium, fontWeight: 700 }}>
            {ExtOnDouble.formatarMoeda(totais.valor)}
          </span>
        }
        corpoOculto={<CorpoTotalizador totais={totais} />}
      />
    </div>
  );
});

/**
 * The first column uses the width constant exported by the row component and may not shrink, which
 * keeps RANK above the rank numbers. Changing the width in one place only would break that
 * alignment. The second heading depends on the kind of report.
 */
export function CabecalhoTabela({ ctrl }: { ctrl: Ctrl }) {
  const tema = useTheme();
  return (
    <div
      data-componente="cabecalho-tabela-relatorio"
      style={{
        ...tema.typography.bodyMedium,
        display: 'flex',
        fontWeight: 700,
        padding: '6px 0',
        backgroundColor: corCss(azulTalvorin),
        color: corCss(branco),
      }}
    >
      <span style={{ width: LARGURA_COLUNA_RANK, flexShrink: 0, textAlign: 'center' }}>RANK</span>
      <span style={{ flex: 1 }}>{dadosTipoRelatorio(ctrl.tipoRelatorio).cabecalhoLista}</span>
    </div>
  );
}
