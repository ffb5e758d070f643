import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { relogio } from 'plataforma/relogio';
import { Texto } from '../../core/shared/internacionalizacao/tr_global';
import { traduzir } from '../../core/shared/internacionalizacao/traducoes';
import { ExtFiltroPeriodo, FiltroPeriodo } from '../enums/filtro_periodo';
import { CampoData } from '../widgets/campo_data';
import { MySelectBox, type PropsMySelectBox } from '../widgets/selectbox';
import { badgeFiltro } from '../widgets/utils/utils_badge';
import type { ParteFiltroPeriodo } from './partes_filtro';

/** One chip per offered period, the chosen one drawn as selected; a tap chooses it. */
export const SecaoFiltrosPeriodo = observer(function SecaoFiltrosPeriodo({
  periodo,
  icone,
}: {
  periodo: ParteFiltroPeriodo;
  icone?: ReactNode;
}) {
  const tema = useTheme();
  return (
    <div data-componente="secao-periodo" style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        {icone}
        <div style={{ width: 8 }} />
        <span style={tema.typography.titleSmall}>{traduzir(Texto.filtroPorPeriodo)}</span>
      </div>
      <div style={{ height: 10 }} />
      <div style={{ display: 'flex', flexWrap: 'wrap' }}>
        {periodo.periodosDisponiveis.map((p) => (
          <ChipPeriodo key={p.name} periodo={periodo} valor={p} />
        ))}
      </div>
    </div>
  );
});

// Each chip hears the choice on its own, so a tap redraws two chips and not the section.
const ChipPeriodo = observer(function ChipPeriodo({
  periodo,
  valor,
}: {
  periodo: ParteFiltroPeriodo;
  valor: FiltroPeriodo;
}) {
  return (
    <div data-periodo={valor.name}>
      {badgeFiltro(ExtFiltroPeriodo.obterDescricao(valor), periodo.periodoSelecionado === valor, {
        onTap: () => periodo.definirPeriodo(valor),
      })}
    </div>
  );
});

/**
 * The custom period's two dates, shown only while the custom period is chosen. Built once per
 * sheet: an empty end date becomes today then, whichever period is chosen.
 */
export const SecaoDataInicialFinal = observer(function SecaoDataInicialFinal({
  periodo,
}: {
  periodo: ParteFiltroPeriodo;
}) {
  useState(() => periodo.prepararDatas(relogio().agora()));
  if (periodo.periodoSelecionado !== FiltroPeriodo.customizado) return <div style={{ width: 0 }} />;
  return (
    <div data-componente="secao-datas" style={{ display: 'flex', gap: 10, marginTop: 10 }}>
      {[
        { titulo: Texto.dataInicio, controller: periodo.datas.tecDataInicial, testId: 'data-inicio' },
        { titulo: Texto.dataFim, controller: periodo.datas.tecDataFinal, testId: 'data-fim' },
      ].map(({ titulo, controller, testId }, i) => (
        <div key={testId} style={{ flex: 1, minWidth: 0 }}>
          <CampoData
            titulo={traduzir(titulo)}
            controller={controller}
            obrigatorio={false}
            onChanged={(d) => (i === 0 ? periodo.definirDataInicial(d) : periodo.definirDataFinal(d))}
            testId={testId}
          />
        </div>
      ))}
    </div>
  );
});

export interface PropsCampoFiltro<T> {
  titulo: string;
  hintPesquisa: string;
  captionPlural: string;
  pesquisar: (texto: string) => Promise<readonly T[]>;
  /** The record as a search row (`emLista` true) or as the field's value. */
  linha: (item: T, emLista: boolean) => ReactNode;
  isCardCustomizado?: boolean;
  testId: string;
}

function CaixaFiltro<T>(props: PropsCampoFiltro<T> & Partial<PropsMySelectBox<T>>) {
  const { pesquisar, linha, ...resto } = props;
  return <MySelectBox<T> isLoading={false} onBuscarApi={pesquisar} widgetItem={linha} {...resto} />;
}

/**
 * A multiple choice: the field itself never holds a value (the hook adds the record and refuses
 * the change); the chosen records stand as removable badges below it.
 */
export function CampoFiltroMultiplo<T>({
  adicionar,
  badges,
  ...props
}: PropsCampoFiltro<T> & { adicionar: (item: T | null) => void; badges: ReactNode }) {
  return (
    <div data-componente="campo-filtro" style={{ marginTop: 10 }}>
      <CaixaFiltro<T>
        {...props}
        selected={null}
        onBeforeChanged={(_atual, proximo) => {
          adicionar(proximo);
          return false;
        }}
      />
      <div data-componente="badges-campo" style={{ display: 'flex', flexWrap: 'wrap' }}>
        {badges}
      </div>
    </div>
  );
}

/** A single choice: the field shows the chosen record and stores each change. */
export function CampoFiltroUnico<T>({
  selecionado,
  aoMudar,
  ...props
}: PropsCampoFiltro<T> & { selecionado: T | null; aoMudar: (item: T | null) => void }) {
  return (
    <div data-componente="campo-filtro" style={{ marginTop: 10 }}>
      <CaixaFiltro<T> {...props} selected={selecionado} onChanged={aoMudar} />
    </div>
  );
}
