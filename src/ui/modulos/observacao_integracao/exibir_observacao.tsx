import type { ContextoNavegacao } from '../../../core/rotas/rotas';
import { AssetIcone } from '../../../core/shared/assets';
import { Texto } from '../../../core/shared/internacionalizacao/tr_global';
import { traduzir } from '../../../core/shared/internacionalizacao/traducoes';
import { menta } from '../../../core/theme/cores';
import { irPara, paginasPolicies } from '../../../policies/paginas_policies';
import { showMyDialog } from '../../widgets/my_dialog';
import { SvgService } from '../../widgets/svg_service';

/** A tag: a "<", at least one character that is not ">", then a ">". */
const TAG = /<[^>]+>/;

/** Whether a server's note is HTML, to be shown as a page rather than as a message. */
export function ehTextoHtml(texto: string): boolean {
  return TAG.test(texto);
}

function tituloOuPadrao(titulo: string | null | undefined): string {
  return titulo ?? traduzir(Texto.observacaoDaIntegracao);
}

/** The HTML branch of the note view: the embedded web page over the text; completes when it closes. */
export async function viewHTML(
  contexto: ContextoNavegacao,
  html: string,
  subtitulo: string,
  titulo?: string | null,
): Promise<void> {
  await irPara(contexto, paginasPolicies().webviewHtml(tituloOuPadrao(titulo), subtitulo, html));
}

/**
 * Shows a note sent by the server: as a page when it holds HTML, else as a message with one
 * "Entendi". Completes when the view closes. Callers refuse an empty note before calling.
 */
export async function exibirObservacao(
  contexto: ContextoNavegacao,
  texto: string,
  subtitulo: string,
  opcoes: { titulo?: string | null } = {},
): Promise<void> {
  if (ehTextoHtml(texto)) {
    await viewHTML(contexto, texto, subtitulo, opcoes.titulo);
    return;
  }
  await showMyDialog(contexto, texto, tituloOuPadrao(opcoes.titulo), traduzir(Texto.entendi), {
    iconeBotao1: SvgService.iconeSvgSmall(AssetIcone.aplicar),
    corBotao1: menta,
    fecharAoClicarFora: false,
  });
}
