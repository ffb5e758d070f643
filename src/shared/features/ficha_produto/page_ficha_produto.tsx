/*
 * Shows the product sheet as a page: the product as title, a bar with three tabs and the chosen
 * tab's content, and a back button. The page state builds the controller from the props, and the
 * body reads the attachments the controller loaded. The same page serves a sheet opened inside the
 * app and one opened by the host; abertaPeloNativo decides how going back works. The default
 * export is the route's entry and turns route arguments into those props.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { FormatacaoInt } from '../../../core/extensions/formatacao_int';
import { corCss } from '../../../core/theme/cores';
import { dadosDoTema } from '../../../core/theme/temas';
import { OnListProdutoAnexo } from '../../../domain/anexo_produto/mdl_produto_anexo_produto';
import { onClickVoltarNativo } from '../../../framework/contexto_ui';
import {
  MyGlobalPageState,
  useMyGlobalPageState,
  VisaoMyGlobalPage,
} from '../../../ui/pages/framework/my_global_page_state';
import { useEntradaPilha } from '../../../ui/widgets/entrada_pilha';
import { MyScaffold } from '../../../ui/widgets/scaffold';
import { addBotaoVoltar } from '../../../ui/widgets/utils/utils_botoes';
import type { PropsPaginaRota } from '../../../ui/navegacao/props_pagina_rota';
import { AbaDocs, AbaLinks, AbaMidia } from './abas_ficha_produto';
import { CtrlFichaProduto, type ArgumentosFichaProduto } from './ctrl_ficha_produto';

export type PropsPageFichaProduto = ArgumentosFichaProduto;

const quantidade = (n: number) => FormatacaoInt.formatarQuantidade(n);

/** The segmented bar: only it switches the tabs (no swiping between them). */
function BarraAbas({
  rotulos,
  aba,
  aoEscolher,
}: {
  /**
   * The labels are also the React keys of the tabs, so they must differ from one another; the
   * names before the counts see to that.
   */
  rotulos: string[];
  aba: number;
  aoEscolher: (i: number) => void;
}) {
  const tema = useTheme();
  const dados = dadosDoTema(tema);
  return (
    <div
      role="tablist"
      data-componente="abas-ficha-produto"
      style={{ display: 'flex', padding: 3, borderRadius: 10, backgroundColor: corCss(dados.cores.divisor) }}
    >
      {rotulos.map((rotulo, i) => (
        <ButtonBase
          key={rotulo}
          role="tab"
          aria-selected={aba === i}
          onClick={() => aoEscolher(i)}
          sx={{
            flex: 1,
            height: 26,
            borderRadius: '8px',
            backgroundColor: aba === i ? corCss(dados.cores.card) : 'transparent',
          }}
        >
          <span style={{ ...tema.typography.titleSmall, lineHeight: '20px' }}>{rotulo}</span>
        </ButtonBase>
      ))}
    </div>
  );
}

/**
 * Draws the bar and the tab it selects. The controller's attachments are not observable, so the
 * counts are those at the time of drawing and do not follow a later change by themselves.
 */
const Abas = observer(function Abas({ ctrl }: { ctrl: CtrlFichaProduto }) {
  // The starting tab is read only when this component mounts, so the controller must have set
  // indexAbaInicial by then. After that the choice belongs to the user.
  const [aba, setAba] = useState(ctrl.indexAbaInicial);
  const rotulos = [
    `Mídia (${quantidade(OnListProdutoAnexo.obterAnexosMidia(ctrl.anexos).length)})`,
    `Docs (${quantidade(OnListProdutoAnexo.obterAnexosDocs(ctrl.anexos).length)})`,
    `Links (${quantidade(OnListProdutoAnexo.obterAnexosLinks(ctrl.anexos).length)})`,
  ];
  // The order must match the labels above and the controller's numbering: 0 media, 1 documents, 2
  // links.
  const views = [AbaMidia, AbaDocs, AbaLinks];
  // An index outside the list falls back to the media tab.
  const View = views[aba] ?? AbaMidia;
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', gap: 10 }}>
      <BarraAbas rotulos={rotulos} aba={aba} aoEscolher={setAba} />
      <div role="tabpanel" data-aba={aba} style={{ flex: 1, minHeight: 0 }}>
        <View ctrl={ctrl} />
      </div>
    </div>
  );
});

/**
 * Ties the page to its controller and to the way it closes, which is passed in because the state
 * is not a component and cannot use hooks itself.
 */
class EstadoPageFichaProduto extends MyGlobalPageState<CtrlFichaProduto> {
  constructor(
    private readonly props: PropsPageFichaProduto,
    private readonly fechar: () => void,
  ) {
    super();
  }

  /**
   * A sheet the host opened hands control back to the host; another closes its own entry. The
   * arrow function keeps `this` when the button calls it.
   */
  private readonly voltar = () => (this.props.abertaPeloNativo ? onClickVoltarNativo() : this.fechar());

  construirController(): CtrlFichaProduto {
    return new CtrlFichaProduto(this.props);
  }

  construirBody(): ReactNode {
    const ctrl = this.controller;
    return (
      <MyScaffold
        appBar={
          <div
            data-componente="titulo-ficha-produto"
            style={{ padding: 16, textAlign: 'center', fontFamily: 'FiraSans-SemiBold' }}
          >
            {ctrl.produtoAnexoProduto?.toString() ?? ''}
          </div>
        }
        bottomNavigationBar={addBotaoVoltar(this.voltar, { padding: '5px 10px' })}
      >
        <Abas ctrl={ctrl} />
      </MyScaffold>
    );
  }
}

/** A product's photos, videos, documents and links, by tab. */
export function PageFichaProduto(props: PropsPageFichaProduto) {
  // There may be no stack entry around the page; closing then does nothing.
  const entrada = useEntradaPilha();
  const estado = useMyGlobalPageState(() => new EstadoPageFichaProduto(props, () => entrada?.fechar(null)));
  return (
    <div data-componente="page-ficha-produto" data-cod-produto={props.codProduto} style={{ height: '100%' }}>
      <VisaoMyGlobalPage estado={estado} />
    </div>
  );
}

/** The route's sheet: the host opened it, with the route's product (the host's own code wins). */
export default function PageFichaProdutoRota({ argumentos }: PropsPaginaRota) {
  // A route without the argument gives an empty code, which the controller replaces when the host
  // names a product.
  const codProduto = new Map(argumentos).get('codProduto') ?? '';
  return <PageFichaProduto codProduto={codProduto} abertaPeloNativo />;
}
