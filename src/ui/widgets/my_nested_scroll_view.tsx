import { useTheme } from '@mui/material/styles';
import { useCallback, useMemo, useRef, useState, type ReactNode, type Ref } from 'react';
import { azulTalvorin, cinzaExtraForte, cinzaFraco, corCss } from '../../core/theme/cores';
import { dadosDoTema } from '../../core/theme/temas';
import { ContextoRolagemLista } from './lista_virtual';

export const ALTURA_CABECALHO = 70;
export const ALTURA_CABECALHO_COM_FILTROS = 80;
export const ALTURA_FAIXA_FILTROS = 25;
const DURACAO_VOLTA_MS = 200;

export interface PropsMyNestedscrollview {
  titulo: string;
  subCabecalho: ReactNode;
  corpo: ReactNode;
  /** The applied-filters strip under the header. */
  filtrosAplicados?: ReactNode;
  /** The list's scroll view, for the owner to move or watch. */
  scrollController?: Ref<HTMLDivElement>;
}

function atribuir<T>(ref: Ref<T> | undefined, valor: T | null): void {
  if (typeof ref === 'function') ref(valor);
  else if (ref) ref.current = valor;
}

/**
 * A list page with a floating header (title, sub-header, applied-filters strip): the header leaves
 * with the list as it scrolls down and comes back whole on the first scroll up. It is raised while
 * the list lies under it. Rows go in the body as a `ListaVirtual`, which scrolls with this view and
 * mounts only the rows in sight.
 */
export function MyNestedscrollview({
  titulo,
  subCabecalho,
  corpo,
  filtrosAplicados,
  scrollController,
}: PropsMyNestedscrollview) {
  const tema = useTheme();
  const dados = dadosDoTema(tema);
  const comFiltros = filtrosAplicados !== undefined && filtrosAplicados !== null;
  const alturaBarra = comFiltros ? ALTURA_CABECALHO_COM_FILTROS : ALTURA_CABECALHO;
  const alturaTotal = alturaBarra + (comFiltros ? ALTURA_FAIXA_FILTROS : 0);

  const cabecalhoRef = useRef<HTMLDivElement>(null);
  const rolagem = useRef({ ultimo: 0, escondido: 0 });

  const [elementoRolagem, setElementoRolagem] = useState<HTMLDivElement | null>(null);
  const contextoLista = useMemo(() => ({ elemento: elementoRolagem }), [elementoRolagem]);
  const ligarRolagem = useCallback(
    (el: HTMLDivElement | null) => {
      atribuir(scrollController, el);
      setElementoRolagem(el);
    },
    [scrollController],
  );

  // The header's offset is kept on the element itself: a scroll must not redraw the list.
  const aoRolar = (e: React.UIEvent<HTMLDivElement>) => {
    const topo = e.currentTarget.scrollTop;
    const estado = rolagem.current;
    const delta = topo - estado.ultimo;
    estado.ultimo = topo;
    const cabecalho = cabecalhoRef.current;
    if (!cabecalho) return;
    let transicao = 'none';
    if (delta > 0) {
      estado.escondido = Math.min(alturaTotal, estado.escondido + delta);
    } else if (delta < 0 && estado.escondido > 0) {
      estado.escondido = 0;
      transicao = `transform ${DURACAO_VOLTA_MS}ms ease-out`;
    }
    cabecalho.style.transition = transicao;
    cabecalho.style.transform = `translateY(${-estado.escondido}px)`;
    cabecalho.dataset.elevado = topo > 0 ? 'true' : 'false';
    cabecalho.style.boxShadow = topo > 0 ? String(tema.shadows[12]) : 'none';
  };

  return (
    <div
      ref={ligarRolagem}
      data-componente="my-nested-scroll-view"
      onScroll={aoRolar}
      style={{ height: '100%', overflowY: 'auto', position: 'relative' }}
    >
      <div
        ref={cabecalhoRef}
        data-componente="cabecalho-flutuante"
        data-elevado="false"
        style={{
          position: 'sticky',
          top: 0,
          zIndex: 2,
          height: alturaTotal,
          backgroundColor: corCss(dados.escuro ? cinzaExtraForte : azulTalvorin),
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <div
          data-componente="espaco-flexivel"
          style={{ height: alturaBarra, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}
        >
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
            <span
              data-componente="titulo-cabecalho"
              style={{
                ...tema.typography.titleMedium,
                color: corCss(dados.escuro ? dados.corTexto : cinzaFraco),
                textAlign: 'center',
              }}
            >
              {titulo}
            </span>
            {subCabecalho}
          </div>
        </div>
        {comFiltros ? (
          <div
            data-componente="faixa-filtros"
            style={{
              width: '100vw',
              maxWidth: '100%',
              height: ALTURA_FAIXA_FILTROS,
              backgroundColor: corCss(dados.esquema.surface),
            }}
          >
            {filtrosAplicados}
          </div>
        ) : null}
      </div>
      <div
        data-componente="corpo-lista"
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}
      >
        <ContextoRolagemLista.Provider value={contextoLista}>{corpo}</ContextoRolagemLista.Provider>
      </div>
    </div>
  );
}
