/*
 * Checks the e-mail's login form and the decision to skip the save question, both as plain
 * functions with no controller involved.
 */
import { describe, expect, it } from 'vitest';
import { UsuarioLocal } from '../../../domain/usuario/mdl_usuario_local';
import { emailDoLogin, usuarioNaoQuerSerPerguntado } from './email_login';

/**
 * Only the e-mail and the asking flag matter to these tests; the other values are fillers the
 * constructor needs.
 */
const salvo = (email: string, solicitarSalvarSenha: boolean) =>
  new UsuarioLocal({
    id: 71,
    email,
    senha: '',
    nomeUsuario: 'Ana Ribeiro',
    nomeEmpresa: 'Ventoleste Distribuidora',
    idEmpresa: 42,
    solicitarSalvarSenha,
    dataHora: new Date(2026, 11, 1),
    urlLogoEmpresa: null,
    idTipoUsuario: 4,
    temSenhaGuardada: false,
  });

describe('the e-mail as the login sends it', () => {
  it('is trimmed and lower-cased, inner characters kept', () => {
    expect(emailDoLogin(' Ana@Distribuidora.example \t')).toBe('ana@distribuidora.example');
  });

  // Each row gives the case name, the saved e-mail, whether the entry still asks, the typed e-mail
  // and the expected answer. The first two rows put the capitals on opposite sides, showing that
  // both are normalised before comparing.
  it.each([
    [
      'an old entry saved with capitals',
      'Ana@Distribuidora.example',
      false,
      'ana@distribuidora.example',
      true,
    ],
    [
      'typed with capitals and blanks',
      'ana@distribuidora.example',
      false,
      ' ANA@distribuidora.example ',
      true,
    ],
    ['an entry that still asks', 'ana@distribuidora.example', true, 'ana@distribuidora.example', false],
    ['another e-mail', 'ana@distribuidora.example', false, 'bruno@distribuidora.example', false],
  ])(
    'skips the question only for a matching entry that asked not to: %s',
    (_caso, email, solicitar, digitado, esperado) => {
      expect(usuarioNaoQuerSerPerguntado([salvo(email, solicitar)], digitado)).toBe(esperado);
    },
  );
});
