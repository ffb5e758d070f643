/*
 * Runs attachment sharing against a fake share sheet, a fake clipboard and a stubbed fetch, then
 * reads the outcome from what reached the sheet or clipboard and which toasts were asked for. Each
 * test starts with an empty toast list and a new sheet, whose falha field makes the next share
 * fail. The language is fixed to ptBr because the toast texts are compared literally.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AreaTransferenciaFalsa, definirAreaTransferencia } from 'plataforma/area_transferencia';
import { CompartilhadorFalso, definirCompartilhador } from 'plataforma/compartilhar';
import { ExtIdioma, Idioma } from '../../core/shared/internacionalizacao/idioma';
import {
  definirContextGlobalParaTestes,
  type ContextoUi,
  type PedidoToast,
} from '../../framework/contexto_ui';
import { nomeArquivoDoSegmentoUrl } from '../../policies/policy_compartilhamento_anexos';
import { compartilhamentoAnexos } from './compartilhamento_anexos';

let toasts: PedidoToast[];
let folha: CompartilhadorFalso;

/**
 * Flattens all share calls into one list of names and byte counts, so its length also tells
 * whether a later call shared anything.
 */
const arquivosCompartilhados = () =>
  folha.compartilhados.flatMap((p) => p.arquivos.map((a) => ({ nome: a.nome, tamanho: a.bytes.length })));

beforeEach(() => {
  ExtIdioma.alterarIdioma(ExtIdioma.locale(Idioma.ptBr));
  toasts = [];
  definirContextGlobalParaTestes({
    // The context offers toasts and nothing else; code under test that reaches for another of its
    // methods fails here.
    exibirToast: (t: PedidoToast) => void toasts.push(t),
  } as unknown as ContextoUi);
  folha = new CompartilhadorFalso();
  definirCompartilhador(folha);
});

afterEach(() => {
  definirContextGlobalParaTestes(null);
  definirCompartilhador(null);
  vi.unstubAllGlobals();
});

const URL_FICHA = 'https://cdn.distribuidora-ventoleste.test/anexos/ficha%20t%C3%A9cnica.pdf?v=3';

describe('attachment sharing', () => {
  // Query and fragment are dropped and escapes decoded, so %20 becomes a space and %C3%A9 becomes
  // é. An address ending in a slash has an empty last segment and falls back to 'arquivo'. In
  // '100%.png' the percent sign starts no valid escape, and the name is kept as written.
  it.each([
    [URL_FICHA, 'ficha técnica.pdf'],
    ['https://cdn.distribuidora-ventoleste.test/anexos/arroz.jpg#topo', 'arroz.jpg'],
    ['https://cdn.distribuidora-ventoleste.test/anexos/', 'arquivo'],
    ['https://cdn.distribuidora-ventoleste.test/anexos/100%.png', '100%.png'],
  ])('%s is shared as %j', (url, nome) => {
    expect(nomeArquivoDoSegmentoUrl(url)).toBe(nome);
  });

  it('a file is downloaded and shared under its name; a status other than 200 is an error toast', async () => {
    const baixar = vi.fn(async () => new Response(new Uint8Array([37, 80, 68, 70]), { status: 200 }));
    vi.stubGlobal('fetch', baixar);
    await compartilhamentoAnexos.compartilharMobile(URL_FICHA);
    expect(baixar).toHaveBeenCalledWith(URL_FICHA);
    expect(arquivosCompartilhados()).toEqual([{ nome: 'ficha técnica.pdf', tamanho: 4 }]);

    vi.stubGlobal('fetch', async () => new Response('', { status: 404 }));
    await compartilhamentoAnexos.compartilharMobile(URL_FICHA);
    // Still the one file from the first call: the 404 answer ends in a toast before the share
    // sheet is reached.
    expect(arquivosCompartilhados()).toHaveLength(1);
    expect(toasts.map((t) => t.texto)).toEqual(['Não foi possível compartilhar o arquivo']);
  });

  it('closing the share sheet is no failure; a refusal is', async () => {
    // Cancelling is recognised by the error's name, which the second argument of DOMException
    // sets.
    folha.falha = new DOMException('cancelado', 'AbortError');
    await compartilhamentoAnexos.compartilharLink('https://www.distribuidora-ventoleste.test/catalogo');
    expect(toasts).toEqual([]);
    folha.falha = new Error('Permissão negada');
    await compartilhamentoAnexos.compartilharLink('https://www.distribuidora-ventoleste.test/catalogo');
    // A single entry shows that the cancelled attempt added none. An ordinary error keeps its own
    // text rather than the general sharing message.
    expect(toasts.map((t) => t.texto)).toEqual(['Error: Permissão negada']);
  });

  it('copy link puts the address on the clipboard and says so; a refused copy is an error', async () => {
    const area = new AreaTransferenciaFalsa();
    definirAreaTransferencia(area);
    await compartilhamentoAnexos.copiarLink(URL_FICHA);
    expect(area.ultimo).toBe(URL_FICHA);
    // The refused copy returns before the success toast, so the two calls leave one success and
    // one error, in that order.
    area.recusar = true;
    await compartilhamentoAnexos.copiarLink(URL_FICHA);
    expect(toasts.map((t) => t.texto)).toEqual([
      'Link do arquivo copiado com sucesso',
      'ECopiaRecusada: O texto não pôde ser copiado para a área de transferência.',
    ]);
  });
});
