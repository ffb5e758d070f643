/*
 * Checks the choice rules of the searched filter parts on one class that stacks four of them:
 * seller, city with district, branch and customer. The tests drive the add and remove operations,
 * then read the chosen lists directly. Some checks compare array or record identity rather than
 * content, because a list is replaced whole on each change and copies are meant to share records.
 */
import { describe, expect, it } from 'vitest';
import type { CidadeListagem } from '../../domain/cidade_listagem/mdl_cidade_listagem';
import type { ClienteResumido } from '../../domain/cliente_listagem/mdl_cliente_resumido';
import type { FilialUnidade } from '../../domain/filial_unidade/mdl_filial_unidade';
import type { Vendedor } from '../../domain/vendedor/mdl_vendedor';
import {
  copiarEscolhas,
  MixinFiltroCidadeEBairro,
  MixinFiltroClienteResumido,
  MixinFiltroFilial,
  MixinFiltroVendedor,
  TextoRegistro,
} from './partes_filtro_pesquisa';

// A set of the shape the customer list and the titles list stack: single choices only.
class Filtros extends MixinFiltroClienteResumido(
  MixinFiltroFilial(MixinFiltroCidadeEBairro(MixinFiltroVendedor(class {}))),
) {}

/**
 * These builders fill just the fields the tested parts read; the casts stand for the rest of each
 * record.
 */
const filial = (codigo: string) => ({ codigo, descricao: `Filial ${codigo}` }) as FilialUnidade;
const cliente = (codigo: number, nomeRazao: string) => ({ codigo, nomeRazao }) as ClienteResumido;
const cidade = (codigo: number, descricao: string) => ({ codigo, descricao, uf: 'SC' }) as CidadeListagem;
const codigos = (itens: readonly { codigo: string | number }[]) => itens.map((r) => r.codigo);

describe('the single-choice searched parts', () => {
  it('one branch at most: a second replaces the first, the same one changes nothing, clearing clears', () => {
    const filtros = new Filtros();
    expect(filtros.filialMultiplaSelecao).toBe(false);
    filtros.addFilial(filial('1'));
    filtros.addFilial(filial('2'));
    expect(codigos(filtros.filiaisSelecionadas.itens)).toEqual(['2']);
    // Keeps the array itself. The toBe below passes only if addFilial returns before calling
    // definir; an equal but rebuilt list would fail.
    const antes = filtros.filiaisSelecionadas.itens;
    filtros.addFilial(filial('2'));
    expect(filtros.filiaisSelecionadas.itens).toBe(antes);
    // the field shows nothing once cleared, so the filter holds nothing either
    filtros.addFilial(null);
    expect(filtros.filiaisSelecionadas.itens).toEqual([]);
  });

  it('several branches once allowed: none changes nothing, a code twice stays one', () => {
    const filtros = new Filtros();
    filtros.definirFiltroFilialMultiplaSelecao();
    filtros.addFilial(filial('1'));
    filtros.addFilial(filial('2'));
    // The codes go 1, 2, then 1 again: the repeat is found by code and leaves both the content and
    // the order as they were.
    filtros.addFilial(filial('1'));
    filtros.addFilial(null);
    expect(codigos(filtros.filiaisSelecionadas.itens)).toEqual(['1', '2']);
    // A newly built record is enough here, since removal compares codes and not object identity.
    filtros.removerFilial(filial('1'));
    expect(codigos(filtros.filiaisSelecionadas.itens)).toEqual(['2']);
  });

  it('the customer: another replaces it, none or a removal empties it', () => {
    const filtros = new Filtros();
    filtros.addCliente(cliente(10, 'Mercado Sol Nascente'));
    filtros.addCliente(cliente(11, 'Padaria Trigo Bom'));
    expect(codigos(filtros.clientesSelecionados.itens)).toEqual([11]);
    expect(TextoRegistro.cliente(filtros.clientesSelecionados.primeiro!)).toBe('11 - Padaria Trigo Bom');
    // No argument is needed: with one customer at most, removal empties the list whatever record
    // it is given.
    filtros.removerCliente();
    expect(filtros.clientesSelecionados.itens).toEqual([]);
    filtros.addCliente(cliente(12, 'Açougue Bom Corte'));
    // Clearing the field passes null, which escolherUnico turns into an empty list.
    filtros.addCliente(null);
    expect(filtros.clientesSelecionados.itens).toEqual([]);
  });

  it('the district: chosen alone, emptied by any city choice and by the city removal', () => {
    const filtros = new Filtros();
    const joinville = cidade(12, 'Joinville');
    filtros.addCidade(joinville);
    filtros.addBairro({ bairro: 'Centro' });
    filtros.addBairro({ bairro: 'Glória' });
    expect(filtros.bairrosSelecionados.itens).toEqual([{ bairro: 'Glória' }]);
    // Even the same city again empties the district, because addCidade clears it without comparing
    // cities.
    filtros.addCidade(joinville);
    expect(filtros.bairrosSelecionados.itens).toEqual([]);
    filtros.addBairro({ bairro: 'Centro' });
    filtros.removerBairro({ bairro: 'Centro' });
    expect(filtros.bairrosSelecionados.itens).toEqual([]);
    filtros.addBairro({ bairro: 'Centro' });
    // Code 99 differs from the chosen 12, but cities are removed by description, so "Joinville"
    // matches and the list empties. The district is cleared along with it.
    filtros.removerCidade(cidade(99, 'Joinville'));
    expect(filtros.cidadesSelecionadas.itens).toEqual([]);
    expect(filtros.bairrosSelecionados.itens).toEqual([]);
  });

  it('a copy gets new lists holding the same records', () => {
    const aplicado = new Filtros();
    const vendedor = { codigo: 3, nome: 'Bruno Teixeira' } as unknown as Vendedor;
    aplicado.addVendedor(vendedor);
    const copia = new Filtros();
    // The customer list is empty in the source, so copying it hands over an empty list.
    copiarEscolhas(copia, aplicado, ['vendedoresSelecionados', 'clientesSelecionados']);
    // toBe shows that the record is shared, not cloned.
    expect(copia.vendedoresSelecionados.primeiro).toBe(vendedor);
    // Removal gives the copy a new empty array. The array both sets held after copying is not
    // mutated, so the applied set keeps its seller.
    copia.removerVendedor();
    expect(aplicado.vendedoresSelecionados.primeiro).toBe(vendedor);
  });
});
