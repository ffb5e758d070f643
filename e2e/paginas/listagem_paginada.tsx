/**
 * A list with the shared listing behaviour over a stand-in source of 1,000 customers of the
 * sample distributor, paged as the server pages them. `harnessListagem.falharProxima()` makes the
 * next query answer a server error.
 */
import { useEffect } from 'react';
import { AssetImagem } from '../../src/core/shared/assets';
import { ExtIdioma, Idioma } from '../../src/core/shared/internacionalizacao/idioma';
import { inicializarTemas } from '../../src/core/theme/my_theme';
import { RetornoRepo } from '../../src/domain/shared/retorno_repo';
import { ListagemPadrao, TotalRegistros } from '../../src/ui/mixins/pages/linhas_listagem';
import { MixinListagem } from '../../src/ui/mixins/pages/mixin_listagem';
import { montarNaRaiz } from './montar_harness';

ExtIdioma.alterarIdioma(ExtIdioma.locale(Idioma.ptBr));
inicializarTemas();

const TOTAL = 1000;
const clientes = Array.from({ length: TOTAL }, (_, i) => `Cliente ${i + 1} - Mercearia Vale Leste`);
/**
 * Page and page size of each query in the order made, failed ones included.
 */
const pedidos: [number, number][] = [];
let falhar = false;

class EErroServidor extends Error {
  /**
   * No message is passed to the constructor, so the text is found through `toString` while
   * `message` stays empty.
   */
  override toString(): string {
    return 'O servidor respondeu 500.';
  }
}

class CtrlListagemHarness extends MixinListagem<string> {
  override async pesquisarNoRepositorio(): Promise<RetornoRepo<string>> {
    // Page and size are read before the await, so a change made meanwhile does not alter which
    // slice this query answers.
    const { pagina, registrosPorPagina: tamanho } = this;
    pedidos.push([pagina, tamanho]);
    await Promise.resolve();
    if (falhar) {
      // Cleared before throwing, so one request for failure costs one query and a retry succeeds.
      falhar = false;
      throw new EErroServidor();
    }
    // With 25 per page, page 3 starts at 50 and answers customers 51 to 75; page 40 ends at 1000,
    // which is not below the total, so no further page is announced.
    const inicio = (pagina - 1) * tamanho;
    return new RetornoRepo(pagina, clientes.slice(inicio, inicio + tamanho), inicio + tamanho < TOTAL, TOTAL);
  }

  override obterMensagemTotalRegistros(n: number): string {
    return n === 0 ? 'Nenhum cliente encontrado' : `${n} clientes`;
  }
}

const ctrl = new CtrlListagemHarness();

const harnessListagem = {
  pedidos: () => [...pedidos],
  falharProxima: () => (falhar = true),
  quantidade: () => ctrl.registros.length,
  montadas: () => document.querySelectorAll('[data-indice-linha]').length,
  async carregarTudo(): Promise<void> {
    // Each page is awaited before the next is asked for, so the queries do not overlap.
    while (ctrl.temMaisPaginas) await ctrl.pesquisarMaisRegistros();
  },
  iniciar: () => void ctrl.inicializar(),
};
Object.assign(window, { harnessListagem });

/**
 * Kept outside the component because StrictMode runs the mount effect twice in development, which
 * would start the list twice.
 */
let iniciado = false;

function Pagina() {
  // The list starts once the host that measures the screen is up, as a page's start does.
  useEffect(() => {
    if (iniciado) return;
    iniciado = true;
    harnessListagem.iniciar();
  }, []);
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div style={{ flex: 1, minHeight: 0 }}>
        <ListagemPadrao
          ctrl={ctrl}
          ilustracao={AssetImagem.noData}
          rotulo="Clientes"
          construirRow={(c: string) => (
            <div style={{ padding: '16px 8px', borderBottom: '1px solid #ddd' }}>{c}</div>
          )}
        />
      </div>
      <TotalRegistros ctrl={ctrl as never} />
    </div>
  );
}

montarNaRaiz(<Pagina />);
// Still in time for the first query: React runs the effect that starts the list in a later task,
// after this line.
if (new URLSearchParams(location.search).get('falhar') === '1') falhar = true;
