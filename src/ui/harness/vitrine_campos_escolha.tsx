/*
 * Renders the demo sections for select boxes, choice controls and simulated API failures, inside a
 * frame component that the caller passes to SecoesEscolha. Callbacks append what the controls
 * report to registroCampos. The callbacks of the delivery state box also read controleCampos to
 * decide whether to answer at once or park a resolver that a test calls later. The observables and
 * form controllers live at module level, so their values outlast an unmount, while the two survey
 * options are component state and start again as false.
 */
import { useTheme } from '@mui/material/styles';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState, type ComponentType, type ReactNode } from 'react';
import { relogio } from 'plataforma/relogio';
import { ControladorTexto } from '../../core/extensions/controlador_texto';
import { azulTalvorin } from '../../core/theme/cores';
import { Botao } from '../widgets/botao';
import { BotaoCheckbox, BotaoCheckboxCampoTexto } from '../widgets/botao_checkbox';
import { BlocoFalhasAleatoriasApi } from '../widgets/configuracao/bloco_falhas_aleatorias_api';
import { ControladorFormulario, Formulario } from '../widgets/formulario';
import { MyCheckboxBool, MyCheckboxString } from '../widgets/my_checkbox';
import { MyCpfCnpjWidget } from '../widgets/my_cpf_cnpj_widget';
import { MySlider } from '../widgets/my_slider';
import { MySwitch } from '../widgets/my_switch';
import { MySelectBox } from '../widgets/selectbox';
import { MySelectboxAdicionais } from '../widgets/selectbox_adicionais';
import { controleCampos, registroCampos } from './vitrine_campos_registro';

/**
 * Contract for the frame passed to SecoesEscolha: it receives the id, the heading and the content
 * to wrap.
 */
type PropsSecao = { id: string; titulo: string; children: ReactNode };

/** A state of the fixture's delivery area; its text form is what the box shows and searches. */
class Estado {
  constructor(
    readonly sigla: string,
    readonly nome: string,
  ) {}

  toString(): string {
    // The sigla is not part of the text, so it shows up only where the name itself contains it:
    // "São Paulo - SP" does, "Espírito Santo" does not.
    return this.nome;
  }
}

/**
 * Positions matter: the boxes below preselect by index, 2 for Minas Gerais, 0 for São Paulo and 3
 * for Rio de Janeiro. Inserting or reordering entries changes those starting selections.
 */
const ESTADOS = [
  new Estado('SP', 'São Paulo - SP'),
  new Estado('ES', 'Espírito Santo'),
  new Estado('MG', 'Minas Gerais - MG'),
  new Estado('RJ', 'Rio de Janeiro - RJ'),
  new Estado('PR', 'Paraná - PR'),
  new Estado('BA', 'Bahia - BA'),
];

/**
 * Searched only through buscarCidades; matches keep this order.
 */
const CIDADES = ['Belo Horizonte', 'Betim', 'Contagem', 'Juiz de Fora', 'Uberlândia', 'Varginha'];

/**
 * Keeps "no selection" as a real null in the records; String(null) would give the text "null",
 * which a test could not tell from a name.
 */
const nome = (e: unknown) => (e === null || e === undefined ? null : String(e));

/**
 * Decides whether the delivery state box may change. The question is recorded before any answer,
 * so it shows even while the answer is pending: going from the initial state to São Paulo logs
 * ['Minas Gerais - MG', 'São Paulo - SP'].
 */
function antesDeMudar(atual: Estado | null, proximo: Estado | null): Promise<boolean> | boolean {
  registroCampos.antes.push([nome(atual), nome(proximo)]);
  if (controleCampos.modoAntes === 'sim') return true;
  if (controleCampos.modoAntes === 'nao') return false;
  // In the remaining mode, 'manual', each question queues its own resolver. The change stays
  // undecided until that function is called with true or false.
  return new Promise((resolve) => controleCampos.pendentesAntes.push(resolve));
}

/**
 * Records a change at once, or holds it when segurarMudanca is true. The flag is read when the
 * change arrives, so switching it off later does not release changes already queued.
 */
function aoMudarEstado(estado: Estado | null): Promise<void> | void {
  const registrar = () => void registroCampos.mudancas.push(nome(estado));
  if (!controleCampos.segurarMudanca) return registrar();
  return new Promise((resolve) =>
    controleCampos.mudancasSeguradas.push(() => {
      // Recording comes before resolving, so whoever awaits the promise already finds the name in
      // mudancas. Until release, a held change is absent from that list.
      registrar();
      resolve();
    }),
  );
}

/** The server search of the cities box: answers after 300 ms, as a slow back office would. */
async function buscarCidades(texto: string): Promise<readonly string[]> {
  await relogio().esperar(300);
  // Ignores case but not accents: "be" finds Belo Horizonte, Betim and Uberlândia, while
  // "uberlandia" finds nothing. An empty text matches all six cities.
  return CIDADES.filter((c) => c.toLowerCase().includes(texto.toLowerCase()));
}

/**
 * Links the form to the validate button, which sits outside the Formulario element and reaches the
 * fields only through this controller.
 */
const formulario = new ControladorFormulario();

/**
 * Covers the select box variants: fixed items, server search, blocked, loading, and required
 * beside optional within one form. Only the first two boxes report their changes; the others are
 * there for their display state or for validation.
 */
function CaixasSelecao() {
  return (
    <>
      <MySelectBox<Estado>
        titulo="Estado de entrega"
        isLoading={false}
        hintPesquisa="Pesquisar por estado"
        captionPlural="Estados"
        textoPopup="Nenhum estado atende essa região"
        itensFixos={ESTADOS}
        selected={ESTADOS[2]}
        onBeforeChanged={antesDeMudar}
        onChanged={aoMudarEstado}
        testId="sb-estados"
      />
      <MySelectBox<string>
        titulo="Cidade"
        isLoading={false}
        hintPesquisa="Pesquisar cidade"
        captionPlural="Cidades"
        onBuscarApi={buscarCidades}
        onChanged={(c) => void registroCampos.mudancasCidade.push(c)}
        hint="Escolha a cidade"
        testId="sb-cidades"
      />
      <MySelectBox<Estado>
        titulo="Estado da filial"
        isLoading={false}
        hintPesquisa="Pesquisar"
        itensFixos={ESTADOS}
        selected={ESTADOS[0]}
        bloquearCampo
        testId="sb-bloqueada"
      />
      <MySelectBox<Estado>
        titulo="Estado do faturamento"
        isLoading
        hintPesquisa="Pesquisar"
        itensFixos={ESTADOS}
        selected={ESTADOS[3]}
        podeRemoverSelected={false}
        failureWidget={<span>Falha ao carregar</span>}
        testId="sb-sem-limpar"
      />
      <Formulario controlador={formulario}>
        <MySelectBox<Estado>
          titulo="Estado obrigatório"
          isLoading={false}
          hintPesquisa="Pesquisar"
          itensFixos={ESTADOS}
          obrigatorio
          testId="sb-obrigatoria"
        />
        <div style={{ height: 8 }} />
        <MySelectBox<Estado>
          titulo="Estado opcional"
          isLoading={false}
          hintPesquisa="Pesquisar"
          itensFixos={ESTADOS}
          testId="sb-opcional"
        />
      </Formulario>
      <Botao
        testId="validar-formulario"
        texto="Validar formulário"
        color={azulTalvorin}
        onTap={() => void registroCampos.validacoes.push(formulario.validar())}
      />
    </>
  );
}

/**
 * Passed as the box itself, so the widget can read and write the expanded state, which survives a
 * remount of Adicionais.
 */
const expandidoAdicionais = observable.box(false);

function Adicionais() {
  const tema = useTheme();
  // The label doubles as the React key, so two chips must not share the same text.
  const chips = ['30 dias', '30/60 dias', '30/60/90 dias', 'À vista', 'Boleto 28 dias', '45 dias'].map(
    (c) => (
      <span
        key={c}
        style={{
          ...tema.typography.bodySmall,
          border: '1px solid #9e9e9e',
          borderRadius: 12,
          padding: '2px 8px',
          margin: 2,
        }}
      >
        {c}
      </span>
    ),
  );
  return (
    <MySelectboxAdicionais
      titulo="Condições de Pagamento adicionais"
      itens={chips}
      expandido={expandidoAdicionais}
      testId="sb-adicionais"
    />
  );
}

const checkbox = observable.box(false);
/**
 * This checkbox stores text, '1' for checked and '0' for unchecked, although its callback receives
 * a boolean.
 */
const checkboxTexto = observable.box('0');
/**
 * Starts checked and is written by no callback here; the disabled checkbox's callback only
 * records, so any call would show in the same log as the enabled one.
 */
const checkboxTextoBloqueado = observable.box('1');
/**
 * The switch and slider callbacks only record; unlike the two enabled checkboxes, they do not
 * write the observable back.
 */
const ligado = observable.box(false);
const tamanhoFonte = observable.box(1);
const TAMANHOS = [0.8, 1, 1.2, 1.4];
const PESSOA = { pessoaFisica: 'F', pessoaJuridica: 'J' } as const;
const textoOpcao = new ControladorTexto();
const formularioPesquisa = new ControladorFormulario();

/**
 * Mixes controls bound to MobX boxes with survey options held in React state. The boxes are handed
 * over whole, without reading their values here.
 */
const Escolhas = observer(function Escolhas() {
  // Each toggle updates from the previous object and spreads it, so changing one option keeps the
  // other.
  const [opcoes, setOpcoes] = useState({ prazo: false, outro: false });
  return (
    <>
      <MyCheckboxBool
        descricao="Exibir coluna de comissão"
        valor={checkbox}
        disable={false}
        onChanged={(v) => {
          registroCampos.checkbox.push(v);
          // The write goes through a MobX action because this callback may run outside one, and
          // MobX by default warns about observed state changed outside actions.
          runInAction(() => checkbox.set(v));
        }}
        testId="checkbox-bool"
      />
      <MyCheckboxString
        descricao="Entrega agendada"
        valor={checkboxTexto}
        disable={false}
        onChanged={(v) => {
          registroCampos.checkboxTexto.push(v);
          // Converts the reported boolean to the stored text: true becomes '1', false becomes '0'.
          // The log on the line before keeps the boolean.
          runInAction(() => checkboxTexto.set(v ? '1' : '0'));
        }}
        testId="checkbox-texto"
      />
      <MyCheckboxString
        descricao="Conferido pelo supervisor"
        valor={checkboxTextoBloqueado}
        disable
        onChanged={(v) => registroCampos.checkboxTexto.push(v)}
        testId="checkbox-texto-bloqueado"
      />
      <MySwitch
        texto="Tema escuro"
        valor={ligado}
        onChanged={(v) => registroCampos.switch.push(v)}
        testId="switch"
      />
      <MySlider
        titulo="Tamanho da fonte"
        valor={tamanhoFonte}
        valores={TAMANHOS}
        onChanged={(v) => registroCampos.slider.push(v)}
        testId="slider"
      />
      <MyCpfCnpjWidget
        tipoPessoa={PESSOA.pessoaFisica as string}
        tipos={PESSOA}
        somenteLeitura={false}
        onChanged={(t) => registroCampos.pessoa.push(t)}
        testId="pessoa"
      />
      <MyCpfCnpjWidget
        tipoPessoa={PESSOA.pessoaJuridica as string}
        tipos={PESSOA}
        somenteLeitura
        onChanged={(t) => registroCampos.pessoa.push(t)}
        testId="pessoa-leitura"
      />
      <Formulario controlador={formularioPesquisa}>
        <BotaoCheckbox
          selecionado={opcoes.prazo}
          titulo="Prazo de entrega"
          descricao="O pedido chegou no dia combinado"
          onTap={() => setOpcoes((o) => ({ ...o, prazo: !o.prazo }))}
          testId="opcao-prazo"
        />
        <BotaoCheckboxCampoTexto
          selecionado={opcoes.outro}
          permiteTexto
          textoObrigatorio
          titulo="Outro motivo"
          onTap={() => setOpcoes((o) => ({ ...o, outro: !o.outro }))}
          onTexto={() => undefined}
          controller={textoOpcao}
          testId="opcao-outro"
        />
      </Formulario>
      <Botao
        testId="validar-pesquisa"
        texto="Próxima página"
        color={azulTalvorin}
        onTap={() => void registroCampos.validacoes.push(formularioPesquisa.validar())}
      />
    </>
  );
});

/** Select boxes, choice controls and the developer block of simulated failures. */
export function SecoesEscolha({ Secao }: { Secao: ComponentType<PropsSecao> }) {
  // Both validate buttons in these sections push to the same validacoes list, so a test tells the
  // forms apart only by the order of its clicks.
  return (
    <>
      <Secao id="caixas-selecao" titulo="Caixas de seleção">
        <CaixasSelecao />
        <Adicionais />
      </Secao>
      <Secao id="escolhas" titulo="Controles de escolha">
        <Escolhas />
      </Secao>
      <Secao id="falhas-api" titulo="Erros aleatórios de API">
        <BlocoFalhasAleatoriasApi />
      </Secao>
    </>
  );
}
