/*
 * Checks the label text and the small pieces through their visible results: the returned string, a
 * null return, or the rendered text and inline style. The label cases register an environment and
 * host first, then read the text, since the function takes no arguments and looks both up itself.
 * Those registrations are shared, so they are cleared after each case.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppTalvorinAmbiente } from '../../../core/app/app_talvorin_ambiente';
import { Dependencia } from '../../../framework/dependencia';
import { desmontarKit, montarNoKit } from '../auxiliares_teste';
import { registrarHost } from '../teste_navegador';
import { addLinhaDivisora, addWidgetExibeFalhaAtualizar, textoAmbienteVersao } from './utils_widgets';

afterEach(() => {
  desmontarKit();
  Dependencia.resetarParaTestes();
});

describe('environment and version line', () => {
  // Only the start of the text is matched, so a new version number breaks no case. The first two
  // rows differ just in the host: "homologacao" inside it turns the production label into the
  // homologation one.
  it.each([
    [
      'production on a homologation host',
      AppTalvorinAmbiente.producao,
      'https://homologacao.ventoleste.test',
      'Homologação',
    ],
    ['production on its own host', AppTalvorinAmbiente.producao, 'https://api.ventoleste.test', 'Produção'],
    ['production without a host', AppTalvorinAmbiente.producao, '', 'Produção'],
    [
      'homologation on any host',
      AppTalvorinAmbiente.homologacao,
      'https://api.ventoleste.test',
      'Homologação',
    ],
    ['in memory', AppTalvorinAmbiente.inMemory, '', 'Dev - In Memory'],
  ])('%s', (_caso, ambiente, host, rotulo) => {
    registrarHost({ ambiente, host });
    expect(textoAmbienteVersao()).toMatch(new RegExp(`^${rotulo} - Versão `));
  });
});

describe('small pieces', () => {
  it('the failure row is no component at all without a failure, and the failure text with one', () => {
    expect(addWidgetExibeFalhaAtualizar(null)).toBeNull();
    expect(addWidgetExibeFalhaAtualizar(undefined)).toBeNull();
    const { container } = render(
      <>{addWidgetExibeFalhaAtualizar(new Error('Falha ao buscar as condições.'))}</>,
    );
    // The "Error: " prefix comes from converting the Error object to a string.
    expect(container).toHaveTextContent('Error: Falha ao buscar as condições.');
  });

  it('the divider is 0.8 high in the theme divider colour unless told otherwise', async () => {
    await montarNoKit(
      <>
        {addLinhaDivisora()}
        {addLinhaDivisora({ cor: 0xffb73636, height: 2 })}
      </>,
    );
    // Matches come in document order, so the default divider is first. 0xffb73636 is opaque with
    // b7 = 183 and 36 = 54.
    const [padrao, propria] = [
      ...document.querySelectorAll('[data-componente=linha-divisora]'),
    ] as HTMLElement[];
    expect([padrao!.style.height, padrao!.style.backgroundColor]).toEqual(['0.8px', 'rgb(224, 224, 224)']);
    expect([propria!.style.height, propria!.style.backgroundColor]).toEqual(['2px', 'rgb(183, 54, 54)']);
  });
});
