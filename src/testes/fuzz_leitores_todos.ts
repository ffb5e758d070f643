/** Every reader the fuzz feeds, but the models' own, which the caller finds (glob or file walk). */
import { Jsonutils as JsonutilsPacote } from 'package_brevano/jsonutils';
import { RelatorioData } from 'package_relatorios/relatorio_data';
import { DependenciasInMemory } from '../core/dependencias/dependencias_in_memory';
import { definirLocaleAtual, Locale } from '../core/shared/internacionalizacao/localizacao';
import { AnexoProduto } from '../domain/anexo_produto/mdl_anexo_produto';
import { TipoDigitacaoPedido } from '../domain/pedido/enums_pedido';
import { produtoAmostra } from '../domain/pedido/mdl_pedido_teste';
import { registrarConfiguracaoAmostra } from '../domain/pedido/repos_pedido_teste';
import { Dependencia } from '../framework/dependencia';
import { decodificarJson } from '../infra/json/decodificador_json';
import { Jsonutils } from '../infra/json/jsonutils';
import { fromJsonList } from '../infra/json/listas_json';
import { lerJsonDados, lerParametrosIndicadores } from '../modulo_central/leitores_modulo';
import { leitoresDeModelos, leitoresDeTabela, leitoresDeTexto, type LeitorFuzz } from './fuzz_leitores';

/** What the readers find registered in a running application. */
export function prepararAmbienteFuzz(): void {
  Dependencia.resetarParaTestes();
  new DependenciasInMemory().carregar();
  registrarConfiguracaoAmostra();
  definirLocaleAtual(new Locale('pt', 'BR'));
}

/** The further arguments of the model readers that take them. */
const ARGUMENTOS: Readonly<Record<string, () => readonly unknown[]>> = {
  Pedido: () => [TipoDigitacaoPedido.novo],
  ItemPedido: () => [produtoAmostra('1001'), false],
  PrecoPorQuantidade: () => [{ percDescontoMaximo: 10, percAcrescimoMaximo: 5 }],
  RetornoRepo: () => [(texto: string) => fromJsonList(texto, AnexoProduto.fromJsonObject)],
};

const PADROES = {
  asStringOrDefault: 'p',
  asBooleanIfContainsTag: true,
  asBoolIfContainsTag: false,
};

export function todosOsLeitores(modulosDeModelos: Record<string, unknown>): LeitorFuzz[] {
  return [
    ...leitoresDeTabela('Jsonutils', Jsonutils, PADROES),
    ...leitoresDeTabela('package_brevano Jsonutils', JsonutilsPacote),
    ...leitoresDeModelos(modulosDeModelos, ARGUMENTOS),
    ...leitoresDeTexto({
      decodificarJson,
      // The launcher reads each module's text with these before it loads the module's code.
      IndicadoresData: lerParametrosIndicadores,
      ImpressaoData: lerJsonDados,
      GradeProdutoModel: lerJsonDados,
      // The report job is read whole by its own strict reader.
      RelatorioData: (texto) => RelatorioData.fromJson(texto, decodificarJson),
    }),
  ];
}
