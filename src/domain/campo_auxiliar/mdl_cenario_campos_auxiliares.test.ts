/*
 * Pins down the empty state of a new scenario and what copiar shares or separates. The copy takes
 * over the plain values, calls copiar on each group and keeps the same attachment list, so edits
 * to its text or its group list must not reach the original.
 */
import { describe, expect, it } from 'vitest';
import { CampoAuxiliarClasse } from './mdl_campo_auxiliar';
import { CenarioCamposAuxiliares, type AgrupadorCamposAuxiliares } from './mdl_cenario_campos_auxiliares';

/**
 * A stand-alone group whose copy gets a marked description, so the assertions can tell a group
 * that went through copiar from one whose reference was merely reused.
 */
function grupo(descricao: string): AgrupadorCamposAuxiliares {
  return { descricao, lista: [], copiar: () => grupo(`${descricao} (cópia)`) };
}

describe('CenarioCamposAuxiliares', () => {
  it('starts empty with its class', () => {
    expect(CenarioCamposAuxiliares.fromClasse(CampoAuxiliarClasse.itemPedido)).toMatchObject({
      classe: CampoAuxiliarClasse.itemPedido,
      jsonCamposAuxiliares: null,
      anexos: null,
      nomeAdicional: null,
      lista: [],
    });
  });

  it('copiar copies the groups, shares the attachment list, and is edited apart', () => {
    const origem = CenarioCamposAuxiliares.fromClasse(CampoAuxiliarClasse.actPedidoCad);
    origem.jsonCamposAuxiliares = '{"recebedor":"Marta Quintela"}';
    origem.nomeAdicional = '18420';
    origem.anexos = [new Map([['identificadorCampo', 'fotoFachada']])];
    origem.lista = [grupo('Entrega'), grupo('Assinaturas')];

    const copia = origem.copiar();
    expect(copia).toMatchObject({
      classe: CampoAuxiliarClasse.actPedidoCad,
      jsonCamposAuxiliares: '{"recebedor":"Marta Quintela"}',
      nomeAdicional: '18420',
    });
    // Identity, not equality: sharing holds only while the JSON builder installs a new list
    // instead of pushing into this one.
    expect(copia.anexos).toBe(origem.anexos);
    expect(copia.lista.map((g) => g.descricao)).toEqual(['Entrega (cópia)', 'Assinaturas (cópia)']);

    copia.jsonCamposAuxiliares = '{}';
    copia.lista.pop();
    expect([origem.jsonCamposAuxiliares, origem.lista.length]).toEqual(['{"recebedor":"Marta Quintela"}', 2]);
  });
});
