/**
 * The automatic restoration copy of an order of 500 items, written every 5 seconds while the
 * order screen is open: building its text (the part the screen waits for), and the whole write
 * into the memory store, against `JSON.stringify` of plain data of the same shape.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { PASTA_AMOSTRAS } from '../tools/retaguarda/servidor_retaguarda';
import { documentoConfiguracao } from '../src/domain/configuracao/documento_teste';
import { Configuracao } from '../src/domain/configuracao/mdl_configuracao';
import { TipoDigitacaoPedido } from '../src/domain/pedido/enums_pedido';
import { Pedido } from '../src/domain/pedido/mdl_pedido';
import { PedidoJson } from '../src/domain/pedido/pedido_json';
import { textoCopiaRestauracao } from '../src/domain/restauracao_pedido/mdl_restauracao_pedido';
import { UcSalvaPedidoRestauracaoAuto } from '../src/domain/restauracao_pedido/uc_salva_pedido_restauracao_auto';
import { Dependencia } from '../src/framework/dependencia';
import { decodificarJson } from '../src/infra/json/decodificador_json';
import { codificarJson } from '../src/infra/json/escritor_json';
import type { ListaJson, ObjetoJson } from '../src/infra/json/tipos_json';
import { paraValorSimples } from '../src/infra/json/valor_simples';
import { entrarComoUsuario, prepararArmazenamentoEmMemoria } from '../src/testes/auxiliares';
import { formatarTaxa, imprimirContra, medir, medirAssincrono } from './medir';

const QUANTIDADE = 500;

/** The sample order being edited, its four lines repeated to 500. */
async function pedidoGrande(): Promise<Pedido> {
  const json = decodificarJson(
    await readFile(join(PASTA_AMOSTRAS, 'pedido_edicao.json'), 'utf8'),
  ) as ObjetoJson;
  // The sample's own lines are kept as templates before the same key is given the long list.
  const modelos = json.get('itensPedido') as ListaJson;
  json.set(
    'itensPedido',
    Array.from({ length: QUANTIDADE }, (_, i) => {
      const item = new Map(modelos[i % modelos.length] as ObjetoJson);
      item.set('ordem', i + 1);
      return item;
    }),
  );
  return Pedido.fromJsonObject(json, TipoDigitacaoPedido.edicao);
}

export default async function (): Promise<void> {
  // The configuration, the memory store and the user are set up once, before the order is read, so
  // no measurement below pays for them.
  Dependencia.adicionarOuSubstituir(Configuracao, Configuracao.fromJsonObject(documentoConfiguracao()));
  await prepararArmazenamentoEmMemoria();
  entrarComoUsuario(7);
  const pedido = await pedidoGrande();
  // Built once outside the measurements to tell the size. `length` counts UTF-16 units, so the KB
  // printed is not a byte count when the text has accents.
  const texto = textoCopiaRestauracao(pedido);
  // The trip through text and back yields data detached from the order, and it happens before the
  // timing: the baseline measures the stringify alone.
  const plano = paraValorSimples(decodificarJson(codificarJson(PedidoJson.toMap(pedido))));
  console.log(`copy of ${QUANTIDADE} items: ${(texto.length / 1024).toFixed(0)} KB of text`);

  const base = medir('JSON.stringify of plain data of the same shape (baseline)', () =>
    JSON.stringify(plano),
  );
  console.log(formatarTaxa(base));
  imprimirContra(
    medir('the copy’s text (textoCopiaRestauracao)', () => textoCopiaRestauracao(pedido)),
    base,
  );
  // A new use case is made for every run over the same order, so its construction is part of the
  // time measured.
  imprimirContra(
    await medirAssincrono('the whole automatic write into the memory store', () =>
      new UcSalvaPedidoRestauracaoAuto(pedido).executar(),
    ),
    base,
  );
}
