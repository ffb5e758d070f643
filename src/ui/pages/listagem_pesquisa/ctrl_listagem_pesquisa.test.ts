import { afterEach, describe, expect, it, vi } from 'vitest';
import { definirRelogio, relogioSistema, RelogioFalso } from 'plataforma/relogio';
import { CtrlListagemPesquisa } from './ctrl_listagem_pesquisa';

afterEach(() => definirRelogio(relogioSistema));

function adiado<T>() {
  let resolver!: (v: T) => void;
  const promessa = new Promise<T>((r) => (resolver = r));
  return { promessa, resolver };
}

describe('CtrlListagemPesquisa', () => {
  it('searches once at start, then a second after typing stops, never twice for the same text', async () => {
    const relogio = new RelogioFalso();
    definirRelogio(relogio);
    const pesquisar = vi.fn((t: string) => ['Arroz', 'Feijão'].filter((p) => p.toLowerCase().includes(t)));
    const ctrl = new CtrlListagemPesquisa(pesquisar);
    ctrl.iniciar();
    ctrl.iniciar();
    await relogio.avancar(0);
    expect(pesquisar.mock.calls).toEqual([['']]);

    ctrl.textoPesquisa.texto = 'a';
    ctrl.agendarPesquisa();
    await relogio.avancar(600);
    ctrl.textoPesquisa.texto = 'arr';
    ctrl.agendarPesquisa();
    await relogio.avancar(999);
    expect(pesquisar).toHaveBeenCalledTimes(1);
    await relogio.avancar(1);
    expect(pesquisar.mock.calls.at(-1)).toEqual(['arr']);
    expect(ctrl.registros).toEqual(['Arroz']);

    ctrl.agendarPesquisa();
    await relogio.avancar(1000);
    expect(pesquisar).toHaveBeenCalledTimes(2);
  });

  it('shows only the newest search when an older answer arrives late, and a failure as its error', async () => {
    const respostas = [adiado<string[]>(), adiado<string[]>()];
    let i = 0;
    const ctrl = new CtrlListagemPesquisa<string>(() => respostas[i++]!.promessa);
    const primeira = ctrl.pesquisar();
    const segunda = ctrl.pesquisar();
    respostas[1]!.resolver(['novo']);
    await segunda;
    respostas[0]!.resolver(['antigo']);
    await primeira;
    expect(ctrl.registros).toEqual(['novo']);
    expect(ctrl.carregando).toBe(false);

    const falha = new CtrlListagemPesquisa<string>(() => Promise.reject(new Error('Servidor indisponível')));
    await falha.pesquisar();
    expect(falha.erro).toBe('Error: Servidor indisponível');
    expect(falha.registros).toEqual([]);
  });
});
