/**
 * Products: the order screen's item filter (`filtroPesquisa`) over 10,000 products at every
 * keystroke, against a plain `includes` scan of the same products; and reading a search page of
 * 10,000 products from its decoded reply, against decoding the reply.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { PASTA_AMOSTRAS } from '../tools/retaguarda/servidor_retaguarda';
import { Produto } from '../src/domain/produto/mdl_produto';
import { PesquisaProdutos } from '../src/domain/produto/pesquisa_produtos';
import { RetornoRepo } from '../src/domain/shared/retorno_repo';
import { decodificarJson } from '../src/infra/json/decodificador_json';
import { codificarJson } from '../src/infra/json/escritor_json';
import type { ListaJson, ObjetoJson, ValorJson } from '../src/infra/json/tipos_json';
import { formatarTaxa, imprimirContra, medir } from './medir';

const QUANTIDADE = 10_000;
const DIGITADO = 'arroz tipo 1 5 kg';

/** The distributor's sample products repeated under new codes until there are 10,000. */
function listaDe(amostra: ListaJson): ListaJson {
  return Array.from({ length: QUANTIDADE }, (_, i) => {
    const produto = new Map(amostra[i % amostra.length] as ObjetoJson);
    produto.set('codigo', `${String(produto.get('codigo'))}-${i}`);
    return produto;
  });
}

export default async function (): Promise<void> {
  const amostra = decodificarJson(await readFile(join(PASTA_AMOSTRAS, 'produtos.json'), 'utf8')) as ListaJson;
  const registros = listaDe(amostra);
  const textoPagina = codificarJson(
    new Map<string, ValorJson>([
      ['paginaAtual', 1],
      ['totalRegistros', QUANTIDADE],
      ['temMaisPaginas', false],
      ['registros', registros],
    ]),
  );
  const produtos = Produto.fromJson(codificarJson(registros));
  const teclas = Array.from({ length: DIGITADO.length }, (_, i) => DIGITADO.slice(0, i + 1));

  console.log(
    `${QUANTIDADE} products, the search typed one key at a time: "${DIGITADO}" (${teclas.length} keys)`,
  );
  let achados = 0;
  const inicio = performance.now();
  for (const tecla of teclas) achados = produtos.filter((p) => p.filtroPesquisa(tecla)).length;
  console.log(
    `first typing (lower-cased texts kept from then on): ${((performance.now() - inicio) / teclas.length).toFixed(2)} ms a key, ${achados} found at the end`,
  );

  let tecla = 0;
  const proxima = () => teclas[tecla++ % teclas.length] as string;
  const base = medir('a key: plain includes scan of description and code (baseline)', () => {
    const texto = proxima();
    return produtos.filter((p) => p.descricao.includes(texto) || p.codigo.includes(texto)).length;
  });
  console.log(formatarTaxa(base));
  imprimirContra(
    medir('a key: filtroPesquisa over every product', () => {
      const texto = proxima();
      return produtos.filter((p) => p.filtroPesquisa(texto)).length;
    }),
    base,
  );
  // Typing from an empty field each round, so the narrowing and the kept answers count as a person
  // typing again, never a text answered once for the whole run.
  const pesquisa = new PesquisaProdutos(produtos);
  let passo = 0;
  imprimirContra(
    medir('a key: PesquisaProdutos.pesquisar, the text typed on from the last key', () => {
      if (passo % teclas.length === 0) pesquisa.pesquisar('');
      return pesquisa.pesquisar(teclas[passo++ % teclas.length] as string).length;
    }),
    base,
  );
  console.log(
    formatarTaxa(
      medir(
        'PesquisaProdutos over the list, once a list (texts lower-cased)',
        () => new PesquisaProdutos(produtos),
        1000,
      ),
    ),
  );

  console.log(
    `\nA search page of ${QUANTIDADE} products (${(textoPagina.length / 1024 / 1024).toFixed(1)} MB)`,
  );
  const decodificada = decodificarJson(textoPagina) as ObjetoJson;
  const baseDecodificar = medir(
    'decodificarJson of the reply (baseline)',
    () => decodificarJson(textoPagina),
    3000,
  );
  console.log(formatarTaxa(baseDecodificar));
  imprimirContra(
    medir(
      'RetornoRepo.fromJsonObject of the decoded reply with Produto.fromJson',
      () => RetornoRepo.fromJsonObject(decodificada, Produto.fromJson),
      3000,
    ),
    baseDecodificar,
  );
  // The page hands its records to the list reader as text, so the line above includes writing and
  // decoding them again; this one is the product reader alone.
  imprimirContra(
    medir(
      'Produto.fromJsonObject of each decoded record',
      () => registros.map((r) => Produto.fromJsonObject(r as ObjetoJson)),
      3000,
    ),
    baseDecodificar,
  );
}
