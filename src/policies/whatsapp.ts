import { abridorUrl } from 'plataforma/abrir_url';
import { ParamAutenticacao } from '../domain/autenticacao/mdl_param_autenticacao';
import { Dependencia } from '../framework/dependencia';
import { exibirToastException } from '../framework/contexto_ui';
import { Texto } from '../core/shared/internacionalizacao/tr_global';
import { traduzir } from '../core/shared/internacionalizacao/traducoes';
import { ENaoFoiPossivelEnviarMensagemNoWhatsapp } from '../core/exceptions/all_exceptions/ex_login_dados';

/** Settings of the messaging chat; the operator's values. */
export const configuracaoWhatsApp = {
  /** The messaging service's click-to-chat address; the chat number follows it. */
  urlClickToChat: 'https://wa.me/',
  /** Support line that the kit's support button opens a chat with (area code and number). */
  telefoneSuporte: '(11) 90000-0000',
};

const CODIGO_PAIS = '55';

/** The digits of the phone, without one leading trunk "0". */
export function limparNumeroWhatsApp(telefone: string): string {
  const digitos = telefone.replace(/\D/g, '');
  return digitos.startsWith('0') ? digitos.slice(1) : digitos;
}

export function isNumeroWhatsAppValido(telefone: string): boolean {
  return limparNumeroWhatsApp(telefone).length >= 10;
}

/** The click-to-chat link for the phone, with the user's greeting as the message. */
export function montarLinkWhatsApp(telefone: string, saudacao: string): string {
  // The greeting is percent-encoded as a whole query value, so a "&" or "#" in a user's name
  // cannot end the message early or add parameters to the link.
  return `${configuracaoWhatsApp.urlClickToChat}${CODIGO_PAIS}${limparNumeroWhatsApp(telefone)}?text=${encodeURIComponent(saudacao)}`;
}

/**
 * Opens a chat with the phone in the messaging app, greeting as the logged-in user. A link the
 * platform cannot open is left alone; a failure to open it is shown as an error toast.
 */
export async function abrirWhatsApp(telefone: string): Promise<void> {
  const nome = Dependencia.obter(ParamAutenticacao).usuario.nome;
  const link = montarLinkWhatsApp(telefone, traduzir(Texto.olaSouXX, [nome]));
  try {
    const abridor = abridorUrl();
    if (await abridor.podeAbrir(link)) await abridor.abrirExterno(link);
  } catch (erro) {
    exibirToastException(new ENaoFoiPossivelEnviarMensagemNoWhatsapp(erro));
  }
}

export const PolicyWhatsApp = { isNumeroWhatsAppValido, abrirWhatsApp };
