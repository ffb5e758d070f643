/*
 * Checks the saved users from the stored JSON text up to the use cases that add, update, remove
 * and list them. Storage is in memory, the clock is fixed and the vault is a fake that records its
 * calls, so a test can look at what was really written and not only at what the repository
 * answers. The rule most tests come back to is that a password may reach the vault but never the
 * stored list. All of that state is rebuilt before each test.
 */
import type { BackendMemoria } from 'plataforma/armazenamento';
import {
  CofreCredenciaisFalso,
  cofreIndisponivel,
  type CofreCredenciais,
} from 'plataforma/cofre_credenciais';
import { definirRelogio, relogioSistema, RelogioFalso } from 'plataforma/relogio';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Pref } from '../../core/preferencias/pref';
import { CONTAINER_APP_TALVORIN, PreferenciasApp } from '../../core/preferencias/preferencias';
import type { EAtributoJsonInexistente } from '../../core/exceptions/all_exceptions/ex_login_dados';
import { Dependencia } from '../../framework/dependencia';
import { ErroTipoJson } from '../../infra/json/erro_tipo_json';
import { codificarJson } from '../../infra/json/escritor_json';
import type { ObjetoJson } from '../../infra/json/tipos_json';
import { prepararArmazenamentoEmMemoria } from '../../testes/auxiliares';
import { UsuarioLocal } from './mdl_usuario_local';
import { RepoPreferenciaUsuarioLocal } from './repo_preferencia_usuario_local';
import { UcAtualizaUsuarioSalvo } from './uc_atualiza_usuario_salvo';
import { UcRemoverUsuarioSalvo } from './uc_remover_usuario_salvo';
import { UcResgatarUsuariosSalvos } from './uc_resgatar_usuarios_salvos';
import { UcSalvarUsuarioLocal } from './uc_salvar_usuario_local';

/**
 * Months count from zero, so 11 is December: 26 December 2026, 09:30:15 local time.
 */
const AGORA = new Date(2026, 11, 26, 9, 30, 15);

/** One stored entry, as the list holds it; `mais` adds or replaces keys. */
function entrada(id: number, mais: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id,
    email: `u${id}@ventoleste.test`,
    senha: '',
    nomeUsuario: `Usuário ${id}`,
    nomeEmpresa: 'Ventoleste Distribuidora',
    idEmpresa: 42,
    solicitarSalvarSenha: true,
    dataHora: '2026-12-20 08:15:00',
    urlLogoEmpresa: null,
    idTipoUsuario: 4,
    ...mais,
  };
}

/**
 * A model built from a stored entry, with a password set in memory as a login would before saving.
 */
function novo(id: number, senha = ''): UsuarioLocal {
  // The password comes after the spread, or the empty one read from the entry would replace it.
  return new UsuarioLocal({
    ...(UsuarioLocal.fromJson(JSON.stringify(entrada(id)))[0] as UsuarioLocal),
    senha,
  });
}

let backend: BackendMemoria;
let cofre: CofreCredenciaisFalso;
let repo: RepoPreferenciaUsuarioLocal;

/**
 * The raw stored text, read past the repository, so nothing it blanks or migrates on reading can
 * hide what was written.
 */
const guardado = (): unknown => backend.containers.get(CONTAINER_APP_TALVORIN)?.get('usuariosSalvos');
const ids = async () => (await new UcResgatarUsuariosSalvos(repo).obterUsuariosSalvos()).map((u) => u.id);
/**
 * Writes straight to the preferences; saving through the models could not leave a password in the
 * list, since they write it empty.
 */
const gravar = (lista: unknown) => new PreferenciasApp().salvar(Pref.usuariosSalvos, JSON.stringify(lista));
/**
 * The vault is fixed for this repository, while the storage is the one all repositories of the
 * test share.
 */
function comCofre(c: CofreCredenciais): RepoPreferenciaUsuarioLocal {
  return new RepoPreferenciaUsuarioLocal(new PreferenciasApp(), () => c);
}

beforeEach(async () => {
  Dependencia.resetarParaTestes();
  backend = await prepararArmazenamentoEmMemoria();
  // An unreadable date becomes the moment of reading, which only a fixed clock lets a test name.
  definirRelogio(new RelogioFalso(AGORA));
  cofre = new CofreCredenciaisFalso();
  repo = comCofre(cofre);
});
// The clock is global and would stay frozen for later tests.
afterEach(() => definirRelogio(relogioSistema));

describe('UsuarioLocal', () => {
  // An undefined value disappears when the entry is turned into JSON, so those rows test an absent
  // key, while the null rows test a key that is present.
  it.each<[string, Record<string, unknown>, Partial<UsuarioLocal>]>([
    ['a whole entry', entrada(7), { id: 7, idTipoUsuario: 4, solicitarSalvarSenha: true }],
    ['no "idTipoUsuario"', { ...entrada(7), idTipoUsuario: undefined }, { idTipoUsuario: 4 }],
    ['a null "idTipoUsuario"', entrada(7, { idTipoUsuario: null }), { idTipoUsuario: 4 }],
    ['a partner', entrada(7, { idTipoUsuario: 2 }), { idTipoUsuario: 2 }],
    [
      'no "solicitarSalvarSenha"',
      { ...entrada(7), solicitarSalvarSenha: undefined },
      { solicitarSalvarSenha: false },
    ],
    ['no "senha"', { ...entrada(7), senha: undefined }, { senha: '' }],
    [
      'a logo',
      entrada(7, { urlLogoEmpresa: 'https://x.test/l.png' }),
      { urlLogoEmpresa: 'https://x.test/l.png' },
    ],
    ['a null date', entrada(7, { dataHora: null }), { dataHora: AGORA }],
    ['a date that does not parse', entrada(7, { dataHora: 'ontem' }), { dataHora: AGORA }],
  ])('reads %s', (_caso, json, esperado) => {
    expect(UsuarioLocal.fromJson(JSON.stringify([json]))[0]).toMatchObject(esperado);
  });

  // "dataHora" is on this list although a null one is accepted above: the key must be there, its
  // value may be unreadable.
  it.each(['id', 'email', 'nomeUsuario', 'nomeEmpresa', 'idEmpresa', 'dataHora'])(
    'requires "%s"',
    (chave) => {
      // Matching on the error's key shows that the missing one was named, not merely that the
      // reading failed.
      expect(() => UsuarioLocal.fromJson(JSON.stringify([{ ...entrada(7), [chave]: undefined }]))).toThrow(
        expect.objectContaining({ chave }) as EAtributoJsonInexistente,
      );
    },
  );

  it('one stored object is a list of one; anything else that is not an object fails', () => {
    expect(UsuarioLocal.fromJson(JSON.stringify(entrada(7))).map((u) => u.id)).toEqual([7]);
    // A number inside the array is no object, so the whole reading fails and no partial list comes
    // back.
    expect(() => UsuarioLocal.fromJson('[1]')).toThrow(ErroTipoJson);
  });

  it('writes its keys in order, the password always empty, and describes its company', () => {
    const usuario = novo(7, 'segredo');
    // Compared as text, so the order of the keys counts as well as their values; the date must
    // also come back out in the format it was read from.
    expect(codificarJson(usuario.toMap())).toBe(
      codificarJson(new Map(Object.entries(entrada(7))) as ObjetoJson),
    );
    expect(usuario.descricaoEmpresa).toBe('42 - Ventoleste Distribuidora');
  });
});

describe('the saved users', () => {
  it('an absent list reads as empty; saving appends; saving an id again replaces it at the end', async () => {
    expect(await ids()).toEqual([]);
    // Saving 3, 57, 64 and then 3 again first filters the old 3 out, leaving 57 and 64, and then
    // appends the new one.
    for (const id of [3, 57, 64]) await new UcSalvarUsuarioLocal(novo(id), repo).executar();
    await new UcSalvarUsuarioLocal(novo(3), repo).executar();
    expect(await ids()).toEqual([57, 64, 3]);
  });

  it('a password goes to the vault only; the list tells it is there without reading it', async () => {
    await new UcSalvarUsuarioLocal(novo(57, 'Ventoleste#2026'), repo).executar();
    expect(String(guardado())).not.toContain('Ventoleste#2026');
    expect(JSON.parse(String(guardado()))[0].senha).toBe('');
    // Forgets the calls made while saving, so that only those of the read below are counted.
    cofre.chamadas.length = 0;
    const [salvo] = await repo.obterUsuarios();
    // The single call "ids" proves the flag was set without any password being read.
    expect([salvo?.senha, salvo?.temSenhaGuardada, cofre.chamadas]).toEqual(['', true, ['ids']]);
    expect(await repo.lerSenha(57)).toBe('Ventoleste#2026');
  });

  it('saving again without a password forgets the kept one', async () => {
    await new UcSalvarUsuarioLocal(novo(57, 'a'), repo).executar();
    // The empty password of this second save is what makes the use case erase the one kept for 57.
    await new UcSalvarUsuarioLocal(novo(57), repo).executar();
    expect([cofre.senhas.size, (await repo.obterUsuarios())[0]?.temSenhaGuardada]).toEqual([0, false]);
  });

  it('with no vault the entry is saved without its password, as after "Agora não"', async () => {
    // The entry is written before the vault is tried, so a vault that keeps nothing costs only the
    // password.
    const semCofre = comCofre(cofreIndisponivel);
    await new UcSalvarUsuarioLocal(novo(57, 'segredo'), semCofre).executar();
    const [salvo] = await semCofre.obterUsuarios();
    expect([salvo?.id, salvo?.temSenhaGuardada, await semCofre.lerSenha(57)]).toEqual([57, false, null]);
    expect(String(guardado())).not.toContain('segredo');
  });

  it('records a chosen company, keeping the other fields; an id not saved writes nothing', async () => {
    await new UcSalvarUsuarioLocal(novo(57), repo).executar();
    await new UcAtualizaUsuarioSalvo(57, 17, 'Serra Alta Bebidas', 'https://x.test/l.png', repo).executar();
    // The entry must equal the original with just three fields changed: company 42 becomes 17,
    // with its name and logo.
    expect(JSON.parse(String(guardado()))).toEqual([
      entrada(57, {
        idEmpresa: 17,
        nomeEmpresa: 'Serra Alta Bebidas',
        urlLogoEmpresa: 'https://x.test/l.png',
      }),
    ]);
    // Watching the write itself is needed here, since rewriting an identical list would leave the
    // same stored text.
    const escrever = vi.spyOn(repo, 'salvarUsuarios');
    await new UcAtualizaUsuarioSalvo(99, 1, 'x', null, repo).executar();
    expect(escrever).not.toHaveBeenCalled();
  });

  it('removing the last user leaves "[]" and no password behind', async () => {
    await new UcSalvarUsuarioLocal(novo(57, 'a'), repo).executar();
    await new UcSalvarUsuarioLocal(novo(64, 'b'), repo).executar();
    await new UcRemoverUsuarioSalvo(repo).remover(57);
    // Removing 57 must leave the other user's entry and password alone; the vault lists the id as
    // the text "64".
    expect([await ids(), [...cofre.senhas.keys()]]).toEqual([[64], ['64']]);
    await new UcRemoverUsuarioSalvo(repo).remover(64);
    // The stored value is the text of an empty array, not an absent key.
    expect([guardado(), cofre.senhas.size]).toEqual(['[]', 0]);
  });

  // The vaults are given as functions because the table is built before any test runs, when the
  // fake vault has not been created yet.
  it.each<[string, () => CofreCredenciais, boolean]>([
    ['moves into the vault', () => cofre, true],
    ['is dropped when no vault can hold it', () => cofreIndisponivel, false],
    [
      'is dropped when the vault refuses it',
      () => ({ ...cofreIndisponivel, guardar: () => Promise.reject(new Error('cheio')) }),
      false,
    ],
  ])(
    'a password an earlier version left in the list %s; the list is rewritten without it',
    async (_c, c, guardada) => {
      const leitor = comCofre(c());
      // Entry 64 has no password, so it shows that an entry with nothing to move passes through
      // unchanged beside one that has.
      await gravar([entrada(57, { senha: 'antiga' }), entrada(64)]);
      const lidos = await leitor.obterUsuarios();
      // The read alone must have rewritten the list; no save is called here.
      expect(String(guardado())).not.toContain('antiga');
      expect(lidos.map((u) => [u.id, u.senha, u.temSenhaGuardada])).toEqual([
        [57, '', guardada],
        [64, '', false],
      ]);
      // Where the vault could not take it the password is gone for good, so reading it gives null.
      expect(await leitor.lerSenha(57)).toBe(guardada ? 'antiga' : null);
    },
  );
});
