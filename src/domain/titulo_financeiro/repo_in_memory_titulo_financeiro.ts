import { ExtOnDouble } from '../../core/extensions/ext_on_double';
import { obterJsonAssetsInMemoryStr } from '../../core/dependencias/assets_json';
import { obterRegistrosPorPagina } from '../../core/dependencias/paginacao_local';
import { RetornoRepo } from '../shared/retorno_repo';
import type { FiltroTituloFinanceiroListagem } from './filtro_titulo_financeiro_listagem';
import { IRepoTituloFinanceiro } from './i_repo_titulo_financeiro';
import { TituloFinanceiro } from './mdl_titulo_financeiro';

/** The customer code as the sample compares it: a plain integer, else its digits, else 0. */
function codigoComoInteiro(texto: string): number {
  if (/^-?\d+$/.test(texto.trim())) return Number.parseInt(texto.trim(), 10);
  const digitos = texto.replace(/\D/g, '');
  return digitos === '' ? 0 : Number.parseInt(digitos, 10);
}

const somar = (titulos: readonly TituloFinanceiro[], valor: (t: TituloFinanceiro) => number): number =>
  titulos.reduce((soma, t) => soma + valor(t), 0);

/**
 * The sample titles whose code or situation holds the typed text, ignoring case, of the chosen
 * customer, paged here, with the totals the server sends over all of them. Dates, seller,
 * situation and sort order are left to the server.
 */
export class RepoInMemoryTituloFinanceiro extends IRepoTituloFinanceiro {
  async listar(filtro: FiltroTituloFinanceiroListagem): Promise<RetornoRepo<TituloFinanceiro>> {
    let titulos = TituloFinanceiro.fromJson(await obterJsonAssetsInMemoryStr('titulo_financeiro'));
    const procurado = filtro.filtroDigitado.toLowerCase();
    if (procurado !== '') {
      titulos = titulos.filter(
        (t) => t.codigo.toLowerCase().includes(procurado) || t.situacao.toLowerCase().includes(procurado),
      );
    }
    if (filtro.codCliente !== '') {
      const codigo = codigoComoInteiro(filtro.codCliente);
      titulos = titulos.filter((t) => t.cliente.codigo === codigo);
    }
    const pagina = obterRegistrosPorPagina(titulos, filtro.registrosPorPagina, filtro.pagina);
    return new RetornoRepo(filtro.pagina, pagina.registros, pagina.temMaisPaginas, titulos.length, {
      valorTotal: ExtOnDouble.arredondar(
        somar(titulos, (t) => t.valorAtual),
        2,
      ),
      valorComissao: ExtOnDouble.arredondar(
        somar(titulos, (t) => t.valorComissao),
        2,
      ),
    });
  }
}
