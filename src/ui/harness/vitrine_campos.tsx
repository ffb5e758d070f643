/**
 * The field sections of the component page: text, value and password fields, titles, pickers and
 * the search input here; select boxes and choice controls in `vitrine_campos_escolha`. The page
 * has no navigator of its own, so these sections bring one: the picker page and the date dialogs
 * open on it, over the whole page.
 */
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useContext, useState, type ReactNode } from 'react';
import { ControladorTexto } from '../../core/extensions/controlador_texto';
import { FormatacaoDateTime } from '../../core/extensions/formatacao_date_time';
import { OnDateTime } from '../../core/extensions/on_date_time';
import { Navegador } from '../../core/rotas/navegador';
import { AssetIcone } from '../../core/shared/assets';
import { ContextoNavegador } from '../navegacao/contexto_navegacao';
import { VisaoNavegador } from '../navegacao/visao_navegador';
import { CampoData, CampoDataEHora, CampoHora } from '../widgets/campo_data';
import { CampoPesquisa } from '../widgets/campo_pesquisa';
import { CampoPrevisaoEntrega, type PedidoPrevisaoEntrega } from '../widgets/campo_previsao_entrega';
import { CampoSenha } from '../widgets/campo_senha';
import { CampoTexto } from '../widgets/campo_texto';
import { CampoValor } from '../widgets/campo_valor';
import { MixinWidgetTitulo } from '../widgets/titulo_campo';
import { controleCampos, registroCampos } from './vitrine_campos_registro';
import { SecoesEscolha } from './vitrine_campos_escolha';

/**
 * Lives at module level so that `harnessCampos` can reach it without going through React. When the
 * page supplies a navigator this one goes unused, and the harness calls that read it then see
 * nothing of what the fields open.
 */
const navegadorCampos = new Navegador();

/**
 * Turns a date into text for the log. Null stays null, so a cleared date is recorded as such and
 * not as a text.
 */
const texto = (d: Date | null) => (d ? FormatacaoDateTime.toDDMMYYYYHHMM(d) : null);

/** An order type of the fixture distributor: delivery from 2 to 10 business days. */
const tipoPedidoVenda = {
  minimoDiasUteis: 2,
  maximoDiasUteis: 10,
  // Worked out from today's date on each call, so the limits follow the clock on a page left open.
  // It reads `this`, so it must be called on the object and not passed around as a bare function.
  obterDataMinimaEntrega(): Date {
    return OnDateTime.somarDiasUteis(FormatacaoDateTime.dataDeHoje(), this.minimoDiasUteis);
  },
  obterDataMaximaEntrega(): Date {
    return OnDateTime.somarDiasUteis(FormatacaoDateTime.dataDeHoje(), this.maximoDiasUteis);
  },
};

/**
 * The explicit type lets the forecast go from null to a Date and back. This is a plain object, not
 * an observable, so writing to it redraws nothing by itself.
 */
const pedidoVitrine: { tipoPedido: typeof tipoPedidoVenda | null; previsaoEntrega: Date | null } = {
  tipoPedido: tipoPedidoVenda,
  previsaoEntrega: null,
};

/**
 * Created once per page load and shared by the fields and the harness, so typed text outlives a
 * remount. The keys double as the names that `harnessCampos.selecao` accepts.
 */
const controladores = {
  texto: new ControladorTexto(),
  seisLinhas: new ControladorTexto('Entregar pela manhã, portão lateral.'),
  limitado: new ControladorTexto(),
  valor: new ControladorTexto(),
  senha: new ControladorTexto(),
  data: new ControladorTexto(),
  hora: new ControladorTexto(),
  dataHora: new ControladorTexto(),
  previsao: new ControladorTexto(),
  bloqueado: new ControladorTexto('15/03/2024'),
  pesquisa: new ControladorTexto(),
};

/** Hooks for the browser tests. */
export const harnessCampos = {
  // The JSON round trip gives the caller a detached copy that later events don't change. It also
  // means that log entries must survive JSON: a Date would come back as a string.
  registros: () => JSON.parse(JSON.stringify(registroCampos)) as typeof registroCampos,
  selecao: (nome: keyof typeof controladores) => controladores[nome].selecao,
  // Changes the shared control object in place, so other modules that import it see the new mode.
  definirModoAntes: (modo: typeof controleCampos.modoAntes) => {
    controleCampos.modoAntes = modo;
  },
  // Lets a test wait until a question is really held before answering it; an index with no
  // question is ignored by `responderAntes`.
  pendentesAntes: () => controleCampos.pendentesAntes.length,
  /** Answers the i-th held before-change question (in the order they were asked). */
  responderAntes: (indice: number, resposta: boolean) => controleCampos.pendentesAntes[indice]?.(resposta),
  // Only sets the flag: changes already held stay in the queue until `liberarMudanca` lets them
  // go.
  segurarMudanca: (segurar: boolean) => {
    controleCampos.segurarMudanca = segurar;
  },
  // Takes the oldest held change off the queue and runs it, so two held changes need two calls.
  // With an empty queue it does nothing.
  liberarMudanca: () => controleCampos.mudancasSeguradas.shift()?.(),
  /** The order's forecast as "yyyy-MM-dd", or null. */
  definirPrevisao: (iso: string | null) => {
    // The time part makes the text parse as local midnight. A bare "2024-03-15" is read as UTC,
    // which at UTC-3 would be 21:00 on the 14th. Only the order changes here, not the text in the
    // field.
    pedidoVitrine.previsaoEntrega = iso ? new Date(`${iso}T00:00:00`) : null;
  },
  // Returns just the type of each open entry, in navigator order.
  entradas: () => navegadorCampos.entradas.map((e) => e.tipo),
  voltarSistema: () => navegadorCampos.voltarSistema(),
};

// Runs while the module loads, so the hooks are on `window` before the first render.
Object.assign(window, { harnessCampos });

/**
 * Also handed to SecoesEscolha as a prop, which gives the choice sections the same frame without
 * that module importing this one back in a circle.
 */
function Secao({ id, titulo, children }: { id: string; titulo: string; children: ReactNode }) {
  const tema = useTheme();
  return (
    <section
      data-testid={`secao-${id}`}
      style={{ padding: '8px 12px', display: 'flex', flexDirection: 'column', gap: 10 }}
    >
      <h2 style={{ ...tema.typography.titleLarge, margin: '4px 0' }}>{titulo}</h2>
      {children}
    </section>
  );
}

/**
 * The value and note fields log each reported change; the password field logs changes and
 * submissions in separate lists, so a test can tell typing from sending.
 */
function CamposTexto() {
  return (
    <>
      <CampoTexto
        controller={controladores.texto}
        titulo="Observação do pedido"
        hint="Digite a observação"
        obrigatorio
        onChanged={(t) => registroCampos.texto.push(t)}
        testId="campo-texto"
      />
      <CampoTexto
        controller={controladores.seisLinhas}
        titulo="Observação da entrega"
        maxLines={6}
        textInputAction="done"
        testId="campo-seis-linhas"
      />
      <CampoTexto
        controller={controladores.limitado}
        exibirWidgetTitulo={false}
        labelBorda="Ordem de compra"
        iconBorda={AssetIcone.editar}
        maxLines={1}
        maximoCaracteres={10}
        testId="campo-limitado"
      />
      <div style={{ width: 100, alignSelf: 'flex-end' }}>
        <CampoValor
          controller={controladores.valor}
          disabled={false}
          onChanged={(t) => registroCampos.valor.push(t)}
          testId="campo-valor"
        />
      </div>
      <CampoSenha
        controller={controladores.senha}
        titulo="Senha"
        onChanged={(t) => registroCampos.senha.push(t)}
        onSubmitted={(t) => registroCampos.senhaEnviada.push(t)}
        testId="campo-senha"
      />
    </>
  );
}

/**
 * Shows the loading title twice, since the extra label widget shares the title's row with the
 * loading state in the second sample only.
 */
function Titulos() {
  const tema = useTheme();
  const extra = <span style={tema.typography.bodySmall}>R$ 1.250,00</span>;
  return (
    <>
      <div data-testid="titulo-carregando-sem-extras">
        {MixinWidgetTitulo.montarTitulo(tema, { exibir: true, titulo: 'Tabela de preço', isLoading: true })}
      </div>
      <div data-testid="titulo-carregando-com-extra">
        {MixinWidgetTitulo.montarTitulo(tema, {
          exibir: true,
          titulo: 'Tabela de preço',
          isObrigatorio: true,
          isLoading: true,
          adicionaisLabelWidgets: [extra],
        })}
      </div>
    </>
  );
}

/**
 * The date and forecast handlers log the value and then write the field's text; the hour and
 * date-time handlers only log. The hour is joined without padding, so hour 8 and minute 5 are
 * recorded as "8:5".
 */
const Seletores = observer(function Seletores() {
  return (
    <>
      <CampoData
        controller={controladores.data}
        titulo="Data de fundação"
        maxDiasCalendario={40000}
        onChanged={(d) => {
          registroCampos.data.push(texto(d));
          // The owner writes the text.
          controladores.data.texto = d ? FormatacaoDateTime.toDDMMYYYY(d) : '';
        }}
        testId="campo-data"
      />
      <CampoHora
        controller={controladores.hora}
        enabled
        titulo="Horário de recebimento"
        onChanged={(h) => registroCampos.hora.push(h ? `${h.hora}:${h.minuto}` : null)}
        testId="campo-hora"
      />
      <CampoDataEHora
        controller={controladores.dataHora}
        enabled
        titulo="Visita agendada"
        onChanged={(d) => registroCampos.dataHora.push(texto(d))}
        testId="campo-data-hora"
      />
      <CampoPrevisaoEntrega
        controller={controladores.previsao}
        enabled
        obrigatorio
        pedido={pedidoVitrine as PedidoPrevisaoEntrega}
        onChanged={(d) => {
          registroCampos.previsao.push(texto(d));
          // The order keeps the chosen forecast, so the field and the order agree the next time
          // the field reads it; null clears it.
          pedidoVitrine.previsaoEntrega = d;
          controladores.previsao.texto = d ? FormatacaoDateTime.toDDMMYYYY(d) : '';
        }}
        testId="campo-previsao"
      />
      <CampoData
        controller={controladores.bloqueado}
        titulo="Data de cadastro"
        enabled={false}
        testId="campo-data-bloqueado"
      />
    </>
  );
});

function Pesquisa() {
  return (
    <CampoPesquisa
      controller={controladores.pesquisa}
      hint="Pesquisar por nome ou código"
      onClear={() => {
        // Counts the clearings apart from the submitted searches, so clearing leaves a trace even
        // though it logs no text.
        registroCampos.pesquisaLimpa++;
        controladores.pesquisa.limpar();
      }}
      onSubmitted={(t) => registroCampos.pesquisaEnviada.push(t)}
      testId="campo-pesquisa"
    />
  );
}

/** Shows the sections' navigator over the page while something is open on it. */
const CamadaNavegador = observer(function CamadaNavegador({ navegador }: { navegador: Navegador }) {
  // Reading the length here subscribes the layer to the navigator, so it appears with the first
  // entry and goes away with the last. Returning null leaves nothing over the page to catch
  // clicks.
  if (navegador.entradas.length === 0) return null;
  return <VisaoNavegador navegador={navegador} historico={false} />;
});

/** The kit's fields, on the page's navigator when it has one, else on their own. */
export function VitrineCampos() {
  const externo = useContext(ContextoNavegador);
  // Chosen once, on the first render, and kept: swapping navigators later would strand whatever is
  // open on the old one.
  const [navegador] = useState(() => externo ?? navegadorCampos);
  // The layer is drawn only for the sections' own navigator. One that came from the context is
  // expected to be drawn by whoever provided it, and drawing it here too would show its entries
  // twice.
  return (
    <ContextoNavegador.Provider value={navegador}>
      <div data-testid="vitrine-campos">
        <Secao id="campos-texto" titulo="Campos de texto">
          <CamposTexto />
        </Secao>
        <Secao id="titulos-campo" titulo="Títulos de campo">
          <Titulos />
        </Secao>
        <Secao id="seletores" titulo="Datas e horários">
          <Seletores />
        </Secao>
        <Secao id="pesquisa" titulo="Pesquisa">
          <Pesquisa />
        </Secao>
        <SecoesEscolha Secao={Secao} />
      </div>
      {navegador === navegadorCampos && <CamadaNavegador navegador={navegador} />}
    </ContextoNavegador.Provider>
  );
}
