/**
 * The order item grid page over a sample order: the distributor's soap, sold in three scents, on a
 * line of 18 lavender and 12 oat, opened as the item row opens it (on copies of the order and the
 * item). The save callback hands the item copy's cells to the real item, as the row does.
 *
 * `?minimo=N` gives the product a minimum quantity, `?qtdes=a,b,c` other cell quantities,
 * `?visualizacao=1` opens it for viewing only, `?falhaSalvar=1` makes the save callback refuse.
 */
import { ExtIdioma, Idioma } from '../../src/core/shared/internacionalizacao/idioma';
import { definirLocaleAtual, Locale } from '../../src/core/shared/internacionalizacao/localizacao';
import { Navegador } from '../../src/core/rotas/navegador';
import { inicializarTemas } from '../../src/core/theme/my_theme';
import { Configuracao } from '../../src/domain/configuracao/mdl_configuracao';
import { ItemPedido } from '../../src/domain/item_pedido/mdl_item_pedido';
import { JurosCondicaoForma } from '../../src/domain/juros_condicao_forma/mdl_juros_condicao_forma';
import { Moeda } from '../../src/domain/lista_preco/mdl_moeda';
import { Pedido } from '../../src/domain/pedido/mdl_pedido';
import { Produto } from '../../src/domain/produto/mdl_produto';
import { Dependencia } from '../../src/framework/dependencia';
import { decodificarJson } from '../../src/infra/json/decodificador_json';
import type { ListaJson, ObjetoJson } from '../../src/infra/json/tipos_json';
import { registrarNavegadorAtivo } from '../../src/ui/navegacao/navegador_ativo';
import { VisaoNavegador } from '../../src/ui/navegacao/visao_navegador';
import { PageGradeProduto } from '../../src/ui/pages/grade_produto/page_grade_produto';
import { exibirModalOuTela } from '../../src/ui/widgets/utils/utils';
import { montarNaRaiz } from './montar_harness';

const PASTA = './packages/app_talvorin/assets/json_in_memory/testes_automatizados';
const parametros = new URLSearchParams(location.search);
const ler = async (nome: string) => decodificarJson(await (await fetch(`${PASTA}/${nome}`)).text());

ExtIdioma.alterarIdioma(ExtIdioma.locale(Idioma.ptBr));
definirLocaleAtual(new Locale('pt', 'BR'));
inicializarTemas();
Dependencia.adicionarOuSubstituir(
  Configuracao,
  Configuracao.fromJsonObject((await ler('configuracao.json')) as ObjetoJson),
);
Dependencia.adicionarOuSubstituir(JurosCondicaoForma, new JurosCondicaoForma());
Dependencia.adicionarOuSubstituir(Moeda, Moeda.padrao());

const registro = ((await ler('produtos.json')) as ListaJson).find(
  (p) => (p as ObjetoJson).get('codigo') === '4001',
) as ObjetoJson;
const minimo = parametros.get('minimo');
if (minimo !== null) registro.set('quantidadeMinima', Number(minimo));
const produto = Produto.fromJsonObject(registro);

const pedido = new Pedido();
pedido.somenteVisualizacao = parametros.get('visualizacao') === '1';
const item = ItemPedido.fromProduto(produto);
const quantidades = (parametros.get('qtdes') ?? '18,12,0').split(',').map(Number);
item.itensGrade.forEach((c, i) => (c.quantidade = quantidades[i] ?? 0));
item.qtde = item.quantidadeGrade;
item.ordem = 1;
pedido.itensPedido = [item];

const navegador = new Navegador();
// The error dialogs open on the navigator on screen.
registrarNavegadorAtivo(navegador);
const estado = { aberta: false, salvamentos: 0 };

function onSalvar(copia: ItemPedido): void {
  if (parametros.get('falhaSalvar') === '1') throw new Error('A quantidade não atende ao mínimo do produto.');
  item.itensGrade = copia.itensGrade.map((c) => c.copiar());
  item.qtde = copia.quantidadeGrade;
  estado.salvamentos++;
}

async function abrir(): Promise<void> {
  const copiaPedido = new Pedido();
  copiaPedido.copiar(pedido);
  const copiaItem = copiaPedido.itensPedido[0] ?? item.copiar();
  estado.aberta = true;
  await exibirModalOuTela(
    navegador,
    <PageGradeProduto
      pedido={copiaPedido}
      itemPedido={copiaItem}
      somenteVisualizacao={pedido.somenteVisualizacao}
      onSalvar={onSalvar}
    />,
  );
  estado.aberta = false;
}

navegador.empilhar(
  <main style={{ padding: 16 }}>
    <button type="button" onClick={() => void abrir()}>
      Abrir grade
    </button>
  </main>,
);

Object.assign(window, {
  harnessGradeItem: {
    aberta: () => estado.aberta,
    salvamentos: () => estado.salvamentos,
    quantidadesDoItem: () => item.itensGrade.map((c) => c.quantidade),
    voltarSistema: () => navegador.voltarSistema(),
  },
});

montarNaRaiz(<VisaoNavegador navegador={navegador} historico={false} />);
void abrir();
