/*
 * Times translation lookups and preference reads and writes, and prints each one against a plain
 * object lookup. The locale is set before the translations are timed. The store cases need more
 * preparation: a memory backend, opened containers, a logged-in user and values already saved for
 * the reads to find. Timed writes are not awaited one by one, so pending ones are waited for after
 * each write case.
 */
import {
  abrirEManter,
  BackendMemoria,
  CONTAINER_LEGADO,
  definirBackendArmazenamento,
  esquecerContainersParaTestes,
} from 'plataforma/armazenamento';
import {
  CONTAINER_APP_TALVORIN,
  PreferenciasApp,
  PreferenciasUsuario,
} from '../src/core/preferencias/preferencias';
import { Pref } from '../src/core/preferencias/pref';
import { definirLocaleAtual, Locale } from '../src/core/shared/internacionalizacao/localizacao';
import { traduzir } from '../src/core/shared/internacionalizacao/traducoes';
import { Texto } from '../src/core/shared/internacionalizacao/tr_global';
import { entrarComoUsuario } from '../src/testes/auxiliares';
import { formatarTaxa, imprimirContra, medir } from './medir';

export default async function (): Promise<void> {
  definirLocaleAtual(new Locale('pt', 'BR'));
  const base = medir('baseline: plain object lookup', () => ({ a: 'x' })['a']);
  console.log(formatarTaxa(base));
  imprimirContra(
    medir('traduzir, key present', () => traduzir(Texto.descIdiomaPortugues)),
    base,
  );
  imprimirContra(
    medir('traduzir, key absent (shows the key)', () => traduzir(Texto.zerar)),
    base,
  );
  imprimirContra(
    medir('traduzir with two arguments', () => traduzir(Texto.emXasX, ['01/02/2025', '10:30'])),
    base,
  );

  // The backend is replaced and the known containers forgotten before anything is opened, so the
  // calls below start from the memory backend.
  definirBackendArmazenamento(new BackendMemoria());
  esquecerContainersParaTestes();
  const box = await abrirEManter(CONTAINER_APP_TALVORIN);
  await abrirEManter(CONTAINER_LEGADO);
  entrarComoUsuario(7);
  const app = new PreferenciasApp();
  const usuario = new PreferenciasUsuario();
  await app.salvar(Pref.themeMode, 2);
  await usuario.salvar(
    Pref.jsonPedidoManual,
    JSON.stringify({ itens: Array.from({ length: 20 }, (_, i) => ({ i })) }),
  );
  imprimirContra(
    medir('store read, application key', () => app.obter(Pref.themeMode, 1)),
    base,
  );
  imprimirContra(
    medir('store read, user map key (parses the map)', () => usuario.obter(Pref.jsonPedidoManual)),
    base,
  );
  // Shared by both write cases: the growing number gives each write a new value, and its parity
  // then alternates true and false.
  let n = 0;
  imprimirContra(
    medir('store write, application key (memory twin)', () => void app.salvar(Pref.tamanhoFonte, n++)),
    base,
  );
  // The timed calls discard their promises, so this wait keeps leftover writes from running into
  // the next measurement.
  await box.aguardarGravacoes();
  imprimirContra(
    medir(
      'store write, user map key (memory twin)',
      () => void usuario.salvar(Pref.ocultaValorComissaoRodape, n++ % 2 === 0),
    ),
    base,
  );
  await box.aguardarGravacoes();
}
