import type { MensagemChamada, ValorCanal } from 'plataforma/canal_metodo';
import type { EstadoPermissao } from 'plataforma/permissoes';
import { useCallback, useEffect, useRef, useState, type CSSProperties } from 'react';
import { BuildMode } from '../../modulo_central/build_mode';
import { CANAL_CICLO_VIDA, METODO_ALTERAR_CICLO_VIDA, MyUltimoState } from '../../modulo_central/ciclo_vida';
import { CANAL_TALVORIN } from '../../modulo_central/home_controller';
import { HostDesenvolvimento } from './host_desenvolvimento';

/** The five module calls, each with the sample JSON of its developer build mode. */
const MODULOS: readonly [metodo: string, rotulo: string, modo: BuildMode][] = [
  ['iniciarModuloIndicadores', 'Indicadores', BuildMode.indicadores],
  ['iniciarModuloImpressaoPedido', 'Impressão de pedido', BuildMode.impressaoPedido],
  ['iniciarModuloImpressaoRelatorios', 'Impressão de relatório', BuildMode.impressaoRelatorios],
  ['iniciarModuloPDFRelatorios', 'Relatório em PDF', BuildMode.pdfRelatorios],
  ['iniciarModuloGradeProduto', 'Grade de produto', BuildMode.gradeProduto],
];

const ESTADOS_PERMISSAO: readonly [EstadoPermissao, string][] = [
  ['concedida', 'concedida'],
  ['negada', 'negada'],
  ['negadaPermanentemente', 'negada permanentemente'],
  ['restrita', 'restrita'],
];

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
  linha: { display: 'flex', gap: 8, flexWrap: 'wrap', alignItems: 'center' },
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

function texto(valor: ValorCanal): string {
  return valor === null ? 'null' : typeof valor === 'string' ? valor : JSON.stringify(valor);
}

function descrever(erro: unknown): string {
  const e = erro as { codigo?: string; message?: string };
  return e.codigo ? `erro (${e.codigo}): ${e.message ?? ''}` : `erro: ${String(erro)}`;
}

async function lerAmostra(modo: BuildMode): Promise<string> {
  const resposta = await fetch(`packages/app_talvorin/${modo.asset}`, { cache: 'no-cache' });
  return resposta.ok ? resposta.text() : '';
}

/**
 * Plays the Android host for the module launcher: sends each module call with its sample JSON (or
 * an edited one), "aguardar", any other method and lifecycle changes; answers the permission
 * questions as chosen; lists every call the launcher sends back.
 */
export function PainelLancador() {
  const moldura = useRef<HTMLIFrameElement>(null);
  const host = useRef<HostDesenvolvimento | null>(null);
  const proximo = useRef(1);
  const [geracao, setGeracao] = useState(0);
  const [pronto, setPronto] = useState(false);
  const [metodo, setMetodo] = useState(MODULOS[0]?.[0] ?? '');
  const [json, setJson] = useState('');
  const [resposta, setResposta] = useState('');
  const [textoAguardar, setTextoAguardar] = useState('Preparando impressão');
  const [semArgumento, setSemArgumento] = useState(false);
  const [metodoLivre, setMetodoLivre] = useState('abrirModuloDesconhecido');
  const [estadoPermissao, setEstadoPermissao] = useState<EstadoPermissao>('concedida');
  const [respostaSolicitacao, setRespostaSolicitacao] = useState<EstadoPermissao>('concedida');
  const [chamadas, setChamadas] = useState<LinhaChamada[]>([]);
  // The responder reads the choices at the moment of the call.
  const permissao = useRef<{ estado: EstadoPermissao; resposta: EstadoPermissao }>({
    estado: 'concedida',
    resposta: 'concedida',
  });

  useEffect(() => {
    const modo = MODULOS.find(([m]) => m === metodo)?.[2];
    if (!modo) return;
    let vigente = true;
    void lerAmostra(modo).then((t) => vigente && setJson(t));
    return () => {
      vigente = false;
    };
  }, [metodo]);

  const responder = useCallback((c: MensagemChamada): ValorCanal => {
    if (c.metodo === 'verificarPermissao') return permissao.current.estado;
    if (c.metodo === 'solicitarPermissao') {
      permissao.current.estado = permissao.current.resposta;
      setEstadoPermissao(permissao.current.resposta);
      return permissao.current.estado;
    }
    return null;
  }, []);

  const aoReceber = useCallback((c: MensagemChamada) => {
    setChamadas((l) => [
      ...l,
      { n: proximo.current++, canal: c.canal, metodo: c.metodo, argumento: texto(c.argumento) },
    ]);
  }, []);

  const aoCarregar = useCallback(() => {
    const janela = moldura.current?.contentWindow;
    if (!janela) return;
    const h = new HostDesenvolvimento(janela, aoReceber, '14', responder);
    h.instalar();
    host.current = h;
    const verificar = () => {
      if (host.current !== h) return;
      if (h.moduloPronto) setPronto(true);
      else setTimeout(verificar, 50);
    };
    verificar();
  }, [aoReceber, responder]);

  const recarregar = () => {
    host.current = null;
    setPronto(false);
    setChamadas([]);
    setResposta('');
    setGeracao((g) => g + 1);
  };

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
    <div style={estilos.pagina}>
      <div style={estilos.painel}>
        <strong>Host de desenvolvimento — lançador de módulos</strong>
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
          <textarea
            aria-label="JSON do módulo"
            data-testid="json-modulo"
            value={json}
            onChange={(e) => setJson(e.target.value)}
            rows={10}
            spellCheck={false}
            style={{ fontFamily: 'monospace', fontSize: 12 }}
          />
          <div style={estilos.linha}>
            <button
              type="button"
              disabled={!pronto || json === ''}
              onClick={() => void chamar(CANAL_TALVORIN, metodo, json)}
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
        <div style={estilos.grupo}>
          <div style={estilos.linha}>
            <input
              value={textoAguardar}
              onChange={(e) => setTextoAguardar(e.target.value)}
              aria-label="Texto de aguardar"
              data-testid="texto-aguardar"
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
            <button
              type="button"
              disabled={!pronto}
              onClick={() => void chamar(CANAL_TALVORIN, 'aguardar', semArgumento ? null : textoAguardar)}
              data-testid="enviar-aguardar"
            >
              Enviar aguardar
            </button>
          </div>
          <div style={estilos.linha}>
            <input
              value={metodoLivre}
              onChange={(e) => setMetodoLivre(e.target.value)}
              aria-label="Outro método"
              data-testid="metodo-livre"
            />
            <button
              type="button"
              disabled={!pronto}
              onClick={() => void chamar(CANAL_TALVORIN, metodoLivre, '{}')}
              data-testid="enviar-metodo-livre"
            >
              Enviar outro método
            </button>
          </div>
        </div>
        <div style={estilos.grupo}>
          <label>
            Permissão Bluetooth agora{' '}
            <select
              value={estadoPermissao}
              onChange={(e) => {
                const estado = e.target.value as EstadoPermissao;
                permissao.current.estado = estado;
                setEstadoPermissao(estado);
              }}
              data-testid="permissao-bluetooth"
            >
              {ESTADOS_PERMISSAO.map(([v, t]) => (
                <option key={v} value={v}>
                  {t}
                </option>
              ))}
            </select>
          </label>
          <label>
            Resposta do usuário ao pedido{' '}
            <select
              value={respostaSolicitacao}
              onChange={(e) => {
                const estado = e.target.value as EstadoPermissao;
                permissao.current.resposta = estado;
                setRespostaSolicitacao(estado);
              }}
              data-testid="resposta-solicitacao"
            >
              {ESTADOS_PERMISSAO.map(([v, t]) => (
                <option key={v} value={v}>
                  {t}
                </option>
              ))}
            </select>
          </label>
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
        <div style={estilos.grupo}>
          <span>Chamadas do lançador ao host</span>
          <ol style={estilos.lista} data-testid="chamadas-lancador">
            {chamadas.map((c) => (
              <li key={c.n} data-canal={c.canal} data-metodo={c.metodo}>
                {c.canal} · {c.metodo} · {c.argumento}
              </li>
            ))}
          </ol>
        </div>
      </div>
      <iframe
        key={geracao}
        ref={moldura}
        title="Lançador de módulos"
        src="index.html"
        onLoad={aoCarregar}
        style={estilos.moldura}
        data-testid="moldura-lancador"
      />
    </div>
  );
}
