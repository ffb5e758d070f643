import type { Theme } from '@mui/material/styles';
import { AssetIcone, ExtAssetIcone } from '../../../../core/shared/assets';
import { customColorsDoTema } from '../../../../core/theme/custom_colors';

/**
 * The pictures that first appear when an item gets its quantity: the row's buttons and pallet
 * line, the footer's lines that were empty, the toasts of the quantity rules. The browser reads
 * an SVG picture into a document of its own the first time it is used (tens of milliseconds on a
 * phone), and here that would fall on the first key. They are read while the list is idle
 * instead, each as its element will ask for it: a tinted icon is a CSS mask (fetched with CORS),
 * any other an image; a picture asked for another way is read again.
 */
const COM_TINTA_DO_TEMA: readonly AssetIcone[] = [
  AssetIcone.pallets,
  AssetIcone.peso,
  AssetIcone.cubagem,
  AssetIcone.percDesconto,
  AssetIcone.novoComentario,
  AssetIcone.comentado,
  AssetIcone.delete,
];
const SEMPRE_TINGIDOS: readonly AssetIcone[] = [AssetIcone.camposAuxiliares];
const COM_COR_PROPRIA: readonly AssetIcone[] = [AssetIcone.toastException, AssetIcone.toastInformacao];

// Held for the page's life: a picture nothing refers to may leave the browser's memory cache.
const lidas = new Map<string, HTMLImageElement>();
const agendadas = new Set<boolean>();

function ler(icone: AssetIcone, comoMascara: boolean): void {
  const caminho = ExtAssetIcone.obterIconeSvg(icone);
  const chave = `${comoMascara ? 'mascara' : 'imagem'}:${caminho}`;
  if (lidas.has(chave)) return;
  const imagem = new Image();
  if (comoMascara) imagem.crossOrigin = 'anonymous';
  imagem.src = caminho;
  lidas.set(chave, imagem);
}

/**
 * Reads those pictures once the page is idle, once a page for each kind of theme tint. Nothing
 * is shown: where the browser has no idle callback (the tests' document) nothing is read.
 */
export function lerIconesComQuantidadeNoOcio(tema: Theme): void {
  if (typeof requestIdleCallback !== 'function' || typeof Image === 'undefined') return;
  const temaTinge = customColorsDoTema(tema).corIconePadrao !== null;
  if (agendadas.has(temaTinge)) return;
  agendadas.add(temaTinge);
  requestIdleCallback(() => {
    for (const icone of COM_TINTA_DO_TEMA) ler(icone, temaTinge);
    for (const icone of SEMPRE_TINGIDOS) ler(icone, true);
    for (const icone of COM_COR_PROPRIA) ler(icone, false);
  });
}
