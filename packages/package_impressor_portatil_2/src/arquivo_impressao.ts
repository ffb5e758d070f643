import { Arquivo } from 'package_brevano/sistema_arquivos';

/**
 * One page image file (PNG) of the file layer, in page order; its path is what the host's printer
 * plugin opens, and the byte-list driver reads its bytes.
 */
export class ArquivoImpressao extends Arquivo {}
