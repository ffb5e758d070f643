import ButtonBase from '@mui/material/ButtonBase';
import { observable, runInAction, type IObservableValue } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { cinzaMedio, corCss, type CorArgb } from '../../core/theme/cores';
import { Carrossel, ControladorCarrossel } from './carrossel';

export const INTERVALO_AUTOMATICO_MS = 6000;
export const DURACAO_MOVIMENTO_AUTOMATICO_MS = 1000;
export const FATOR_AMPLIACAO_CENTRO = 0.3;
/** The toolkit's grey, for the dots of the pages not shown. */
export const COR_PONTO_INATIVO: CorArgb = cinzaMedio;

export interface PropsMCarouselSlider {
  /** The pages; the owner may hand a new list at any rebuild. */
  lista: readonly ReactNode[];
  /** The dot of the page shown. */
  primaryColor: CorArgb;
  altura: number;
}

const Pontos = observer(function Pontos({
  quantidade,
  indiceAtual,
  controlador,
  primaryColor,
}: {
  quantidade: number;
  indiceAtual: IObservableValue<number>;
  controlador: ControladorCarrossel;
  primaryColor: CorArgb;
}) {
  const atual = indiceAtual.get();
  return (
    <div
      data-componente="pontos-carrossel"
      style={{ display: 'flex', justifyContent: 'center', alignItems: 'center' }}
    >
      {Array.from({ length: quantidade }, (_, i) => {
        const ativo = i === atual;
        const tamanho = ativo ? 11 : 9;
        return (
          <ButtonBase
            key={i}
            aria-label={`${i + 1}`}
            aria-current={ativo || undefined}
            data-ponto={i}
            data-ativo={ativo ? 'true' : 'false'}
            onClick={() => controlador.animarParaPagina(i)}
            sx={{
              width: tamanho,
              height: tamanho,
              margin: '0 3px',
              borderRadius: '50%',
              backgroundColor: corCss(ativo ? primaryColor : COR_PONTO_INATIVO),
            }}
          />
        );
      })}
    </div>
  );
});

/**
 * The dashboard carousel: endless, one page every 6 seconds, with position dots under it. Its
 * controller and page index are made at each build, so an owner's rebuild starts it over at the
 * first page, carousel and dots alike.
 */
export function MCarouselSlider({ lista, primaryColor, altura }: PropsMCarouselSlider) {
  const controlador = new ControladorCarrossel();
  const indiceAtual = observable.box(0);
  return (
    <div
      data-componente="m-carousel-slider"
      style={{ width: '100%', display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}
    >
      <Carrossel
        quantidade={lista.length}
        construirPagina={(i) => lista[i]}
        controlador={controlador}
        altura={altura}
        infinito
        fatorAmpliacaoCentro={FATOR_AMPLIACAO_CENTRO}
        reproducaoAutomatica={{
          intervaloMs: INTERVALO_AUTOMATICO_MS,
          duracaoMs: DURACAO_MOVIMENTO_AUTOMATICO_MS,
        }}
        aoMudarPagina={(i) => runInAction(() => indiceAtual.set(i))}
      />
      <div style={{ height: 4, flexShrink: 0 }} />
      <Pontos
        quantidade={lista.length}
        indiceAtual={indiceAtual}
        controlador={controlador}
        primaryColor={primaryColor}
      />
    </div>
  );
}
