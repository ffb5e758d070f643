/*
 * Times the exact decimal operations and the money texts of `ExtOnDouble` against the same work on
 * plain doubles. The inputs are drawn before any timing, and small closures walk them through one
 * shared cursor. Each plain measure is printed first and then kept as the base of the exact ones
 * after it, so the order of the cases matters.
 */
import { fonteComSemente } from 'plataforma/relogio';
import { ExtOnDouble } from '../src/core/extensions/ext_on_double';
import { Moeda } from '../src/domain/lista_preco/mdl_moeda';
import { Dependencia } from '../src/framework/dependencia';
import { formatarTaxa, imprimirContra, medir, type Medicao } from './medir';

/**
 * Must stay a power of two: 1023 is all ones in binary, so `i & MASCARA` takes 1023 to 1023 and
 * 1024 back to 0 without a division.
 */
const N = 1024;
const MASCARA = N - 1;

/** Order-like inputs: prices with 2 decimals, percentages with up to 2, quantities. */
function entradas(): { precos: number[]; percentuais: number[]; fatores: number[]; brutos: number[] } {
  // The fixed seed draws the same inputs on every run, so figures from two runs can be compared.
  const sorteio = fonteComSemente(20240531);
  const precos: number[] = [];
  const percentuais: number[] = [];
  const fatores: number[] = [];
  const brutos: number[] = [];
  for (let i = 0; i < N; i++) {
    precos.push(Math.round(sorteio() * 1_000_000) / 100);
    // Covers discounts and increases: a draw of 0.25 gives -10 and one of 0.75 gives 10.
    percentuais.push(Math.round((sorteio() * 40 - 20) * 100) / 100);
    // A draw of 0.5 gives 2500 ÷ 100 + 1 = 26; the added 1 keeps a draw of 0 from making a zero
    // divisor.
    fatores.push(Math.round(sorteio() * 5000) / 100 + 1);
    // Values as a chained computation leaves them: 15 to 17 significant digits.
    brutos.push(sorteio() * 10000);
  }
  return { precos, percentuais, fatores, brutos };
}

/**
 * Falling below `minimo` only prints a line, it doesn't stop the run; without `minimo` just the
 * comparison is printed.
 */
function linha(m: Medicao, base: Medicao, minimo?: number): void {
  imprimirContra(m, base);
  if (minimo !== undefined && m.operacoesPorSegundo < minimo)
    console.log(`   below the ${minimo.toLocaleString('en-US')}/s the order recalculation needs`);
}

export async function medirDecimais(): Promise<void> {
  const { precos, percentuais, fatores, brutos } = entradas();
  let i = 0;
  // `p` and `b` move the shared cursor, `q` and `f` only read it. In `p() * f()` the left side
  // runs first, so with the cursor at 0 the price is element 0 and the factor element 1.
  const p = () => precos[i++ & MASCARA] as number;
  const q = () => percentuais[i & MASCARA] as number;
  const f = () => fatores[i & MASCARA] as number;
  const b = () => brutos[i++ & MASCARA] as number;
  const MIN_EXATAS = 1_000_000;
  const MIN_TEXTOS = 500_000;

  console.log('exact operations on order-like values (2-decimal prices and percentages)');
  const mulFloat = medir('plain float: price × factor', () => p() * f());
  console.log(formatarTaxa(mulFloat));
  linha(
    medir('multiplicar', () => ExtOnDouble.multiplicar(p(), f())),
    mulFloat,
    MIN_EXATAS,
  );
  const divFloat = medir('plain float: price ÷ factor', () => p() / f());
  console.log(formatarTaxa(divFloat));
  linha(
    medir('dividir', () => ExtOnDouble.dividir(p(), f())),
    divFloat,
    MIN_EXATAS,
  );
  const pctFloat = medir('plain float: price × (1 + p ÷ 100)', () => p() * (1 + q() / 100));
  console.log(formatarTaxa(pctFloat));
  linha(
    medir('somarOuSubtrairPercentual', () => ExtOnDouble.somarOuSubtrairPercentual(p(), q())),
    pctFloat,
    MIN_EXATAS,
  );
  const arrFloat = medir('plain float: Math.round(x × 100) ÷ 100', () => Math.round(b() * 100) / 100);
  console.log(formatarTaxa(arrFloat));
  linha(
    medir('arredondar(x, 2), x with 15-17 digits', () => ExtOnDouble.arredondar(b(), 2)),
    arrFloat,
    MIN_EXATAS,
  );
  // The product has more decimals than a price, so there is something to round: 12.34 × 1.15 is
  // 14.191, which becomes 14.19.
  linha(
    medir('arredondar(price × 1.15, 2)', () => ExtOnDouble.arredondar(p() * 1.15, 2)),
    arrFloat,
    MIN_EXATAS,
  );

  console.log('\nexact operations on 17-digit operands (chained results)');
  // The base is still the short-operand float product measured above. Each `b()` moves the cursor,
  // so the two operands are neighbouring elements, never the same one.
  linha(
    medir('multiplicar, both 15-17 digits', () => ExtOnDouble.multiplicar(b(), b())),
    mulFloat,
    MIN_EXATAS,
  );
  linha(
    medir('dividir, both 15-17 digits', () => ExtOnDouble.dividir(b(), b())),
    divFloat,
    MIN_EXATAS,
  );
  linha(
    medir('dividir, price ÷ 15-17 digits', () => ExtOnDouble.dividir(p(), b())),
    divFloat,
    MIN_EXATAS,
  );
  // Dividing by 200 brings the amounts down to percentage size with their long tails kept: 7000
  // becomes 35.
  linha(
    medir('somarOuSubtrairPercentual, 17-digit percent', () =>
      ExtOnDouble.somarOuSubtrairPercentual(p(), b() / 200),
    ),
    pctFloat,
    MIN_EXATAS,
  );
  linha(
    medir('obterValorEquivalenteAoPercentual, 17-digit percent', () =>
      ExtOnDouble.obterValorEquivalenteAoPercentual(p(), b() / 200),
    ),
    pctFloat,
    MIN_EXATAS,
  );

  console.log('\nmoney texts');
  // Registered ahead of the cases that pass no `moeda`; the dollar case hands over its own.
  Dependencia.adicionarOuSubstituir(Moeda, Moeda.padrao());
  const dolar = new Moeda({
    codigo: 'USD',
    descricao: 'Dólar americano',
    qtdeDecimais: 2,
    simbolo: 'US$',
    locale: 'en_US',
  });
  // `toFixed(2)` adds neither symbol nor digit grouping, so the ratios below include the cost of
  // both.
  const textoFloat = medir('baseline: toFixed(2)', () => p().toFixed(2));
  console.log(formatarTaxa(textoFloat));
  linha(
    medir('formatarMoeda, registered BRL', () => ExtOnDouble.formatarMoeda(p())),
    textoFloat,
    MIN_TEXTOS,
  );
  linha(
    medir('formatarMoeda, USD en_US given', () => ExtOnDouble.formatarMoeda(p(), { moeda: dolar })),
    textoFloat,
    MIN_TEXTOS,
  );
  linha(
    medir('formatarMoeda, 15-17 digit amounts', () => ExtOnDouble.formatarMoeda(b())),
    textoFloat,
    MIN_TEXTOS,
  );
  linha(
    medir('formatarQuantidade', () => ExtOnDouble.formatarQuantidade(b())),
    textoFloat,
  );
  linha(
    medir('formatarPercentual', () => ExtOnDouble.formatarPercentual(q())),
    textoFloat,
  );
  // Pairs with the registration above, so the bench's currency doesn't stay behind in the process.
  Dependencia.resetarParaTestes();
}
