/**
 * The customer cards over the sample customer list, all four row fields on. Two samples are
 * changed here so that every phone case shows: 2002 has no phone, 2004 only its second. The
 * logged-in user's type and the titles module are set through `harnessCardsCliente`; the order
 * page and the information dialog are stand-ins that record how they were opened.
 */
import { observer } from 'mobx-react-lite';
import { makeObservable, observable, runInAction } from 'mobx';
import { obterJsonAssetsInMemoryStr } from '../../src/core/dependencias/assets_json';
import { Navegador } from '../../src/core/rotas/navegador';
import { ExtIdioma, Idioma } from '../../src/core/shared/internacionalizacao/idioma';
import { inicializarTemas } from '../../src/core/theme/my_theme';
import { ParamAutenticacao } from '../../src/domain/autenticacao/mdl_param_autenticacao';
import { IRepoObsIntegracaoCliente } from '../../src/domain/cliente/i_repo_obs_integracao_cliente';
import { ObservacaoIntegracaoCliente } from '../../src/domain/cliente/mdl_observacao_integracao_cliente';
import { ClienteResumido } from '../../src/domain/cliente_listagem/mdl_cliente_resumido';
import { Configuracao } from '../../src/domain/configuracao/mdl_configuracao';
import { Usuario } from '../../src/domain/usuario/mdl_usuario';
import { Dependencia } from '../../src/framework/dependencia';
import { objetoDoTexto } from '../../src/domain/shared/objeto_da_resposta';
import { definirPaginasPolicies, paginasPolicies } from '../../src/policies/paginas_policies';
import { TipoCampoVisivel } from '../../src/ui/enums/tipo_campo_visivel';
import { registrarNavegadorAtivo } from '../../src/ui/navegacao/navegador_ativo';
import { VisaoNavegador } from '../../src/ui/navegacao/visao_navegador';
import '../../src/ui/pages/framework/paginas_policies';
import { CampoRowListagem } from '../../src/ui/preferencias_tela/mixin_campo_row_listagem';
import { PageRowCliente } from '../../src/ui/row/cliente/page_row_cliente';
import { useEntradaPilha } from '../../src/ui/widgets/entrada_pilha';
import { ListaVirtual } from '../../src/ui/widgets/lista_virtual';
import { montarNaRaiz } from './montar_harness';

// Sets up a user, a configuration, a note repository and replacement pages, then mounts the real
// cards in a virtual list. All of that is registered before the navigator is mounted, so the first
// cards find it in place. Afterwards a test swaps the user, the configuration or the note through
// the window object, and reads back two records: the pages opened and the number of list reloads
// requested.
ExtIdioma.alterarIdioma(ExtIdioma.locale(Idioma.ptBr));
inicializarTemas();

/**
 * Replaces the whole authentication entry instead of editing the user, so everything but the user
 * type is the same after each call.
 */
function entrarComTipo(idTipoUsuario: number): void {
  const usuario = new Usuario({
    id: 5,
    nome: 'Rafael Bortolin',
    email: 'rafael@ventoleste.test',
    idTipoUsuario,
    apiToken: 't',
  });
  Dependencia.adicionarOuSubstituir(ParamAutenticacao, new ParamAutenticacao({ idEmpresa: 10, usuario }));
}
entrarComTipo(1);
/**
 * Kept as text so that `moduloTitulos` can parse a new map on each call and no switch builds on
 * the one before.
 */
const textoConfiguracao = await obterJsonAssetsInMemoryStr('configuracao');
Dependencia.adicionarOuSubstituir(
  Configuracao,
  Configuracao.fromJsonObject(objetoDoTexto(textoConfiguracao)),
);

/** The company configuration with the titles module switched, the rest as the sample has it. */
function moduloTitulos(ativo: boolean): void {
  const json = objetoDoTexto(textoConfiguracao);
  // The new map takes the place of the whole `tituloFinanceiro` entry, so `moduloAtivo` is its
  // only key afterwards.
  json.set('tituloFinanceiro', new Map([['moduloAtivo', ativo]]));
  Dependencia.adicionarOuSubstituir(Configuracao, Configuracao.fromJsonObject(json));
}

/**
 * An object shared with the repository below, which reads it at each search; a text or null set by
 * the test therefore counts from the next search on.
 */
const roteiro = { observacao: '' as string | null };
class RepoObservacao extends IRepoObsIntegracaoCliente {
  async buscar(): Promise<ObservacaoIntegracaoCliente> {
    return new ObservacaoIntegracaoCliente({ observacaoIntegracao: roteiro.observacao });
  }
}
Dependencia.adicionarOuSubstituir(IRepoObsIntegracaoCliente, new RepoObservacao());

const aberturas: { pagina: string; argumentos: unknown[] }[] = [];

function PaginaSubstituta({ nome }: { nome: string }) {
  // The page closes through its own stack entry with a null result; without an entry the button
  // does nothing.
  const entrada = useEntradaPilha();
  return (
    <div data-testid={`pagina-${nome}`} style={{ padding: 16 }}>
      <button onClick={() => entrada?.fechar(null)}>Fechar {nome}</button>
    </div>
  );
}
/**
 * The current pages are read first and spread into the new set, so the pages not replaced here
 * keep working. Passing only the two replacements would drop the others.
 */
const paginas = paginasPolicies();
definirPaginasPolicies({
  ...paginas,
  cadastroPedido: (...argumentos) => {
    // The rest parameter gathers every argument into an array, while `infoCliente` wraps its
    // single one, so both kinds of record have the same shape.
    aberturas.push({ pagina: 'cadastroPedido', argumentos });
    return { pagina: <PaginaSubstituta nome="pedido" />, rota: null };
  },
  infoCliente: (argumentos) => {
    aberturas.push({ pagina: 'infoCliente', argumentos: [argumentos] });
    return { pagina: <PaginaSubstituta nome="info" />, rota: null };
  },
});

/**
 * Changed samples are built as new instances from the spread fields, so they remain
 * `ClienteResumido` objects; the others pass through as loaded, in the same order.
 */
const amostra = ClienteResumido.fromJson(await obterJsonAssetsInMemoryStr('clientes_listagem')).map((c) => {
  if (c.uniqueId === 'cli-2002-19c0') return new ClienteResumido({ ...c, telefone1: '', telefone2: '' });
  if (c.uniqueId === 'cli-2004-5d31')
    return new ClienteResumido({ ...c, telefone1: '', telefone2: '(19) 99640-2218' });
  return c;
});

class Listagem {
  recargas = 0;

  constructor() {
    makeObservable(this, { recargas: observable });
  }

  // One function for the page's life, so the cards are built once per list.
  readonly recarregar = (): void => {
    // The change runs inside a MobX action, and the arrow function keeps `this` when the cards
    // call it as a bare callback.
    runInAction(() => this.recargas++);
  };
}
const listagem = new Listagem();

// The customer list turns all four row fields on.
const campos = [
  TipoCampoVisivel.codigos,
  TipoCampoVisivel.nomeRazao,
  TipoCampoVisivel.nomeFantasia,
  TipoCampoVisivel.cpfCnpj,
].map((t) => new CampoRowListagem(t, true));

const navegador = new Navegador();
// The exception dialog opens on the screen of the moment, as in the application.
registrarNavegadorAtivo(navegador);

const Tela = observer(function Tela() {
  // The zero minimum height lets the list's box shrink below its content, so the rows scroll
  // inside it instead of stretching the page. Reading `recargas` here makes this component render
  // again on each reload, but the cards still receive the same `campos` array and callback.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div style={{ padding: 8 }}>
        <span data-testid="recargas">{listagem.recargas}</span>
      </div>
      <div style={{ flex: 1, minHeight: 0, padding: '0 8px' }}>
        <ListaVirtual
          quantidade={amostra.length}
          chaveDaLinha={(i) => amostra[i]?.uniqueId ?? i}
          alturaEstimada={150}
          rotulo="Clientes"
          construirLinha={(i) => (
            <PageRowCliente
              cliente={amostra[i] as ClienteResumido}
              camposRowListagem={campos}
              onAtualizarListagem={listagem.recarregar}
            />
          )}
        />
      </div>
    </div>
  );
});
navegador.empilhar(<Tela />);

Object.assign(window, {
  harnessCardsCliente: {
    entrarComTipo,
    moduloTitulos,
    // The round trip through JSON gives the test a detached copy made of plain data: class
    // instances lose their type, and a function or undefined among the arguments becomes null.
    aberturas: () => JSON.parse(JSON.stringify(aberturas)) as unknown,
    recargas: () => listagem.recargas,
    observacao: (texto: string | null) => (roteiro.observacao = texto),
  },
});

montarNaRaiz(<VisaoNavegador navegador={navegador} historico={false} />);
