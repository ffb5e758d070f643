/**
 * `node --import tsx tools/amostras/gerar_pdf_pedido.ts`: writes the sample PDF of an unsaved
 * order into the in-memory set's folder.
 */
import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { PASTA_AMOSTRAS } from '../retaguarda/servidor_retaguarda';
import { NOME_PDF_PEDIDO, pdfPedidoAmostra } from './amostra_pdf_pedido';

await writeFile(join(PASTA_AMOSTRAS, NOME_PDF_PEDIDO), pdfPedidoAmostra(), 'ascii');
console.log(NOME_PDF_PEDIDO);
