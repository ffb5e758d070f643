/*
 * Draws the entry screen of the sales reports, with one option for each entry of
 * TipoRelatorio.values. A click hands the navigator and the chosen kind to the controller, which
 * opens the matching list together with its own manager. Since that manager comes from the one
 * controller passed in, lists opened one after another from this screen work on the same
 * drill-down state. The page keeps no state itself and changes nothing but a debugging property on
 * window.
 */
import { useTheme } from '@mui/material/styles';
import { Fragment, useEffect } from 'react';
import { AssetImagem, ExtAssetImagem } from '../../../../core/shared/assets';
import { OnTrRelatorio, TrRelatorio } from '../../../../core/shared/internacionalizacao/tr_relatorio';
import { TipoRelatorio, ExtTipoRelatorio } from '../../../enums/tipo_relatorio';
import { useNavegador } from '../../../navegacao/contexto_navegacao';
import { useEntradaPilha } from '../../../widgets/entrada_pilha';
import { MyScaffold } from '../../../widgets/scaffold';
import { addLinhaDivisora } from '../../../widgets/utils/utils_widgets';
import { addBotaoVoltar } from '../../../widgets/utils/utils_botoes';
import { CabecalhoRelatorio } from '../exportar/cabecalho_relatorio';
import type { CtrlEscolhaRelatorio } from './ctrl_escolha_relatorio';

// Fixed Portuguese, like the kind words: they do not follow the language.
const SUBTITULOS = new Map<TipoRelatorio, string>([
  [TipoRelatorio.vendasXCliente, 'Desempenho de vendas de cada cliente'],
  [TipoRelatorio.vendasXProduto, 'Performance de vendas de cada produto'],
  [TipoRelatorio.vendasXCidade, 'Análise das vendas por cada cidade'],
]);

/**
 * This only gives the property a type and creates nothing at run time. It is optional because it
 * stays unset until the page's effect has run in a developer build.
 */
declare global {
  interface Window {
    /** Developer builds: the drill-down state of the visit in view, for a person or a test to read. */
    talvorinVisitaRelatorios?: unknown;
  }
}

/** The report chooser: one option per kind of report, each opening its list. */
export function PageEscolhaRelatorios({ ctrl }: { ctrl: CtrlEscolhaRelatorio }) {
  const tema = useTheme();
  const navegador = useNavegador();
  // The stack entry can be absent, hence the optional call in the back button: without an entry, a
  // click on it does nothing.
  const entrada = useEntradaPilha();
  // Writing to window is a side effect, so it waits until after rendering. The dependency on ctrl
  // repeats the write when another controller is passed, keeping the property on the manager in
  // use.
  useEffect(() => {
    if (__BUILD_DESENVOLVIMENTO__) window.talvorinVisitaRelatorios = ctrl.manager;
  }, [ctrl]);
  return (
    <div data-testid="pagina-escolha-relatorios" style={{ height: '100%' }}>
      <MyScaffold
        appBar={<CabecalhoRelatorio titulo={OnTrRelatorio.traduzir(TrRelatorio.relatorioDeVendas)} />}
        bottomNavigationBar={addBotaoVoltar(() => entrada?.fechar(null))}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '16px 0' }}>
          <div style={{ ...tema.typography.titleLarge, fontWeight: 700, flex: 1 }}>
            {OnTrRelatorio.traduzir(TrRelatorio.comoGostariaDeGerarSeuRelatorio)}
          </div>
          <img src={ExtAssetImagem.obterIlustracao(AssetImagem.documentos)} alt="" style={{ height: 90 }} />
        </div>
        {TipoRelatorio.values.map((tipo) => (
          <Fragment key={tipo.name}>
            <div data-tipo-relatorio={tipo.name}>
              {ExtTipoRelatorio.botaoEscolha(
                tipo,
                () => ctrl.onClickAcessarRelatorio(navegador, tipo),
                SUBTITULOS.get(tipo),
              )}
            </div>
            {addLinhaDivisora({ height: 1 })}
          </Fragment>
        ))}
      </MyScaffold>
    </div>
  );
}
