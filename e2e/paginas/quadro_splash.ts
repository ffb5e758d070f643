/**
 * The web system's page around the module: frames the splash page the address's "quadro" names
 * and keeps every message it hears, with the origin it came from.
 */
const recebidas: { dados: unknown; origem: string }[] = [];
(window as unknown as { mensagensRecebidas: typeof recebidas }).mensagensRecebidas = recebidas;
window.addEventListener('message', (evento) => recebidas.push({ dados: evento.data, origem: evento.origin }));
const quadro = new URLSearchParams(location.search).get('quadro') ?? '';
(document.getElementById('modulo') as HTMLIFrameElement).src = `splash.html?${quadro}`;
