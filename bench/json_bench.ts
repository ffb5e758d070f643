/**
 * Decoding and reading a product list of about 5 MB with the lossless codec and the readers, against
 * `JSON.parse` of the same text.
 */
import v8 from 'node:v8';
import vm from 'node:vm';
import { decodificarJson } from '../src/infra/json/decodificador_json';
import { codificarJson } from '../src/infra/json/escritor_json';
import { Jsonutils as J } from '../src/infra/json/jsonutils';
import { real, type ObjetoJson, type ValorJson } from '../src/infra/json/tipos_json';
import { formatarTaxa, imprimirContra, type Medicao } from './medir';

/**
 * Five brands against six categories make the pairs repeat only after 30 products.
 */
const MARCAS = ['Serra Azul', 'Vale Verde', 'Campo Alto', 'Bom Sabor', 'Rio Claro'];
const CATEGORIAS = [
  'Café Torrado',
  'Arroz Tipo 1',
  'Feijão Carioca',
  'Óleo de Soja',
  'Açúcar Cristal',
  'Biscoito Maisena',
];

/**
 * Every field derives from i alone, so each run builds the same text. Nulls are stored under their
 * keys, so all records carry the same keys whether or not a value is present.
 */
function produto(i: number): ObjetoJson {
  // Prices run from 4.50 to 94.49; product 1 gets 4.5 + 0.37 = 4.87. The outer rounding removes
  // binary residue from the sum.
  const preco = Math.round((4.5 + ((i * 37) % 9000) / 100) * 100) / 100;
  return new Map<string, ValorJson>([
    ['codigo', String(100000 + i)],
    ['descricao', `${CATEGORIAS[i % CATEGORIAS.length]} ${MARCAS[i % MARCAS.length]} ${(i % 5) + 1}kg`],
    ['ativo', i % 17 !== 0],
    ['codGrupoProduto', `G${i % 40}`],
    ['urlFoto', `https://arquivos.distribuidora-ventoleste.test/produtos/${100000 + i}.jpg`],
    ['precoTravado', i % 11 === 0 ? real(preco) : null],
    ['promocaoValor', i % 7 === 0 ? real(preco * 0.9) : null],
    ['promocaoDataInicio', i % 7 === 0 ? '2025-03-01 00:00:00' : null],
    ['promocaoDataFim', i % 7 === 0 ? '2025-03-31 23:59:59' : null],
    ['valorUnitario', real(preco)],
    ['valorIpiPorUnidade', real(0)],
    ['qtdeEmbalagem', real(12)],
    ['multiplosPermitidosPorEmbalagem', '6;12;24'],
    ['segmentosRelacionados', '1,2,5'],
    ['pesoBruto', real(((i % 5) + 1) * 1.05)],
    ['pesoLiquido', real((i % 5) + 1)],
    ['cubagem', real(0.0125)],
    ['qtdePorPallet', real(120)],
    ['codMarca', `M${i % MARCAS.length}`],
    ['unidadeEmbalagem', 'CX'],
    ['percAcrescimoMaximo', real(10)],
    ['percentualDescontoMaximo', real(5.5)],
    ['permiteVendaFracionaria', i % 3 === 0],
    ['saldoEstoque', real((i * 13) % 2500)],
    ['quantidadeMinima', real(1)],
    ['unidade', 'UN'],
    ['jsonPrecoPorQuantidade', null],
    ['custoReposicao', real(preco * 0.62)],
    ['campoLivre1', null],
    ['temObservacao', i % 9 === 0],
    ['qtdeAnexos', i % 4],
    ['valorUnitarioRedespacho', null],
  ]);
}

function gerarLista(bytesAlvo: number): string {
  const registros: ObjetoJson[] = [];
  // Product 0 is the yardstick, plus one character for the comma between records. Since 0 is a
  // multiple of 7 and 11, its promotion and locked price are filled in, unlike in most records, so
  // the target size is only approximated.
  const umTamanho = codificarJson(produto(0)).length + 1;
  const quantos = Math.ceil(bytesAlvo / umTamanho);
  for (let i = 0; i < quantos; i++) registros.push(produto(i));
  // A fresh flat string, as a reply body arrives (the writer's own result is a rope).
  const texto = codificarJson(
    new Map<string, ValorJson>([
      ['paginaAtual', 1],
      ['totalRegistros', quantos],
      ['temMaisPaginas', false],
      ['registros', registros],
    ]),
  );
  return Buffer.from(texto, 'utf8').toString('utf8');
}

/** What a product reader asks of each record. */
function lerProduto(p: ObjetoJson): number {
  // Lengths, numbers and timestamps are folded into one sum so that every value read is used; the
  // sum itself means nothing. Nullable texts fall back to a string before their length is taken,
  // and nullable numbers to 0.
  let soma = 0;
  soma += J.asString(p, 'codigo').length + J.asString(p, 'descricao').length;
  soma += J.asBooleanNull(p, 'ativo') ? 1 : 0;
  soma += (J.asStringNull(p, 'codGrupoProduto') ?? '').length + J.asString(p, 'urlFoto').length;
  soma += (J.asDoubleNull(p, 'precoTravado') ?? 0) + (J.asDoubleNull(p, 'promocaoValor') ?? 0);
  soma += J.asDateTimeNull(p, 'promocaoDataInicio')?.getTime() ?? 0;
  soma += J.asDateTimeNull(p, 'promocaoDataFim')?.getTime() ?? 0;
  soma +=
    J.asDouble(p, 'valorUnitario') + J.asDouble(p, 'valorIpiPorUnidade') + J.asDouble(p, 'qtdeEmbalagem');
  // The two sample lists use different separators, semicolons here and commas in the next one.
  soma += J.asListDoubleSplited(p, 'multiplosPermitidosPorEmbalagem').length;
  soma += J.asListStringSplited(p, 'segmentosRelacionados').length;
  soma += (J.asDoubleNull(p, 'pesoBruto') ?? 0) + (J.asDoubleNull(p, 'pesoLiquido') ?? 0);
  soma += (J.asDoubleNull(p, 'cubagem') ?? 0) + (J.asDoubleNull(p, 'qtdePorPallet') ?? 0);
  soma += (J.asStringNull(p, 'codMarca') ?? '').length + J.asString(p, 'unidadeEmbalagem').length;
  soma += J.asDouble(p, 'percAcrescimoMaximo') + J.asDouble(p, 'percentualDescontoMaximo');
  soma += J.asBooleanNull(p, 'permiteVendaFracionaria') ? 1 : 0;
  soma += J.asDouble(p, 'saldoEstoque') + (J.asDoubleNull(p, 'quantidadeMinima') ?? 0);
  soma += (J.asStringNull(p, 'unidade') ?? 'UN').length;
  soma += (J.asStringNull(p, 'jsonPrecoPorQuantidade') ?? '').length;
  soma += J.asDoubleNull(p, 'custoReposicao') ?? 0;
  soma += (J.asStringNullIfContainsTag(p, 'campoLivre1') ?? '').length;
  soma += J.asBooleanIfContainsTag(p, 'temObservacao', false) ? 1 : 0;
  soma += J.asIntNullIfContainsTag(p, 'qtdeAnexos') ?? 0;
  soma += J.asDoubleNull(p, 'valorUnitarioRedespacho') ?? 0;
  return soma;
}

/**
 * Decodes again on every call, so this case covers decoding plus reading; its gap to the
 * decode-only case is the cost of the readers.
 */
function decodificarELer(texto: string): number {
  const resposta = decodificarJson(texto) as ObjetoJson;
  J.asInt(resposta, 'paginaAtual');
  J.asInt(resposta, 'totalRegistros');
  J.asBooleanNull(resposta, 'temMaisPaginas');
  let soma = 0;
  // The cast checks nothing at run time; it relies on the shape that gerarLista writes.
  for (const registro of resposta.get('registros') as ObjetoJson[]) soma += lerProduto(registro);
  return soma;
}

/**
 * The cases take turns, pass by pass, and each is rated by its median pass. Each pass starts on a
 * collected heap, so that no case pays for the garbage another one left.
 */
function medirAlternando(casos: Record<string, () => unknown>, passes: number): Medicao[] {
  // Setting the flag does not add gc to the global object already in use. A context created
  // afterwards does have it, so the function is fetched from a new one, and the flag must come
  // first.
  v8.setFlagsFromString('--expose-gc');
  const coletarLixo = vm.runInNewContext('gc') as () => void;
  // Times, functions and names are matched by position, which works because Object.keys and
  // Object.values list the same object in the same order.
  const tempos = Object.keys(casos).map(() => [] as number[]);
  const funcoes = Object.values(casos);
  // Three extra rounds warm up the code and are not recorded: 40 passes make 43 rounds, of which
  // those with p from 0 to 2 are dropped.
  for (let p = 0; p < passes + 3; p++) {
    funcoes.forEach((fn, i) => {
      // Collecting before the clock starts keeps the collection itself out of the measured time.
      coletarLixo();
      const inicio = performance.now();
      fn();
      if (p >= 3) tempos[i]?.push(performance.now() - inicio);
    });
  }
  return Object.keys(casos).map((nome, i) => {
    // The comparator is needed because the default sort compares numbers as text, which would put
    // 100 before 20.
    const ordenados = (tempos[i] ?? []).sort((x, y) => x - y);
    // With 40 times this takes index 20, the upper of the two middle values. With none it falls
    // back to Infinity, which makes the rate 0.
    const mediana = ordenados[Math.floor(ordenados.length / 2)] ?? Infinity;
    return { nome, operacoesPorSegundo: 1000 / mediana };
  });
}

export default async function (): Promise<void> {
  const texto = gerarLista(5 * 1024 * 1024);
  const registros = (decodificarJson(texto) as ObjetoJson).get('registros') as unknown[];
  console.log(
    `product list: ${(texto.length / 1024 / 1024).toFixed(2)} MiB of text, ${registros.length} products`,
  );
  // Decoded once outside the timing, so the write case measures only the writing.
  const decodificado = decodificarJson(texto);
  // The baseline must stay the first entry, since the first result is taken as the base for the
  // others.
  const [base, ...outros] = medirAlternando(
    {
      'baseline: JSON.parse': () => JSON.parse(texto),
      'lossless decode': () => decodificarJson(texto),
      'lossless decode + read every product field': () => decodificarELer(texto),
      'write it back (codificarJson)': () => codificarJson(decodificado),
    },
    40,
  );
  if (!base) return;
  console.log(`${formatarTaxa(base)}   (median pass)`);
  for (const m of outros) imprimirContra(m, base);
  await Promise.resolve();
}
