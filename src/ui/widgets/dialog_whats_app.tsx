/*
 * Shows a dialog with two phone numbers, both passed through the same formatting before the row of
 * message buttons receives them. The opener pushes the component on the navigation context's stack
 * as a dialog entry, and the component reads its enclosing entry back to close itself. The
 * opener's promise waits for the entry's result, so a caller can await the closing.
 */
import { useTheme } from '@mui/material/styles';
import type { ContextoNavegacao } from '../../core/rotas/rotas';
import { FormatacaoTelefone } from '../../core/extensions/mascaras';
import { Texto } from '../../core/shared/internacionalizacao/tr_global';
import { traduzir } from '../../core/shared/internacionalizacao/traducoes';
import { pilhaFonte } from '../../core/theme/fontes';
import { FONTE_SEMIBOLD } from '../../core/theme/tamanhos_fonte';
import { RowMensagemWhatsApp } from './row_mensagem_whatsapp';
import { useEntradaPilha } from './entrada_pilha';
import { BarreiraModal, COR_BARREIRA_MODAL, PainelDialogo } from './moldura_modal';
import { useTamanhoTela } from './utils/tamanho_tela';
import { addBotaoVoltar } from './utils/utils_botoes';

/** The phone-numbers dialog: both numbers with their chat and copy buttons, and back. */
export function MyDialogWhatsApp({ telefone1, telefone2 }: { telefone1: string; telefone2: string }) {
  const tema = useTheme();
  // The panel is 80 pixels narrower than this width, so 412 gives 332; under 80 it stops at 0
  // instead of turning negative.
  const { largura } = useTamanhoTela();
  const entrada = useEntradaPilha();
  // Shared by the barrier and the back button; outside a stack entry it does nothing.
  const fechar = () => entrada?.fechar(null);
  const titulo = traduzir(Texto.numerosDisponiveis);
  return (
    <BarreiraModal cor={COR_BARREIRA_MODAL} aoTocarFora={fechar}>
      <PainelDialogo
        rotulo={titulo}
        componente="dialog-whats-app"
        estilo={{ width: Math.max(0, largura - 80), padding: 20 }}
      >
        <h2 style={{ ...tema.typography.titleLarge, fontFamily: pilhaFonte(FONTE_SEMIBOLD), margin: 0 }}>
          {titulo}
        </h2>
        <div style={{ height: 10 }} />
        <RowMensagemWhatsApp
          telefone1={FormatacaoTelefone.toNumeroTelefone(telefone1)}
          telefone2={FormatacaoTelefone.toNumeroTelefone(telefone2)}
        />
        <div style={{ height: 10 }} />
        {addBotaoVoltar(fechar)}
      </PainelDialogo>
    </BarreiraModal>
  );
}

/** Opens the phone-numbers dialog; a tap outside closes it. */
export async function showMyDialogWhatsApp(
  contexto: ContextoNavegacao,
  telefone1: string,
  telefone2: string,
): Promise<void> {
  // The value the entry closes with is dropped, so callers learn just that it closed.
  await contexto.empilhar(<MyDialogWhatsApp telefone1={telefone1} telefone2={telefone2} />, {
    tipo: 'dialogo',
  }).resultado;
}
