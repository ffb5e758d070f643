/*
 * Draws one editable policy of the price policies dialog, its limits, and the read-only summary of
 * the order's policies. Each row owns a controller with the text of its two fields and the chosen
 * option. That controller writes into the policy and, after a value or option change, calls the
 * dialog, whose new list version causes the row to be drawn again. This round trip is what
 * refreshes the base and calculated amounts. A note is written into the policy without it.
 */
import { useTheme } from '@mui/material/styles';
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { ExtOnDouble } from '../../../../core/extensions/ext_on_double';
import { MyInputFormatters } from '../../../../core/extensions/my_input_formatters';
import { Texto } from '../../../../core/shared/internacionalizacao/tr_global';
import { traduzir } from '../../../../core/shared/internacionalizacao/traducoes';
import { cinzaMedioFraco, corCss, menta, vermelho, type CorArgb } from '../../../../core/theme/cores';
import type { Moeda } from '../../../../domain/lista_preco/mdl_moeda';
import type { Pedido } from '../../../../domain/pedido/mdl_pedido';
import {
  ExtOpcaoDescontoAcrescimo,
  OpcaoDescontoAcrescimo,
} from '../../../../domain/politica_preco/enums_politica_preco';
import { RecalculaValorCalculado } from '../../../../domain/politica_preco/list_politica_preco_utils';
import type { PoliticaPreco } from '../../../../domain/politica_preco/mdl_politica_preco';
import { exibirToastException } from '../../../../framework/contexto_ui';
import { CampoTexto } from '../../../widgets/campo_texto';
import { MySelectBox } from '../../../widgets/selectbox';
import { addWidgetBotaoFechar } from '../../../widgets/utils/utils_widgets';
import { isPoliticaManual, RowPoliticaPrecoController } from './ctrl_row_politica_preco';

/**
 * Opaque ARGB: the leading ff is the alpha.
 */
const LARANJA: CorArgb = 0xffff9800;

const estiloCaixa: CSSProperties = {
  border: `1px solid ${corCss(cinzaMedioFraco)}`,
  borderRadius: 10,
  padding: 8,
  marginBottom: 10,
};

/** An arrow pointing up (a surcharge) or down (a discount). */
function Seta({ paraCima, cor, tamanho }: { paraCima: boolean; cor: CorArgb; tamanho: number }) {
  // The path is drawn pointing down; a half turn makes it point up.
  return (
    <svg
      data-componente={paraCima ? 'seta-cima' : 'seta-baixo'}
      width={tamanho}
      height={tamanho}
      viewBox="0 0 24 24"
      style={{ display: 'block', transform: paraCima ? 'rotate(180deg)' : undefined }}
      aria-hidden
    >
      <path d="M11 4h2v12l5.3-5.3 1.4 1.4L12 19.8l-7.7-7.7 1.4-1.4L11 16z" fill={corCss(cor)} />
    </svg>
  );
}

/**
 * The sign is dropped, so -5 and 5 read the same; the colour and the arrow tell a discount from a
 * surcharge.
 */
const percentual = (valor: number, moeda: Moeda) =>
  ExtOnDouble.formatarPercentual(Math.abs(valor), { moeda });

/** The icon and the two limit lines of a company policy, by its band. */
function BlocoLimites({ politica, moeda }: { politica: PoliticaPreco; moeda: Moeda }) {
  const tema = useTheme();
  const { minimo: m, maximo: M } = politica;
  const linha = (valor: number, cor: CorArgb) => (
    <div style={{ ...tema.typography.titleSmall, color: corCss(cor), textAlign: 'right' }}>
      {percentual(valor, moeda)}
    </div>
  );
  let icone: ReactNode;
  let linhas: [ReactNode, ReactNode];
  if (m <= 0 && M < 0) {
    // Both limits are on the discount side: -10 to -5 gives one arrow down, with 10 above 5.
    icone = <Seta paraCima={false} cor={menta} tamanho={22} />;
    linhas = [linha(m, menta), linha(M, menta)];
  } else if (m >= 0 && M > 0) {
    // Surcharges alone, a lower limit of 0 included: 0 to 8 shows 8 above 0. The limits are
    // swapped compared with the discount branch so that the larger percentage stays on top.
    icone = <Seta paraCima cor={vermelho} tamanho={22} />;
    linhas = [linha(M, vermelho), linha(m, vermelho)];
  } else {
    // Takes what the other two tests leave, such as a band across zero: -5 to 8 shows 8 as the
    // surcharge limit above 5 as the discount limit. A policy fixed at 0 also lands here and shows
    // 0 twice.
    icone = (
      <div>
        <Seta paraCima cor={vermelho} tamanho={13} />
        <Seta paraCima={false} cor={menta} tamanho={13} />
      </div>
    );
    linhas = [linha(M, vermelho), linha(m, menta)];
  }
  return (
    <div data-componente="limites-politica" style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
      {icone}
      <div>{linhas}</div>
    </div>
  );
}

/** The order's policies an item dialog shows above its own, read only; nothing when there are none. */
export function RowResumoPoliticasWidget({ politicas }: { politicas: PoliticaPreco[] }) {
  const tema = useTheme();
  if (politicas.length === 0) return null;
  return (
    <div data-componente="resumo-politicas" style={estiloCaixa}>
      <div style={{ ...tema.typography.titleMedium, textAlign: 'center' }}>
        {RecalculaValorCalculado.tituloRowResumo(politicas)}
      </div>
      {politicas.map((politica, i) => {
        // The arrow follows the policy's stored option, not the sign of its value; anything but a
        // surcharge gets the discount arrow.
        const acrescimo = politica.politicaDescAcresTipo === OpcaoDescontoAcrescimo.acrescimo;
        // The position is enough as a key because these lines hold no state of their own.
        return (
          <div key={i} style={{ display: 'flex', alignItems: 'center', gap: 8, paddingTop: 6 }}>
            <div style={{ flex: 1 }}>
              <div style={tema.typography.titleSmall}>{politica.obterTituloPolitica()}</div>
              <div style={tema.typography.bodyMedium}>{politica.obterDescricaoCalculo()}</div>
            </div>
            <Seta paraCima={acrescimo} cor={acrescimo ? vermelho : menta} tamanho={22} />
          </div>
        );
      })}
    </div>
  );
}

/**
 * A component of its own because `useTheme` is a hook, while `widgetItem` is a plain render
 * callback.
 */
function ItemOpcao({ opcao }: { opcao: OpcaoDescontoAcrescimo }) {
  const tema = useTheme();
  return <span style={tema.typography.titleMedium}>{ExtOpcaoDescontoAcrescimo.toString(opcao)}</span>;
}

export interface PropsRowRegistroPolitica {
  pedido: Pedido;
  politica: PoliticaPreco;
  onAlterar: (politica: PoliticaPreco) => void;
  onExcluir: (politica: PoliticaPreco) => void;
  somenteVisualizacao: boolean;
  /** The dialog's list version: the base and calculated values are read again when it changes. */
  versao: number;
}

/** One policy: title, option, value and limits, and the note. */
export function RowRegistroPolitica(props: PropsRowRegistroPolitica) {
  const tema = useTheme();
  const { pedido, politica, somenteVisualizacao } = props;
  // The initializer runs on mount and not on later renders, so the controller keeps the policy,
  // callbacks and view-only flag it was given then; another policy needs another `key`. Building
  // it on each render would reset the cursor and the field texts. Construction also has the policy
  // fill in its discount or surcharge type before the option is first read.
  const [ctrl] = useState(
    () =>
      new RowPoliticaPrecoController(
        pedido,
        politica,
        { onAlterar: props.onAlterar, onExcluir: props.onExcluir, exibirToastException },
        somenteVisualizacao,
      ),
  );
  // Releases both text controllers when the row leaves the list or the page closes.
  useEffect(() => () => ctrl.descartar(), [ctrl]);
  const moeda = pedido.moeda;
  // An option change takes two steps: `onBeforeChanged` tries it on a copy and, on success, writes
  // the resulting value into the policy; `onChanged` then sets the option and re-chains. With
  // limits -5 to 8 and 8 applied, choosing discount turns 8 into -8 and holds it at -5. In the
  // value field each change is read as digits over 100 and the text is written back: a 5 typed
  // after "10,50" reads as 105.05, which a discount caps at 100.
  return (
    <div
      data-componente="row-politica"
      data-versao={props.versao}
      style={{ ...estiloCaixa, position: 'relative' }}
    >
      <div
        data-componente="titulo-politica"
        style={{ ...tema.typography.titleMedium, minHeight: 20, textAlign: 'center' }}
      >
        {politica.obterTituloPolitica()}
      </div>
      {ctrl.podeExcluirPolitica() ? addWidgetBotaoFechar(() => ctrl.onClickExcluirPolitica()) : null}
      <div style={{ display: 'flex', gap: 8, alignItems: 'flex-start', paddingTop: 6 }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <MySelectBox<OpcaoDescontoAcrescimo>
            titulo=""
            exibirTitulo={false}
            hintPesquisa=""
            isLoading={false}
            itensFixos={OpcaoDescontoAcrescimo.values}
            selected={ctrl.opcao}
            podeRemoverSelected={false}
            disabled={!ctrl.podeAlterarOpcao}
            widgetItem={(opcao) => <ItemOpcao opcao={opcao} />}
            onBeforeChanged={(_atual, proxima) =>
              proxima !== null && ctrl.onBeforeAlterarOpcaoDescAcres(proxima)
            }
            onChanged={(opcao) => ctrl.onAlterarOpcaoDescAcres(opcao)}
            testId="opcao-politica"
          />
          <div data-componente="base-politica" style={tema.typography.bodyMedium}>
            {traduzir(Texto.baseX, [ctrl.obterDescricaoValorBase()])}
          </div>
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>
          <CampoTexto
            controller={ctrl.controllerValor}
            labelBorda={traduzir(ctrl.isDesconto ? Texto.descontoPerc : Texto.acrescimoPerc)}
            exibirWidgetTitulo={false}
            keyboard="numeric"
            inputFormatters={[MyInputFormatters.inFormatNumber]}
            textInputAction="done"
            disabled={ctrl.valorBloqueado}
            maxLines={1}
            alinharNaDireita
            onChanged={() => ctrl.recalcularPoliticaPeloValor()}
            testId="valor-politica"
          />
          <div
            data-componente="calculado-politica"
            style={{ ...tema.typography.bodyMedium, color: corCss(LARANJA) }}
          >
            {traduzir(Texto.calculadoX, [ctrl.obterDescricaoValorCalculado()])}
          </div>
        </div>
        {isPoliticaManual(politica) ? null : <BlocoLimites politica={politica} moeda={moeda} />}
      </div>
      <div style={{ paddingTop: 6 }}>
        <CampoTexto
          controller={ctrl.controllerObservacao}
          titulo={traduzir(Texto.observacao)}
          hint={traduzir(Texto.observacao)}
          disabled={ctrl.observacaoBloqueada}
          maxLines={1}
          onChanged={() => ctrl.salvarDescricaoN3NaPolitica()}
          testId="observacao-politica"
        />
      </div>
    </div>
  );
}
