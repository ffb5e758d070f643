/**
 * Reads a chart card's indicator JSON into series (`obterListaDeDados`, `_criarDadosQuentes`), with
 * the state one fetch rebuilds: the money flag, the bar grouping, the line labels and the pie total.
 */
import type { ObjetoJsonPacote } from 'package_brevano/jsonutils';
import { ErroFormato } from 'package_brevano/excecoes';
import { lerItemTolerante, type CopiaGrafico } from './copias_grafico';
import type { DadosGrafico, GroupingType, KindGrafico, SerieGrafico, SerieModel } from './serie_model';

function ehObjeto(valor: unknown): valor is ObjetoJsonPacote {
  return (
    valor instanceof Map ||
    (typeof valor === 'object' &&
      valor !== null &&
      !Array.isArray(valor) &&
      Object.getPrototypeOf(valor) === Object.prototype)
  );
}

function obter(objeto: ObjetoJsonPacote, chave: string): unknown {
  return objeto instanceof Map ? objeto.get(chave) : (objeto as Record<string, unknown>)[chave];
}

function objetoExigido(valor: unknown, oQue: string): ObjetoJsonPacote {
  if (!ehObjeto(valor)) throw new ErroFormato(`${oQue} não é um objeto JSON`);
  return valor;
}

function listaExigida(valor: unknown, oQue: string): readonly unknown[] {
  if (!Array.isArray(valor)) throw new ErroFormato(`${oQue} não é uma lista`);
  return valor;
}

function resultadoDe(json: unknown): unknown {
  const raiz = objetoExigido(json, 'O indicador');
  const resultado = obter(raiz, 'resultado');
  if (resultado === undefined || resultado === null) throw new ErroFormato('O indicador não tem "resultado"');
  return resultado;
}

/** "R$" anywhere, or the word valor in any case, makes the card a money card. */
export function ehLabelDeMoeda(labelValor: string): boolean {
  return labelValor.includes('R$') || labelValor.toLowerCase().includes('valor');
}

/** Exact matches only: "Stacked", null or any other text leave the bars grouped. */
export function definirGroupingType(texto: unknown): GroupingType {
  if (texto === 'groupedStacked') return 'groupedStacked';
  if (texto === 'stacked') return 'stacked';
  return 'grouped';
}

/** Raises every failure of `ler` again after the copy has logged it under the card's class name. */
function lendo<T>(copia: CopiaGrafico, kind: KindGrafico, ler: () => T): T {
  try {
    return ler();
  } catch (erro) {
    copia.registrarFalha(kind, erro);
    throw erro;
  }
}

/** Bar, column and line cards. An empty `series` gives no series: the card has nothing to show. */
export function obterListaDeDados(
  json: unknown,
  kind: Exclude<KindGrafico, 'CardIndicadorPizza'>,
  copia: CopiaGrafico,
): DadosGrafico {
  return lendo(copia, kind, () => {
    const resultado = objetoExigido(resultadoDe(json), '"resultado"');
    const groupingType =
      kind === 'CardIndicadorBarras' ? definirGroupingType(obter(resultado, 'groupingType')) : 'grouped';
    const series: SerieGrafico[] = [];
    let valoresEmMoeda = false;
    let labels: readonly SerieModel[] = [];
    listaExigida(obter(resultado, 'series'), '"series"').forEach((bruta, n) => {
      const serie = objetoExigido(bruta, 'Uma série');
      const nome = copia.lerNomeSerie(serie, kind);
      const itens = listaExigida(obter(serie, 'itens'), '"itens"').map((item, posicao): SerieModel => {
        const lido = copia.lerItem(objetoExigido(item, 'Um item'));
        valoresEmMoeda = ehLabelDeMoeda(lido.labelValor);
        return { ...lido, posicao: kind === 'CardIndicadorLinha' ? posicao : null };
      });
      series.push({ id: nome, itens, cor: copia.corSerie(n) });
      labels = itens;
    });
    return {
      series,
      valoresEmMoeda,
      groupingType,
      labels: kind === 'CardIndicadorLinha' ? labels : [],
      total: 0,
    };
  });
}

/** The pie: one series of slices over `resultado`'s plain list, or none when the list is empty. */
export function criarDadosQuentes(json: unknown, copia: CopiaGrafico): DadosGrafico {
  return lendo(copia, 'CardIndicadorPizza', () => {
    let total = 0;
    let valoresEmMoeda = false;
    const itens = listaExigida(resultadoDe(json), '"resultado"').map((item): SerieModel => {
      // Both copies read slices with the tolerant readers; only the label's number differs.
      const fatia: SerieModel = { ...lerItemTolerante(objetoExigido(item, 'Um item')), posicao: null };
      valoresEmMoeda = ehLabelDeMoeda(fatia.labelValor);
      total += copia.lerNumeroRotulo(fatia.labelValor);
      return fatia;
    });
    const series: SerieGrafico[] =
      itens.length === 0
        ? []
        : [{ id: '', itens, cor: copia.corSerie(0), coresItens: itens.map((_, n) => copia.corSerie(n)) }];
    return { series, valoresEmMoeda, groupingType: 'grouped', labels: [], total };
  });
}
