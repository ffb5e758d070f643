/*
 * Covers the package data read from build-time globals and the parsing of the Android release into
 * an integer or null.
 */
import { afterEach, expect, it, vi } from 'vitest';
import {
  definirFonteInfoPacote,
  fonteInfoPacoteBuild,
  obterInfoPacote,
  obterVersaoAndroid,
} from './info_pacote';

afterEach(() => {
  // The source is module-level state, so a replacement left in place would leak into the next
  // test.
  definirFonteInfoPacote(null);
  vi.unstubAllGlobals();
});

it('version and build number come from the build', async () => {
  vi.stubGlobal('__VERSAO_APP__', '2.4.1');
  vi.stubGlobal('__NUMERO_BUILD_APP__', '317');
  await expect(obterInfoPacote()).resolves.toEqual({
    nomeApp: 'Talvorin',
    versao: '2.4.1',
    numeroBuild: '317',
  });
});

// The whole text must be an integer: '12.1' gives null, where `parseInt` alone would cut it to 12.
it.each<[string, string | null | (() => never), number | null]>([
  ['a whole number', '14', 14],
  ['blanks around it', ' 13 ', 13],
  ['a point release', '12.1', null],
  ['a code name', 'Tiramisu', null],
  ['nothing', null, null],
  [
    'a host that fails',
    () => {
      throw new Error('sem host');
    },
    null,
  ],
])('obterVersaoAndroid with %s', (_caso, versao, esperado) => {
  definirFonteInfoPacote({
    ...fonteInfoPacoteBuild,
    versaoAndroid: typeof versao === 'function' ? versao : () => versao,
  });
  expect(obterVersaoAndroid()).toBe(esperado);
});
