/*
 * Plays the Android side for the sales application, which runs in an iframe on the same page. When
 * the frame loads, a HostDesenvolvimento is built over its window and installed, and the controls
 * open once the module reports itself ready. Calls to the module go out through chamar, which
 * shows their progress as text; calls from the module come in through aoReceber, which sorts them
 * into initialization steps, closed routes and the general log. The current host lives in a ref
 * that each load replaces, so a call made before the first load does nothing.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { MensagemChamada } from 'plataforma/canal_metodo';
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

/**
 * The application channel carries the initialization call with the host's JSON. The development
 * channel works both ways: abrirRota, podeVoltar and alterarIdioma go out on it,
 * passoInicializacao and rotaFechada come in.
 */
const CANAL_APP = 'appTalvorinPageGenerica';
const CANAL_DESENVOLVIMENTO = 'talvorinDesenvolvimento';

/** The host parameters a person starts from; a fictional distributor's homologation server. */
export const JSON_HOST_PADRAO = JSON.stringify(
  {
    ambiente: 'homologacao',
    hostSistema: 'http://127.0.0.1:8787',
    hostInsideMobile: 'true',
    urlFotosCamposAuxiliares: 'http://127.0.0.1:8787/fotos-campos-auxiliares',
    redirect: 'listagem-pedidos',
    uniqueIdCliente: null,
    uniqueIdPedido: null,
    codProduto: null,
    uniqueIdPedidoOrigem: null,
    idEmpresa: 42,
    apiToken: 'dev-ventoleste-4f9c2b',
    precisaFazerAutenticacao: true,
    precisaBuscarConfiguracoes: true,
    nomePesquisa: null,
  },
  null,
  2,
);

/**
 * The first item of each pair goes into the frame's address and is also its React key: 'devLocal'
 * loads app.html?ambiente=devLocal.
 */
const AMBIENTES = [
  ['inMemory', 'In memory (JSON de exemplo)'],
  ['devLocal', 'Dev - Local'],
  ['host', 'O do JSON do host'],
] as const;

/**
 * The ids are texts because they are the select's values, and they are sent unchanged: choosing
 * English sends '2' as the argument of alterarIdioma.
 */
const IDIOMAS = [
  ['1', 'Português (pt-BR)'],
  ['2', 'English (en-US)'],
  ['3', 'Español (es-CO)'],
] as const;

/** "?iniciar=1" (the address `npm start` prints) sends the host parameters as soon as the frame loads. */
function iniciarAoCarregar(): boolean {
  // Only the exact text '1' counts; a missing parameter or "?iniciar=true" gives false.
  return new URLSearchParams(window.location.search).get('iniciar') === '1';
}

/** Plays the Android host for the sales application, in a frame of a phone's width. */
export function PaginaDevHost() {
  const moldura = useRef<HTMLIFrameElement>(null);
  // Kept in a ref because the handlers need the host of the moment they run, and replacing it must
  // not cause a render.
  const host = useRef<HostDesenvolvimento | null>(null);
  const [ambiente, setAmbiente] = useState<string>('inMemory');
  const [json, setJson] = useState(JSON_HOST_PADRAO);
  const [idioma, setIdioma] = useState('1');
  const [rota, setRota] = useState('configuracao');
  // Goes back to false when the environment changes, so the controls wait for the new frame.
  const [pronto, setPronto] = useState(false);
  const [resposta, setResposta] = useState('');
  const [respostaRota, setRespostaRota] = useState('');
  const { chamadas, anotar, limpar } = useChamadas();
  const [passos, setPassos] = useState<string[]>([]);
  const [fechamentos, setFechamentos] = useState<string[]>([]);
  // Read when the frame loads, which happens outside a render.
  const jsonAtual = useRef(json);
  // With the text mirrored in a ref, inicializar and aoCarregar need not depend on json and keep
  // their identity while a person types.
  useEffect(() => {
    jsonAtual.current = json;
  }, [json]);

  const aoReceber = useCallback(
    (c: MensagemChamada) => {
      const argumento = texto(c.argumento);
      // Steps return early, so they appear in their own list and not in the general log.
      if (c.canal === CANAL_DESENVOLVIMENTO && c.metodo === 'passoInicializacao') {
        setPassos((p) => [...p, argumento]);
        return;
      }
      // No return here: a closed route goes to its own list and is also logged below.
      if (c.canal === CANAL_DESENVOLVIMENTO && c.metodo === 'rotaFechada')
        setFechamentos((f) => [...f, argumento]);
      anotar(c);
    },
    [anotar],
  );

  // Sends one call and reports through mostrar, first the waiting text, then the reply or the
  // described error. Since failures are caught here, callers may drop the promise with void.
  const chamar = useCallback(
    async (canal: string, metodo: string, argumento: string | null, mostrar: (t: string) => void) => {
      const h = host.current;
      if (!h) return;
      mostrar('aguardando..');
      try {
        const r = await h.chamar(canal, metodo, argumento);
        mostrar(`ok: ${r === null ? 'null' : String(r)}`);
      } catch (erro) {
        mostrar(descrever(erro));
      }
    },
    [],
  );

  // Clears the steps first, so the list holds those of the latest run. The JSON goes out as typed,
  // without being parsed here, so a malformed text reaches the module too.
  const inicializar = useCallback(() => {
    setPassos([]);
    void chamar(CANAL_APP, 'inicializarAppTalvorin', jsonAtual.current, setResposta);
  }, [chamar]);

  const aoCarregar = useCallback(() => {
    const janela = moldura.current?.contentWindow;
    if (!janela) return;
    // A host is tied to one window, so every load needs a new one. It must be in the ref before
    // inicializar runs below, because chamar reads it there and would otherwise return without
    // sending.
    host.current = new HostDesenvolvimento(janela, aoReceber);
    host.current.instalar();
    setPronto(host.current.moduloPronto);
    // The address is read again on each load, so with "?iniciar=1" a change of environment also
    // sends the parameters by itself.
    if (host.current.moduloPronto && iniciarAoCarregar()) inicializar();
  }, [aoReceber, inicializar]);

  // As Android's back key: the module goes back only when it says it has something to close;
  // otherwise the key is the host's, and the host page stays where it is.
  const voltarSistema = async () => {
    const h = host.current;
    if (!h) return;
    try {
      // Only an exact true moves the frame's history back; any other reply leaves the key with the
      // host.
      if ((await h.chamar(CANAL_DESENVOLVIMENTO, 'podeVoltar')) === true)
        moldura.current?.contentWindow?.history.back();
      else setRespostaRota('primeira página: a tecla fica com o host');
    } catch (erro) {
      setRespostaRota(descrever(erro));
    }
  };

  // Another environment reloads the module's frame: a fresh module and fresh logs.
  const trocarAmbiente = (novo: string) => {
    // The new value changes the iframe's key, so React discards the old frame and mounts another,
    // whose load event runs aoCarregar.
    setAmbiente(novo);
    setPronto(false);
    limpar();
    setPassos([]);
    setFechamentos([]);
    setResposta('');
  };

  // The reply is not shown, since mostrar does nothing here; the select keeps the chosen id
  // whatever the module answers.
  const alterarIdioma = (id: string) => {
    setIdioma(id);
    void chamar(CANAL_DESENVOLVIMENTO, 'alterarIdioma', id, () => undefined);
  };

  return (
    <PaginaHost
      titulo="Host de desenvolvimento — aplicação de vendas"
      moldura={
        <iframe
          key={ambiente}
          ref={moldura}
          title="Aplicação de vendas"
          src={`app.html?ambiente=${ambiente}`}
          onLoad={aoCarregar}
          style={estilos.moldura}
          data-testid="moldura-app"
        />
      }
    >
      <div style={estilos.grupo}>
        <label>
          Ambiente do build{' '}
          <select value={ambiente} onChange={(e) => trocarAmbiente(e.target.value)} data-testid="ambiente">
            <Opcoes lista={AMBIENTES} />
          </select>
        </label>
        <label htmlFor="json-host">JSON do host</label>
        <textarea
          id="json-host"
          data-testid="json-host"
          value={json}
          onChange={(e) => setJson(e.target.value)}
          rows={14}
          spellCheck={false}
          style={estilos.json}
        />
        <div style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
          <button type="button" onClick={inicializar} disabled={!pronto} data-testid="enviar-inicializar">
            Enviar inicializarAppTalvorin
          </button>
          <span data-testid="resposta-inicializar">{resposta}</span>
        </div>
      </div>
      <div style={estilos.grupo}>
        <label>
          Idioma{' '}
          <select
            value={idioma}
            onChange={(e) => alterarIdioma(e.target.value)}
            disabled={!pronto}
            data-testid="idioma"
          >
            <Opcoes lista={IDIOMAS} />
          </select>
        </label>
        <div style={estilos.linha}>
          <CampoHost valor={rota} aoMudar={setRota} rotulo="Rota" testId="rota" />
          <BotaoHost
            pronto={pronto}
            aoClicar={() => chamar(CANAL_DESENVOLVIMENTO, 'abrirRota', rota, setRespostaRota)}
            testId="abrir-rota"
          >
            Abrir rota por cima
          </BotaoHost>
          <BotaoHost pronto={pronto} aoClicar={() => voltarSistema()} testId="voltar-sistema">
            Voltar (tecla do sistema)
          </BotaoHost>
          <span data-testid="resposta-rota">{respostaRota}</span>
        </div>
        <div>
          Rotas fechadas: <span data-testid="rotas-fechadas">{fechamentos.join(' | ')}</span>
        </div>
      </div>
      <div style={estilos.grupo}>
        <span>Passos de inicialização</span>
        <ol style={estilos.lista} data-testid="passos-inicializacao">
          {passos.map((p, i) => (
            <li key={i}>{p}</li>
          ))}
        </ol>
      </div>
      <ListaChamadas titulo="Chamadas do módulo ao host" testId="chamadas-modulo" chamadas={chamadas} />
    </PaginaHost>
  );
}
