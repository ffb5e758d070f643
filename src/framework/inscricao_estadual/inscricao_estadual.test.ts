/*
 * Checks the registration rule of each state, then the use case that turns an invalid registration
 * into an exception. `VALIDAS` supplies known good numbers, and each is tried again with its last
 * digit changed, so a rule that accepts everything fails too. A second table holds exceptions,
 * punctuation and letters that the generated twins cannot reach.
 */
import { describe, expect, it } from 'vitest';
import { EInscricaoEstadualInvalida } from '../../core/exceptions/all_exceptions/ex_cliente';
import { UcValidarInscricaoEstadual } from '../../policies/inscricao_estadual/uc_validar_inscricao_estadual';
import { SiglaEstado } from './sigla_estado';
import { ValidacaoInscricaoEstadual } from './validacao_inscricao_estadual';

/**
 * Lowers the code first because `converteStringEmSigla` matches lower case only; the tables can
 * then use capitals.
 */
const valida = (inscricao: string, uf: string) =>
  ValidacaoInscricaoEstadual.validaInscricaoEstadual(
    inscricao,
    ValidacaoInscricaoEstadual.converteStringEmSigla(uf.toLowerCase()),
  );

/** The registration with its last digit one more, mod 10. */
function gemeaInvalida(inscricao: string): string {
  // Length and prefix stay the same, so only the check digit can be at fault: 030123459 becomes
  // 030123450. Goiás's 110944020 cannot go in `VALIDAS`, since its twin 110944021 is valid as
  // well.
  const ultimo = Number(inscricao.slice(-1));
  return `${inscricao.slice(0, -1)}${(ultimo + 1) % 10}`;
}

/** Per state, registrations whose check digits follow its rule; each has an invalid twin. */
const VALIDAS: readonly (readonly [string, readonly string[]])[] = [
  ['AC', ['0100482300112']],
  ['AL', ['240000048']],
  ['AM', ['999999990']],
  // 03000000 is below the first band: p = q = −1
  ['AP', ['030123459', '030000000', '030175005']],
  // modulus 10, then 11 (second digit, or first of eight, 6, 7 or 9)
  ['BA', ['12345663', '100000306', '61234557', '160000005']],
  ['CE', ['060000015']],
  ['DF', ['0730000100109', '0200482300194']],
  ['ES', ['999999990']],
  ['GO', ['109876547', '101031051', '150000090']],
  ['MA', ['120000385']],
  ['MG', ['0623079040081']],
  ['MS', ['283456787']],
  ['MT', ['00130000019']],
  ['PA', ['159999995']],
  ['PB', ['060000015']],
  ['PE', ['032141840']],
  ['PI', ['012345679']],
  ['PR', ['1234567850']],
  ['RJ', ['99999993']],
  ['RN', ['200400401', '2000400400']],
  ['RO', ['00000000625213', '00000000000001', '00000000000060']],
  ['RR', ['240066281']],
  ['RS', ['2243658792']],
  ['SC', ['251040852']],
  ['SE', ['271234563']],
  ['SP', ['110042490114']],
  ['TO', ['29010227836', '290227836']],
];

describe('state registration rules', () => {
  it('covers every state', () => {
    // The comparison is ordered, so a new state needs a row here in the same position as in
    // `SiglaEstado`.
    expect(VALIDAS.map(([uf]) => uf)).toEqual(
      Object.values(SiglaEstado).filter((s) => s !== SiglaEstado.isento),
    );
  });

  it.each(VALIDAS.flatMap(([uf, inscricoes]) => inscricoes.map((ie) => [uf, ie, gemeaInvalida(ie)])))(
    '%s: %s is valid, %s is not',
    (uf, valida_, invalida) => {
      expect(valida(valida_, uf)).toBe(true);
      expect(valida(invalida, uf)).toBe(false);
    },
  );

  // The last column is only the reason shown in the test name. For the rural producer, 01100424
  // weighed 1, 3, 4, 5, 6, 7, 8, 10 sums to 91, and 91 mod 11 = 3 is the tenth character; a 4
  // there fails.
  it.each<[string, string, boolean, string]>([
    ['AC', '0200482300194', false, 'a valid federal-district number without the "01" prefix'],
    ['GO', '110944020', true, 'the fixed exception ends in 0'],
    ['GO', '110944021', true, 'or 1'],
    ['GO', '110944022', false, 'and nothing else'],
    ['SP', 'P011004243002', true, 'rural producer'],
    ['SP', 'P011004243999', true, 'rural producer: the last three are free'],
    ['SP', 'P011004244002', false, 'rural producer: tenth character changed'],
    ['SP', 'p011004243002', false, 'rural producer: the "P" is upper case'],
    ['SP', '110.042.490.114', false, 'typed with its dots'],
    ['SP', '11004249011A', false, 'a letter in place of a check digit'],
    ['PR', '12345.67850', false, 'a dot in a weighed position'],
    ['MG', '06230790400 1', false, 'a blank in a weighed position'],
    ['TO', '29AB0227836', false, 'letters where the category goes'],
    ['TO', '29990227836', true, 'any two digits where the category goes'],
    ['AM', '000000000', false, 'a sum of 0 asks for "11", which no character matches'],
  ])('%s %s: %s (%s)', (uf, ie, esperado) => {
    expect(valida(ie, uf)).toBe(esperado);
  });

  it('"ISENTO" and "" are invalid for every state, and every code is matched in lower case only', () => {
    for (const [uf] of VALIDAS) {
      expect([valida('ISENTO', uf), valida('', uf)]).toEqual([false, false]);
    }
    // An unmatched code becomes `isento`, for which even a number that is valid in São Paulo is
    // refused.
    expect(ValidacaoInscricaoEstadual.converteStringEmSigla('SP')).toBe(SiglaEstado.isento);
    expect(ValidacaoInscricaoEstadual.converteStringEmSigla('sp')).toBe(SiglaEstado.SP);
    expect(ValidacaoInscricaoEstadual.validaInscricaoEstadual('110042490114', SiglaEstado.isento)).toBe(
      false,
    );
  });
});

describe('UcValidarInscricaoEstadual', () => {
  // Returns a function, since `toThrow` has to make the call itself to catch the exception.
  const executar = (ie: string | null, uf: string | null) => () =>
    new UcValidarInscricaoEstadual(ie, uf).executar();

  // "SP" passes as well as "sp", unlike in `converteStringEmSigla`, so callers of the use case may
  // give the state in either case.
  it.each<[string | null, string | null]>([
    ['110042490114', 'SP'],
    ['110042490114', 'sp'],
    ['qualquer coisa', ''],
    [null, null],
  ])('%j in %j passes', (ie, uf) => {
    expect(executar(ie, uf)).not.toThrow();
  });

  // 110042490114 is good for São Paulo, but Rio de Janeiro's rule wants eight characters. A null
  // registration fails once a state is given, although null for both passes.
  it.each<[string | null, string | null]>([
    ['110042490115', 'SP'],
    ['110042490114', 'XX'],
    ['110042490114', 'RJ'],
    ['ISENTO', 'SP'],
    [null, 'SP'],
  ])('%j in %j fails as an invalid registration', (ie, uf) => {
    expect(executar(ie, uf)).toThrow(EInscricaoEstadualInvalida);
  });
});
