/*
 * Tests the marquee's timing without a browser: a plain object plays both the scroll view and the
 * output, and a fake clock drives the 50 ms tick and the length of each pass. Widths follow from
 * the character count, so distances and durations can be worked out by hand. The tests read back
 * the recorded passes, the final position and the doubled text.
 */
import { definirRelogio, relogio, RelogioFalso, relogioSistema } from 'plataforma/relogio';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  MaquinaTextoScroll,
  obterDuracaoMs,
  TextScrollMode,
  type OpcoesTextoScroll,
} from './maquina_texto_scroll';

// Every character is 10 px wide; the visible area is 200 px.
const LARGURA_VISIVEL = 200;

function montar(opcoes: OpcoesTextoScroll) {
  const estado = {
    texto: opcoes.texto,
    infinito: null as string | null,
    larguraMinima: 0,
    posicao: 0,
    anexada: true,
    movimentos: [] as { de: number; para: number; duracao: number; em: number }[],
  };
  // The doubled text, once set, changes the measured extent as a real layout would: 28 characters
  // reach 80 px past the visible area, the doubled 57 characters 370 px.
  const mostrado = () => estado.infinito ?? estado.texto;
  const maquina = new MaquinaTextoScroll(
    {
      anexada: () => estado.anexada,
      extensaoRolavel: () => mostrado().length * 10 - LARGURA_VISIVEL,
      larguraVisivel: () => LARGURA_VISIVEL,
      // Records the pass when it starts but moves the position only at its end, and only if the
      // machine still wants it; an abandoned pass therefore leaves the position alone.
      animarPara: async (para, duracao, continuar) => {
        estado.movimentos.push({ de: estado.posicao, para, duracao, em: relogio().agoraMs() });
        await relogio().esperar(duracao);
        if (continuar()) estado.posicao = para;
      },
      saltarPara: (p) => {
        estado.posicao = p;
      },
    },
    {
      definirTextoInfinito: (t) => {
        estado.infinito = t;
      },
      definirLarguraMinima: (l) => {
        estado.larguraMinima = l;
      },
    },
    opcoes,
  );
  return { estado, maquina };
}

let falso: RelogioFalso;
beforeEach(() => {
  falso = new RelogioFalso();
  definirRelogio(falso);
});
afterEach(() => definirRelogio(relogioSistema));

// Zero speed gives 0 instead of a division by zero, and the machine takes 0 as nothing to animate.
it('a pass lasts distance × 1000 / speed, rounded; no speed, no pass', () => {
  expect(obterDuracaoMs(200, 80)).toBe(2500);
  expect(obterDuracaoMs(1, 3)).toBe(333);
  expect(obterDuracaoMs(200, 0)).toBe(0);
});

describe('endless', () => {
  // Six characters make 60 px, an extent of -140, so the ticks go by without a change; the minimum
  // width comes from `iniciar`.
  it('a text that fits takes the whole width and never moves', async () => {
    const { estado, maquina } = montar({ texto: 'Vendas', mode: TextScrollMode.endless, velocidade: 80 });
    maquina.iniciar();
    await falso.avancar(10_000);
    expect(estado.larguraMinima).toBe(LARGURA_VISIVEL);
    expect(estado.infinito).toBeNull();
    expect(estado.movimentos).toEqual([]);
  });

  it('a long text is doubled with one space, scrolls one copy and the space, and jumps back', async () => {
    const texto = 'Faturamento mensal da equipe'; // 28 characters: 280 px
    const { estado, maquina } = montar({ texto, mode: TextScrollMode.endless, velocidade: 80 });
    maquina.iniciar();
    // The first tick only measures one copy, 80 + 200 = 280 px, and doubles the text; the scroll
    // waits for the second tick, which measures the wider content: 370 + 200 - 280 = 290 px.
    await falso.avancar(50);
    expect(estado.infinito).toBe(`${texto} ${texto}`);
    expect(estado.movimentos).toEqual([]);
    await falso.avancar(50);
    // 280 px of text and 10 px of space at 80 px/s.
    expect(estado.movimentos).toEqual([{ de: 0, para: 290, duracao: 3625, em: falso.agoraMs() }]);
    await falso.avancar(3625);
    expect(estado.posicao).toBe(0);
    // The pass began at 100 ms and ended at 3725 ms, so the tick at 3750 ms starts the next one.
    await falso.avancar(50);
    expect(estado.movimentos).toHaveLength(2);
  });

  it('a new text while scrolling drops the doubled text and starts from the beginning', async () => {
    const { estado, maquina } = montar({
      texto: 'Faturamento mensal da equipe',
      mode: TextScrollMode.endless,
      velocidade: 80,
    });
    maquina.iniciar();
    await falso.avancar(1000);
    // Set by hand because the fake view does not move during a pass; without it the jump to 0 on
    // the new text would not show.
    estado.posicao = 120;
    // Index of the first pass recorded after the change of text.
    const passe = estado.movimentos.length;
    const novo = 'Pedidos por região do estado';
    estado.texto = novo;
    maquina.atualizar({ texto: novo, mode: TextScrollMode.endless, velocidade: 80 });
    expect(estado.infinito).toBeNull();
    expect(estado.posicao).toBe(0);
    await falso.avancar(50);
    expect(estado.infinito).toBe(`${novo} ${novo}`);
    // The pass under way when the text changed does not move the new text.
    await falso.avancar(3000);
    // The old pass ends at 3725 ms, within this wait, and would have set 290; the new one runs
    // from 1100 to 4725 ms, so 0 shows that neither has moved the text.
    expect(estado.movimentos[passe]).toMatchObject({ de: 0 });
    expect(estado.posicao).toBe(0);
  });

  it('stops ticking once the view is gone or disposed', async () => {
    const { estado, maquina } = montar({ texto: 'Curto', mode: TextScrollMode.endless, velocidade: 80 });
    maquina.iniciar();
    await falso.avancar(200);
    // A detached view is noticed only at the next tick, which cancels its own timer; `descartar`
    // below cancels at once.
    estado.anexada = false;
    await falso.avancar(50);
    expect(falso.quantidadePendentes).toBe(0);

    const outro = montar({ texto: 'Curto', mode: TextScrollMode.endless, velocidade: 80 });
    outro.maquina.iniciar();
    outro.maquina.descartar();
    expect(falso.quantidadePendentes).toBe(0);
  });
});

it('bouncing goes to the end and back over the same time, one pass at a time', async () => {
  const { estado, maquina } = montar({
    texto: 'Faturamento mensal da equipe',
    mode: TextScrollMode.bouncing,
    velocidade: 40,
  });
  maquina.iniciar();
  // The first tick comes at 50 ms, then 80 px at 40 px/s take 2000 ms each way; ticks during the
  // run start nothing, since one run covers both directions.
  await falso.avancar(50 + 2000 + 2000);
  expect(estado.movimentos.map(({ de, para, duracao }) => [de, para, duracao])).toEqual([
    [0, 80, 2000],
    [80, 0, 2000],
  ]);
  expect(estado.infinito).toBeNull();
});
