/*
 * Turns the field states of a scenario into React controls and lays them out as grid cells.
 * montarCampoAuxiliar picks a control by the name of the field's kind, and
 * listarWidgetsDoAgrupador wraps each control it gets in a keyed cell, with empty cells around
 * labels. Changes flow back through onChangedCampoAuxiliar of the controller in OpcoesCampos,
 * together with the field they belong to. The module also holds one key table, shared by all
 * groups on screen, so a field state keeps its React key from one render to the next.
 */
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { MyInputFormatters } from '../../../core/extensions/my_input_formatters';
import { Texto } from '../../../core/shared/internacionalizacao/tr_global';
import { traduzir } from '../../../core/shared/internacionalizacao/traducoes';
import type { DadosDiversos } from '../../../domain/dados_diversos/mdl_dados_diversos';
import type { Pedido } from '../../../domain/pedido/mdl_pedido';
import { CampoData, CampoDataEHora, CampoHora } from '../../widgets/campo_data';
import { CampoTexto } from '../../widgets/campo_texto';
import { MyCheckboxString } from '../../widgets/my_checkbox';
import { MySelectBox } from '../../widgets/selectbox';
import type { CtrlCamposAuxiliares } from './ctrl_campos_auxiliares';
import { PageCampoAuxPdfPedido } from './page_campo_aux_pdf_pedido';
import { PageCampoAuxiliarAssinatura } from './page_campo_auxiliar_assinatura';
import type {
  CenarioCampoAuxiliar,
  CenarioCamposAuxiliaresEditavel,
  NomeTipoCampoAuxiliar,
} from './tipos_campos_auxiliares';
import { valorObservavel } from './tipos_campos_auxiliares';

export interface OpcoesCampos {
  ctrl: CtrlCamposAuxiliares;
  cenarioCamposAuxiliares: CenarioCamposAuxiliaresEditavel;
  somenteVisualizacao: boolean;
  isNovoCadastro: boolean;
  pedido: Pedido | null;
}

/**
 * Caps the height of the texto field only; the numeric fields set no limit.
 */
const ALTURA_MAXIMA_TEXTO = 85;

/**
 * A select box over a fixed list that the controller derives from the field, so there is nothing
 * to search remotely. Being an observer, it redraws by itself when an observable it reads here
 * changes.
 */
const ComboboxPipe = observer(function ComboboxPipe({
  campo,
  o,
}: {
  campo: CenarioCampoAuxiliar;
  o: OpcoesCampos;
}) {
  // The field holds a plain string, where '' means no choice; it is turned into null below because
  // the select box marks an empty selection that way.
  const valor = campo.valor;
  return (
    <MySelectBox<string>
      titulo={campo.campo.rotulo}
      isLoading={false}
      hintPesquisa=""
      captionPlural={traduzir(Texto.opcoes)}
      itensFixos={o.ctrl.obterRegistrosComboboxPipe(campo)}
      selected={valor === '' ? null : valor}
      onChanged={(item) => o.ctrl.onChangedCampoAuxiliar(campo, item)}
      disabled={o.somenteVisualizacao}
      obrigatorio={campo.campo.obrigatorio}
      testId={`campo-${campo.campo.identificador}`}
    />
  );
});

/**
 * Unlike ComboboxPipe, the options are fetched through the controller when the box asks for them,
 * and the selection is a whole DadosDiversos record taken from campo.dadosDiversos, not the string
 * in valor.
 */
function Combobox({ campo, o }: { campo: CenarioCampoAuxiliar; o: OpcoesCampos }) {
  return (
    <MySelectBox<DadosDiversos>
      titulo={campo.campo.rotulo}
      isLoading={false}
      hintPesquisa={traduzir(Texto.pesquisarCodigoOuDescricao)}
      captionPlural={traduzir(Texto.opcoes)}
      onBuscarApi={() => o.ctrl.onPesquisarDadosDiversos(campo)}
      selected={campo.dadosDiversos}
      onChanged={(item) => o.ctrl.onChangedCampoAuxiliar(campo, item)}
      disabled={o.somenteVisualizacao}
      obrigatorio={campo.campo.obrigatorio}
      testId={`campo-${campo.campo.identificador}`}
    />
  );
}

/**
 * Serves both inteiro and decimal with the same formatter and keyboard; the kinds differ only in
 * proximo, which sets the keyboard's action to 'next' or leaves it unset. The controller receives
 * the text, not a parsed number.
 */
function CampoNumerico({
  campo,
  o,
  proximo,
}: {
  campo: CenarioCampoAuxiliar;
  o: OpcoesCampos;
  proximo: boolean;
}) {
  return (
    <CampoTexto
      controller={campo.controladorTexto}
      titulo={campo.campo.rotulo}
      keyboard="numeric"
      inputFormatters={[MyInputFormatters.inFormatNumber]}
      textInputAction={proximo ? 'next' : null}
      obrigatorio={campo.campo.obrigatorio}
      disabled={o.somenteVisualizacao}
      onChanged={(texto) => o.ctrl.onChangedCampoAuxiliar(campo, texto)}
      testId={`campo-${campo.campo.identificador}`}
    />
  );
}

function TextoSimples({ texto }: { texto: string }) {
  const tema = useTheme();
  return <div style={tema.typography.bodyMedium}>{texto}</div>;
}

// The three picker fields take the same arguments; each reports its own kind of value.
interface PropsSeletor {
  controller: CenarioCampoAuxiliar['controladorTexto'];
  titulo: string;
  enabled: boolean;
  obrigatorio: boolean | null;
  /**
   * Typed unknown because the pickers report different kinds of value; the controller has to sort
   * them out by the field.
   */
  onChanged: (valor: unknown) => void;
  testId: string;
}
/**
 * The cast gives the three pickers one common signature, so a single JSX block can render
 * whichever is looked up. A new picker kind needs an entry here and a case in montarCampoAuxiliar.
 */
const SELETORES = { date: CampoData, datetime: CampoDataEHora, time: CampoHora } as Record<
  'date' | 'datetime' | 'time',
  (props: PropsSeletor) => ReactNode
>;

/** The control of one field, by kind; null for a kind that shows nothing on this page. */
export function montarCampoAuxiliar(campo: CenarioCampoAuxiliar, o: OpcoesCampos): ReactNode {
  const { rotulo, obrigatorio, auxiliar, identificador } = campo.campo;
  // Ties the change to its field, so a control only has to report the new value.
  const aoMudar = (valor: unknown) => o.ctrl.onChangedCampoAuxiliar(campo, valor);
  const testId = `campo-${identificador}`;
  const habilitado = !o.somenteVisualizacao;
  // The cast is not checked at run time: a kind name outside the union simply reaches the default
  // branch.
  switch (campo.tipo.name as NomeTipoCampoAuxiliar) {
    // Both signature kinds share one control and differ by the isAssinaturaMenor flag.
    // onChangedCampoAuxiliar is passed as a bare reference here and for the PDF link, so it must
    // work without being called on the controller.
    case 'assinatura':
    case 'assinaturaMenor':
      return (
        <PageCampoAuxiliarAssinatura
          cenarioCamposAuxiliares={o.cenarioCamposAuxiliares}
          cenario={campo}
          isAssinaturaMenor={campo.tipo.name === 'assinaturaMenor'}
          somenteVisualizacao={o.somenteVisualizacao}
          isNovoCadastro={o.isNovoCadastro}
          onChanged={o.ctrl.onChangedCampoAuxiliar}
        />
      );
    // An empty div is not the same as null: the field still takes a grid cell and counts towards
    // the row, whereas null would drop the cell altogether.
    case 'foto':
      return <div />;
    // Without its auxiliar data a combobox of either kind yields null, and so gets no cell.
    case 'comboboxPipe':
      return auxiliar === null ? null : <ComboboxPipe campo={campo} o={o} />;
    case 'combobox':
      return auxiliar === null ? null : <Combobox campo={campo} o={o} />;
    case 'texto':
      return (
        <CampoTexto
          controller={campo.controladorTexto}
          titulo={rotulo}
          hint={traduzir(Texto.digiteOTexto)}
          boxConstraints={{ maxHeight: ALTURA_MAXIMA_TEXTO }}
          obrigatorio={obrigatorio}
          disabled={o.somenteVisualizacao}
          onChanged={aoMudar}
          testId={testId}
        />
      );
    case 'logico':
      return (
        <MyCheckboxString
          descricao={rotulo}
          valor={valorObservavel(campo)}
          onChanged={aoMudar}
          disable={o.somenteVisualizacao}
          testId={testId}
        />
      );
    case 'linkPdfPedido':
      // Without an order there is no PDF to open: the cell stays empty, as a photo's does.
      return o.pedido === null ? (
        <div />
      ) : (
        <PageCampoAuxPdfPedido cenario={campo} pedido={o.pedido} onChanged={o.ctrl.onChangedCampoAuxiliar} />
      );
    case 'inteiro':
      return <CampoNumerico campo={campo} o={o} proximo={false} />;
    case 'decimal':
      return <CampoNumerico campo={campo} o={o} proximo />;
    case 'date':
    case 'datetime':
    case 'time': {
      // The capital letter matters, as JSX treats a lowercase name as an HTML tag. The table lives
      // at module level, so the component's identity stays the same between renders and the picker
      // keeps its state.
      const Seletor = SELETORES[campo.tipo.name as 'date' | 'datetime' | 'time'];
      return (
        <Seletor
          controller={campo.controladorTexto}
          titulo={rotulo}
          enabled={habilitado}
          obrigatorio={obrigatorio}
          onChanged={aoMudar}
          testId={testId}
        />
      );
    }
    case 'cidade':
      return <TextoSimples texto={traduzir(Texto.campoAuxiliarDeCidadeAindaNaoFoiImplementado)} />;
    case 'cliente':
      return <TextoSimples texto={traduzir(Texto.campoAuxiliarDeClienteNaoFoiImplementado)} />;
    case 'label':
      return (
        <div style={{ paddingTop: 10 }}>
          <TextoSimples texto={rotulo} />
        </div>
      );
    default:
      return null;
  }
}

// A rebuilt scenario brings new field states under the same identifiers: keying cells by the
// state itself gives each new state fresh controls (a signature's controller holds its field).
const chaves = new WeakMap<CenarioCampoAuxiliar, number>();
let proximaChave = 0;
/**
 * Gives a state the next number on first sight and the same one afterwards: the first field gets 1
 * and keeps it, while a rebuilt state with the same identifier gets a new number. The weak map
 * does not keep discarded states alive, and numbers are not reused.
 */
function chaveDe(campo: CenarioCampoAuxiliar): number {
  let chave = chaves.get(campo);
  if (chave === undefined) {
    chave = ++proximaChave;
    chaves.set(campo, chave);
  }
  return chave;
}

/**
 * The grid cells of one group in order. A label takes a row of its own in a two-column grid:
 * an empty cell first when the row so far is half full, and one after it.
 */
export function listarWidgetsDoAgrupador(
  campos: readonly CenarioCampoAuxiliar[],
  construir: (campo: CenarioCampoAuxiliar) => ReactNode,
): ReactNode[] {
  const celulas: ReactNode[] = [];
  // The key comes from the position the empty cell is about to take, so it is unique in the list,
  // and its prefix keeps it apart from the numeric field keys.
  const vazia = () => <div key={`vazia-${celulas.length}`} data-componente="celula-vazia" />;
  campos.forEach((campo) => {
    const controle = construir(campo);
    // Skipped before anything is pushed, so a field without a control does not disturb the odd and
    // even count used for labels.
    if (controle === null || controle === undefined) return;
    const celula = (
      <div key={chaveDe(campo)} data-componente="celula-campo-auxiliar" data-tipo={campo.tipo.name}>
        {controle}
      </div>
    );
    if (campo.tipo.name !== 'label') {
      celulas.push(celula);
      return;
    }
    // For texto, label, texto the list grows to 1, an empty cell makes it 2, the label and its
    // trailing empty cell make it 4, and the last texto starts the third row. After an even count
    // no leading cell is added.
    if (celulas.length % 2 === 1) celulas.push(vazia());
    celulas.push(celula);
    celulas.push(vazia());
  });
  return celulas;
}
