/**
 * The bulk change sheet: which rows and columns, a discount or surcharge (as a percentage, a money
 * value or a common unit price, linked to one another), a quantity, and "Aplicar".
 */
import IconButton from '@mui/material/IconButton';
import { observer } from 'mobx-react-lite';
import {
  contextoNavegacaoAtual,
  type ContextoNavegacao,
  type EntradaNavegacaoPacote,
} from 'package_brevano/contexto_navegacao';
import { corCss, Cores } from 'package_brevano/cores';
import { Botao, CabecalhoModal, Icone, MDialog } from 'package_brevano/widgets';
import type { CSSProperties, ReactNode } from 'react';
import type { GradeProdutoController } from '../../controllers/grade_produto_controller';
import type { CampoTextoGrade } from '../../models/campo_texto_grade';
import { GradeProdutoModel } from '../../models/grade_produto_model';
import type { VariacaoGrade } from '../../models/grade';
import { TipoDesconto } from '../../models/tipos_grade';

/**
 * Used for the dialog's aria-label as well as the visible header, so the two stay the same.
 */
export const TITULO_ALTERACAO_EM_MASSA = 'Alteração em massa';
export const AJUDA_ALTERACAO_EM_MASSA =
  'Essa funcionalidade possibilita a alteração do desconto e quantidades em todas as variações selecionadas.';
/**
 * Shown by the help button that stands in for the unit price field when
 * isPrecoTodosProdutosIgual() is false.
 */
export const AJUDA_VALOR_UNITARIO =
  'Somente é possível alterar o valor unitário em massa quando todos itens da grade possuem o mesmo preço de venda.';

const branco = corCss(Cores.branco);
const estiloCampo: CSSProperties = {
  width: '100%',
  textAlign: 'center',
  fontSize: 16,
  padding: '8px 4px',
  border: 'none',
  borderBottom: '1px solid #9e9e9e',
  outline: 'none',
};
const estiloRotulo: CSSProperties = { fontSize: 13, color: '#616161' };

/**
 * An input whose text lives in `campo` and not in the component. Being an observer, it can redraw
 * when the controller rewrites an observable `campo.texto`, as when an edit of one linked field
 * fills another. Focus selects the whole text, so typing replaces the old value.
 */
const CampoEmMassa = observer(function CampoEmMassa(props: {
  campo: CampoTextoGrade;
  dica: string;
  rotulo: string;
  testId: string;
  aoEditar: () => void;
}) {
  return (
    <label style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
      <span style={estiloRotulo}>{props.rotulo}</span>
      <input
        style={estiloCampo}
        inputMode="decimal"
        placeholder={props.dica}
        value={props.campo.texto}
        data-testid={props.testId}
        onFocus={(e) => e.currentTarget.select()}
        onChange={(e) => {
          // Must come before aoEditar: the callback receives no text, so a handler that reads the
          // field would otherwise work with the previous content.
          props.campo.texto = e.target.value;
          props.aoEditar();
        }}
      />
    </label>
  );
});

/**
 * The checkboxes of one axis. The component holds no selection of its own: `selecionada` answers
 * what is ticked and `alternar` changes it, and the same code serves rows and columns by being
 * handed different callbacks.
 */
const EscolhaVariacoes = observer(function EscolhaVariacoes(props: {
  controller: GradeProdutoController;
  titulo: string;
  variacoes: readonly VariacaoGrade[];
  /**
   * Ends up in the data-eixo attribute only. Which axis is really changed depends on the
   * `alternar` passed in, so the two must be given as a matching pair.
   */
  eixo: 'linha' | 'coluna';
  selecionada: (v: VariacaoGrade) => boolean;
  alternar: (v: VariacaoGrade, selecionar: boolean) => void;
}) {
  // The boxes redraw whenever a choice changes.
  void props.controller.atualizacaoSelecao;
  return (
    <section style={{ marginTop: 12 }} data-eixo={props.eixo}>
      <div style={{ fontWeight: 'bold' }}>{props.titulo}</div>
      <div style={{ display: 'flex', flexWrap: 'wrap', columnGap: 12 }}>
        {props.variacoes.map((v) => (
          <label key={v.descricao} style={{ display: 'inline-flex', alignItems: 'center', minHeight: 40 }}>
            <input
              type="checkbox"
              style={{ width: 20, height: 20 }}
              checked={props.selecionada(v)}
              data-variacao={v.descricao}
              onChange={(e) => {
                // The selection changes first and the recalculation follows, so that the
                // controller works with the new set of variations. In the other order it would
                // still count a box just cleared, or miss one just ticked.
                props.alternar(v, e.target.checked);
                props.controller.onAlterarCampoPercDescAcres();
              }}
            />
            <span style={{ marginLeft: 4 }}>{v.descricao}</span>
          </label>
        ))}
      </div>
    </section>
  );
});

/**
 * The label also decides the icon's colour: exactly 'Ajuda' gives white, for the sheet's header,
 * and another label gives grey, which shows on the white body. Changing the header's label
 * therefore changes its icon as well.
 */
function BotaoAjuda({ mensagem, rotulo }: { mensagem: string; rotulo: string }) {
  return (
    <IconButton aria-label={rotulo} onClick={() => void MDialog.showSimplesInfo('Ajuda', mensagem)}>
      <Icone nome="ajuda" cor={rotulo === 'Ajuda' ? branco : corCss(Cores.cinza)} />
    </IconButton>
  );
}

const SecaoDesconto = observer(function SecaoDesconto({ modal }: { modal: ModalAlteracaoEmMassa }) {
  const c = modal.controller;
  // Both field labels follow this word, so switching the type renames them together. A type other
  // than `desconto` reads as 'Acréscimo'.
  const palavra = c.tipoDesconto === TipoDesconto.desconto ? 'Desconto' : 'Acréscimo';
  // Builds one radio option. The two share a `name`, which makes the browser treat them as one
  // group.
  const opcao = (tipo: TipoDesconto, rotulo: string) => (
    <label style={{ display: 'inline-flex', alignItems: 'center', minHeight: 40, marginRight: 16 }}>
      <input
        type="radio"
        name="tipo-desconto"
        checked={c.tipoDesconto === tipo}
        onChange={() => {
          // The controller's call takes no type, so the option tapped is compared with the current
          // one first; an option that is already chosen makes no call.
          if (c.tipoDesconto !== tipo) c.onAlterarTipoDesconto();
        }}
      />
      <span style={{ marginLeft: 4 }}>{rotulo}</span>
    </label>
  );
  return (
    <section style={{ marginTop: 12 }}>
      <div>
        {opcao(TipoDesconto.desconto, 'Desconto')}
        {opcao(TipoDesconto.acrescimo, 'Acréscimo')}
      </div>
      <div style={{ display: 'flex', gap: 16 }}>
        <CampoEmMassa
          campo={c.controllerPercDescAcres}
          dica="%"
          rotulo={`${palavra} total (%)`}
          testId="campo-perc-desc-acres"
          aoEditar={() => modal.editarPercentual()}
        />
        <CampoEmMassa
          campo={c.controllerValorDescAcres}
          dica="R$"
          rotulo={`${palavra} total (R$)`}
          testId="campo-valor-desc-acres"
          aoEditar={() => modal.editarValor()}
        />
      </div>
    </section>
  );
});

/**
 * Editing the quantity calls the same controller method as editing the percentage or ticking a
 * variation, while the unit price has a handler of its own. This component is not an observer; the
 * fields inside it are, and they redraw by themselves.
 */
function SecaoQuantidade({ modal }: { modal: ModalAlteracaoEmMassa }) {
  const c = modal.controller;
  let direita: ReactNode;
  // One common unit price makes sense only when the products start from the same price, so the
  // field exists only then. The notice that replaces it has the same '1 1 0' flex, which leaves
  // the quantity field its half of the row.
  if (c.isPrecoTodosProdutosIgual()) {
    direita = (
      <CampoEmMassa
        campo={c.controllerValorUnitarioEmMassa}
        dica="Aplicar em todos"
        rotulo="Valor unitário (R$)"
        testId="campo-valor-unitario-em-massa"
        aoEditar={() => c.onAlterarCampoValorUnitario()}
      />
    );
  } else {
    direita = (
      <div
        style={{ flex: '1 1 0', display: 'flex', alignItems: 'center' }}
        data-testid="valor-unitario-indisponivel"
      >
        <span>Valor unitário indisponível</span>
        <BotaoAjuda mensagem={AJUDA_VALOR_UNITARIO} rotulo="Ajuda do valor unitário" />
      </div>
    );
  }
  return (
    <section style={{ marginTop: 12, display: 'flex', gap: 16 }}>
      <CampoEmMassa
        campo={c.controllerQtdeEmMassa}
        dica="Aplicar em todos"
        rotulo="Quantidade"
        testId="campo-qtde-em-massa"
        aoEditar={() => c.onAlterarCampoPercDescAcres()}
      />
      {direita}
    </section>
  );
}

/**
 * Lays out the sheet over a cover that fills the screen. The cover has no click handler: it keeps
 * taps from reaching the grid without closing anything.
 */
function FolhaAlteracaoEmMassa({ modal, fechar }: { modal: ModalAlteracaoEmMassa; fechar: () => void }) {
  const c = modal.controller;
  // An axis whose type description is empty gets no checkboxes, so a grid with a single named
  // variation shows one group, and an unnamed axis cannot be changed from this sheet.
  const grade = GradeProdutoModel.grade;
  return (
    <div
      style={{ position: 'fixed', inset: 0, backgroundColor: 'rgba(0, 0, 0, 0.54)' }}
      data-testid="capa-alteracao-em-massa"
    >
      <div
        role="dialog"
        aria-label={TITULO_ALTERACAO_EM_MASSA}
        data-testid="modal-alteracao-em-massa"
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: '75%',
          backgroundColor: branco,
          borderTopLeftRadius: 10,
          borderTopRightRadius: 10,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <CabecalhoModal
          esquerda={
            <IconButton aria-label="Fechar" onClick={fechar}>
              <Icone nome="fechar" cor={branco} />
            </IconButton>
          }
          widgetCentral={TITULO_ALTERACAO_EM_MASSA}
          direita={<BotaoAjuda mensagem={AJUDA_ALTERACAO_EM_MASSA} rotulo="Ajuda" />}
        />
        <div style={{ flex: '1 1 auto', overflowY: 'auto', padding: '0 16px 16px' }}>
          {grade.descricaoTipoGrade1 !== '' && (
            <EscolhaVariacoes
              controller={c}
              titulo={grade.descricaoTipoGrade1}
              variacoes={grade.variacoes1}
              eixo="linha"
              selecionada={(v) => c.isVariacaoLinhaSelecionada(v)}
              alternar={(v, s) => c.selecionarVariacaoLinha(v, s)}
            />
          )}
          {grade.descricaoTipoGrade2 !== '' && (
            <EscolhaVariacoes
              controller={c}
              titulo={grade.descricaoTipoGrade2}
              variacoes={grade.variacoes2}
              eixo="coluna"
              selecionada={(v) => c.isVariacaoColunaSelecionada(v)}
              alternar={(v, s) => c.selecionarVariacaoColuna(v, s)}
            />
          )}
          <SecaoDesconto modal={modal} />
          <SecaoQuantidade modal={modal} />
          <div style={{ marginTop: 20 }}>
            <Botao
              titulo="Aplicar"
              cor={Cores.verde}
              onPressed={async () => {
                // Closes before applying, so the sheet is not in the way while the controller
                // works. The promise returned to the button settles when the changes end, and a
                // failure in them finds the sheet already closed.
                fechar();
                await c.aplicarAlteracoesEmMassa();
              }}
            />
          </div>
        </div>
      </div>
    </div>
  );
}

/**
 * Holds the controller and the two flags that keep the percentage and value fields from answering
 * each other. exibirModalAlteracaoEmMassa makes a new instance per opening, so both flags start as
 * false each time.
 */
export class ModalAlteracaoEmMassa {
  /** A change of the value field is being handled. */
  alterandoValor = false;
  /** A change of the percentage field is being handled. */
  alterandoPercentual = false;

  constructor(readonly controller: GradeProdutoController) {}

  /**
   * Entry point for edits of the percentage. If handling the value field leads back here, the call
   * returns at once, so the two linked fields cannot recalculate each other in a loop.
   */
  editarPercentual(): void {
    if (this.alterandoValor) return;
    // Raised before the controller is called, because editarValor checks it. It covers the
    // synchronous part of the call only, since nothing is awaited here.
    this.alterandoPercentual = true;
    try {
      this.controller.onAlterarCampoPercDescAcres();
    } finally {
      // In a `finally` so that an exception does not leave the flag raised; editarValor would then
      // ignore each later edit of the value.
      this.alterandoPercentual = false;
    }
  }

  /**
   * Mirror of editarPercentual with the flags swapped: it stops while a percentage edit is being
   * handled, and raises its own flag while the controller answers to the money value.
   */
  editarValor(): void {
    if (this.alterandoPercentual) return;
    this.alterandoValor = true;
    try {
      this.controller.onAlterarCampoValorDescAcres();
    } finally {
      this.alterandoValor = false;
    }
  }

  /** A tap outside leaves it open; the close icon and "Aplicar" close it. */
  exibir(contexto: ContextoNavegacao = contextoNavegacaoAtual()): Promise<unknown> {
    // Starts as null because the sheet and its entry need each other: `fechar` is a prop of the
    // element that is pushed, but the entry it closes exists only once empilhar has returned.
    let entrada: EntradaNavegacaoPacote | null = null;
    const fechar = () => {
      // Covers a call made before the entry is assigned, which then does nothing.
      if (entrada) contexto.fechar(entrada);
    };
    entrada = contexto.empilhar(<FolhaAlteracaoEmMassa modal={this} fechar={fechar} />, { tipo: 'folha' });
    // Hands the entry's result to the caller, so code that opens the sheet can await it.
    return entrada.resultado;
  }
}

/**
 * Opens on the current navigation context and drops the promise, for callers that do not need to
 * know when the sheet ends.
 */
export function exibirModalAlteracaoEmMassa(controller: GradeProdutoController): void {
  void new ModalAlteracaoEmMassa(controller).exibir();
}
