/*
 * Checks the CNPJ and CPF validators with sound, altered, repeated and wrongly sized numbers, and
 * the CPF, CNPJ and CEP masks with complete and incomplete input. The mask functions and change
 * handlers go into the tables as bare references, which works because they name their policy
 * object instead of using "this". The handler cases run on a real ControladorTexto and compare its
 * text and selection together.
 */
import { describe, expect, it } from 'vitest';
import { ControladorTexto } from '../../core/extensions/controlador_texto';
import { PolicyCep } from '../cep/policy_cep';
import { PolicyCnpj } from './policy_cnpj';
import { PolicyCpf } from './policy_cpf';

describe('PolicyCnpj.isCnpjValido', () => {
  // For 473816250001 the weighted sum is 176, remainder 0, so the first digit is 0; with that 0
  // appended the sum is 205, remainder 7, so the second is 11 - 7 = 4. The rows ending in 14 and
  // 05 each spoil one of the two.
  it.each<[string, boolean]>([
    ['47381625000104', true],
    ['47.381.625/0001-04', true],
    ['47381625000114', false],
    ['47381625000105', false],
    ['00000000000000', false],
    // fourteen equal digits are refused though their check digits work out
    ['11111111111111', false],
    ['4738162500010', false],
    ['473816250001040', false],
    ['', false],
  ])('%j: %j', (cnpj, esperado) => {
    expect(PolicyCnpj.isCnpjValido(cnpj)).toBe(esperado);
  });
});

describe('PolicyCpf.isCpfValido', () => {
  // For 386519247 the sum is 270, remainder 6, digit 5; with the 5 appended it is 325, again
  // remainder 6 and digit 5.
  it.each<[string, boolean]>([
    ['38651924755', true],
    ['386.519.247-55', true],
    ['38651924756', false],
    ['38651924765', false],
    ['22222222222', false],
    ['3865192475', false],
    ['386519247550', false],
    // a remainder below 2 gives the digit 0
    ['00000000191', true],
  ])('%j: %j', (cpf, esperado) => {
    expect(PolicyCpf.isCpfValido(cpf)).toBe(esperado);
  });
});

describe('masks', () => {
  // Punctuation is stripped first and the patterns are anchored at both ends, so a digit too few
  // or too many leaves bare digits, not a partial mask.
  it.each<[string, (texto: string) => string, string, string]>([
    ['CPF, ten digits', PolicyCpf.formatarCpf, '3865192475', '3865192475'],
    ['CPF, eleven digits', PolicyCpf.formatarCpf, '38651924755', '386.519.247-55'],
    ['CPF, masked', PolicyCpf.formatarCpf, '386.519.247-55', '386.519.247-55'],
    ['CNPJ, fourteen digits', PolicyCnpj.formatarCnpj, '47381625000104', '47.381.625/0001-04'],
    ['CNPJ, masked', PolicyCnpj.formatarCnpj, '47.381.625/0001-04', '47.381.625/0001-04'],
    ['CNPJ, a digit short', PolicyCnpj.formatarCnpj, '47.381.625/0001-0', '4738162500010'],
    ['CEP, eight digits', PolicyCep.formatarCep, '13025320', '13025-320'],
    ['CEP, masked', PolicyCep.formatarCep, '13025-320', '13025-320'],
    ['CEP, seven digits', PolicyCep.formatarCep, '1302532', '1302532'],
    ['CEP, nine digits', PolicyCep.formatarCep, '130253201', '130253201'],
  ])('%s: %j gives %j', (_caso, formatar, texto, esperado) => {
    expect(formatar(texto)).toBe(esperado);
  });

  it.each<[string, (campo: ControladorTexto) => void, string, string]>([
    ['CPF', PolicyCpf.onChangedCpf, '38651924755', '386.519.247-55'],
    // deleting a digit of a masked value shows plain digits again
    ['CPF', PolicyCpf.onChangedCpf, '386.519.247-5', '3865192475'],
    ['CNPJ', PolicyCnpj.onChangedCnpj, '47381625000104', '47.381.625/0001-04'],
    ['CEP', PolicyCep.onChangedCep, '13025-32', '1302532'],
  ])('%s change handler: %j becomes %j with the caret at its end', (_caso, aoMudar, digitado, esperado) => {
    const campo = new ControladorTexto();
    // The caret starts at 2, away from the end, so a handler that left the selection alone would
    // fail.
    campo.valor = { texto: digitado, selecao: { base: 2, extent: 2 } };
    aoMudar(campo);
    expect(campo.valor).toEqual({
      texto: esperado,
      selecao: { base: esperado.length, extent: esperado.length },
    });
  });
});
