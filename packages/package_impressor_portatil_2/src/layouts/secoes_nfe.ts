/**
 * The eight sections of the simplified invoice. Each reads the job's data when it is drawn, so one
 * section object serves every copy.
 */
import {
  caixa,
  code128,
  fixa,
  flex,
  intrinseca,
  linha,
  margem,
  margemHorizontal,
  nada,
  texto,
  type No,
} from 'layout_impressao/nos';
import { linhaHorizontal, linhaVertical } from 'package_brevano/elementos_impressao';
import { DateTimeUtils } from 'package_brevano/date_time_utils';
import type { ObjetoJsonPacote } from 'package_brevano/jsonutils';
import { FormatacaoString, NumberUtilsImpressao } from '../apoio/formatacao';
import { TabelaLeftRight, TabelaLeftRightContainer } from '../apoio/tabela_left_right_container';
import {
  _addLinhaTextoNegrito,
  addContainerVazio,
  addLeftRightTexto,
  addLinhaAssinatura,
  addRowTopLeftBottomRight,
  addTextoCenter,
  addTextoCenterLeft,
  addTextoCenterRight,
  blocoEmoldurado,
  TAMANHO_PADRAO,
  obterTextstylePadrao,
  obterValorDaTagEmMoeda,
  obterValorDaTagEmPercentual,
} from '../apoio/widget_utils';
import {
  blocoPagina,
  caminho,
  dadosJob,
  entreLaterais,
  gap,
  listaDeObjetos,
  pilha,
  rotuloSeExistir,
  tag,
  valorBruto,
} from './blocos_layout';
import { boletosDoJob } from './container_boleto';
import { larguraTextoNormal } from './celulas_boleto';
import { moduloQueCabe } from './impressao_boleto_container';

const LARGURA = 576;
/**
 * The path to the invoice's own data. The protocol with the access key lies beside `NFe`, not
 * below it, so `chaveDeAcesso` walks its own path.
 */
const INF_NFE = ['json_nfe', 'nfeProc', 'NFe', 'infNFe'];

/**
 * A function and not a constant, like the helpers below, so that the path is walked in the job
 * loaded at the time of the call.
 */
const infNFe = (): ObjetoJsonPacote | null => caminho(dadosJob(), INF_NFE);
const deInfNFe = (...chaves: string[]): ObjetoJsonPacote | null => caminho(infNFe(), chaves);
const ide = () => deInfNFe('ide');
const icmsTot = () => deInfNFe('total', 'ICMSTot');
export const chaveDeAcesso = (): string =>
  tag('chNFe', caminho(dadosJob(), ['json_nfe', 'nfeProc', 'protNFe', 'infProt']));

/** A white block, margin 10, its column framed. */
const secaoEmoldurada = (filhos: readonly No[]): No =>
  blocoPagina(LARGURA, 10, [blocoEmoldurado(pilha(filhos))]);

/** A date written dd/MM/yyyy; "" when it cannot be read. */
function dataInvertida(valor: string): string {
  // A date that makes the conversion throw becomes an empty line, so one bad field does not stop
  // the whole invoice.
  try {
    return DateTimeUtils.inverterFormato(valor);
  } catch {
    return '';
  }
}

export const CanhotoNfeContainer = {
  obterLinhasVencimentoBoleto(): No[] {
    // A job without slips may give null here; the stub then simply has no due-date rows.
    const boletos = boletosDoJob() ?? [];
    // A thin rule goes before each slip but the first: three slips give three rows and two rules.
    return boletos.flatMap((b, i) => [
      ...(i === 0 ? [] : [caixa({ largura: 'total', altura: 1, fundo: 'preto' })]),
      addRowTopLeftBottomRight(
        'Vencimento',
        tag('vencimento', b),
        'Valor',
        obterValorDaTagEmMoeda(b, 'doc_valor'),
      ),
    ]);
  },

  build(): No {
    // An absent total reads as '' and is replaced by '0', so an amount is still printed. The
    // sentence below writes the "R$" itself.
    const valorNf = NumberUtilsImpressao.formatarEmMoeda(tag('vNF', icmsTot()) || '0', false);
    // A blank to be filled in by hand, so it takes no value from the job. It is larger than the
    // standard text and set at the right, 10 dots from the edge.
    const data = texto('___/___/______', obterTextstylePadrao({ fontSize: 30 }));
    return secaoEmoldurada([
      addRowTopLeftBottomRight('NF-e', tag('nNF', ide()), 'Serie', tag('serie', ide())),
      linhaHorizontal,
      ...CanhotoNfeContainer.obterLinhasVencimentoBoleto(),
      linhaHorizontal,
      gap(8),
      _addLinhaTextoNegrito('Recebemos da'),
      gap(8),
      addTextoCenterLeft(tag('xNome', deInfNFe('emit'))),
      addTextoCenterLeft(
        `Os produtos e/ou servicos constantes da NF-e indicada ao lado no valor de R$ ${valorNf}`,
      ),
      addTextoCenterLeft(`Forma Pagto: ${tag('forma_pagamento', caminho(dadosJob(), ['json_adicionais']))}`),
      gap(8),
      linhaHorizontal,
      addTextoCenterRight('Identificação / Assinatura'),
      addContainerVazio(),
      addLinhaAssinatura(),
      addTextoCenterRight(tag('xNome', deInfNFe('dest'))),
      gap(20),
      caixa({ largura: 'total', alinhamento: 'fim', filho: margem(data, { direita: 10 }) }),
      gap(8),
    ]);
  },
};

export const DanfeNfeContainer = {
  build(): No {
    return secaoEmoldurada([
      gap(8),
      addTextoCenterLeft('Danfe Simplificado 1 - Saida'),
      addTextoCenterLeft(`Documento Auxiliar da NFe: ${tag('nNF', ide())}`),
      addTextoCenterLeft(`Nota Fiscal Eletronica Serie: ${tag('serie', ide())}`),
      gap(8),
    ]);
  },
};

export const ChaveAcessoNfeContainer = {
  build(): No {
    // The key is read once and used for both the bars and the text under them, so the two cannot
    // differ.
    const chave = chaveDeAcesso();
    // The block's 10-dot margin at both sides leaves 576 - 20 = 556 dots.
    const largura = LARGURA - 20;
    // No white is passed, so the width alone decides the module. An empty key, or one that cannot
    // be encoded, gives 0: the bars are left out and the text line stays.
    const modulo = moduloQueCabe(chave, largura);
    return blocoPagina(LARGURA, 10, [
      linhaHorizontal,
      entreLaterais([gap(8), addTextoCenterLeft('Chave de acesso')]),
      gap(12),
      modulo === 0
        ? nada
        : caixa({ largura: 'total', alinhamento: 'centro', filho: code128(chave, modulo, 120) }),
      caixa({
        largura: 'total',
        alinhamento: 'centro',
        filho: texto(chave, obterTextstylePadrao({ fontSize: 20 }), { encolher: true }),
      }),
      gap(12),
      entreLaterais([gap(8)]),
      linhaHorizontal,
    ]);
  },
};

export const NatopNfeContainer = {
  build(): No {
    return secaoEmoldurada([gap(8), addTextoCenterLeft(`Nat. Op.: ${tag('natOp', ide())}`), gap(8)]);
  },
};

/** The issuer's or the recipient's column: name, address, postal code, phone, document, IE. */
function colunaPessoa(
  titulo: string,
  pessoa: ObjetoJsonPacote | null,
  endereco: ObjetoJsonPacote | null,
): No {
  const e = (chave: string) => tag(chave, endereco);
  // A person has either a CNPJ or a CPF. The CNPJ is tried first, and the CPF line appears
  // whenever it is empty, even if the CPF is missing too.
  const cnpj = tag('CNPJ', pessoa);
  return pilha([
    gap(8),
    _addLinhaTextoNegrito(titulo),
    gap(8),
    addTextoCenterLeft(tag('xNome', pessoa)),
    addTextoCenterLeft(`Endereço: ${e('xLgr')}, ${e('nro')}, ${e('xBairro')}, ${e('xMun')} - ${e('UF')}`),
    addTextoCenterLeft(`CEP: ${FormatacaoString.formatarCep(e('CEP'))}`),
    addTextoCenterLeft(`Telefone: ${FormatacaoString.formatarTelefone(e('fone'))}`),
    addTextoCenterLeft(
      cnpj !== ''
        ? `CNPJ: ${FormatacaoString.formatarCnpj(cnpj)}`
        : `CPF: ${FormatacaoString.formatarCpf(tag('CPF', pessoa))}`,
    ),
    rotuloSeExistir('IE', tag('IE', pessoa)),
    gap(8),
  ]);
}

export const EmitenteNfeContainer = {
  build(): No {
    return secaoEmoldurada([colunaPessoa('Emitente:', deInfNFe('emit'), deInfNFe('emit', 'enderEmit'))]);
  },
};

export const DestinatarioNfeContainer = {
  // Only the date part is wanted here; the time of leaving is printed on a line of its own, while
  // the time of issue is not printed.
  obterDataEmissao: (): string => dataInvertida(tag('dhEmi', ide())),
  obterDataDeSaida: (): string => dataInvertida(tag('dhSaiEnt', ide())),
  /** Hours, minutes and seconds of the standard form; "" when the text is shorter. */
  obterHoraDaSaida(): string {
    // In yyyy-MM-ddTHH:mm:ss the time fills positions 11 to 18, so 19 characters are needed and a
    // zone after them is ignored. A bare date has 10 and gives "".
    const saida = [...tag('dhSaiEnt', ide())];
    return saida.length >= 19 ? saida.slice(11, 19).join('') : '';
  },

  build(): No {
    const d = DestinatarioNfeContainer;
    // The order matters: the same list is measured for the width and then taken apart by position
    // below. A new line must be added in both places.
    const linhas = ['EMISSÃO', d.obterDataEmissao(), 'SAÍDA', d.obterDataDeSaida(), d.obterHoraDaSaida()];
    // As narrow as its widest line, the text margins and its own 10-dot margin.
    const largura = Math.max(...linhas.map((l) => larguraTextoNormal(l, TAMANHO_PADRAO))) + 2 * 10 + 2 * 10;
    // Each text becomes a centred line in the order of the list. The `nada` fallbacks below answer
    // the type of an indexed element; all five are present.
    const [emissao, dataEmissao, saida, dataSaida, horaSaida] = linhas.map((l) => addTextoCenter(l));
    const datas = margem(
      pilha([
        emissao ?? nada,
        dataEmissao ?? nada,
        gap(10),
        linhaHorizontal,
        gap(10),
        saida ?? nada,
        dataSaida ?? nada,
        horaSaida ?? nada,
      ]),
      10,
    );
    // The dates get a fixed width and the recipient's column takes what is left, so a long name or
    // address wraps there and does not squeeze the dates.
    return secaoEmoldurada([
      linha(
        [
          flex(colunaPessoa('Destinatário:', deInfNFe('dest'), deInfNFe('dest', 'enderDest'))),
          intrinseca(linhaVertical),
          fixa(largura, datas),
        ],
        { alinhamentoVertical: 'topo' },
      ),
    ]);
  },
};

export const ImpostosNfeContainer = {
  build(): No {
    const t = icmsTot();
    // Used for the two calculation bases, while the other amounts in the table go through `moeda`.
    const num = (chave: string) => obterValorDaTagEmPercentual(t, chave);
    const moeda = (chave: string) => obterValorDaTagEmMoeda(t, chave);
    // Each entry is one row with two label and value pairs, left and right. All the values come
    // from the totals group, so nothing is added up here.
    return new TabelaLeftRightContainer({
      titulo: 'Cálculo do Imposto',
      linhas: [
        new TabelaLeftRight('Base de cálculo ICMS', num('vBC'), 'Valor ICMS', moeda('vICMS')),
        new TabelaLeftRight('Base de cálculo ST', num('vBCST'), 'Valor ST', moeda('vST')),
        new TabelaLeftRight('Valor desconto', moeda('vDesc'), 'Valor IPI', moeda('vIPI')),
        new TabelaLeftRight(
          'Out. desp. acessorias',
          moeda('vOutro'),
          'Total aprox. tributos',
          moeda('vTotTrib'),
        ),
        new TabelaLeftRight('Valor frete', moeda('vFrete'), 'Total dos produtos', moeda('vProd')),
      ],
    }).build();
  },
};

/** A row: a text taking the rest of the width, then two at the right. */
const linhaTres = (primeiro: string, segundo: string, terceiro: string): No => {
  // These two cells are as wide as their text plus 10 dots at each side, so the columns of
  // different rows line up only as far as their texts are equally wide.
  const aoLado = (t: string) => intrinseca(margemHorizontal(texto(t, obterTextstylePadrao()), 10));
  return linha([flex(addTextoCenterLeft(primeiro)), aoLado(segundo), aoLado(terceiro)], {
    alinhamentoVertical: 'topo',
  });
};

export const ItensDoPedidoNfeContainer = {
  // The header's second line goes through the same `linhaTres` as the items, so both split their
  // width in the same way.
  addLinhaCabecalho(): No[] {
    return [
      addTextoCenterLeft('Descrição do produto'),
      linhaTres('Quantidade Unidade', 'R$ Unidade', 'R$ Total'),
      linhaHorizontal,
    ];
  },

  addLinhaItem(item: ObjetoJsonPacote): No[] {
    // Name, quantity and prices lie under `prod`, but the additional text belongs to the item
    // itself, so it is read from `item`.
    const prod = caminho(item, ['prod']);
    const adicional = tag('infAdProd', item);
    // Without additional text an empty node takes its place, so no blank line is printed before
    // the rule.
    return [
      addTextoCenterLeft(tag('xProd', prod)),
      linhaTres(
        `${tag('qCom', prod)} ${tag('uCom', prod)}`,
        obterValorDaTagEmMoeda(prod, 'vUnTrib'),
        obterValorDaTagEmMoeda(prod, 'vProd'),
      ),
      gap(5),
      adicional === '' ? nada : addTextoCenterLeft(adicional),
      linhaHorizontal,
    ];
  },

  addLinhaItemPedido(): No[] {
    // Taken raw because its shape matters: an invoice with one item may hold a single object where
    // others hold an array.
    const det = valorBruto(infNFe(), 'det');
    // A single object is printed without the gaps around it. An array gets 8 dots before the first
    // item and after each one: two items make one gap and then twice an item with its gap.
    if (!Array.isArray(det))
      return listaDeObjetos(det).flatMap((i) => ItensDoPedidoNfeContainer.addLinhaItem(i));
    return [
      gap(8),
      ...listaDeObjetos(det).flatMap((i) => [...ItensDoPedidoNfeContainer.addLinhaItem(i), gap(8)]),
    ];
  },

  // The rules and gaps are placed by hand, as this block has no frame. The total is the invoice's
  // `vNF`, not a sum of the items printed above it.
  build(): No {
    const i = ItensDoPedidoNfeContainer;
    return blocoPagina(LARGURA, 10, [
      linhaHorizontal,
      entreLaterais([
        gap(8),
        ...i.addLinhaCabecalho(),
        gap(8),
        ...i.addLinhaItemPedido(),
        gap(5),
        addLeftRightTexto('Total:', obterValorDaTagEmMoeda(icmsTot(), 'vNF'), LARGURA),
        gap(5),
        rotuloSeExistir('Observações', tag('infCpl', deInfNFe('infAdic'))),
        gap(5),
        linhaHorizontal,
      ]),
      caixa({ largura: 'total', altura: 90, fundo: 'branco' }),
    ]);
  },
};

/**
 * The order is the printing order, one page block for each section. The reading test expects the
 * access key's barcode at index 2, so a section put before it moves what that test reads.
 */
export const SECOES_NFE: readonly { build(): No }[] = [
  CanhotoNfeContainer,
  DanfeNfeContainer,
  ChaveAcessoNfeContainer,
  NatopNfeContainer,
  EmitenteNfeContainer,
  DestinatarioNfeContainer,
  ImpostosNfeContainer,
  ItensDoPedidoNfeContainer,
];
