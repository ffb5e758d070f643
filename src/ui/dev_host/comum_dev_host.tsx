import type { MensagemChamada, ValorCanal } from 'plataforma/canal_metodo';
import { useCallback, useRef, useState, type CSSProperties, type ReactNode } from 'react';

/** One call the module in the frame sent to the host, as the log lists it. */
export interface LinhaChamada {
  n: number;
  canal: string;
  metodo: string;
  argumento: string;
}

export const estilos = {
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
  // A phone's width, but never wider than the screen: on a phone the frame fills the width.
  moldura: {
    flex: '0 1 412px',
    width: 412,
    maxWidth: '100%',
    boxSizing: 'border-box',
    height: 760,
    border: '1px solid #999',
    borderRadius: 6,
  },
  lista: {
    margin: 0,
    paddingLeft: 20,
    fontFamily: 'monospace',
    fontSize: 12,
    maxHeight: 220,
    overflowY: 'auto',
    overflowWrap: 'anywhere',
  },
  json: { fontFamily: 'monospace', fontSize: 12 },
} satisfies Record<string, CSSProperties>;

/** A channel value as one line of text: strings as they are, the rest as JSON. */
export function texto(valor: ValorCanal): string {
  return valor === null ? 'null' : typeof valor === 'string' ? valor : JSON.stringify(valor);
}

export function descrever(erro: unknown): string {
  const e = erro as { codigo?: string; message?: string };
  return e.codigo ? `erro (${e.codigo}): ${e.message ?? ''}` : `erro: ${String(erro)}`;
}

/**
 * The log of calls the module sends back. The numbering goes on across a `limpar`, so a row of a
 * reloaded frame never takes the key of an old one.
 */
export function useChamadas() {
  const proximo = useRef(1);
  const [chamadas, setChamadas] = useState<LinhaChamada[]>([]);
  const anotar = useCallback((c: MensagemChamada) => {
    const argumento = texto(c.argumento);
    setChamadas((l) => [...l, { n: proximo.current++, canal: c.canal, metodo: c.metodo, argumento }]);
  }, []);
  const limpar = useCallback(() => setChamadas([]), []);
  return { chamadas, anotar, limpar };
}

/** A button of the host page, off while the module is not ready. */
export function BotaoHost(props: {
  pronto: boolean;
  aoClicar: () => unknown;
  testId: string;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      disabled={!props.pronto}
      onClick={() => void props.aoClicar()}
      data-testid={props.testId}
    >
      {props.children}
    </button>
  );
}

/** A one-line text input of the host page. */
export function CampoHost(props: {
  valor: string;
  aoMudar: (valor: string) => void;
  rotulo: string;
  testId: string;
}) {
  return (
    <input
      value={props.valor}
      onChange={(e) => props.aoMudar(e.target.value)}
      aria-label={props.rotulo}
      data-testid={props.testId}
    />
  );
}

/** The options of a select, from pairs of value and label. */
export function Opcoes({ lista }: { lista: readonly (readonly [valor: string, rotulo: string])[] }) {
  return (
    <>
      {lista.map(([v, t]) => (
        <option key={v} value={v}>
          {t}
        </option>
      ))}
    </>
  );
}

export function ListaChamadas(props: { titulo: string; testId: string; chamadas: readonly LinhaChamada[] }) {
  return (
    <div style={estilos.grupo}>
      <span>{props.titulo}</span>
      <ol style={estilos.lista} data-testid={props.testId}>
        {props.chamadas.map((c) => (
          <li key={c.n} data-canal={c.canal} data-metodo={c.metodo}>
            {c.canal} · {c.metodo} · {c.argumento}
          </li>
        ))}
      </ol>
    </div>
  );
}

/**
 * The frame the module runs in, then the controls' column headed by its title: side by side on a
 * wide screen, the frame first on a phone's.
 */
export function PaginaHost(props: { titulo: string; moldura: ReactNode; children: ReactNode }) {
  return (
    <div style={estilos.pagina}>
      {props.moldura}
      <div style={estilos.painel}>
        <strong>{props.titulo}</strong>
        {props.children}
      </div>
    </div>
  );
}
