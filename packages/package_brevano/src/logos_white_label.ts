/**
 * The logo each brand the product is sold under shows where a company has none of its own. The
 * host names the brand in the job's white-label value; a value not listed here ("" included) is
 * the product's own brand. Every screen and document that shows such a logo reads this table.
 */
import { lerBytesAsset } from 'plataforma/assets_pacote';

const PASTA_IMAGENS = 'packages/package_brevano/assets/imagens';

/** The product's own logo, as the bundle names it. */
export const CAMINHO_LOGO_PADRAO = `${PASTA_IMAGENS}/logo.png`;

/** The partner firms' white-label values and their logos. */
export const LOGOS_WHITE_LABEL: ReadonlyMap<string, string> = new Map([
  ['quorvia', `${PASTA_IMAGENS}/logo_quorvia.png`],
  ['velusa', `${PASTA_IMAGENS}/logo_velusa.png`],
]);

/** A logo the bundle should carry is not there. */
export class ELogoAusente extends Error {
  constructor(readonly caminho: string) {
    super(`Logotipo não encontrado: ${caminho}`);
    this.name = 'ELogoAusente';
  }
}

/** The bundle path of the brand's logo; the value is taken as sent, with no trimming or case folding. */
export function caminhoLogoWhiteLabel(empresaWhiteLabel: string): string {
  return LOGOS_WHITE_LABEL.get(empresaWhiteLabel) ?? CAMINHO_LOGO_PADRAO;
}

/** The brand's logo image bytes; a logo missing from the bundle fails with `ELogoAusente`. */
export async function lerLogoWhiteLabel(empresaWhiteLabel: string): Promise<Uint8Array> {
  const caminho = caminhoLogoWhiteLabel(empresaWhiteLabel);
  const bytes = await lerBytesAsset(caminho);
  if (bytes === null) throw new ELogoAusente(caminho);
  return bytes;
}
