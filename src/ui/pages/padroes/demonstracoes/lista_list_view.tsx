/*
 * Shows a paged list of cities loaded through a controller that the section creates and owns.
 * Mounting starts the first page, reaching the end asks for the next, and a pull starts over; the
 * controller writes the records and the observers redraw. The header scrolls with the rows, so it
 * is drawn as the list's first row, or alone while there are no records.
 */
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { TrPadroesAplicativo } from '../../../../core/shared/internacionalizacao/tr_padroes_aplicativo';
import { azulTalvorin } from '../../../../core/theme/cores';
import type { CidadeListagem } from '../../../../domain/cidade_listagem/mdl_cidade_listagem';
import {
  ErroNaPesquisa,
  LoadingPesquisandoMais,
  PuxarParaAtualizar,
} from '../../../mixins/pages/linhas_listagem';
import type { MixinListagem } from '../../../mixins/pages/mixin_listagem';
import { CardListagem } from '../../../widgets/card_listagem';
import { ListaVirtual } from '../../../widgets/lista_virtual';
import { TextoDescricao, TituloBloco } from '../convencoes';
import { ControllerAbaListView } from './controller_aba_list_view';
import { trp } from './textos';

/**
 * The record type is erased for the shared footer rows, which are not tied to cities.
 */
type Ctrl = MixinListagem<unknown>;

function Cabecalho() {
  const tema = useTheme();
  return (
    <div
      data-componente="cabecalho-list-view"
      style={{ display: 'flex', flexDirection: 'column', gap: 4, paddingBottom: 10 }}
    >
      <h2 style={{ ...tema.typography.titleLarge, margin: 0 }}>{trp(TrPadroesAplicativo.listView)}</h2>
      <TextoDescricao texto={trp(TrPadroesAplicativo.aquivoceencontraaListView)} />
      <TituloBloco
        texto={TrPadroesAplicativo.modelodelistagens}
        ajuda={TrPadroesAplicativo.infomodelodelistagens}
      />
    </div>
  );
}

function CardCidade({ cidade }: { cidade: CidadeListagem }) {
  const tema = useTheme();
  return (
    <div style={{ paddingBottom: 8 }}>
      <CardListagem
        testId="card-cidade-padroes"
        corBorda={azulTalvorin}
        bordaColorida
        conteudo={<span style={{ ...tema.typography.bodyLarge, fontWeight: 500 }}>{cidade.descricao}</span>}
      />
    </div>
  );
}

/**
 * Must stay an observer, since the controller changes its fields without any React state. The bare
 * read of versaoListagem discards the value and serves only the tracking; the controller raises it
 * with each page it writes.
 */
const Lista = observer(function Lista({ ctrl }: { ctrl: ControllerAbaListView }) {
  const registros = ctrl.registros;
  void ctrl.versaoListagem;
  // Changes the type only: the footer rows get the same controller object. The step through
  // unknown switches off the compiler's check of the two types.
  const c = ctrl as unknown as Ctrl;
  const rodape = (
    <>
      <LoadingPesquisandoMais ctrl={c} />
      <ErroNaPesquisa ctrl={c} />
    </>
  );
  // With records there is one row more than cities: ten cities make 11 rows, row 0 is the header,
  // row 1 shows registros[0] and row 10 registros[9]. Dropping the offset would hide the first
  // city. A refresh empties the records first, so this falls back to the header-only branch until
  // page one arrives. The end callback may fire repeatedly: the controller ignores it while a page
  // loads, after an error or past the last page.
  return (
    <PuxarParaAtualizar aoAtualizar={() => ctrl.fazerPesquisaAutorefresh()}>
      {registros.length === 0 ? (
        // Nothing to scroll: the header alone, and the error row when the lookup failed.
        <div
          data-componente="list-view-padroes"
          data-vazia="true"
          style={{ height: '100%', overflow: 'hidden', padding: '16px 16px 0' }}
        >
          <Cabecalho />
          {rodape}
        </div>
      ) : (
        <div
          data-componente="list-view-padroes"
          data-vazia="false"
          style={{ height: '100%', padding: '0 16px' }}
        >
          <ListaVirtual
            quantidade={registros.length + 1}
            rotulo={trp(TrPadroesAplicativo.listView)}
            versaoResposta={ctrl.versaoResposta}
            aoChegarAoFim={() => void ctrl.pesquisarMaisRegistros()}
            construirLinha={(i) =>
              i === 0 ? (
                <div style={{ paddingTop: 16 }}>
                  <Cabecalho />
                </div>
              ) : (
                <CardCidade cidade={registros[i - 1] as CidadeListagem} />
              )
            }
            rodape={rodape}
          />
        </div>
      )}
    </PuxarParaAtualizar>
  );
});

const Total = observer(function Total({ ctrl }: { ctrl: ControllerAbaListView }) {
  // An empty total renders no bar, which leaves the whole height to the list.
  if (ctrl.total === '') return null;
  return (
    <div data-componente="total-list-view" style={{ padding: '5px 10px' }}>
      {ctrl.total}
    </div>
  );
});

export function ListaListView() {
  // One controller per mount; a new one at each render would lose the loaded pages.
  const [ctrl] = useState(() => new ControllerAbaListView());
  // Under StrictMode the effect runs, cleans up and runs again on the same controller. The cleanup
  // raises the generation from 0 to 1, so the first answer is dropped, and the second start clears
  // the discarded flag and loads page one again.
  useEffect(() => {
    ctrl.iniciar();
    return () => ctrl.descartar();
  }, [ctrl]);
  return (
    <div data-secao="listView" style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div style={{ flex: 1, minHeight: 0 }}>
        <Lista ctrl={ctrl} />
      </div>
      <Total ctrl={ctrl} />
    </div>
  );
}
