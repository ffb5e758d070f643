/*
 * Checks the automatic draft of a customer form: one use case stores the record as JSON under a
 * single preference, another reads it back and decides whether to offer it for the customer now
 * open, and a third clears it. Storage is in memory and the clock is fixed, so the stored text is
 * predictable. Some cases write the preference directly, to feed the restore texts that are broken
 * or incomplete.
 */
import { esquecerContainersParaTestes } from 'plataforma/armazenamento';
import { definirRelogio, RelogioFalso, relogioSistema } from 'plataforma/relogio';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Pref } from '../../../core/preferencias/pref';
import { PreferenciasUsuario } from '../../../core/preferencias/preferencias';
import { Dependencia } from '../../../framework/dependencia';
import { codificarJson } from '../../../infra/json/escritor_json';
import { prepararArmazenamentoEmMemoria } from '../../../testes/auxiliares';
import { objetoDoTexto } from '../../shared/objeto_da_resposta';
import { clienteDaAmostra, entrarComVendedor } from './cadastro_cliente_teste';
import type { ClienteEdicao } from './mdl_cliente_edicao';
import { TipoDigitacaoCliente } from './tipo_digitacao_cliente';
import { UcBuscaClienteRestauracao } from './uc_busca_cliente_restauracao';
import { UcLimpaClienteRestauracao } from './uc_limpa_cliente_restauracao';
import { UcSalvaClienteRestauracaoAuto } from './uc_salva_cliente_restauracao_auto';

/**
 * Date counts months from zero, so 11 is December and the expected stamp is 2026-12-27 09:05:07 in
 * local time.
 */
const AGORA = new Date(2026, 11, 27, 9, 5, 7);
const prefs = () => new PreferenciasUsuario();
/**
 * Reads the raw stored text, with null as the fallback, so a cleared draft can be told apart from
 * any stored text.
 */
const guardado = () => prefs().obter(Pref.jsonClienteAutomatico, null);

/**
 * Changes and returns the object it receives, so callers hand it a fresh sample. Without a third
 * argument the customer keeps its own id.
 */
function emModo(
  cliente: ClienteEdicao,
  modo: TipoDigitacaoCliente,
  uniqueId = cliente.uniqueId,
): ClienteEdicao {
  cliente.tipoDigitacao = modo;
  cliente.uniqueId = uniqueId;
  return cliente;
}

const restaurar = (atual: ClienteEdicao) => new UcBuscaClienteRestauracao(atual).executar();

// The reset comes first so that it cannot undo the storage, seller and clock set up after it.
beforeEach(async () => {
  Dependencia.resetarParaTestes();
  await prepararArmazenamentoEmMemoria();
  entrarComVendedor(null);
  definirRelogio(new RelogioFalso(AGORA));
});
afterEach(() => definirRelogio(relogioSistema));

describe('the draft of the customer being typed', () => {
  it('is the record map with the time of the write appended last', async () => {
    const cliente = clienteDaAmostra();
    await new UcSalvaClienteRestauracaoAuto(cliente).executar();
    const mapa = objetoDoTexto(String(guardado()));
    // A Map keeps insertion order, so the last key is the one appended last.
    expect([...mapa.keys()].at(-1)).toBe('dataHoraSalvo');
    expect(mapa.get('dataHoraSalvo')).toBe('2026-12-27 09:05:07');
    mapa.delete('dataHoraSalvo');
    // The texts are compared whole, so a changed key order fails as well as a changed value.
    expect(codificarJson(mapa)).toBe(cliente.toJson());
  });

  it('a restored draft keeps the six lists, the birth date and the rest of the map, and comes back as new', async () => {
    const cliente = clienteDaAmostra();
    await new UcSalvaClienteRestauracaoAuto(cliente).executar();
    // The open form is the same customer in edit mode, yet the draft must come back as new: the
    // mode is not copied from the form.
    const rascunho = restaurar(emModo(clienteDaAmostra(), TipoDigitacaoCliente.edicao));
    expect(rascunho?.tipoDigitacao).toBe(TipoDigitacaoCliente.novo);
    // Equal texts also show that the time stamp does not leak into the restored record.
    expect(rascunho?.toJson()).toBe(cliente.toJson());
    expect(rascunho?.dataNascimento).toEqual(new Date(1998, 2, 16));
    expect(
      [
        rascunho?.vendedoresRelacionados,
        rascunho?.vendedoresPrepostos,
        rascunho?.segmentosRelacionados,
        rascunho?.condicoesAdicionais,
        rascunho?.tipoPedidoAdicionais,
        rascunho?.listaPrecoAdicionais,
      ].map((lista) => lista?.length),
    ).toEqual([2, 1, 2, 2, 2, 1]);
  });

  it('a list text that does not read back becomes an empty list; the rest of the draft survives', async () => {
    const mapa = clienteDaAmostra().toMap();
    // Two different failures: the first text is cut-off JSON, the second is valid JSON holding an
    // object where a list is expected.
    mapa.set('segmentosRelacionados', '[{"codigo":');
    mapa.set('vendedoresPrepostos', '{"nao":"lista"}');
    await prefs().salvar(Pref.jsonClienteAutomatico, codificarJson(mapa));
    const rascunho = restaurar(clienteDaAmostra());
    expect([rascunho?.segmentosRelacionados, rascunho?.vendedoresPrepostos]).toEqual([[], []]);
    expect(rascunho?.vendedoresRelacionados).toHaveLength(2);
  });

  // Only the edit mode compares ids: a draft of cli-2001-b7e4 is withheld while cli-2002-19c0 is
  // being edited, but offered when that customer is merely shown.
  it.each<[string, TipoDigitacaoCliente, string, boolean]>([
    ['editing the same customer', TipoDigitacaoCliente.edicao, 'cli-2001-b7e4', true],
    ['editing another customer', TipoDigitacaoCliente.edicao, 'cli-2002-19c0', false],
    ['starting a new customer', TipoDigitacaoCliente.novo, 'novo-1', true],
    ['only showing another customer', TipoDigitacaoCliente.somenteVisualizacao, 'cli-2002-19c0', true],
  ])('a draft of customer A, %s: offered %s', async (_caso, modo, uniqueId, oferecido) => {
    await new UcSalvaClienteRestauracaoAuto(clienteDaAmostra()).executar();
    const rascunho = restaurar(emModo(clienteDaAmostra(), modo, uniqueId));
    expect(rascunho?.uniqueId ?? null).toBe(oferecido ? 'cli-2001-b7e4' : null);
  });

  it.each([
    ['nothing stored', null],
    ['an empty text', ''],
    ['an empty map', '{}'],
    ['a map without "uniqueId"', '{"codigo":1}'],
    ['a text that is no JSON', '{"uniqueId":'],
    ['a map missing a required key', '{"uniqueId":"cli-2001-b7e4"}'],
  ])('%s gives no draft', async (_caso, texto) => {
    // The null row skips the write, so the preference stays absent; the empty-text row does store
    // something.
    if (texto !== null) await prefs().salvar(Pref.jsonClienteAutomatico, texto);
    expect(restaurar(clienteDaAmostra())).toBeNull();
  });

  it('a write the store cannot take fails nobody, and the clear removes the draft', async () => {
    await new UcSalvaClienteRestauracaoAuto(clienteDaAmostra()).executar();
    await new UcLimpaClienteRestauracao().executar();
    expect(guardado()).toBeNull();
    // With the storage containers forgotten, and then with the dependencies reset too, the save
    // must still resolve: an automatic write may not interrupt typing.
    esquecerContainersParaTestes();
    await expect(new UcSalvaClienteRestauracaoAuto(clienteDaAmostra()).executar()).resolves.toBeUndefined();
    Dependencia.resetarParaTestes();
    await expect(new UcSalvaClienteRestauracaoAuto(clienteDaAmostra()).executar()).resolves.toBeUndefined();
    expect(restaurar(clienteDaAmostra())).toBeNull();
  });
});
