/*
 * Draws the filter sections of a listing: period chips, the two custom dates, title situation,
 * commission and client situation. The chip sections all go through one generic component, to
 * which each passes the offered values, a text lookup, a selected test and a tap handler taken
 * from its parte. The choice lives in the parte and not in the sections: a tap calls the parte,
 * and the chips that read the choice redraw. The date section also prepares the parte's dates when
 * it is first drawn.
 */
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { Fragment, useState, type ReactNode } from 'react';
import type { ControladorTexto } from '../../core/extensions/controlador_texto';
import { Texto } from '../../core/shared/internacionalizacao/tr_global';
import { TrListagemClientes } from '../../core/shared/internacionalizacao/tr_listagem_clientes';
import { traduzir } from '../../core/shared/internacionalizacao/traducoes';
import { ExtSituacaoTitulo } from '../../domain/titulo_financeiro/situacao_titulo';
import { relogio } from 'plataforma/relogio';
import { ExtSituacaoCliente } from '../enums/enums_listagem';
import { ExtFiltroPeriodo, FiltroPeriodo } from '../enums/filtro_periodo';
import { CampoData } from '../widgets/campo_data';
import { MyCheckboxBool } from '../widgets/my_checkbox';
import { badgeFiltro } from '../widgets/utils/utils_badge';
import type { ParteFiltroPeriodo } from './partes_filtro';
import type { ParteFiltroSituacaoTitulos, ParteSituacaoCliente } from './partes_filtro_situacao';

interface PropsChip<T> {
  valor: T;
  texto: string;
  selecionado: (valor: T) => boolean;
  aoTocar: (valor: T) => void;
}

// Each chip reads the choice itself, so a tap redraws the two chips that changed, not the section.
const Chip = observer(function Chip<T>({ valor, texto, selecionado, aoTocar }: PropsChip<T>) {
  // The test has to run here, inside the observer's render, for MobX to tie the chip to the
  // choice. Calling it in SecaoChips and passing a boolean would move that read to a component
  // that observes nothing.
  return badgeFiltro(texto, selecionado(valor), { onTap: () => aoTocar(valor) });
});

/** Names each chip by its value in a `data-` attribute, so a page can find one chip. */
interface MarcaChip<T> {
  /**
   * The template type forces the `data-` prefix, so the name can't collide with a real prop or
   * handler when it is spread on the div.
   */
  atributo: `data-${string}`;
  valor: (valor: T) => string;
}

interface PropsSecaoChips<T> {
  titulo: ReactNode;
  /** The space between the title and the chips. */
  espaco: number;
  /**
   * The array is only read, and its order is the order on screen.
   */
  valores: readonly T[];
  texto: (valor: T) => string;
  /**
   * Takes the value instead of closing over one, so a single function serves the whole row. It
   * decides alone whether the row is single or multiple choice.
   */
  selecionado: (valor: T) => boolean;
  aoTocar: (valor: T) => void;
  marca?: MarcaChip<T>;
  testId: string;
}

/** A titled wrapping row of one chip per offered value, in the offered order. */
function SecaoChips<T>({
  titulo,
  espaco,
  valores,
  texto,
  selecionado,
  aoTocar,
  marca,
  testId,
}: PropsSecaoChips<T>) {
  const tema = useTheme();
  return (
    <div data-testid={testId} style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ ...tema.typography.titleSmall, display: 'flex', alignItems: 'center' }}>{titulo}</div>
      <div style={{ height: espaco }} />
      <div style={{ display: 'flex', flexWrap: 'wrap' }}>
        {valores.map((v, i) => {
          const chip = <Chip<T> valor={v} texto={texto(v)} selecionado={selecionado} aoTocar={aoTocar} />;
          // Without a marca the chip gets no wrapper element. The index is the key because T has
          // no general string identity; Chip keeps no state of its own that a shifted index could
          // mix up.
          if (!marca) return <Fragment key={i}>{chip}</Fragment>;
          // JSX can't write an attribute whose name is computed, hence the spread of a one-entry
          // object.
          return (
            <div key={i} {...{ [marca.atributo]: marca.valor(v) }}>
              {chip}
            </div>
          );
        })}
      </div>
    </div>
  );
}

/** The period chips, under an optional icon and "Filtro por período". */
export function SecaoFiltrosPeriodo({ parte, icone }: { parte: ParteFiltroPeriodo; icone?: ReactNode }) {
  // The selected test is only created here and runs inside each Chip, so a new choice does not
  // need this section to render again.
  return (
    <SecaoChips<FiltroPeriodo>
      testId="secao-filtro-periodo"
      titulo={
        <>
          {icone}
          <span style={{ width: 8 }} />
          {traduzir(Texto.filtroPorPeriodo)}
        </>
      }
      espaco={10}
      valores={parte.periodosDisponiveis}
      texto={(p) => ExtFiltroPeriodo.obterDescricao(p)}
      selecionado={(p) => parte.periodoSelecionado === p}
      aoTocar={(p) => parte.definirPeriodo(p)}
      marca={{ atributo: 'data-periodo', valor: (p) => p.name }}
    />
  );
}

/**
 * The two dates share the row equally, and `minWidth: 0` lets each shrink below its content's
 * width instead of overflowing.
 */
function campoData(
  controlador: ControladorTexto,
  titulo: Texto,
  definir: (data: Date | null) => void,
  testId: string,
) {
  return (
    <div style={{ flex: 1, minWidth: 0 }}>
      <CampoData controller={controlador} titulo={traduzir(titulo)} onChanged={definir} testId={testId} />
    </div>
  );
}

/** The custom period's two dates, shown only while customizado is chosen. */
export const SecaoDataInicialFinal = observer(function SecaoDataInicialFinal({
  parte,
}: {
  parte: ParteFiltroPeriodo;
}) {
  // Built once per section: an empty end date becomes today, whatever period is chosen.
  useState(() => parte.prepararDatas(relogio().agora()));
  // This return must stay below the `useState` call, since React needs the same hooks on each
  // render even while the dates are hidden.
  if (parte.periodoSelecionado !== FiltroPeriodo.customizado) return <div style={{ width: 0 }} />;
  return (
    <div data-testid="secao-datas" style={{ display: 'flex', gap: 10 }}>
      {campoData(
        parte.datas.tecDataInicial,
        Texto.dataInicio,
        (d) => parte.definirDataInicial(d),
        'data-inicial',
      )}
      {campoData(parte.datas.tecDataFinal, Texto.dataFim, (d) => parte.definirDataFinal(d), 'data-final')}
    </div>
  );
});

/**
 * Single choice: a chip is on when its value is identical to the one the parte holds.
 */
export function SecaoSituacaoTitulo({ parte }: { parte: ParteFiltroSituacaoTitulos }) {
  return (
    <SecaoChips
      testId="secao-situacao-titulo"
      titulo={traduzir(Texto.filtroSituacao)}
      espaco={10}
      valores={parte.situacoesTituloDisponiveis}
      texto={(s) => ExtSituacaoTitulo.toString(s)}
      selecionado={(s) => parte.situacaoTituloSelecionada === s}
      aoTocar={(s) => parte.definirSituacao(s)}
    />
  );
}

export function BoxExibirComissao({ parte }: { parte: ParteFiltroSituacaoTitulos }) {
  return (
    <>
      <div style={{ height: 10 }} />
      {/* The same words in every language. */}
      <MyCheckboxBool
        descricao="Exibir Comissão"
        valor={parte.exibirComissao}
        onChanged={(marcado) => parte.definirExibirComissao(marcado)}
        disable={false}
        testId="box-exibir-comissao"
      />
    </>
  );
}

/**
 * Multiple choice: a chip is on when the selected items include its value, so several can be on at
 * once. What a tap adds or removes is left to the parte.
 */
export function SecaoSituacaoCliente({ parte }: { parte: ParteSituacaoCliente }) {
  return (
    <SecaoChips
      testId="secao-situacao-cliente"
      titulo={traduzir(TrListagemClientes.situacaoCliente)}
      espaco={5}
      valores={parte.situacoesClienteDisponiveis}
      texto={(s) => ExtSituacaoCliente.toString(s)}
      selecionado={(s) => parte.situacoesClienteSelecionadas.itens.includes(s)}
      aoTocar={(s) => parte.aoSelecionarSituacao(s)}
    />
  );
}
