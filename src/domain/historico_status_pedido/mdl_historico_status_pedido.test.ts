/*
 * Checks how one history record is read and worded: its status with the fallbacks, its date and
 * time, and the keys it cannot do without. The expected texts are in Portuguese and one depends on
 * the current time, so locale and clock are fixed before each case and put back after it.
 */
import { definirRelogio, RelogioFalso, relogioSistema } from 'plataforma/relogio';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EAtributoJsonInexistente } from '../../core/exceptions/all_exceptions/ex_login_dados';
import { definirLocaleAtual, Locale } from '../../core/shared/internacionalizacao/localizacao';
import { decodificarJson } from '../../infra/json/decodificador_json';
import type { ObjetoJson } from '../../infra/json/tipos_json';
import { HistoricoStatusPedido } from './mdl_historico_status_pedido';

const ler = (texto: string) => HistoricoStatusPedido.fromJsonObject(decodificarJson(texto) as ObjetoJson);
const STATUS =
  '{"codigo": 2, "descricao": "Aguardando liberação", "ativo": true, "corHexadecimal": null, "textoDeAjuda": "Na gerência"}';

beforeEach(() => {
  definirLocaleAtual(new Locale('pt', 'BR'));
  // Months count from 0, so 11 is December; the case of the unreadable date expects this very
  // moment.
  definirRelogio(new RelogioFalso(new Date(2025, 11, 31, 23, 59, 8)));
});
// Locale and clock are global, and other tests would see the fixed ones if they stayed.
afterEach(() => {
  definirLocaleAtual(null);
  definirRelogio(relogioSistema);
});

describe('one status of the history', () => {
  it.each<[string, string, string, boolean]>([
    ['its status object', `{"status": ${STATUS}}`, '2 - Aguardando liberação', true],
    [
      'status null and codStatus 7',
      '{"status": null, "codStatus": 7}',
      '7 - O Status não foi encontrado',
      false,
    ],
    ['codStatus alone', '{"codStatus": 0}', '0 - O Status não foi encontrado', false],
    ['neither key', '{}', 'Status removido', false],
    ['both null', '{"status": null, "codStatus": null}', 'Status removido', false],
  ])('with %s reads as $2', (_, chaves, titulo, ativo) => {
    // The braces are cut off so that the common keys can follow: {"codStatus": 0} becomes
    // {"codStatus": 0, "dataAlteracao": …}. For {} the comma is left out, as it would make the
    // JSON invalid.
    const json = `{${chaves.slice(1, -1)}${chaves === '{}' ? '' : ','} "dataAlteracao": "2025-03-04 09:05:07", "responsavel": "Rita"}`;
    const registro = ler(json);
    expect([registro.toString(), registro.status.ativo, registro.responsavel]).toEqual([
      titulo,
      ativo,
      'Rita',
    ]);
  });

  it.each([
    ['a morning', '"2025-03-04 09:05:07"', 'Em 04/03/25 às 09:05:07'],
    ['past midnight', '"2024-01-10 00:00:59"', 'Em 10/01/24 às 00:00:59'],
    ['an unreadable date, taken as now', 'null', 'Em 31/12/25 às 23:59:08'],
  ])('when: %s', (_, data, texto) => {
    expect(ler(`{"codStatus": 1, "dataAlteracao": ${data}, "responsavel": ""}`).dataHora()).toBe(texto);
  });

  // A null date is read as now, but a missing key is an error, for the date and the person alike.
  it.each([
    ['no dataAlteracao', '{"codStatus": 1, "responsavel": "Rita"}'],
    ['no responsavel', '{"codStatus": 1, "dataAlteracao": "2025-03-04 09:05:07"}'],
  ])('%s fails the reading', (_, texto) => {
    expect(() => ler(texto)).toThrow(EAtributoJsonInexistente);
  });
});
