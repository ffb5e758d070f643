/**
 * The module's only page: photos, the main product, the variation matrix with its header and
 * totals. It is left only through the save or the unsaved-changes guard, both of which close the
 * module; the system back goes through the same guard.
 */
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { corCss, Cores } from 'package_brevano/cores';
import { NumberUtils, textoDecimal } from 'package_brevano/number_utils';
import {
  AppBarAction,
  centerCircularProgressIndicator,
  construirDefaultAppBar,
  Icone,
  MCarouselSlider,
} from 'package_brevano/widgets';
import { useEffect, useState, type ReactNode } from 'react';
import type { CartaoImagemProduto } from '../controllers/exts/imagem_produto';
import { GradeProdutoController } from '../controllers/grade_produto_controller';
import { GradeProdutoModel } from '../models/grade_produto_model';
import { GradeCompacta, GradeExtendida, moedaComSimbolo } from './widgets/grade_custom';
import { ImagemGrade } from './widgets/modal_foto_produto';

const branco = corCss(Cores.branco);

/** Where the module entry hands the page its system back action. */
export interface VoltarSistemaGrade {
  /**
   * Must be callable from the moment the entry is stacked: the module starts it as a no-op, and
   * the page's effect swaps in the guarded close once mounted.
   */
  acao: () => void;
}

/** The page's controller for the page's life, started once. */
export class GradeProdutoState {
  /**
   * Built with the state object, so every part of the page that receives this controller works on
   * the same quantities and totals.
   */
  readonly controller = new GradeProdutoController();
  readonly pronto: Promise<void>;

  constructor() {
    // The sheet is loaded when first asked for: the grid's opening does not wait for it.
    this.controller.aoAbrirConfiguracoes = (c) =>
      void import('./widgets/modal_configuracoes').then((m) => new m.ModalConfiguracoes(c).exibir());
    // The promise is kept because a constructor cannot await; the page shows its progress
    // indicator until it resolves. The sheet callback above is already in place when the start
    // begins.
    this.pronto = this.controller.inicializar();
  }

  /**
   * Both ways back end here, the app bar's arrow and the system back, so neither can skip the
   * unsaved-changes question. The answer is not awaited, as neither caller uses it.
   */
  voltar(): void {
    void this.controller.confirmarFecharTelaSemSalvar();
  }
}

/**
 * Reads the grid straight from the model, which is plain module state and throws when no grid was
 * opened. Nothing here is tracked by MobX, so the titles are read again only when the parent block
 * or the theme draws it again.
 */
export function CabecalhoGrade({ controller }: { controller: GradeProdutoController }) {
  const tema = useTheme();
  const grade = GradeProdutoModel.grade;
  return (
    <div
      data-testid="cabecalho-grade"
      style={{
        display: 'flex',
        alignItems: 'center',
        backgroundColor: tema.palette.primary.main,
        color: branco,
        borderTopLeftRadius: 10,
        borderTopRightRadius: 10,
        padding: '0 0 0 12px',
        minHeight: 44,
      }}
    >
      <span style={{ flex: '1 1 0' }}>{grade.descricaoTipoGrade1}</span>
      <span style={{ flex: '1 1 0', textAlign: 'center' }}>{grade.descricaoTipoGrade2}</span>
      <span style={{ flex: '1 1 0', textAlign: 'right' }}>
        <button
          type="button"
          aria-label="Opções da grade"
          style={{ border: 'none', background: 'none', color: branco, fontSize: 22, width: 44, height: 44 }}
          onClick={() => controller.abrirModalAlteracaoEmMassa()}
        >
          ⋮
        </button>
      </span>
    </div>
  );
}

function LinhaRodape({ rotulo, valor, testId }: { rotulo: string; valor: string; testId: string }) {
  return (
    <div data-testid={testId} style={{ display: 'flex', justifyContent: 'space-between', padding: '2px 0' }}>
      <span>{rotulo}</span>
      <span>{valor}</span>
    </div>
  );
}

/**
 * As an observer it is also memoised: a new render of the parent with the same controller does not
 * redraw it, only a change in an observable read here does. The discount line exists only for a
 * percentage above zero, so at 0 the footer goes from the total quantity straight to the total
 * value.
 */
export const RodapeGrade = observer(function RodapeGrade({
  controller,
}: {
  controller: GradeProdutoController;
}) {
  const tema = useTheme();
  const c = controller;
  return (
    <div
      data-testid="rodape-grade"
      style={{
        backgroundColor: tema.palette.primary.main,
        color: branco,
        borderBottomLeftRadius: 10,
        borderBottomRightRadius: 10,
        padding: '8px 12px',
      }}
    >
      <LinhaRodape testId="rodape-variacoes" rotulo="Variações: " valor={String(c.qtdeVariacoes)} />
      <LinhaRodape
        testId="rodape-quantidade"
        rotulo="Quantidade total: "
        valor={`${NumberUtils.formatarEmMilhar2(c.qtdeTotal)} UN`}
      />
      {c.percDescAcresTotal > 0 && (
        <LinhaRodape
          testId="rodape-desconto"
          rotulo={`${c.descricaoDescAcresTotal} total:`}
          valor={`${moedaComSimbolo(c.valorDescAcresTotal)} (${NumberUtils.formatarEmPercentual(
            textoDecimal(c.percDescAcresTotal),
          )}%)`}
        />
      )}
      <div style={{ height: 8 }} />
      <LinhaRodape
        testId="rodape-valor-total"
        rotulo={
          GradeProdutoModel.configuracao.isCalcularImpostos ? 'Valor total com impostos' : 'Valor total'
        }
        valor={moedaComSimbolo(c.valorTotal)}
      />
    </div>
  );
});

/** Header, matrix and footer, rebuilt when the controller raises its counter; the view follows the setting. */
const BlocoGrade = observer(function BlocoGrade({ controller }: { controller: GradeProdutoController }) {
  // Reading the counter here subscribes the block to it. The value also enters the matrix's key,
  // so a step from 3 to 4 turns "e3" into "e4" and React discards the old matrix and mounts a new
  // one; focus and other local state in its cells do not survive.
  const versao = controller.atualizacaoGrade;
  const grade = controller.exibirBotoesIncremento ? (
    <GradeExtendida key={`e${versao}`} controller={controller} />
  ) : (
    <GradeCompacta key={`c${versao}`} controller={controller} />
  );
  return (
    <section data-testid="bloco-grade" style={{ margin: '8px 0' }}>
      <CabecalhoGrade controller={controller} />
      {grade}
      <RodapeGrade controller={controller} />
    </section>
  );
});

/**
 * The index can serve as key because the list is set whole and never reordered here.
 */
function cartaoCarousel(cartao: CartaoImagemProduto, i: number): ReactNode {
  return (
    <div key={i} data-testid="cartao-foto" style={{ height: 130, display: 'flex', flexDirection: 'column' }}>
      <div style={{ flex: '1 1 auto', minHeight: 0 }}>
        <ImagemGrade imagem={{ origem: 'arquivo', caminho: cartao.caminho }} ajuste="contain" />
      </div>
      <div style={{ textAlign: 'center', fontSize: 12 }}>{cartao.descricao}</div>
    </div>
  );
}

function CorpoGrade({ controller }: { controller: GradeProdutoController }) {
  const tema = useTheme();
  // Null means the list is still being fetched, while an empty list means there are no photos: the
  // first shows the indicator in place of the whole body, the second only drops the carousel.
  const [cartoes, setCartoes] = useState<CartaoImagemProduto[] | null>(null);
  useEffect(() => {
    // Cleared by the cleanup, so a list that arrives after the body has left, or for a previous
    // controller, is ignored.
    let vivo = true;
    void controller.obterListaImagens().then((lista) => vivo && setCartoes(lista));
    return () => {
      vivo = false;
    };
  }, [controller]);
  // Must stay below the hooks: returning before them would change their number between renders,
  // which React rejects.
  if (cartoes === null) return centerCircularProgressIndicator();
  const principal = GradeProdutoModel.produtoPrincipal;
  // The theme colour has to be "#rrggbb" for this to work. "#1976d2" loses its "#", is read as
  // 0x1976d2 and gains a full alpha byte, giving the bits 0xff1976d2; the bitwise operator returns
  // them as the signed number -15108398.
  const primaria = parseInt(tema.palette.primary.main.slice(1), 16) | 0xff000000;
  return (
    <div data-testid="corpo-grade" style={{ flex: '1 1 auto', overflowY: 'auto', padding: 8 }}>
      {cartoes.length > 0 && (
        <div data-testid="carousel-grade" style={{ height: 180 }}>
          <MCarouselSlider lista={cartoes.map((c, i) => cartaoCarousel(c, i))} primaryColor={primaria} />
        </div>
      )}
      <div data-testid="produto-principal" style={{ fontSize: 18, margin: '8px 0' }}>
        <b>{principal.codigo} - </b>
        <span>{principal.descricao}</span>
      </div>
      <BlocoGrade controller={controller} />
    </div>
  );
}

export function GradeProdutoPage({ voltarSistema }: { voltarSistema?: VoltarSistemaGrade }) {
  // The initialiser is passed as a function so that it runs for the first render only; building
  // the state inline would create and start another controller on every render.
  const [estado] = useState(() => new GradeProdutoState());
  const [pronto, setPronto] = useState(false);
  useEffect(() => {
    // Connected on mount, without waiting for the controller, so the system back already reaches
    // the guard while the indicator is showing.
    if (voltarSistema) voltarSistema.acao = () => estado.voltar();
    let vivo = true;
    void estado.pronto.then(() => vivo && setPronto(true));
    return () => {
      vivo = false;
    };
  }, [estado, voltarSistema]);
  const c = estado.controller;
  // The body is mounted only after the controller's start has resolved, so its request for the
  // images and its reading of the totals always come after that start.
  return (
    <main
      data-testid="tela-modulo"
      data-modulo="gradeProduto"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}
    >
      {pronto ? (
        <>
          {construirDefaultAppBar(
            c.obterAppBarActions().map(
              (a) =>
                new AppBarAction(
                  <span role="img" aria-label={a.rotulo} style={{ display: 'flex' }}>
                    <Icone nome={a.icone} cor={branco} />
                  </span>,
                  () => a.aoClicar(),
                ),
            ),
            () => estado.voltar(),
          )}
          <CorpoGrade controller={c} />
        </>
      ) : (
        centerCircularProgressIndicator()
      )}
    </main>
  );
}
