/*
 * Checks the pure helpers that compose texts, badges and colours for the shared rows, without
 * rendering any component. The cases concentrate on fallbacks: missing codes, documents, streets
 * and colours, and zero amounts.
 */
import { describe, expect, it } from 'vitest';
import { ExtOnDouble } from '../../core/extensions/ext_on_double';
import { Texto } from '../../core/shared/internacionalizacao/tr_global';
import { TrEmissaoPedido } from '../../core/shared/internacionalizacao/tr_emissao_pedido';
import { traduzir } from '../../core/shared/internacionalizacao/traducoes';
import { Moeda } from '../../domain/lista_preco/mdl_moeda';
import {
  badgesCondicao,
  corDoServidor,
  linhasEndereco,
  linhasTransportadora,
  segundaLinhaCliente,
  textoContato,
  type ClienteContato,
} from './textos_rows';

const cidade = { descricao: 'Campinas', estado: 'SP', toString: () => 'Campinas - SP' };
/**
 * The empty `codigo` is deliberate input for the fallback to `id`; tests that need a code override
 * it by spreading.
 */
const contato: ClienteContato = {
  id: 41,
  codigo: '',
  contato: 'Lúcia Prado',
  departamento: 'Compras',
  cargo: 'Gerente',
  telefones: '',
  email: '',
};

describe('shared rows', () => {
  // Six digits, with or without '#', gain an opaque ff alpha, while the 0x form already carries
  // its own. Unreadable text becomes transparent, whereas null becomes the default colour.
  it.each([
    ['#1A2B3C', 0xff1a2b3c],
    ['0xff1A2B3C', 0xff1a2b3c],
    ['1A2B3C', 0xff1a2b3c],
    ['azul', 0x00000000],
    [null, 0xff00aaff],
  ])('colour %j is %s', (texto, cor) => {
    expect(corDoServidor(texto)).toBe(cor);
  });

  // The trade name is dropped when empty or, as in the third case, equal to `nomeRazao`, which the
  // row's title already shows.
  it.each([
    [{ nomeFantasia: '', cpfCNPJ: null }, 'Sem CNPJ'],
    [{ nomeFantasia: 'Mercado Bom Preço', cpfCNPJ: null }, 'Mercado Bom Preço - Sem CNPJ'],
    [{ nomeFantasia: 'Armazém Vale Verde', cpfCNPJ: '11.444.777/0001-61' }, '11.444.777/0001-61'],
  ])('customer second line of %j', (campos, esperado) => {
    const c = {
      uniqueId: 'c1',
      codigo: 7,
      nomeRazao: 'Armazém Vale Verde',
      bloqueado: false,
      endereco: '',
      ...campos,
    };
    expect(segundaLinhaCliente(c)).toBe(esperado);
  });

  it('a contact without code starts with its id; a carrier with a city and no street shows the city alone', () => {
    expect(textoContato(contato)).toBe('41 - Lúcia Prado - Gerente');
    // With no contact name, the department takes its place: 'C9', 'Compras', 'Gerente'.
    expect(textoContato({ ...contato, codigo: 'C9', contato: '' })).toBe('C9 - Compras - Gerente');
    const t = { codigo: '3', descricao: 'Rodovia Sul', cnpj: null, endereco: null, cidade, telefone: null };
    expect(linhasTransportadora(t)).toEqual(['Campinas - SP']);
    expect(linhasTransportadora({ ...t, endereco: 'Rua A, 10' })).toEqual(['Rua A, 10 - Campinas - SP']);
    expect(linhasEndereco({ descricao: '', endereco: 'Rua B', cidade: 'Sumaré' })).toEqual([
      'Rua B - Sumaré',
    ]);
  });

  it('payment badges: abbreviated in the closed field, full in the list, none at 0 % and no minimum', () => {
    const moeda = Moeda.padrao();
    // The sign selects the wording: -5 becomes a minus sign before 5 % in the short form, and the
    // discount word before an unsigned 5 % in the long one.
    const termo = { toString: () => '1 - 30 dias', percJurosDesconto: -5, valorMinimoPedido: 300 };
    const curtos = badgesCondicao(termo, moeda, true).map((b) => b.texto);
    const longos = badgesCondicao(termo, moeda, false).map((b) => b.texto);
    // Expected amounts go through the same formatters, so the assertions cover the choice of
    // wording and not the number format.
    const cinco = ExtOnDouble.formatarPercentual(5, { moeda });
    const trezentos = ExtOnDouble.formatarMoeda(300, { moeda });
    expect(curtos).toEqual([`-${cinco}`, traduzir(Texto.minX, [trezentos])]);
    expect(longos).toEqual([
      `${traduzir(TrEmissaoPedido.desconto)} ${cinco}`,
      traduzir(Texto.pedidoMinimoX, [trezentos]),
    ]);
    // Zero for both values produces an empty list, and a null currency is accepted.
    expect(badgesCondicao({ ...termo, percJurosDesconto: 0, valorMinimoPedido: 0 }, null, false)).toEqual([]);
  });
});
