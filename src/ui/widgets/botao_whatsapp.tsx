/*
 * Offers two ways into a chat: a small icon for a given number and a wide button for the
 * configured support number. Both go through `enviarMensagemWhatsapp`, which hands the number to
 * the messaging policy. The icon keeps no state and checks its number before drawing, while the
 * support button guards against repeated taps with a ref and a state.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { useRef, useState } from 'react';
import { relogio } from 'plataforma/relogio';
import { abrirWhatsApp, configuracaoWhatsApp, isNumeroWhatsAppValido } from '../../policies/whatsapp';
import { AssetIcone } from '../../core/shared/assets';
import { Texto } from '../../core/shared/internacionalizacao/tr_global';
import { traduzir } from '../../core/shared/internacionalizacao/traducoes';
import { branco, cinza, comOpacidade, corCss, menta } from '../../core/theme/cores';
import { dadosDoTema } from '../../core/theme/temas';
import { SvgService } from './svg_service';
import { CONFIG_SCROLL_BOTAO, MyTextoScroll } from './texto_scroll';

/**
 * Returns the policy's promise, which is what lets the support button stay busy until the opening
 * has settled.
 */
export function enviarMensagemWhatsapp(telefone: string): Promise<void> {
  return abrirWhatsApp(telefone);
}

/** The messaging-app icon for a number that can take a chat; nothing for any other. */
export function BotaoWhatsApp({ telefone }: { telefone: string }) {
  // The check happens while drawing, so the click handler needs none of its own. A refused number
  // also loses the 8 px spacer that follows the icon.
  if (!isNumeroWhatsAppValido(telefone)) return <div style={{ height: 0 }} />;
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <ButtonBase
        aria-label="WhatsApp"
        data-componente="botao-whatsapp"
        onClick={() => void enviarMensagemWhatsapp(telefone)}
        sx={{ backgroundColor: 'transparent', borderRadius: '50%' }}
      >
        {SvgService.iconeSvgSmall(AssetIcone.whatsapp)}
      </ButtonBase>
      <div style={{ width: 8 }} />
    </div>
  );
}

/** Opens a chat with support; busy from the tap until 100 ms after the chat has opened. */
export function BotaoWhatsAppSuporte({ isLoading = false }: { isLoading?: boolean }) {
  const tema = useTheme();
  const [ocupado, setOcupado] = useState(false);
  const ocupadoRef = useRef(false);
  const aoTocar = async () => {
    // `isLoading` needs no test here, since it disables the ButtonBase and a disabled button fires
    // no click.
    if (ocupadoRef.current) return;
    ocupadoRef.current = true;
    setOcupado(true);
    try {
      await enviarMensagemWhatsapp(configuracaoWhatsApp.telefoneSuporte);
    } finally {
      // This also runs after a failed opening, so a rejection cannot leave the button locked; the
      // error goes on once the wait is over. An opening of 50 ms frees the button after about 150
      // ms.
      await relogio().esperar(100);
      ocupadoRef.current = false;
      setOcupado(false);
    }
  };
  const estilo = {
    ...tema.typography.titleMedium,
    color: corCss(dadosDoTema(tema).esquema.onInverseSurface),
  };
  // Turning pointer events off stops mouse and touch only. Enter or Space can still reach the
  // focused button while it is busy, and then the ref in `aoTocar` turns the call away.
  return (
    <div data-componente="botao-whatsapp-suporte" style={{ pointerEvents: ocupado ? 'none' : undefined }}>
      <ButtonBase
        onClick={() => void aoTocar()}
        disabled={isLoading}
        sx={{
          width: '100%',
          height: 42,
          borderRadius: '10px',
          backgroundColor: corCss(isLoading ? comOpacidade(cinza, 0.9) : menta),
          boxShadow: tema.shadows[4],
          transition: 'box-shadow 200ms',
          cursor: 'pointer',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          padding: '0 16px',
        }}
      >
        <div style={{ width: 5, flexShrink: 0 }} />
        {SvgService.iconeSvgSmall(AssetIcone.whatsapp, { color: branco })}
        <div style={{ flex: 1, minWidth: 0, marginLeft: 4 }}>
          <MyTextoScroll
            texto={traduzir(Texto.falarComOSuporte)}
            textAlign="end"
            style={estilo}
            {...CONFIG_SCROLL_BOTAO}
          />
        </div>
      </ButtonBase>
    </div>
  );
}
