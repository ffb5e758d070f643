/*
 * Checks how a screen's preference holder loads and saves its document, using a fake repository
 * put in the dependency container. The container is reset before each test, so each one registers
 * its own fake, set to return a given document or to refuse the save.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { IdentificadorPreferencias as Id } from '../../domain/preferencia_usuario/identificador_preferencias';
import { PreferenciaUsuario } from '../../domain/preferencia_usuario/preferencia_usuario';
import { IRepoPreferenciasUsuario } from '../../domain/usuario/i_repo_preferencias_usuario';
import { Dependencia } from '../../framework/dependencia';
import type { ValorEscritaJson } from '../../infra/json/tipos_json';
import { MixinPreferenciasDeTela } from './mixin_preferencias_de_tela';

class RepoFalso extends IRepoPreferenciasUsuario {
  constructor(
    private readonly documento: PreferenciaUsuario | null,
    private readonly falhar = false,
  ) {
    super();
  }
  async buscarByIdentificador(): Promise<PreferenciaUsuario | null> {
    return this.documento;
  }
  async salvar(_map: ReadonlyMap<string, ValorEscritaJson>): Promise<boolean> {
    // Throwing inside an async method gives a rejected promise, which is what salvarPreferencia
    // has to swallow.
    if (this.falhar) throw new Error('recusado');
    return true;
  }
}

beforeEach(() => Dependencia.resetarParaTestes());

describe('MixinPreferenciasDeTela', () => {
  it('takes the default document of its screen when none comes back, else the one fetched', async () => {
    Dependencia.adicionarOuSubstituir(IRepoPreferenciasUsuario, new RepoFalso(null));
    const m = new MixinPreferenciasDeTela(Id.listagemPedidos);
    await m.buscarPreferencia();
    expect(m.pref.identificador).toBe(Id.listagemPedidos);
    const buscado = PreferenciaUsuario.padrao(Id.listagemPedidos);
    // The same holder fetches again from the replaced repository, and toBe then demands the very
    // object fetched, not an equal default.
    Dependencia.adicionarOuSubstituir(IRepoPreferenciasUsuario, new RepoFalso(buscado));
    await m.buscarPreferencia();
    expect(m.pref).toBe(buscado);
  });

  it('a failed save is not shown and the change stays in memory', async () => {
    Dependencia.adicionarOuSubstituir(IRepoPreferenciasUsuario, new RepoFalso(null, true));
    const m = new MixinPreferenciasDeTela(Id.listagemPedidos);
    // No fetch is needed first, because the constructor already fills pref with the default
    // document.
    m.pref.listagemPedidos.visibilidade.map.set('codigos', true);
    await expect(m.salvarPreferencia()).resolves.toBeUndefined();
    expect(m.pref.listagemPedidos.visibilidade.map.get('codigos')).toBe(true);
  });
});
