/*
 * Demonstrates three kinds of badge in one section: selectable, removable and purely informative.
 * One state object, created by the section and passed down, holds the periods, the options, the
 * selections and the badges still present. Taps call methods on that state, and the rows that read
 * it are observers, so they can redraw without the section itself doing so. The informative badges
 * use fixed samples and touch no state.
 */
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { TrPadroesAplicativo } from '../../../../core/shared/internacionalizacao/tr_padroes_aplicativo';
import { azulTalvorin, branco, corCss, menta, vermelho } from '../../../../core/theme/cores';
import { ExtMesesRelatorio } from '../../../enums/meses_relatorio';
import { MyScrollHorizontal } from '../../../widgets/scroll_horizontal';
import { badgeComOpacidade, badgeFiltro } from '../../../widgets/utils/utils_badge';
import { LayoutSecao, TituloBloco } from '../convencoes';
import { EstadoAbaBadge } from './estado_aba_badge';
import { trp } from './textos';

const CINZA_BADGE = 0xffd9d9d9;
const TEXTO_BADGE = 0xff424242;
// A badge of the scrolling rows keeps its text on one line.
const SEM_QUEBRA = { flexShrink: 0, whiteSpace: 'nowrap' } as const;

function Subtitulo({ texto }: { texto: TrPadroesAplicativo }) {
  const tema = useTheme();
  return <div style={{ ...tema.typography.titleSmall }}>{trp(texto)}</div>;
}

/**
 * Selection here goes by position: the state stores an index, and a tap sends the index back, not
 * the period's value.
 */
const BadgesFiltroPeriodoRelatorio = observer(function BadgesFiltroPeriodoRelatorio({
  e,
}: {
  e: EstadoAbaBadge;
}) {
  const tema = useTheme();
  return (
    <MyScrollHorizontal>
      <div data-componente="badges-periodo-relatorio" style={{ display: 'flex', gap: 8 }}>
        {e.periodos.map((n, i) => {
          // With periods 1, 3 and 6 and a selected index of 1, the badge for 3 is highlighted.
          // Comparing the index with the value instead would highlight the badge for 1.
          const selecionado = i === e.periodoSelecionado;
          // The period value is the key, so periods must not repeat. The typography is spread
          // first so that the sizes and colours after it win. The radius of 12.5 is half the
          // height of 25, which rounds the ends fully, and flexShrink 0 keeps the width of 75 when
          // the row is too long and has to scroll.
          return (
            <div
              key={n}
              role="button"
              data-componente="badge-periodo-relatorio"
              data-selecionado={selecionado ? 'true' : 'false'}
              onClick={() => e.selecionarPeriodo(i)}
              style={{
                ...tema.typography.labelMedium,
                width: 75,
                height: 25,
                flexShrink: 0,
                borderRadius: 12.5,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                cursor: 'pointer',
                backgroundColor: corCss(selecionado ? azulTalvorin : CINZA_BADGE),
                color: corCss(selecionado ? branco : TEXTO_BADGE),
              }}
            >
              {ExtMesesRelatorio.obterDescricao(n)}
            </div>
          );
        })}
      </div>
    </MyScrollHorizontal>
  );
});

/**
 * Unlike the period row, selection goes by the option's own text, which also serves as the key.
 * Two equal options would both appear selected, so the texts have to differ.
 */
const BadgesSelecComum = observer(function BadgesSelecComum({ e }: { e: EstadoAbaBadge }) {
  return (
    <MyScrollHorizontal>
      <div data-componente="badges-selec-comum" style={{ display: 'flex' }}>
        {e.opcoesComuns.map((o) => (
          <div key={o} style={SEM_QUEBRA}>
            {badgeFiltro(o, o === e.opcaoComumSelecionada, { onTap: () => e.selecionarBadgeComum(o) })}
          </div>
        ))}
      </div>
    </MyScrollHorizontal>
  );
});

/**
 * Each badge is drawn in its selected look, and removal passes the badge's value, so the values
 * must be unique. The minimum height of 1 keeps the row from collapsing to nothing once the last
 * badge is gone.
 */
const BadgesRemoviveis = observer(function BadgesRemoviveis({ e }: { e: EstadoAbaBadge }) {
  return (
    <MyScrollHorizontal>
      <div data-componente="badges-removiveis" style={{ display: 'flex', minHeight: 1 }}>
        {e.badgesRemoviveis.map((b) => (
          <div key={b} style={SEM_QUEBRA}>
            {badgeFiltro(b, true, { onRemover: () => e.removerBadge(b) })}
          </div>
        ))}
      </div>
    </MyScrollHorizontal>
  );
});

/**
 * The badges wrap onto new lines here instead of scrolling sideways.
 */
function Informativos({
  titulo,
  itens,
}: {
  titulo: TrPadroesAplicativo;
  /**
   * Pairs of text and colour. The text is also the React key, so it must not repeat within one
   * group, though two groups may share one.
   */
  itens: readonly (readonly [string, number])[];
}) {
  return (
    <>
      <Subtitulo texto={titulo} />
      <div data-componente="badges-informativos" style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        {itens.map(([texto, cor]) => (
          <span key={texto}>{badgeComOpacidade(texto, cor)}</span>
        ))}
      </div>
    </>
  );
}

export function AbaBadge() {
  // The initialiser runs once per mount, so selections and removals survive re-renders and are
  // reset when the section is mounted again.
  const [e] = useState(() => new EstadoAbaBadge());
  const T = TrPadroesAplicativo;
  return (
    <LayoutSecao nome="badges" titulo={T.badges} descricao={T.aquivoceencontraobadges}>
      <TituloBloco texto={T.marcadoresselecionaveis} ajuda={T.infomarcadoresselecionaveis} />
      <Subtitulo texto={T.tipo1} />
      <BadgesFiltroPeriodoRelatorio e={e} />
      <Subtitulo texto={T.tipo2} />
      <BadgesSelecComum e={e} />
      <TituloBloco texto={T.marcadoresremoviveis} ajuda={T.infomarcadoresremoviveis} />
      <BadgesRemoviveis e={e} />
      <TituloBloco texto={T.marcadoresinformativos} ajuda={T.infomarcadoresinformativos} />
      <Informativos
        titulo={T.valores}
        itens={[
          ['R$ 852,63', menta],
          ['R$ 56,20', vermelho],
          ['R$ 1326,23', azulTalvorin],
        ]}
      />
      <Informativos
        titulo={T.status}
        itens={[
          ['Ativo', menta],
          ['Inativo', vermelho],
        ]}
      />
      <Informativos titulo={T.datas} itens={[['Vencimento: 28/02/2024', azulTalvorin]]} />
    </LayoutSecao>
  );
}
