/*
 * Checks the form's rules by laying each row's changes over one complete entry and looking for a
 * fragment of the resulting message, or for null when the entry must pass.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { definirLocaleAtual, Locale } from '../../../core/shared/internacionalizacao/localizacao';
import {
  FormularioLeadSegmento,
  FormularioLeadTipoEmpresa,
} from '../../../domain/formulario_lead/mdl_formulario_lead';
import { validarPreenchimentoDasPages, type EntradasLead } from './validacoes_formulario_lead';

// The expected fragments are Portuguese, so the locale has to be set before any check translates
// its message.
beforeAll(() => definirLocaleAtual(new Locale('pt', 'BR')));

const VALIDO: EntradasLead = {
  email: 'julia.mendes@lojaboavista.test',
  nome: 'Júlia Mendes',
  telefone: '(51)1234-5678',
  tipoEmpresa: FormularioLeadTipoEmpresa.outros,
  segmento: FormularioLeadSegmento.camaMesaBanho,
  qtdeUsuarios: '1 - 10',
  nomeEmpresa: 'Loja Boa Vista',
  cnpj: '11.222.333/0001-81',
};

/**
 * Turns a thrown failure into text and a pass into null, so one table can hold both outcomes.
 */
const falha = (mudanca: Partial<EntradasLead>): string | null => {
  try {
    validarPreenchimentoDasPages({ ...VALIDO, ...mudanca });
    return null;
  } catch (erro) {
    return String(erro);
  }
};

// Rows that break two fields pin the order: an empty company name with the CNPJ 'x' must report
// the name, which is checked first.
describe('the lead form page checks, in page order', () => {
  it.each<[string, Partial<EntradasLead>, string | null]>([
    ['a complete form', {}, null],
    ['an empty phone', { telefone: '' }, null],
    ['an empty CNPJ', { cnpj: '' }, null],
    ['no e-mail', { email: '', nome: '' }, 'Você precisa'],
    ['an invalid e-mail, named as typed', { email: 'julia@' }, "'julia@'"],
    ['nine phone digits, named as typed', { telefone: '51123-4567' }, "'51123-4567'"],
    ['no business type', { tipoEmpresa: null }, 'atividade'],
    ['no segment', { segmento: null }, 'segmento'],
    ['no staff count', { qtdeUsuarios: '0' }, 'quantidade de separadores'],
    ['no company name', { nomeEmpresa: '', cnpj: 'x' }, 'nome da sua empresa'],
    [
      'a wrong CNPJ check digit, with the masked text',
      { cnpj: '11.222.333/0001-80' },
      "O CNPJ '11.222.333/0001-80'",
    ],
  ])('%s', (_caso, mudanca, trecho) => {
    const texto = falha(mudanca);
    // A fragment is enough, since String(erro) may put the error's name before the message.
    if (trecho === null) expect(texto).toBeNull();
    else expect(texto).toContain(trecho);
  });
});
