/*
 * Drives the error boundary through a real failure: a component that throws while rendering sits
 * beside a healthy sibling, and one long test follows the replacement page as its details are
 * opened, copied and hidden again. All steps share one mounted tree, so each relies on the state
 * the previous one left. The host and the fake clipboard are registered before mounting, since the
 * page takes the token to mask and the place to copy to from them.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { definirAreaTransferencia, AreaTransferenciaFalsa } from 'plataforma/area_transferencia';
import { Dependencia } from '../../framework/dependencia';
import { desmontarKit, montarNoKit } from './auxiliares_teste';
import { FronteiraCustomError } from './custom_error';
import { esvaziar, registrarHost, tocarBotao } from './teste_navegador';

afterEach(() => {
  desmontarKit();
  Dependencia.resetarParaTestes();
});

/**
 * The message carries the same token the test registers with the host, so the message and the
 * stack built from it both have something to mask.
 */
function ListaQueFalha(): never {
  throw new Error('Falha ao montar a lista: apiToken=tk-ventoleste-5c81');
}

describe('CustomError behind the error boundary', () => {
  it('replaces the part that failed; the details toggle, copy without the token and back goes to the host', async () => {
    let voltas = 0;
    registrarHost({ token: 'tk-ventoleste-5c81', aoVoltar: () => voltas++ });
    const area = new AreaTransferenciaFalsa();
    definirAreaTransferencia(area);
    let avisos = 0;
    const kit = await montarNoKit(
      <div>
        <span>cabeçalho intacto</span>
        <FronteiraCustomError aoFalhar={() => avisos++}>
          <ListaQueFalha />
        </FronteiraCustomError>
      </div>,
    );
    expect(screen.getByText('cabeçalho intacto')).toBeInTheDocument();
    expect(screen.getByText('Ocorreu um erro, contate o suporte')).toBeInTheDocument();
    expect(avisos).toBe(1);
    const botao = () => screen.getByTestId('botao-detalhes-erro');
    expect(botao()).toHaveTextContent('Ver mais detalhes');
    expect(botao().querySelector('[data-svg=verMais]')).not.toBeNull();
    expect(document.querySelector('[data-componente=detalhes-erro]')).toBeNull();

    tocarBotao('Ver mais detalhes');
    expect(botao()).toHaveTextContent('Ocultar detalhes');
    expect(botao().querySelector('[data-svg=verMenos]')).not.toBeNull();
    const detalhes = document.querySelector('[data-componente=texto-detalhes-erro]')!;
    // The two line breaks and the space are what textoDetalhesFalha puts before its last section,
    // so this match pins the closing error text and not the earlier copies of the message.
    expect(detalhes.textContent).toContain('\n\n Error: Falha ao montar a lista: apiToken=***');
    expect(detalhes.textContent).toContain('ListaQueFalha');
    expect(detalhes.textContent).not.toContain('tk-ventoleste-5c81');

    tocarBotao('Copiar');
    await esvaziar();
    expect(area.copiados).toHaveLength(1);
    // The clipboard must hold exactly the text on screen, so the copy is masked too.
    expect(area.copiados[0]).toBe(detalhes.textContent);

    tocarBotao('Voltar');
    await esvaziar();
    expect(voltas).toBe(1);

    // The button takes taps again 100 ms after its action.
    await kit.avancar(100);
    tocarBotao('Ocultar detalhes');
    expect(document.querySelector('[data-componente=detalhes-erro]')).toBeNull();
  });
});
