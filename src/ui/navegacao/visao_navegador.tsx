import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, type CSSProperties, type ReactNode } from 'react';
import type { EntradaNavegacao, Navegador } from '../../core/rotas/navegador';
import { ContextoEntradaPilha, type EntradaPilha } from '../widgets/entrada_pilha';
import { ContextoEntrada, ContextoNavegador } from './contexto_navegacao';
import { sincronizarHistorico } from './historico_navegador';

const estiloRaiz: CSSProperties = { position: 'fixed', inset: 0, overflow: 'hidden' };
// Each page scrolls on its own, so a covered page keeps its place.
const estiloPagina: CSSProperties = { position: 'absolute', inset: 0, overflowY: 'auto' };

/** Wraps what every entry shows (the root's error display and toast holder go here). */
export type EnvolverEntrada = (conteudo: ReactNode, entrada: EntradaNavegacao) => ReactNode;

const semEnvoltorio: EnvolverEntrada = (conteudo) => conteudo;

function VisaoEntrada({
  navegador,
  entrada,
  coberta,
  inerte,
  zIndex,
  envolver,
}: {
  navegador: Navegador;
  entrada: EntradaNavegacao;
  coberta: boolean;
  inerte: boolean;
  zIndex: number;
  envolver: EnvolverEntrada;
}) {
  const pilha = useMemo<EntradaPilha>(
    () => ({ fechar: (valor?: unknown) => void navegador.fechar(entrada, valor ?? null) }),
    [navegador, entrada],
  );
  const estilo: CSSProperties =
    entrada.tipo === 'pagina' ? estiloPagina : { position: 'fixed', inset: 0, zIndex };
  return (
    <div
      style={estilo}
      hidden={coberta}
      aria-hidden={coberta || undefined}
      inert={inerte || undefined}
      data-tipo-entrada={entrada.tipo}
      data-rota={entrada.rota ?? undefined}
    >
      <ContextoEntrada.Provider value={entrada}>
        <ContextoEntradaPilha.Provider value={pilha}>
          {envolver(entrada.conteudo as ReactNode, entrada)}
        </ContextoEntradaPilha.Provider>
      </ContextoEntrada.Provider>
    </div>
  );
}

/**
 * Shows the stack: every entry stays mounted (a covered page keeps its controller and state), the
 * pages below the topmost page are hidden, and dialogs, sheets and the loader lie over it.
 */
export const VisaoNavegador = observer(function VisaoNavegador({
  navegador,
  historico = true,
  envolver = semEnvoltorio,
}: {
  navegador: Navegador;
  /** Off where something else owns the browser history. */
  historico?: boolean;
  envolver?: EnvolverEntrada;
}) {
  useEffect(() => (historico ? sincronizarHistorico(navegador) : undefined), [navegador, historico]);

  const entradas = navegador.entradas;
  let paginaTopo = -1;
  entradas.forEach((e, i) => {
    if (e.tipo === 'pagina') paginaTopo = i;
  });

  return (
    <ContextoNavegador.Provider value={navegador}>
      <div style={estiloRaiz} data-testid="navegador">
        {entradas.map((entrada, i) => (
          <VisaoEntrada
            key={entrada.id}
            navegador={navegador}
            entrada={entrada}
            coberta={i < paginaTopo}
            inerte={i < entradas.length - 1}
            zIndex={1300 + i}
            envolver={envolver}
          />
        ))}
      </div>
    </ContextoNavegador.Provider>
  );
});
