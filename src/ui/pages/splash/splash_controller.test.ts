/*
 * Checks how `definicoesIniciais` turns the numeric language id of a start into the current
 * locale, including an unlisted id, 9, which falls back to Portuguese.
 */
import { describe, expect, it } from 'vitest';
import { ExtIdioma, Idioma } from '../../../core/shared/internacionalizacao/idioma';
import { localeAtual } from '../../../core/shared/internacionalizacao/localizacao';
import { ParamAutenticacao } from '../../../domain/autenticacao/mdl_param_autenticacao';
import { Usuario } from '../../../domain/usuario/mdl_usuario';
import { SplashController } from './splash_controller';

const usuario = new Usuario({ id: 1, nome: 'x', email: 'x', idTipoUsuario: 1, apiToken: '' });

describe('the language a start asks for', () => {
  it.each([
    [3, Idioma.esCo],
    [2, Idioma.enUs],
    [1, Idioma.ptBr],
    [9, Idioma.ptBr],
  ])('idIdioma %s gives %s', async (idIdioma, idioma) => {
    // Starting from English means the Spanish and Portuguese rows pass only if the call really
    // changes the language.
    await ExtIdioma.alterarIdioma(ExtIdioma.locale(Idioma.enUs));
    await new SplashController(() => '').definicoesIniciais(new ParamAutenticacao({ usuario, idIdioma }));
    expect(ExtIdioma.fromLocale(localeAtual())).toBe(idioma);
  });
});
