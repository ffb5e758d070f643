/*
 * Checks how phone numbers are cleaned and judged, and what opening a chat does when the platform
 * agrees, declines or fails. Each test gets a fake URL opener, a failure recorder and a UI host
 * that collects toasts, plus a logged-in user whose name goes into the greeting. Tests steer the
 * opener through its fields, call abrirWhatsApp and then read the opened links and the toasts.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AbridorUrlFalso, abridorUrlNavegador, definirAbridorUrl } from 'plataforma/abrir_url';
import { definirRelatorioFalhas, RelatorioFalhasGravador } from 'plataforma/relatorio_falhas';
import { Texto } from '../core/shared/internacionalizacao/tr_global';
import { traduzir } from '../core/shared/internacionalizacao/traducoes';
import { ParamAutenticacao } from '../domain/autenticacao/mdl_param_autenticacao';
import { Usuario } from '../domain/usuario/mdl_usuario';
import { definirContextGlobalParaTestes, type PedidoToast } from '../framework/contexto_ui';
import { Dependencia } from '../framework/dependencia';
import { abrirWhatsApp, isNumeroWhatsAppValido, limparNumeroWhatsApp, montarLinkWhatsApp } from './whatsapp';

let abridor: AbridorUrlFalso;
let toasts: PedidoToast[];
let relatorio: RelatorioFalhasGravador;

/**
 * The name is the part that matters here, since abrirWhatsApp reads it from the registered session
 * to build the greeting.
 */
function entrar(nome: string): void {
  const usuario = new Usuario({
    id: 12,
    nome,
    email: 'rep12@distribuidora-ventoleste.test',
    idTipoUsuario: 4,
    apiToken: 't',
  });
  Dependencia.adicionarOuSubstituir(ParamAutenticacao, new ParamAutenticacao({ usuario, idEmpresa: 10 }));
}

beforeEach(() => {
  abridor = new AbridorUrlFalso();
  definirAbridorUrl(abridor);
  toasts = [];
  relatorio = new RelatorioFalhasGravador();
  definirRelatorioFalhas(relatorio);
  definirContextGlobalParaTestes({
    larguraTela: () => 412,
    alturaTela: () => 915,
    fecharTeclado: () => undefined,
    executarAposBuildCompletar: (a) => a(),
    // Just toasts are collected; the other members return fixed answers that fill the host's
    // interface.
    exibirToast: (t) => void toasts.push(t),
    abrirDialogo: () => Promise.resolve(null),
    abrirCarregamento: () => ({ fechar: () => false, fechada: Promise.resolve(null) }),
  });
  entrar('Marta Quintela');
});

// Puts the browser's opener back and removes the fake host and the session.
afterEach(() => {
  definirAbridorUrl(abridorUrlNavegador);
  definirContextGlobalParaTestes(null);
  Dependencia.resetarParaTestes();
});

describe('phone numbers', () => {
  // Validity needs ten digits after cleaning. 0 31 9876-543 loses its zero and keeps nine, so it
  // fails; 00319876543 loses one zero of two and passes with ten.
  it.each([
    ['(031) 9876-5432', '3198765432', true],
    ['0 31 9876-543', '319876543', false],
    ['31 98765-4321', '31987654321', true],
    ['00319876543', '0319876543', true],
    ['', '', false],
  ])('%s cleans to %s (valid: %s)', (telefone, limpo, valido) => {
    expect(limparNumeroWhatsApp(telefone)).toBe(limpo);
    expect(isNumeroWhatsAppValido(telefone)).toBe(valido);
  });
});

describe('opening a chat', () => {
  it('opens the click-to-chat link with country code 55 and the greeting as the message', async () => {
    await abrirWhatsApp('(031) 9876-5432');
    const saudacao = traduzir(Texto.olaSouXX, ['Marta Quintela']);
    expect(abridor.abertos).toEqual([`https://wa.me/553198765432?text=${encodeURIComponent(saudacao)}`]);
    expect(toasts).toEqual([]);
  });

  it('keeps a name with link characters inside the message', () => {
    const link = montarLinkWhatsApp('31 98765-4321', 'Olá, sou Ana & Cia #1?');
    // Parsing the link again proves that "&", "#" and "?" stayed inside text and created no
    // parameter or fragment.
    const url = new URL(link);
    expect(url.searchParams.get('text')).toBe('Olá, sou Ana & Cia #1?');
    expect([...url.searchParams.keys()]).toEqual(['text']);
    expect(url.pathname).toBe('/5531987654321');
  });

  it('does nothing when the platform cannot open the link', async () => {
    abridor.podeAbrirResposta = false;
    await abrirWhatsApp('31 98765-4321');
    // The opener was asked once and declined, which is not an error, so no toast follows.
    expect(abridor.consultados).toHaveLength(1);
    expect(abridor.abertos).toEqual([]);
    expect(toasts).toEqual([]);
  });

  it('shows a failure to open as an error toast carrying the cause', async () => {
    abridor.falha = new Error('Nenhum aplicativo encontrado');
    await abrirWhatsApp('31 98765-4321');
    expect(toasts).toHaveLength(1);
    // The cause enters the message in its string form, hence the "Error: " prefix before the text.
    expect(toasts[0]?.texto).toBe(
      traduzir(Texto.naoFoiPossivelEnviarMensagemNoWhatsAppErroX, ['Error: Nenhum aplicativo encontrado']),
    );
    expect(toasts[0]?.corFundo).toBe(0xfff7b0b1);
  });
});
