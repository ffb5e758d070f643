/*
 * Checks the map form and the copies of the tax scenario. One scenario with all its fields set is
 * paired with its exact JSON text, and the cases go from one to the other: writing, reading back,
 * reading with one key spoilt, and copying. A new scenario field must be added to both, in the
 * position where toMap writes it.
 */
import { describe, expect, it } from 'vitest';
import { ErroTipoJson } from '../../infra/json/erro_tipo_json';
import { codificarJson } from '../../infra/json/escritor_json';
import { decodificarJson } from '../../infra/json/decodificador_json';
import type { ObjetoJson } from '../../infra/json/tipos_json';
import { cenarioCom } from './cenario_teste';
import { CenarioCalculoImpostoComTributacao } from './mdl_cenario_calculo_imposto';

// Every field different from its neighbours, so a swapped pair shows.
const CENARIO = cenarioCom({
  modalidadeCalculoIPI: 1,
  qtdeVendida: 3,
  qtdeCasasDecimais: 4,
  valorUnitarioTabela: 12.5,
  percComparacaoPrecoPauta: 80,
  valorTotalDesconto: 1.25,
  percBaseCalculoIPI: 90,
  aliquotaIPI: 5,
  baseCalculoIcmsProprio: 95,
  aliquotaIcmsProprio: 12,
  modalidadeCalculoST: 3,
  mva: 41.5,
  baseCalculoIcmsSt: 85,
  aliquotaIcmsSt: 18,
  precoPauta: 14.2,
  percReducaoPrecoPauta: 7,
  modalidadeTaxaAdicional: 2,
  taxaAdicional: 0.35,
  utilizarIpiNaBaseCalculoIcmsSt: true,
  valorUnitarioIPI: 0.6,
  valorFreteRateado: 2.1,
  valorDespAcessRateada: 0.4,
  destacarDescontoNaNota: true,
  isImpostoInclusoNaListaDePreco: false,
  precisaCalcularIpi: true,
  precisaCalcularIcms: false,
  precisaCalcularTaxaAdicional: true,
  isConsiderarFreteBaseCalculoImposto: true,
});

/**
 * The exact text toMap must give. Whole reals keep their decimal part (3.0, 90.0) and integers do
 * not (1, 4), and "percComparacaoPrecoPauta" comes last here although the scenario above sets it
 * among the first fields.
 */
const TEXTO =
  '{"modalidadeCalculoIPI":1,"qtdeVendida":3.0,"qtdeCasasDecimais":4,"valorUnitarioTabela":12.5,' +
  '"valorTotalDesconto":1.25,"percBaseCalculoIPI":90.0,"aliquotaIPI":5.0,"baseCalculoIcmsProprio":95.0,' +
  '"aliquotaIcmsProprio":12.0,"modalidadeCalculoST":3,"mva":41.5,"baseCalculoIcmsSt":85.0,' +
  '"aliquotaIcmsSt":18.0,"precoPauta":14.2,"percReducaoPrecoPauta":7.0,"modalidadeTaxaAdicional":2,' +
  '"taxaAdicional":0.35,"utilizarIpiNaBaseCalculoIcmsSt":true,"valorUnitarioIPI":0.6,' +
  '"valorFreteRateado":2.1,"valorDespAcessRateada":0.4,"destacarDescontoNaNota":true,' +
  '"isImpostoInclusoNaListaDePreco":false,"precisaCalcularIpi":true,"precisaCalcularIcms":false,' +
  '"precisaCalcularTaxaAdicional":true,"isConsiderarFreteBaseCalculoImposto":true,' +
  '"percComparacaoPrecoPauta":80.0}';

/**
 * Decodes the text anew on each call, so that the change one case makes does not reach the next.
 */
function mapaCom(alterar: (json: ObjetoJson) => void): ObjetoJson {
  const json = decodificarJson(TEXTO) as ObjetoJson;
  alterar(json);
  return json;
}

describe('CenarioCalculoImpostoComTributacao map form', () => {
  it('writes its keys in order, integers as integers and reals as reals, and reads them back', () => {
    // Comparing the text rather than the map also pins the order of the keys and the way numbers
    // are written.
    expect(codificarJson(CENARIO.toMap())).toBe(TEXTO);
    const lido = CenarioCalculoImpostoComTributacao.fromJsonObject(decodificarJson(TEXTO) as ObjetoJson);
    expect(lido).toEqual(CENARIO);
  });

  // This flag has three states: true, false and unset. A missing key and a null both read as null,
  // and an unset flag is still written, as null, rather than left out.
  it('reads a missing or null freight flag as unset', () => {
    const semChave = mapaCom((json) => json.delete('isConsiderarFreteBaseCalculoImposto'));
    const nulo = mapaCom((json) => json.set('isConsiderarFreteBaseCalculoImposto', null));
    for (const json of [semChave, nulo])
      expect(
        CenarioCalculoImpostoComTributacao.fromJsonObject(json).isConsiderarFreteBaseCalculoImposto,
      ).toBeNull();
    expect(
      codificarJson(
        new CenarioCalculoImpostoComTributacao({
          ...CENARIO,
          isConsiderarFreteBaseCalculoImposto: null,
        }).toMap(),
      ),
    ).toContain('"isConsiderarFreteBaseCalculoImposto":null');
  });

  // Each row spoils one key of a valid map; undefined removes the key and a text replaces its
  // value. The reader converts nothing: 2.0 is refused as an integer, 3 as a real, and 1 or "true"
  // as a flag. The last row shows that the optional flag may be absent but not of another type.
  it.each([
    ['a missing integer', 'modalidadeCalculoIPI', undefined],
    ['a real in an integer', 'qtdeCasasDecimais', '2.0'],
    ['an integer in a real', 'qtdeVendida', '3'],
    ['a text in a real', 'valorUnitarioTabela', '"12.5"'],
    ['a null real', 'percComparacaoPrecoPauta', 'null'],
    ['a text flag', 'precisaCalcularIpi', '"true"'],
    ['a 1 for a flag', 'destacarDescontoNaNota', '1'],
    ['a missing flag', 'utilizarIpiNaBaseCalculoIcmsSt', undefined],
    ['a text in the optional flag', 'isConsiderarFreteBaseCalculoImposto', '"false"'],
  ])('fails on %s', (_caso, chave, texto) => {
    // The replacement goes through the JSON decoder, so that 2.0 stays a real and 3 an integer, a
    // difference plain JavaScript numbers would lose. The text "null" sets a null, unlike
    // undefined, which deletes the key.
    const json = mapaCom((m) =>
      texto === undefined ? m.delete(chave) : m.set(chave, decodificarJson(texto)),
    );
    expect(() => CenarioCalculoImpostoComTributacao.fromJsonObject(json)).toThrow(ErroTipoJson);
  });
});

describe('CenarioCalculoImpostoComTributacao copies', () => {
  it('copiar gives what the map round trip gives, as a separate scenario', () => {
    const copia = CENARIO.copiar();
    // The map round trip is the reference here: a field that copiar forgot would make the two
    // differ.
    expect(copia).toEqual(CenarioCalculoImpostoComTributacao.fromJsonObject(CENARIO.toMap()));
    expect(copia).not.toBe(CENARIO);
    // Scenario fields can be changed, so a copy sharing its state with the original would turn
    // this 3 into 9.
    copia.qtdeVendida = 9;
    expect(CENARIO.qtdeVendida).toBe(3);
  });

  it('copiarParaCalculoReverso replaces the discount and the unit value only', () => {
    const copia = CENARIO.copiarParaCalculoReverso(0.75, 11.9);
    expect(copia.valorTotalDesconto).toBe(0.75);
    expect(copia.valorUnitarioTabela).toBe(11.9);
    // Putting the original 1.25 and 12.5 back must give the original again, which proves that no
    // other field changed. Both sides are spread into plain objects so that their fields are
    // compared.
    expect({ ...copia, valorTotalDesconto: 1.25, valorUnitarioTabela: 12.5 }).toEqual({ ...CENARIO });
    // The source scenario must keep its own unit value after the copy is made.
    expect(CENARIO.valorUnitarioTabela).toBe(12.5);
  });
});
