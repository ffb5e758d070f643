/*
 * Drives the location capture through a table of permission outcomes, using a fake source in place
 * of the device. The helper installs the fake, starts a capture and hands back the fake, the
 * progress messages and the pending promise. Each row then checks the outcome, the exact message
 * order and how many permission requests were made.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  definirFonteLocalizacao,
  FonteLocalizacaoFalsa,
  Localizacao,
  TEXTOS_LOCALIZACAO as T,
  type EstadoPermissaoLocalizacao,
} from './localizacao_dispositivo';

afterEach(() => definirFonteLocalizacao(null));

function capturar(ajustar: (f: FonteLocalizacaoFalsa) => void) {
  const fonte = new FonteLocalizacaoFalsa();
  ajustar(fonte);
  definirFonteLocalizacao(fonte);
  const mensagens: string[] = [];
  // The promise is returned without awaiting it, so `mensagens` is complete only once `resultado`
  // has settled.
  const resultado = Localizacao.capturar({ mensagem: (t) => mensagens.push(t) });
  return { fonte, mensagens, resultado };
}

describe('Localizacao.capturar', () => {
  // After the name, a row holds: service on, permission at the start, answer to a request, failure
  // text or null, expected messages, expected requests.
  it.each<
    [string, boolean, EstadoPermissaoLocalizacao, EstadoPermissaoLocalizacao, string | null, string[], number]
  >([
    [
      'granted',
      true,
      'concedida',
      'concedida',
      null,
      [T.verificandoServico, T.verificandoPermissao, T.capturandoPosicao],
      0,
    ],
    ['service off', false, 'concedida', 'concedida', T.servicoInativo, [T.verificandoServico], 0],
    [
      'denied, then granted on the one request',
      true,
      'negada',
      'concedida',
      null,
      [
        T.verificandoServico,
        T.verificandoPermissao,
        T.solicitandoPermissao,
        T.verificandoPermissao,
        T.capturandoPosicao,
      ],
      1,
    ],
    [
      'denied twice',
      true,
      'negada',
      'negada',
      T.permissaoNegada,
      [T.verificandoServico, T.verificandoPermissao, T.solicitandoPermissao, T.verificandoPermissao],
      1,
    ],
    [
      'denied, then permanently on the request',
      true,
      'negada',
      'negadaPermanentemente',
      T.permissaoNegadaPermanentemente,
      [T.verificandoServico, T.verificandoPermissao, T.solicitandoPermissao, T.verificandoPermissao],
      1,
    ],
    [
      'permanently denied: no request',
      true,
      'negadaPermanentemente',
      'concedida',
      T.permissaoNegadaPermanentemente,
      [T.verificandoServico, T.verificandoPermissao],
      0,
    ],
  ])('%s', async (_caso, ativo, permissao, resposta, falha, passos, pedidos) => {
    const { fonte, mensagens, resultado } = capturar((f) => {
      f.ativo = ativo;
      f.permissao = permissao;
      // This answer takes effect only if a request is made. The permanently denied row sets it to
      // 'concedida', so an unwanted request would change the outcome.
      f.respostaSolicitacao = resposta;
    });
    if (falha) {
      // If the capture wrongly succeeded, `erro` would be the position object, whose string form
      // cannot match the failure text.
      const erro = await resultado.catch((e: unknown) => e);
      // The failure is the plain text the caller shows.
      expect(String(erro)).toBe(falha);
    } else {
      await expect(resultado).resolves.toEqual(fonte.posicao);
    }
    expect(mensagens).toEqual(passos);
    expect(fonte.solicitacoes).toBe(pedidos);
  });
});
