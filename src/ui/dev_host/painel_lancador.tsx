/*
 * Plays the Android side for the module launcher, which runs in an iframe. Choosing a module loads
 * its sample JSON into an editable text, and sending it first prepares the simulated printer or
 * grid and then calls the launcher. While the launcher works, it calls back: aoReceber logs those
 * calls and responder answers them from the permission choices, the printer or the grid. What
 * responder reads is kept in refs, because it is created once and would not see later state.
 * Reloading mounts a new frame, and a new host is installed when it loads.
 */
import type { MensagemChamada, ValorCanal } from 'plataforma/canal_metodo';
import type { EstadoPermissao } from 'plataforma/permissoes';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BuildMode } from '../../modulo_central/build_mode';
import { CANAL_CICLO_VIDA, METODO_ALTERAR_CICLO_VIDA, MyUltimoState } from '../../modulo_central/ciclo_vida';
import { CANAL_TALVORIN } from '../../modulo_central/home_controller';
import {
  BotaoHost,
  CampoHost,
  descrever,
  estilos,
  ListaChamadas,
  Opcoes,
  PaginaHost,
  texto,
  useChamadas,
} from './comum_dev_host';
import { HostDesenvolvimento } from './host_desenvolvimento';
import { imagemDoPapel, ImpressoraDevHost } from './impressora_dev_host';
import { RespostasGrade } from './respostas_grade';

/** The five module calls, each with the sample JSON of its developer build mode. */
const MODULOS: readonly [metodo: string, rotulo: string, modo: BuildMode][] = [
  ['iniciarModuloIndicadores', 'Indicadores', BuildMode.indicadores],
  ['iniciarModuloImpressaoPedido', 'Impressão de pedido', BuildMode.impressaoPedido],
  ['iniciarModuloImpressaoRelatorios', 'Impressão de relatório', BuildMode.impressaoRelatorios],
  ['iniciarModuloPDFRelatorios', 'Relatório em PDF', BuildMode.pdfRelatorios],
  ['iniciarModuloGradeProduto', 'Grade de produto', BuildMode.gradeProduto],
];

/** The print kinds the printing call can start with, by their sample job. */
const AMOSTRAS_IMPRESSAO: readonly [asset: string, rotulo: string][] = [
  [BuildMode.impressaoPedido.asset, 'Pedido'],
  ['assets/json_testes/impressao_nfe.json', 'NF-e com boletos'],
  ['assets/json_testes/impressao_boleto.json', 'Boleto'],
  ['assets/json_testes/impressao_recibo_cobranca.json', 'Recibo de cobrança'],
];

/**
 * The first item is the value sent to the module as the answer, the second the label shown.
 */
const ESTADOS_PERMISSAO: readonly [EstadoPermissao, string][] = [
  ['concedida', 'concedida'],
  ['negada', 'negada'],
  ['negadaPermanentemente', 'negada permanentemente'],
  ['restrita', 'restrita'],
];

/**
 * The no-cache mode makes the browser check with the server before reusing a stored copy, so an
 * edited sample shows up on the next choice. A reply such as 404 gives an empty text, which keeps
 * the send button disabled.
 */
async function lerAmostra(asset: string): Promise<string> {
  const resposta = await fetch(`packages/app_talvorin/${asset}`, { cache: 'no-cache' });
  return resposta.ok ? resposta.text() : '';
}

/**
 * The select holds no state of its own: the caller passes the value and stores the choice. The
 * cast on the chosen value holds because the options come from ESTADOS_PERMISSAO.
 */
function EscolhaPermissao(props: {
  rotulo: string;
  valor: EstadoPermissao;
  aoEscolher: (estado: EstadoPermissao) => void;
  testId: string;
}) {
  return (
    <label>
      {props.rotulo}{' '}
      <select
        value={props.valor}
        onChange={(e) => props.aoEscolher(e.target.value as EstadoPermissao)}
        data-testid={props.testId}
      >
        <Opcoes lista={ESTADOS_PERMISSAO} />
      </select>
    </label>
  );
}

/**
 * Plays the Android host for the module launcher: sends each module call with its sample JSON (or
 * an edited one), "aguardar", any other method and lifecycle changes; answers the permission
 * questions as chosen; lists every call the launcher sends back.
 */
export function PainelLancador() {
  const moldura = useRef<HTMLIFrameElement>(null);
  const host = useRef<HostDesenvolvimento | null>(null);
  // Used as the iframe's key, so raising it by one makes React mount a fresh frame even though the
  // address stays index.html.
  const [geracao, setGeracao] = useState(0);
  const [pronto, setPronto] = useState(false);
  // Starts at the first module, 'iniciarModuloIndicadores'; the fallback only satisfies the type
  // of an indexed read.
  const [metodo, setMetodo] = useState(MODULOS[0]?.[0] ?? '');
  const [json, setJson] = useState('');
  const [amostraImpressao, setAmostraImpressao] = useState(AMOSTRAS_IMPRESSAO[0]?.[0] ?? '');
  const [resposta, setResposta] = useState('');
  const [textoAguardar, setTextoAguardar] = useState('Preparando impressão');
  const [semArgumento, setSemArgumento] = useState(false);
  const [metodoLivre, setMetodoLivre] = useState('abrirModuloDesconhecido');
  const [estadoPermissao, setEstadoPermissao] = useState<EstadoPermissao>('concedida');
  const [respostaSolicitacao, setRespostaSolicitacao] = useState<EstadoPermissao>('concedida');
  const { chamadas, anotar: aoReceber, limpar } = useChamadas();
  // The responder reads the choices at the moment of the call.
  // The grid last sent, whose prices answer the grid's repricing.
  const grade = useRef(new RespostasGrade(''));
  // The one paired printer the printing module finds, and the last paper it gave.
  const [papel, setPapel] = useState('');
  // useRef keeps the first instance, so the job given by definirJob is still there after later
  // renders. Each paper it hands over replaces the image shown.
  const impressora = useRef(new ImpressoraDevHost((p) => setPapel(imagemDoPapel(p))));
  // The same two choices as estadoPermissao and respostaSolicitacao, in the form responder can
  // read. The state draws the selects and this ref gives the answers, so a change must write both,
  // and the initial values must agree.
  const permissao = useRef<{ estado: EstadoPermissao; resposta: EstadoPermissao }>({
    estado: 'concedida',
    resposta: 'concedida',
  });

  // Loads the sample whenever the module or the print kind changes, replacing whatever was edited
  // in the text area.
  useEffect(() => {
    const modo = MODULOS.find(([m]) => m === metodo)?.[2];
    if (!modo) return;
    // Guards against replies out of order: if the sample of Indicadores is still loading when
    // Grade de produto is chosen, the cleanup clears this flag and the late text is dropped
    // instead of overwriting the newer one.
    let vigente = true;
    // The print kind matters only to the order printing module; the others use the sample of their
    // own build mode.
    const asset = modo === BuildMode.impressaoPedido ? amostraImpressao : modo.asset;
    void lerAmostra(asset).then((t) => vigente && setJson(t));
    return () => {
      vigente = false;
    };
  }, [metodo, amostraImpressao]);

  // Answers the launcher's calls, trying the permissions, then the printer, then the grid. A call
  // none of them knows gets null.
  const responder = useCallback((c: MensagemChamada): ValorCanal => {
    if (c.metodo === 'verificarPermissao') return permissao.current.estado;
    if (c.metodo === 'solicitarPermissao') {
      // The user's answer becomes the current state. With "negada" now and "concedida" as the
      // answer, a check gives "negada", the request gives "concedida", and so does every check
      // after it until a person changes the choice.
      permissao.current.estado = permissao.current.resposta;
      setEstadoPermissao(permissao.current.resposta);
      return permissao.current.estado;
    }
    const impresso = impressora.current.responder(c);
    // undefined means the printer does not handle this call. The test is against undefined and not
    // for truthiness, so that an answer of null, false or 0 still counts as one.
    if (impresso !== undefined) return impresso;
    return grade.current.responder(c) ?? null;
  }, []);

  const aoCarregar = useCallback(() => {
    const janela = moldura.current?.contentWindow;
    if (!janela) return;
    const h = new HostDesenvolvimento(janela, aoReceber, '14', responder);
    h.instalar();
    // Must come before the first verificar, which gives up when the ref does not hold this host.
    host.current = h;
    // The module may become ready some time after the frame's load event, so this asks again every
    // 50 ms. The chain ends when the module is ready or when another load or recarregar has
    // replaced the host.
    const verificar = () => {
      if (host.current !== h) return;
      if (h.moduloPronto) setPronto(true);
      else setTimeout(verificar, 50);
    };
    verificar();
  }, [aoReceber, responder]);

  // Emptying the ref first stops a pending verificar and makes chamar do nothing until the new
  // frame loads. The JSON, the permission choices and the printed paper are kept.
  const recarregar = () => {
    host.current = null;
    setPronto(false);
    limpar();
    setResposta('');
    setGeracao((g) => g + 1);
  };

  // Puts the method's name before each text, because all the calls of this panel share one reply
  // line and the latest text written replaces the one before. Errors become text, so callers may
  // ignore the promise.
  const chamar = async (canal: string, nome: string, argumento: string | null) => {
    const h = host.current;
    if (!h) return;
    setResposta(`${nome}: aguardando..`);
    try {
      setResposta(`${nome}: ok: ${texto(await h.chamar(canal, nome, argumento))}`);
    } catch (erro) {
      setResposta(`${nome}: ${descrever(erro)}`);
    }
  };

  return (
    <PaginaHost
      titulo="Host de desenvolvimento — lançador de módulos"
      moldura={
        <iframe
          key={geracao}
          ref={moldura}
          title="Lançador de módulos"
          src="index.html"
          onLoad={aoCarregar}
          style={estilos.moldura}
          data-testid="moldura-lancador"
        />
      }
    >
      <div style={estilos.grupo}>
        <label>
          Módulo{' '}
          <select value={metodo} onChange={(e) => setMetodo(e.target.value)} data-testid="modulo-lancador">
            {MODULOS.map(([m, rotulo]) => (
              <option key={m} value={m}>
                {rotulo} ({m})
              </option>
            ))}
          </select>
        </label>
        {metodo === 'iniciarModuloImpressaoPedido' && (
          <label>
            Tipo de impressão{' '}
            <select
              value={amostraImpressao}
              onChange={(e) => setAmostraImpressao(e.target.value)}
              data-testid="tipo-impressao-lancador"
            >
              <Opcoes lista={AMOSTRAS_IMPRESSAO} />
            </select>
          </label>
        )}
        <textarea
          aria-label="JSON do módulo"
          data-testid="json-modulo"
          value={json}
          onChange={(e) => setJson(e.target.value)}
          rows={10}
          spellCheck={false}
          style={estilos.json}
        />
        <div style={estilos.linha}>
          <button
            type="button"
            disabled={!pronto || json === ''}
            onClick={() => {
              // The grid's prices must be in place before the call goes out, since the module may
              // ask for a repricing as soon as it opens. Building a new object also drops the
              // percentages typed in the previous grid. It reads the edited text, not the original
              // sample.
              if (metodo === 'iniciarModuloGradeProduto') grade.current = new RespostasGrade(json);
              // Both printing modules use the same printer, which needs the job before the module
              // starts asking for it.
              if (metodo === 'iniciarModuloImpressaoPedido' || metodo === 'iniciarModuloImpressaoRelatorios')
                impressora.current.definirJob(json);
              void chamar(CANAL_TALVORIN, metodo, json);
            }}
            data-testid="enviar-modulo"
          >
            Enviar {metodo}
          </button>
          <button type="button" onClick={recarregar} data-testid="recarregar-lancador">
            Recarregar o lançador
          </button>
        </div>
        <span data-testid="resposta-lancador">{resposta}</span>
      </div>
      {papel !== '' && (
        <div style={estilos.grupo}>
          <span>Papel da impressora pareada (lista de bytes):</span>
          <img
            src={papel}
            alt="Papel impresso"
            data-testid="papel-impressora"
            style={{ maxWidth: '100%', imageRendering: 'pixelated', border: '1px solid #ccc' }}
          />
        </div>
      )}
      <div style={estilos.grupo}>
        <div style={estilos.linha}>
          <CampoHost
            valor={textoAguardar}
            aoMudar={setTextoAguardar}
            rotulo="Texto de aguardar"
            testId="texto-aguardar"
          />
          <label>
            <input
              type="checkbox"
              checked={semArgumento}
              onChange={(e) => setSemArgumento(e.target.checked)}
              data-testid="aguardar-sem-argumento"
            />{' '}
            sem argumento
          </label>
          <BotaoHost
            pronto={pronto}
            aoClicar={() => chamar(CANAL_TALVORIN, 'aguardar', semArgumento ? null : textoAguardar)}
            testId="enviar-aguardar"
          >
            Enviar aguardar
          </BotaoHost>
        </div>
        <div style={estilos.linha}>
          <CampoHost
            valor={metodoLivre}
            aoMudar={setMetodoLivre}
            rotulo="Outro método"
            testId="metodo-livre"
          />
          <BotaoHost
            pronto={pronto}
            aoClicar={() => chamar(CANAL_TALVORIN, metodoLivre, '{}')}
            testId="enviar-metodo-livre"
          >
            Enviar outro método
          </BotaoHost>
        </div>
      </div>
      <div style={estilos.grupo}>
        <EscolhaPermissao
          rotulo="Permissão Bluetooth agora"
          valor={estadoPermissao}
          aoEscolher={(estado) => {
            // Takes effect at the next verificarPermissao; nothing is sent to the module when the
            // choice changes.
            permissao.current.estado = estado;
            setEstadoPermissao(estado);
          }}
          testId="permissao-bluetooth"
        />
        <EscolhaPermissao
          rotulo="Resposta do usuário ao pedido"
          valor={respostaSolicitacao}
          aoEscolher={(estado) => {
            // Only stored for now: it becomes the current permission when the module calls
            // solicitarPermissao.
            permissao.current.resposta = estado;
            setRespostaSolicitacao(estado);
          }}
          testId="resposta-solicitacao"
        />
        <div style={estilos.linha}>
          <span>Ciclo de vida:</span>
          {MyUltimoState.values.map((estado) => (
            <button
              key={estado.name}
              type="button"
              disabled={!pronto}
              onClick={() => void chamar(CANAL_CICLO_VIDA, METODO_ALTERAR_CICLO_VIDA, estado.name)}
              data-testid={`ciclo-${estado.name}`}
            >
              {estado.name}
            </button>
          ))}
        </div>
      </div>
      <ListaChamadas titulo="Chamadas do lançador ao host" testId="chamadas-lancador" chamadas={chamadas} />
    </PaginaHost>
  );
}
