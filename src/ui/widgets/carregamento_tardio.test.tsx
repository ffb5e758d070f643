/*
 * Tests componenteTardio through a failed fetch with retry, a fetch made ahead of use, and a
 * component that throws while rendering. The first two settle their fetches by hand, so loading,
 * error and arrival can each be checked in turn, and the number of recorded requests shows when a
 * fetch really happened.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Dependencia } from '../../framework/dependencia';
import { desmontarKit, montarNoKit } from './auxiliares_teste';
import { componenteTardio } from './carregamento_tardio';
import { FronteiraCustomError } from './custom_error';
import { esvaziar, tocarBotao } from './teste_navegador';

afterEach(() => {
  desmontarKit();
  Dependencia.resetarParaTestes();
  vi.restoreAllMocks();
});

function Saudacao({ nome }: { nome: string }) {
  return <p>olá, {nome}</p>;
}

/** A fetch of a component that the test settles by hand. */
function buscaManual() {
  // One entry per call to carregar, in call order, so the length counts the fetches and index 1 is
  // the retry.
  const pedidos: { aceitar(): void; recusar(): void }[] = [];
  const carregar = () =>
    new Promise<typeof Saudacao>((aceitar, recusar) =>
      pedidos.push({
        aceitar: () => aceitar(Saudacao),
        recusar: () => recusar(new TypeError('Failed to fetch')),
      }),
    );
  return { carregar, pedidos };
}

describe('a component fetched on first use', () => {
  it('shows the loading page, then the error page with a retry when refused, then itself after the retry', async () => {
    const busca = buscaManual();
    const Tardia = componenteTardio(busca.carregar);
    await montarNoKit(<Tardia nome="Ana" />);
    expect(screen.getByText('Carregando..')).toBeInTheDocument();

    // Rejecting inside an async act lets React process the failure before the next check.
    await act(async () => busca.pedidos[0]!.recusar());
    expect(await screen.findByText('Ocorreu um erro, contate o suporte')).toBeInTheDocument();
    // Redraws of the error page fetch nothing more; only the retry does.
    await esvaziar();
    // CargaTardia keeps the rejected promise, so another render gets the same failure and carregar
    // is not called again.
    expect(busca.pedidos).toHaveLength(1);

    tocarBotao('Tentar novamente');
    await esvaziar();
    // The retry forgets the failed promise and raises the attempt number, which creates a new lazy
    // component and so a second request.
    expect(busca.pedidos).toHaveLength(2);
    expect(screen.getByText('Carregando..')).toBeInTheDocument();
    await act(async () => busca.pedidos[1]!.aceitar());
    expect(await screen.findByText('olá, Ana')).toBeInTheDocument();
    expect(screen.queryByText('Tentar novamente')).toBeNull();
  });

  it('once arrived, a later use shows at once without fetching again', async () => {
    const busca = buscaManual();
    const Tardia = componenteTardio(busca.carregar);
    // precarregar calls carregar synchronously, so the first request already exists on the next
    // line, before anything is mounted.
    const pronta = Tardia.precarregar();
    busca.pedidos[0]!.aceitar();
    await pronta;
    await montarNoKit(<Tardia nome="Bia" />);
    // getByText does not wait, so this passes only if the component is already on screen, without
    // a later arrival to rely on.
    expect(screen.getByText('olá, Bia')).toBeInTheDocument();
    expect(screen.queryByText('Carregando..')).toBeNull();
    expect(busca.pedidos).toHaveLength(1);
  });

  it('a component that arrived but fails to build goes to the boundary above, with no retry', async () => {
    // React logs errors caught by a boundary to console.error; silencing it keeps the expected
    // failure out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    function Quebrada(): never {
      throw new Error('campo sem valor');
    }
    // The fetch itself succeeds and the error comes from rendering, so it is not a
    // FalhaCarregamento and the inner boundary throws it on.
    const Tardia = componenteTardio(() => Promise.resolve(Quebrada));
    const falhas: unknown[] = [];
    await montarNoKit(
      <FronteiraCustomError aoFalhar={(e) => falhas.push(e)}>
        <Tardia />
      </FronteiraCustomError>,
    );
    // Returns the promise already started by the mount, so awaiting it waits for the arrival
    // without a second fetch.
    await act(() => Tardia.precarregar());
    expect(await screen.findByText('Ocorreu um erro, contate o suporte')).toBeInTheDocument();
    expect(screen.queryByText('Tentar novamente')).toBeNull();
    // Comparing the whole array also proves that the failure was reported exactly once and
    // unwrapped.
    expect(falhas).toEqual([new Error('campo sem valor')]);
  });
});
