import { useCallback, useRef, useState, type CSSProperties } from 'react';
import type { MensagemChamada } from 'plataforma/canal_metodo';
import { HostDesenvolvimento } from './host_desenvolvimento';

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

const AMBIENTES = [
  ['inMemory', 'In memory (JSON de exemplo)'],
  ['devLocal', 'Dev - Local'],
  ['host', 'O do JSON do host'],
] as const;

const IDIOMAS = [
  ['1', 'Português (pt-BR)'],
  ['2', 'English (en-US)'],
  ['3', 'Español (es-CO)'],
] as const;

interface LinhaChamada {
  n: number;
  canal: string;
  metodo: string;
  argumento: string;
}

const estilos: Record<string, CSSProperties> = {
  pagina: {
    fontFamily: 'system-ui, sans-serif',
    fontSize: 14,
    display: 'flex',
    flexWrap: 'wrap',
    gap: 12,
    padding: 8,
  },
  painel: { flex: '1 1 360px', display: 'flex', flexDirection: 'column', gap: 8, minWidth: 0 },
  grupo: {
    border: '1px solid #ccc',
    borderRadius: 6,
    padding: 8,
    display: 'flex',
    flexDirection: 'column',
    gap: 6,
  },
  moldura: { flex: '0 0 412px', height: 760, border: '1px solid #999', borderRadius: 6 },
  lista: {
    margin: 0,
    paddingLeft: 20,
    fontFamily: 'monospace',
    fontSize: 12,
    maxHeight: 220,
    overflowY: 'auto',
  },
};

function descrever(erro: unknown): string {
  const e = erro as { codigo?: string; message?: string };
  return e.codigo ? `erro (${e.codigo}): ${e.message ?? ''}` : `erro: ${String(erro)}`;
}

/** Plays the Android host for the sales application, in a frame of a phone's width. */
export function PaginaDevHost() {
  const moldura = useRef<HTMLIFrameElement>(null);
  const host = useRef<HostDesenvolvimento | null>(null);
  const proximo = useRef(1);
  const [ambiente, setAmbiente] = useState<string>('inMemory');
  const [json, setJson] = useState(JSON_HOST_PADRAO);
  const [idioma, setIdioma] = useState('1');
  const [rota, setRota] = useState('configuracao');
  const [pronto, setPronto] = useState(false);
  const [resposta, setResposta] = useState('');
  const [respostaRota, setRespostaRota] = useState('');
  const [chamadas, setChamadas] = useState<LinhaChamada[]>([]);
  const [passos, setPassos] = useState<string[]>([]);
  const [fechamentos, setFechamentos] = useState<string[]>([]);

  const aoReceber = useCallback((c: MensagemChamada) => {
    const argumento =
      c.argumento === null
        ? 'null'
        : typeof c.argumento === 'string'
          ? c.argumento
          : JSON.stringify(c.argumento);
    if (c.canal === CANAL_DESENVOLVIMENTO && c.metodo === 'passoInicializacao') {
      setPassos((p) => [...p, argumento]);
      return;
    }
    if (c.canal === CANAL_DESENVOLVIMENTO && c.metodo === 'rotaFechada')
      setFechamentos((f) => [...f, argumento]);
    setChamadas((l) => [...l, { n: proximo.current++, canal: c.canal, metodo: c.metodo, argumento }]);
  }, []);

  const aoCarregar = useCallback(() => {
    const janela = moldura.current?.contentWindow;
    if (!janela) return;
    host.current = new HostDesenvolvimento(janela, aoReceber);
    host.current.instalar();
    setPronto(host.current.moduloPronto);
  }, [aoReceber]);

  // Another environment reloads the module's frame: a fresh module and fresh logs.
  const trocarAmbiente = (novo: string) => {
    setAmbiente(novo);
    setPronto(false);
    setChamadas([]);
    setPassos([]);
    setFechamentos([]);
    setResposta('');
  };

  const chamar = async (
    canal: string,
    metodo: string,
    argumento: string | null,
    mostrar: (t: string) => void,
  ) => {
    const h = host.current;
    if (!h) return;
    mostrar('aguardando..');
    try {
      const r = await h.chamar(canal, metodo, argumento);
      mostrar(`ok: ${r === null ? 'null' : String(r)}`);
    } catch (erro) {
      mostrar(descrever(erro));
    }
  };

  const inicializar = () => {
    setPassos([]);
    void chamar(CANAL_APP, 'inicializarAppTalvorin', json, setResposta);
  };

  const alterarIdioma = (id: string) => {
    setIdioma(id);
    void chamar(CANAL_DESENVOLVIMENTO, 'alterarIdioma', id, () => undefined);
  };

  return (
    <div style={estilos.pagina}>
      <div style={estilos.painel}>
        <strong>Host de desenvolvimento — aplicação de vendas</strong>
        <div style={estilos.grupo}>
          <label>
            Ambiente do build{' '}
            <select value={ambiente} onChange={(e) => trocarAmbiente(e.target.value)} data-testid="ambiente">
              {AMBIENTES.map(([v, t]) => (
                <option key={v} value={v}>
                  {t}
                </option>
              ))}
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
            style={{ fontFamily: 'monospace', fontSize: 12 }}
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
              {IDIOMAS.map(([v, t]) => (
                <option key={v} value={v}>
                  {t}
                </option>
              ))}
            </select>
          </label>
          <div style={{ display: 'flex', gap: 8, flexWrap: 'wrap', alignItems: 'center' }}>
            <input
              value={rota}
              onChange={(e) => setRota(e.target.value)}
              aria-label="Rota"
              data-testid="rota"
            />
            <button
              type="button"
              disabled={!pronto}
              onClick={() => void chamar(CANAL_DESENVOLVIMENTO, 'abrirRota', rota, setRespostaRota)}
              data-testid="abrir-rota"
            >
              Abrir rota por cima
            </button>
            <button
              type="button"
              disabled={!pronto}
              onClick={() => moldura.current?.contentWindow?.history.back()}
              data-testid="voltar-sistema"
            >
              Voltar (tecla do sistema)
            </button>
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
        <div style={estilos.grupo}>
          <span>Chamadas do módulo ao host</span>
          <ol style={estilos.lista} data-testid="chamadas-modulo">
            {chamadas.map((c) => (
              <li key={c.n} data-canal={c.canal} data-metodo={c.metodo}>
                {c.canal} · {c.metodo} · {c.argumento}
              </li>
            ))}
          </ol>
        </div>
      </div>
      <iframe
        key={ambiente}
        ref={moldura}
        title="Aplicação de vendas"
        src={`app.html?ambiente=${ambiente}`}
        onLoad={aoCarregar}
        style={estilos.moldura}
        data-testid="moldura-app"
      />
    </div>
  );
}
