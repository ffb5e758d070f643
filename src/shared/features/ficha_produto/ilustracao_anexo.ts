/*
 * Chooses the picture beside a document or link from its kind and its address's extension, with
 * the link picture as the fallback.
 */
import { ExtOnString } from '../../../core/extensions/ext_on_string';
import { AssetImagem } from '../../../core/shared/assets';
import { TipoAnexo } from '../../../domain/anexo_produto/mdl_anexo_produto';

/** By the exact extension: "PDF" in capitals is not "pdf". */
const POR_EXTENSAO: Readonly<Record<string, AssetImagem>> = {
  ppt: AssetImagem.ppt,
  pptx: AssetImagem.ppt,
  pdf: AssetImagem.pdf,
  docs: AssetImagem.docs,
  docx: AssetImagem.docs,
  xlsx: AssetImagem.xlsx,
  xls: AssetImagem.xlsx,
  jpeg: AssetImagem.jpg,
  webp: AssetImagem.jpg,
  jpg: AssetImagem.jpg,
  png: AssetImagem.jpg,
  mp4: AssetImagem.mp4,
  mov: AssetImagem.mp4,
  avi: AssetImagem.mp4,
};

/** The illustration of a document or link row. */
export function obterIlustracaoByExtensao(tipo: TipoAnexo, url: string): AssetImagem {
  // The kind decides first: a link to a ".pdf" still shows the link picture.
  if (tipo === TipoAnexo.mUrl) return AssetImagem.anexoLink;
  const extensao = ExtOnString.obterExtensaoArquivo(url);
  // Looks at the table's own keys only, so an extension such as "constructor" does not find a
  // member inherited from Object.
  return Object.hasOwn(POR_EXTENSAO, extensao)
    ? (POR_EXTENSAO[extensao] as AssetImagem)
    : AssetImagem.anexoLink;
}
