/*
 * Checks the file-name helpers as they are reached through `ExtOnString`: cleaning a name, reading
 * its extension and taking a photo's name from an address.
 */
import { describe, expect, it } from 'vitest';
import { ExtOnString } from './ext_on_string';

describe('file names', () => {
  it.each([
    ['Pedido 12/2024 (cópia).pdf', 'Pedido_122024_cpia.pdf'],
    ['relatório_março.xlsx', 'relatrio_maro.xlsx'],
  ])('ajustarNomeArquivoComExtensao(%j) is %j', (texto, esperado) => {
    expect(ExtOnString.ajustarNomeArquivoComExtensao(texto)).toBe(esperado);
  });

  // The extension reader gives the whole text back when there is no point, so its answer alone
  // can't tell "pedido" from a real extension; "p-d" is returned too, but its hyphen fails the
  // letters-and-digits test.
  it.each([
    ['pedido.final.pdf', 'pdf', false],
    ['pedido', 'pedido', true],
    ['pedido.', '', true],
    ['pedido.p-d', 'p-d', true],
    ['pedido.tar.gz2', 'gz2', false],
  ])('%j: extension %j, naoTemExtensao %s', (texto, extensao, semExtensao) => {
    expect(ExtOnString.obterExtensaoArquivo(texto)).toBe(extensao);
    expect(ExtOnString.naoTemExtensao(texto)).toBe(semExtensao);
  });

  it.each([
    ['https://cdn.ventoleste.test/fotos/produtos/7891234567895.jpg?v=3#topo', '7891234567895.jpg'],
    ['https://cdn.ventoleste.test/fotos/caf%C3%A9%20moido.png', 'café moido.png'],
    ['fotos/cafe.png', 'cafe.png'],
    ['https://cdn.ventoleste.test/fotos/', 'fotoProduto.jpg'],
    ['https://cdn.ventoleste.test', 'fotoProduto.jpg'],
    ['http://[::1', 'fotoProduto.jpg'],
    ['', 'fotoProduto.jpg'],
  ])('obterNomeArquivoFotoProdutoByUrl(%j) is %j', (texto, esperado) => {
    expect(ExtOnString.obterNomeArquivoFotoProdutoByUrl(texto)).toBe(esperado);
  });
});
