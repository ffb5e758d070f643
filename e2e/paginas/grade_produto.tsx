/**
 * The launcher's sample grid in a plain table, with the grid's own controller and bulk-change
 * sheet over it, until the grid page takes this place. The host is played in the page: it answers
 * the repricing from the sample's prices, a little later, and writes down when each call starts and
 * ends, so a test can tell the calls never overlap.
 */
import { observer } from 'mobx-react-lite';
import { registrarContextoNavegacao } from 'package_brevano/contexto_navegacao';
import { NumberUtils } from 'package_brevano/number_utils';
import { GradeProdutoController } from 'package_grade_produto/controllers/grade_produto_controller';
import { GradeProdutoModel } from 'package_grade_produto/models/grade_produto_model';
import type { ProdutoGrade } from 'package_grade_produto/models/produto_grade';
import { definirTransporteCanais } from 'plataforma/canal_metodo';
import { HostRoteirizado } from 'plataforma/host_roteirizado';
import { Navegador } from '../../src/core/rotas/navegador';
import { lerJsonDados } from '../../src/modulo_central/leitores_modulo';
import { RespostasGrade } from '../../src/ui/dev_host/respostas_grade';
import { VisaoNavegador } from '../../src/ui/navegacao/visao_navegador';
import { montarNaRaiz } from './montar_harness';

const texto = await (await fetch('packages/app_talvorin/assets/json_testes/grade_produto_1_v.json')).text();
GradeProdutoModel.fromJsonObject(lerJsonDados(texto));

const respostas = new RespostasGrade(texto);
const eventos: string[] = [];
const host = new HostRoteirizado();
host.responder('talvorin', 'recalcularProdutoGrade', async (argumento) => {
  const item = JSON.parse(
    (JSON.parse(argumento as string) as { item_recalcular: string }).item_recalcular,
  ) as {
    codigo_produto: string;
  };
  eventos.push(`início ${item.codigo_produto}`);
  await new Promise((r) => setTimeout(r, 80));
  eventos.push(`fim ${item.codigo_produto}`);
  return (
    respostas.responder({ canal: 'talvorin', metodo: 'recalcularProdutoGrade', argumento, id: '' }) ?? null
  );
});
definirTransporteCanais(host);

const navegador = new Navegador();
registrarContextoNavegacao(navegador);
const controller = new GradeProdutoController();
await controller.inicializar();

const Quantidade = observer(function Quantidade({ produto }: { produto: ProdutoGrade }) {
  return <span data-testid="quantidade">{produto.controllerQuantidade.texto}</span>;
});

function Celula({ linha, coluna }: { linha: string; coluna: string }) {
  const produtos = controller.obterProdutoGradeByLinhaColuna(linha, coluna) ?? [];
  const [produto] = produtos;
  if (!produto) return <td data-celula={`${linha}/${coluna}`}>Produto indisponível</td>;
  if (produtos.length > 1) return <td data-celula={`${linha}/${coluna}`}>Inconsistência</td>;
  produto.exibidoNaGrade = true;
  return (
    <td data-celula={`${linha}/${coluna}`} data-codigo={produto.codigo}>
      <Quantidade produto={produto} />
      <div data-testid="preco">R$: {controller.obterWidgetPrecoDeVendaExibicao(produto).texto}</div>
    </td>
  );
}

const Tela = observer(function Tela() {
  const grade = GradeProdutoModel.grade;
  // The table is drawn again after a bulk change.
  void controller.atualizacaoGrade;
  return (
    <main style={{ padding: 8 }}>
      <header style={{ display: 'flex', justifyContent: 'space-between' }}>
        <span>{grade.descricaoTipoGrade1}</span>
        <span>{grade.descricaoTipoGrade2}</span>
        <button aria-label="Opções da grade" onClick={() => controller.abrirModalAlteracaoEmMassa()}>
          ⋮
        </button>
      </header>
      <table data-testid="tabela-grade">
        <tbody>
          {grade.variacoes1.map((l) => (
            <tr key={l.descricao}>
              <th>{l.descricao}</th>
              {grade.variacoes2.map((c) => (
                <Celula key={c.descricao} linha={l.descricao} coluna={c.descricao} />
              ))}
            </tr>
          ))}
        </tbody>
      </table>
      <footer data-testid="rodape-grade">
        Quantidade total: {NumberUtils.formatarEmMilhar2(controller.qtdeTotal)} UN
      </footer>
    </main>
  );
});
navegador.empilhar(<Tela />);

Object.assign(window, { harnessGrade: { eventos: () => [...eventos] } });

montarNaRaiz(<VisaoNavegador navegador={navegador} historico={false} />);
