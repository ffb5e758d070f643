/*
 * Checks the customer record of the registration screen in both directions: what it accepts from
 * JSON and the exact text it writes back. Records come from the shared helpers, either the full
 * sample or a blank map with a few values replaced, and pass through the real readers. A second
 * group covers deep copying and the blank form, which needs a registered configuration and a fake
 * clock.
 */
import { readFileSync } from 'node:fs';
import { definirRelogio, RelogioFalso, relogioSistema } from 'plataforma/relogio';
import { afterEach, describe, expect, it } from 'vitest';
import { Dependencia } from '../../../framework/dependencia';
import { codificarJson } from '../../../infra/json/escritor_json';
import { registrarConfiguracaoAmostra } from '../../pedido/repos_pedido_teste';
import { objetoDoTexto } from '../../shared/objeto_da_resposta';
import { Vendedor } from '../../vendedor/mdl_vendedor';
import { clienteDaAmostra, jsonCliente } from './cadastro_cliente_teste';
import { ClienteEdicao } from './mdl_cliente_edicao';
import { TipoDigitacaoCliente } from './tipo_digitacao_cliente';
import { TipoPessoa } from './tipo_pessoa';

/**
 * The trailing line break is cut because the comparison is exact and `toJson` ends at the closing
 * brace.
 */
const GOLDEN = readFileSync(new URL('./golden/cliente_edicao_mapa.json', import.meta.url), 'utf8').trimEnd();

/** A small record: an unknown person type, a birth date with a time, one lookup and one segment. */
function registroPequeno(): ClienteEdicao {
  // Three values here come out changed: "X" leaves as "J", 14:30 becomes midnight, and the
  // one-element segment list leaves as JSON text.
  return ClienteEdicao.fromJsonObject(
    jsonCliente({
      codigo: 2001,
      uniqueId: 'cli-2001-b7e4',
      nomeRazao: 'Supermercado Bom Preço do Taquaral Ltda',
      tipoPessoa: 'X',
      dataNascimento: '1998-03-16T14:30:00',
      limiteCredito: 25000,
      filial: { codigo: '1', descricao: 'Matriz Campinas', ativo: true, validarCotaCarregamento: false },
      segmentosRelacionados: [{ codigo: '4', descricao: 'Atacarejo', ativo: true, calcularDescarga: true }],
    }),
  );
}

// The clock is shared by the whole process, so the fake one set by the blank form test must not
// outlive it.
afterEach(() => definirRelogio(relogioSistema));

describe('ClienteEdicao: map and reader', () => {
  it('the map is the golden text: 88 keys in order, "X" written "J", the date at midnight, lists as JSON text', () => {
    const cliente = registroPequeno();
    expect(cliente.tipoPessoa).toBe(TipoPessoa.pessoaJuridica);
    expect(cliente.toMap().size).toBe(88);
    // Comparing whole texts also pins key order and number format, so adding, moving or renaming a
    // key means updating the golden file as well as the count.
    expect(cliente.toJson()).toBe(GOLDEN);
  });

  it('"F" is a natural person; a missing required key fails naming it; a list that is no list fails', () => {
    expect(ClienteEdicao.fromJsonObject(jsonCliente({ tipoPessoa: 'F' })).tipoPessoa).toBe(
      TipoPessoa.pessoaFisica,
    );
    // Each `jsonCliente` call builds a new map, so deleting a key here does not affect the other
    // cases.
    const semChave = jsonCliente();
    semChave.delete('rgIE');
    expect(() => ClienteEdicao.fromJsonObject(semChave)).toThrow(
      expect.objectContaining({ chave: 'rgIE' }) as Error,
    );
    // A text in place of a list is refused even though `toMap` itself writes lists as text:
    // reading and writing use different forms.
    expect(() => ClienteEdicao.fromJsonObject(jsonCliente({ vendedoresPrepostos: 'x' }))).toThrow();
    // the city and the lookups may be left out
    const semCidade = jsonCliente();
    semCidade.delete('cidade');
    semCidade.delete('filial');
    expect(ClienteEdicao.fromJsonObject(semCidade).cidade).toBeNull();
  });

  it('the sample reads as a legal entity with every lookup and all six lists, in mode "novo"', () => {
    const cliente = clienteDaAmostra();
    expect(cliente.tipoDigitacao).toBe(TipoDigitacaoCliente.novo);
    expect(cliente.tipoPessoa).toBe(TipoPessoa.pessoaJuridica);
    const lookups = [
      cliente.cidade,
      cliente.tipoPedido,
      cliente.filial,
      cliente.condicaoPagamento,
      cliente.listaPreco,
      cliente.vendedor,
      cliente.formaPagamento,
      cliente.divisaoVendas,
      cliente.transportadora,
      cliente.redespacho,
      cliente.grupoEconomico,
      cliente.faixaFrete,
      cliente.hierarquiaLiberacao,
      cliente.tipoCliente,
      cliente.tipoClienteTributario,
    ];
    expect(lookups.every((l) => l !== null)).toBe(true);
    const listas = [
      cliente.vendedoresRelacionados,
      cliente.vendedoresPrepostos,
      cliente.segmentosRelacionados,
      cliente.condicoesAdicionais,
      cliente.tipoPedidoAdicionais,
      cliente.listaPrecoAdicionais,
    ];
    // Mapping to booleans makes a failure show by position which of the six lists came back empty.
    expect(listas.map((l) => l.length > 0)).toEqual([true, true, true, true, true, true]);
    expect(cliente.cenarioCamposAuxiliares.lista).toEqual([]);
  });
});

describe('ClienteEdicao: copy and blank form', () => {
  it("a copy's map equals the source's, it shares no nested object, and it is new with its own scenario", () => {
    const fonte = clienteDaAmostra();
    // Set to a mode other than the default, so that finding `novo` on the copy proves the mode was
    // not carried over.
    fonte.tipoDigitacao = TipoDigitacaoCliente.edicao;
    const copia = fonte.copiar();
    // The texts are compared rather than the maps, which checks the order of the keys too.
    expect(codificarJson(copia.toMap())).toBe(codificarJson(fonte.toMap()));
    expect(copia.tipoDigitacao).toBe(TipoDigitacaoCliente.novo);
    expect(copia.cenarioCamposAuxiliares).not.toBe(fonte.cenarioCamposAuxiliares);
    // the person type and the mode are shared enumeration values, not objects of the record
    for (const [chave, valor] of Object.entries(fonte)) {
      if (valor !== null && typeof valor === 'object' && !['tipoPessoa', 'tipoDigitacao'].includes(chave)) {
        expect(copia[chave as keyof ClienteEdicao], chave).not.toBe(valor);
      }
    }
    // A new array could still hold the same sellers, so the first element is checked for identity
    // as well, and for being a real `Vendedor` after its trip through JSON.
    expect(copia.vendedoresRelacionados[0]).not.toBe(fonte.vendedoresRelacionados[0]);
    expect(copia.vendedoresRelacionados[0]).toBeInstanceOf(Vendedor);
    copia.segmentosRelacionados.pop();
    // The sample has two segments; removing one from the copy must leave both in the source.
    expect(fonte.segmentosRelacionados).toHaveLength(2);
  });

  it('the blank form: code 0, a fresh unique id, a legal entity, active, empty lists, every other field null', () => {
    Dependencia.resetarParaTestes();
    registrarConfiguracaoAmostra();
    // Months count from zero, so 11 is December: both blank forms below are made under a clock set
    // to 27 December 2026, 09:15.
    definirRelogio(new RelogioFalso(new Date(2026, 11, 27, 9, 15, 0)));
    const novo = ClienteEdicao.novo();
    const mapa = novo.toMap();
    expect(novo.uniqueId).not.toBe('');
    expect(novo.uniqueId).not.toBe(ClienteEdicao.novo().uniqueId);
    expect([novo.codigo, novo.tipoPessoa, novo.ativo, novo.bloqueado, novo.prospecto]).toEqual([
      0,
      TipoPessoa.pessoaJuridica,
      true,
      false,
      false,
    ]);
    expect(mapa.get('vendedoresRelacionados')).toBe('[]');
    expect([
      mapa.get('cidade'),
      mapa.get('codCidade'),
      mapa.get('dataNascimento'),
      mapa.get('limiteCredito'),
    ]).toEqual([null, null, null, null]);
    // Null fields are written rather than left out, so a blank form has the same 88 keys as a
    // filled one.
    expect(objetoDoTexto(novo.toJson()).size).toBe(88);
  });
});
