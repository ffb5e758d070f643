/**
 * The store on the browser's real IndexedDB, with a failure chosen by the page's query
 * ("?falha=recusada", "quota" or "quebrado"), installed once the containers are loaded, as a disk
 * that fills or a database that breaks while the application runs.
 */
import { abrirEManter, adiantarAbertura, CONTAINER_LEGADO, containerAberto } from 'plataforma/armazenamento';
import { definirRelatorioFalhas, RelatorioFalhasGravador } from 'plataforma/relatorio_falhas';
import { EGravacaoLocalRecusada } from '../../src/core/exceptions/all_exceptions/ex_armazenamento';
import { gravarComAviso } from '../../src/core/preferencias/aviso_gravacao_recusada';
import { Pref } from '../../src/core/preferencias/pref';
import {
  CONTAINER_APP_TALVORIN,
  PreferenciasApp,
  PreferenciasUsuario,
} from '../../src/core/preferencias/preferencias';
import { ExtIdioma, Idioma } from '../../src/core/shared/internacionalizacao/idioma';
import { MyTheme } from '../../src/core/theme/my_theme';
import { ParamAutenticacao } from '../../src/domain/autenticacao/mdl_param_autenticacao';
import { Usuario } from '../../src/domain/usuario/mdl_usuario';
import { registrarContextoUi, type ContextoUi, type PedidoToast } from '../../src/framework/contexto_ui';
import { Dependencia } from '../../src/framework/dependencia';

const avisos: string[] = [];
const relatorio = new RelatorioFalhasGravador();
definirRelatorioFalhas(relatorio);
registrarContextoUi({ exibirToast: (t: PedidoToast) => avisos.push(t.texto) } as unknown as ContextoUi);
ExtIdioma.alterarIdioma(ExtIdioma.locale(Idioma.ptBr));
const usuario = new Usuario({
  id: 7,
  nome: 'Ana',
  email: 'ana@ventoleste.test',
  idTipoUsuario: 4,
  apiToken: 't',
});
Dependencia.adicionarOuSubstituir(ParamAutenticacao, new ParamAutenticacao({ usuario }));

function instalarFalha(falha: string | null): void {
  if (falha === 'recusada' || falha === 'quota') {
    const [nome, texto] =
      falha === 'quota'
        ? ['QuotaExceededError', 'The quota has been exceeded.']
        : ['UnknownError', 'Write refused.'];
    IDBObjectStore.prototype.put = function () {
      throw new DOMException(texto, nome);
    };
    IDBObjectStore.prototype.delete = IDBObjectStore.prototype.put as never;
  } else if (falha === 'quebrado') {
    IDBDatabase.prototype.transaction = function () {
      throw new DOMException('The database connection is closing.', 'InvalidStateError');
    };
  }
}

const escritas: Record<string, (valor: string) => Promise<unknown>> = {
  idioma: (valor) =>
    ExtIdioma.salvarIdiomaNasPreferencias(ExtIdioma.locale(valor === 'es' ? Idioma.esCo : Idioma.enUs)),
  tema: (valor) => MyTheme.aplicarTheme(valor === 'dark'),
  rascunho: (valor) => gravarComAviso(new PreferenciasUsuario().salvar(Pref.jsonPedidoManual, valor)),
};

const harness = {
  async escrever(tipo: string, valor: string): Promise<string> {
    try {
      await escritas[tipo]?.(valor);
      return 'ok';
    } catch (erro) {
      return `falhou: ${String(erro)}`;
    }
  },
  ler(): Record<string, unknown> {
    return {
      idioma: new PreferenciasApp().obter(Pref.idIdioma, null),
      tema: new PreferenciasApp().obter(Pref.themeMode, null),
      rascunho: new PreferenciasUsuario().obter(Pref.jsonPedidoManual, null),
      tamanhoFonte: new PreferenciasApp().obter(Pref.tamanhoFonte, null),
    };
  },
  /** What the two containers hold now, as a reload would find them only if it was durable. */
  legado(chave: string): unknown {
    return containerAberto(CONTAINER_LEGADO)?.obter(chave) ?? null;
  },
  semearLegado(chave: string, valor: number): Promise<void> {
    return containerAberto(CONTAINER_LEGADO)?.salvar(chave, valor) ?? Promise.resolve();
  },
  async aguardar(): Promise<void> {
    await containerAberto(CONTAINER_APP_TALVORIN)?.aguardarGravacoes();
    await containerAberto(CONTAINER_LEGADO)?.aguardarGravacoes();
  },
  avisos: () => [...avisos],
  // this page's build does not keep class names; the application's does
  registros: () =>
    relatorio.registros.map((r) =>
      r.erro instanceof EGravacaoLocalRecusada ? 'EGravacaoLocalRecusada' : 'outra',
    ),
};

/**
 * "?adiantar=sim" reads both containers ahead of their opening, as the application's start does;
 * "?adiantar=falha" makes that read fail, as a database that refuses its first transaction.
 */
function adiantarLeitura(modo: string | null): void {
  if (modo === 'falha') {
    const original = IDBDatabase.prototype.transaction;
    IDBDatabase.prototype.transaction = function () {
      IDBDatabase.prototype.transaction = original;
      throw new DOMException('The database connection is closing.', 'InvalidStateError');
    };
  }
  if (modo) adiantarAbertura([CONTAINER_APP_TALVORIN, CONTAINER_LEGADO]);
}

Object.assign(window, { harness });
adiantarLeitura(new URLSearchParams(location.search).get('adiantar'));
await abrirEManter(CONTAINER_APP_TALVORIN);
await abrirEManter(CONTAINER_LEGADO);
instalarFalha(new URLSearchParams(location.search).get('falha'));
document.getElementById('estado')!.textContent = 'pronto';
