/**
 * The print jobs of the launcher's printing module, one per print kind, for the distributor's
 * customer Mercearia Bom Retiro: the order, the invoice with its two slips and the company's own
 * document, a slip with a PIX code, a collection receipt. Documents carry valid check digits; the
 * bank code 999 is in no bank table, so no real bank's name or mark is printed.
 */
import { join } from 'node:path';
import type { ValorEscritaJson } from '../../src/infra/json/tipos_json';
import { DOMINIO, EMPRESA } from './distribuidora';
import { chaveNfeComDigito, cnpjComDigitos, codigoBarrasBoleto, linhaDigitavelBoleto } from './documentos';

/**
 * Resolved from this module's own folder, so the paths hold whatever the working directory is.
 */
const PASTA = join(import.meta.dirname, '../../public/packages/app_talvorin/assets/json_testes');

/**
 * These names serve both as keys of the two maps below and as the `tipo_impressao` value written
 * in the job, so renaming one changes the output as well.
 */
export type TipoAmostraImpressao = 'pedido' | 'nfe' | 'boleto' | 'recibo_cobranca';

export const ARQUIVOS_IMPRESSAO: Readonly<Record<TipoAmostraImpressao, string>> = {
  pedido: join(PASTA, 'pedido.json'),
  nfe: join(PASTA, 'impressao_nfe.json'),
  boleto: join(PASTA, 'impressao_boleto.json'),
  recibo_cobranca: join(PASTA, 'impressao_recibo_cobranca.json'),
};

/**
 * Shared by all four jobs, so the customer reads the same on each. The CNPJ is given as twelve
 * digits and cnpjComDigitos completes it; the invoice repeats the address and state registration
 * in its own format, so a change here must be made there too.
 */
const CLIENTE = {
  codigo: '2087',
  razao: 'Mercearia Bom Retiro Ltda',
  fantasia: 'Empório Bom Retiro',
  cnpj: cnpjComDigitos('415203770001'),
  ie: '396.204.811.118',
  endereco: 'Rua das Paineiras, 412 - Jardim Guanabara, Campinas - SP',
};

/**
 * Each row holds description, quantity, unit, unit price and line total, as text with a decimal
 * point. Totals are typed in, not computed: 24 x 17.96 = 431.04, and the three lines add up to
 * 792.34. That sum is repeated in the order and the invoice, so changing a row means changing
 * those figures as well.
 */
const ITENS = [
  ['7891 - Arroz agulhinha tipo 1 5 kg', '24', 'PCT', '17.96', '431.04'],
  ['7904 - Feijão carioca tipo 1 1 kg', '30', 'PCT', '7.45', '223.50'],
  ['8120 - Óleo de soja 900 ml', '20', 'UN', '6.89', '137.80'],
] as const;

/**
 * Swaps the decimal point for a comma, '431.04' giving 'R$ 431,04'. It puts no separator between
 * thousands.
 */
const reais = (t: string) => `R$ ${t.replace('.', ',')}`;

/**
 * Wraps a job's own data in the frame common to all kinds: printers, permitted widths and print
 * options. `extra` is spread last, so its keys replace the defaults; the jobs with slips use this
 * to raise the wait between slips from 0 to 1500.
 */
function envelope(
  tipo: TipoAmostraImpressao,
  nomeArquivo: string,
  dados: ValorEscritaJson,
  extra = {},
): ValorEscritaJson {
  return {
    json_dados: dados,
    json_impressoras: [
      { nome: 'TLV-P58', largura: 384 },
      { nome: 'TLV-P80', largura: 576 },
    ],
    json_tamanhos_impressao_permitido: [{ largura: 384 }, { largura: 576 }],
    json_dados_adicionais: {
      tipo_impressao: tipo,
      imprimir_direto: false,
      versao_talvorin: '1.0.0',
      site_talvorin: 'www.talvorin.test',
      nome_arquivo: nomeArquivo,
      path_logotipo_empresa: '',
      num_vias_boleto: 1,
      num_vias_nfe: 1,
      num_vias_doc_auxiliar: 1,
      tempoDeEsperaEntreImpressaoBoletos: 0,
      ...extra,
    },
  };
}

/**
 * The figures follow from ITENS: 24 + 30 + 20 = 74 units, and 792.34 plus 35.00 freight gives
 * 827.34. Line values go through `reais`, while the totals stay as plain decimal text.
 */
function pedido(): ValorEscritaJson {
  return envelope('pedido', 'PED/2024/1842', {
    textoEmitenteParaImpressaoPedido: '',
    textoDestinatarioParaImpressaoPedido: '',
    nome_empresa: EMPRESA.razaoSocial,
    telefone_empresa: '(19) 3524-8810',
    cnpj_empresa: EMPRESA.CNPJ,
    ie_empresa: '244.718.390.117',
    documento_cliente: CLIENTE.cnpj,
    ie_cliente: CLIENTE.ie,
    cod_cliente: CLIENTE.codigo,
    nome_razao_cliente: CLIENTE.razao,
    nome_fantasia_cliente: CLIENTE.fantasia,
    endereco_cliente: CLIENTE.endereco,
    numero_pedido: '1842',
    tipo_pedido: 'Venda',
    cond_pagamento: '28/42 dias',
    forma_pagamento: 'Boleto bancário',
    data_hora_pedido: '18/11/2024 09:42',
    itens: ITENS.map(([descricao, qtde, , unitario, total]) => ({
      descricao,
      qtde_x_valor: `${qtde} x ${reais(unitario)}`,
      valor_total: reais(total),
    })),
    qtde_itens: '3',
    qtde_unidades: '74',
    total_ipi: '0.0',
    total_icms: '0.0',
    total_taxa_adicional: '',
    total_frete: '35.0',
    subtotal: '792.34',
    desconto: '0.0',
    total: '827.34',
    obs_cliente: 'Entregar pela doca 2, das 8h às 11h.',
  });
}

/** A slip of the order's two instalments; `fator` counts days from the banks' base date. */
function boleto(
  parcela: number,
  vencimento: string,
  fator: string,
  centavos: string,
  pix: string,
): ValorEscritaJson {
  // Eleven digits, ending in the instalment number: 00001842001 for the first.
  const nossoNumero = `0000184200${parcela}`;
  // The free field must have 25 digits: fifteen fixed ones plus the last ten of `nossoNumero`,
  // 0001842001 for the first instalment. Dropping the leading zero keeps that length.
  const codigo = codigoBarrasBoleto('999', fator, centavos, `000000273184400${nossoNumero.slice(-10)}`);
  // '41367' becomes '413.67'. Both the barcode and the printed amount come from `centavos`, so
  // they cannot disagree.
  const valor = (Number(centavos) / 100).toFixed(2);
  return {
    banco_dv: '999-1',
    cod_boleto: linhaDigitavelBoleto(codigo),
    local_pagador: 'Pagável em qualquer banco até o vencimento',
    vencimento,
    cedente_nome: EMPRESA.razaoSocial,
    cedente_cnpj: EMPRESA.CNPJ,
    codigo_agencia: '3127 / 0045821-6',
    nosso_numero: nossoNumero,
    doc_data: '18/11/2024',
    doc_numero: `1842/${parcela}`,
    doc_especie: 'DM',
    aceite: 'N',
    proc_data: '18/11/2024',
    uso_banco: '',
    carteira: '109',
    especie: 'R$',
    quantidade: '',
    valor,
    doc_valor: valor,
    desconto_destacado: '0.0',
    outras_deducoes: '0.0',
    mora_multa: '0.0',
    outros_acrescimos: '0.0',
    valor_cobrado: valor,
    instrucoes: 'Após o vencimento cobrar multa de 2% e juros de 0,033% ao dia. Não receber após 30 dias.',
    pagador_nome: CLIENTE.razao,
    pagador_cnpjcpf: CLIENTE.cnpj,
    pagador_endereco: CLIENTE.endereco,
    codigo_barras: codigo,
    qrcode_pix: pix,
    semtag: '3127 / 0045821-6',
  };
}

/** CRC-16/CCITT-FALSE of a PIX payload, as its last field carries it. */
function crc16(texto: string): string {
  // The register starts with all sixteen bits set, as this CRC variant requires; starting at zero
  // would give another checksum.
  let crc = 0xffff;
  for (const byte of new TextEncoder().encode(texto)) {
    // The byte enters at the top of the 16-bit register, because the loop below consumes bits from
    // the highest down.
    crc ^= byte << 8;
    // When the top bit is set, the shift is followed by an XOR with the polynomial 0x1021. The
    // mask drops what moves past bit 15, since JavaScript's bit operators work on 32 bits.
    for (let i = 0; i < 8; i++) crc = crc & 0x8000 ? ((crc << 1) ^ 0x1021) & 0xffff : (crc << 1) & 0xffff;
  }
  // Padding keeps the checksum at the four characters its field announces: 0xA3 is written as
  // 00A3.
  return crc.toString(16).toUpperCase().padStart(4, '0');
}

/** A fictional PIX payload: the distributor's e-mail key, the amount and the order's reference. */
export function pixFicticio(valor: string, referencia: string): string {
  // Each field is its id, a two-digit length and the value: campo('54', '413.67') gives
  // 5406413.67. A value must stay under 100 characters, or the length would take a third digit and
  // shift what follows.
  const campo = (id: string, v: string) => `${id}${String(v.length).padStart(2, '0')}${v}`;
  const conta = campo('00', 'br.gov.bcb.pix') + campo('01', `financeiro@${DOMINIO}`);
  // Field 62 nests another field, so its length counts the inner id and length too: the reference
  // PED1842P1 becomes 0509PED1842P1, thirteen characters, and then 62130509PED1842P1. The closing
  // 6304 is the id and length of the checksum.
  const corpo =
    campo('00', '01') +
    campo('26', conta) +
    campo('52', '0000') +
    campo('53', '986') +
    campo('54', valor) +
    campo('58', 'BR') +
    campo('59', 'VENTOLESTE DISTRIB') +
    campo('60', 'CAMPINAS') +
    campo('62', campo('05', referencia)) +
    '6304';
  // The checksum covers the whole body, including its own 6304 prefix, so it can be computed only
  // once everything else is in place.
  return corpo + crc16(corpo);
}

/**
 * The two instalments fall due 28 and 42 days after 18/11/2024, and 2 x 413.67 gives the order's
 * 827.34. Neither slip carries a PIX payload.
 */
const BOLETOS = () => [
  boleto(1, '16/12/2024', '9962', '41367', ''),
  boleto(2, '30/12/2024', '9976', '41367', ''),
];

function nfe(): ValorEscritaJson {
  // Six digits, the fourteen of the CNPJ and twenty-three more make 43; the check digit brings the
  // key to 44. The 2411 near the start agrees with the November 2024 issue date and 4521 with
  // `nNF`, so changing either below means changing the key.
  const chave = chaveNfeComDigito(`352411${EMPRESA.CNPJ}55001000004521100004521`);
  // City and state are fixed here, as issuer and customer are both in Campinas.
  const endereco = (xLgr: string, nro: string, xBairro: string, CEP: string, fone: string) => ({
    xLgr,
    nro,
    xBairro,
    xMun: 'Campinas',
    UF: 'SP',
    CEP,
    fone,
  });
  return envelope(
    'nfe',
    'NFE/2024/4521',
    {
      json_nfe: {
        nfeProc: {
          NFe: {
            infNFe: {
              ide: {
                nNF: '4521',
                serie: '1',
                natOp: 'Venda de mercadoria adquirida de terceiros',
                dhEmi: '2024-11-18T09:42:00-03:00',
                dhSaiEnt: '2024-11-18T14:30:00-03:00',
              },
              emit: {
                xNome: EMPRESA.razaoSocial,
                CNPJ: EMPRESA.CNPJ,
                IE: '244718390117',
                enderEmit: endereco(
                  'Avenida dos Tropeiros',
                  '1500',
                  'Distrito Industrial',
                  '13069380',
                  '1935248810',
                ),
              },
              dest: {
                xNome: CLIENTE.razao,
                CNPJ: CLIENTE.cnpj,
                IE: '396204811118',
                enderDest: endereco(
                  'Rua das Paineiras',
                  '412',
                  'Jardim Guanabara',
                  '13073020',
                  '19991234567',
                ),
              },
              det: ITENS.map(([xProd, qCom, uCom, vUnTrib, vProd], i) => ({
                nItem: String(i + 1),
                prod: { xProd, qCom: `${qCom}.0000`, uCom, vUnTrib, vProd },
                infAdProd: i === 0 ? 'Lote 2411-A, validade 05/2025' : '',
              })),
              total: {
                ICMSTot: {
                  vBC: '792.34',
                  vICMS: '95.08',
                  vBCST: '0.00',
                  vST: '0.00',
                  vDesc: '0.00',
                  vIPI: '0.00',
                  vOutro: '0.00',
                  vTotTrib: '118.85',
                  vFrete: '35.00',
                  vProd: '792.34',
                  vNF: '827.34',
                },
              },
              infAdic: { infCpl: 'Pedido 1842. Entregar pela doca 2, das 8h às 11h.' },
            },
          },
          protNFe: { infProt: { chNFe: chave, nProt: '135240004521873' } },
        },
      },
      json_adicionais: { forma_pagamento: 'Boleto bancário 28/42 dias' },
      json_boleto: { boleto: BOLETOS() },
      json_documento_auxiliar: {
        DOCUMENTO_AUXILIAR: {
          LINHA: [
            'Ventoleste Distribuidora - romaneio de entrega',
            'Pedido 1842 - NF-e 4521 - 3 volumes',
            'Conferido por: ____________________',
          ],
        },
      },
    },
    { tempoDeEsperaEntreImpressaoBoletos: 1500 },
  );
}

/**
 * Here `boleto` is a single object, while the invoice puts an array under the same key; the test
 * reads the slip's fields directly from it.
 */
function boletoAvulso(): ValorEscritaJson {
  // The amount is given twice, in cents for the barcode and as decimal text for the PIX payload;
  // the two must change together.
  const slip = boleto(1, '16/12/2024', '9962', '41367', pixFicticio('413.67', 'PED1842P1'));
  return envelope(
    'boleto',
    'BOL/2024/1842-1',
    { json_boleto: { boleto: slip } },
    { tempoDeEsperaEntreImpressaoBoletos: 1500 },
  );
}

/**
 * Receipt for the first instalment of order 1842: the amount is that slip's 413.67 and the date
 * its due date. The amount in words is typed by hand and has to follow the figure.
 */
function recibo(): ValorEscritaJson {
  return envelope('recibo_cobranca', 'REC/2024/77', {
    cliente_nome: CLIENTE.razao,
    cliente_documento: `CNPJ: ${CLIENTE.cnpj}`,
    cliente_endereco: CLIENTE.endereco,
    valor_recebido: '413.67',
    valor_recebido_extenso: 'quatrocentos e treze reais e sessenta e sete centavos',
    forma_pagamento: 'Dinheiro',
    titulo_num_doc: '',
    titulo_codigo: '1842',
    titulo_num_parcela: '1',
    data: 'Campinas, 16 de dezembro de 2024',
    empresa_nome: EMPRESA.razaoSocial,
    empresa_documento: `CNPJ: ${EMPRESA.CNPJ}`,
  });
}

/**
 * The entries are functions, so a job is built when asked for. The slip kind maps to
 * `boletoAvulso`, because `boleto` alone builds a bare slip without the envelope.
 */
export const AMOSTRAS_IMPRESSAO: Readonly<Record<TipoAmostraImpressao, () => ValorEscritaJson>> = {
  pedido,
  nfe,
  boleto: boletoAvulso,
  recibo_cobranca: recibo,
};
