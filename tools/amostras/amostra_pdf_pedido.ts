/**
 * The sample PDF of an order not saved yet, what the in-memory environment shows in place of the
 * server's. It is written in plain ASCII (accents as octal escapes of WinAnsi), so the bundle's
 * text reader hands back its exact bytes.
 */

/** Its file, beside the JSON samples. */
export const NOME_PDF_PEDIDO = 'pedido_nao_salvo.pdf';

const LINHAS: readonly (readonly [number, number, string])[] = [
  [16, 780, 'Ventoleste Distribuidora de Alimentos Ltda'],
  [11, 760, 'Pedido em digita\\347\\343o - documento para confer\\352ncia'],
  [10, 730, 'Cliente: 2001 - Supermercado Bom Pre\\347o do Taquaral Ltda'],
  [
    10,
    714,
    'Lista de pre\\347o: Atacado Campinas    Condi\\347\\343o: 28 dias    Forma: Boleto banc\\341rio',
  ],
  [10, 690, '1001  Arroz agulhinha tipo 1 Ventoleste 5 kg      12 PCT  x  23,90  =  286,80'],
  [10, 674, '1003  A\\347\\372car refinado Doce Vale 1 kg            20 PCT  x   4,79  =   95,80'],
  [11, 650, 'Total do pedido: R$ 382,60'],
  [9, 620, 'Este documento n\\343o tem valor fiscal: o pedido ainda n\\343o foi salvo.'],
];

export function pdfPedidoAmostra(): string {
  const texto = LINHAS.map(([tamanho, y, linha]) => `BT /F1 ${tamanho} Tf 50 ${y} Td (${linha}) Tj ET`).join(
    '\n',
  );
  const objetos = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    `<< /Length ${texto.length} >>\nstream\n${texto}\nendstream`,
  ];
  let pdf = '%PDF-1.4\n';
  const posicoes: number[] = [];
  objetos.forEach((corpo, i) => {
    posicoes.push(pdf.length);
    pdf += `${i + 1} 0 obj\n${corpo}\nendobj\n`;
  });
  const xref = pdf.length;
  pdf += `xref\n0 ${objetos.length + 1}\n0000000000 65535 f \n`;
  for (const p of posicoes) pdf += `${String(p).padStart(10, '0')} 00000 n \n`;
  pdf += `trailer\n<< /Size ${objetos.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return pdf;
}
