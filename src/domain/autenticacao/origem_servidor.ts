import { origemPagina } from 'plataforma/origem_pagina';
import { HOSTS_SISTEMA_WEB } from './hosts_sistema_web';

function analisar(endereco: string): URL | null {
  try {
    return new URL(endereco);
  } catch {
    return null;
  }
}

function origemDe(endereco: string | null): string | null {
  if (endereco === null || endereco === '') return null;
  const origem = analisar(endereco)?.origin;
  return origem && origem !== 'null' ? origem : null;
}

/**
 * The server address a start address may name, or null to keep the host's. Every request carries
 * the user's token and the login carries the password, so only an origin already trusted is taken:
 * the host's own server, the module page's own origin, or one of the web system's hosts. An address
 * with a user name or password in it is refused, and what is taken is rebuilt from its parts, with
 * no query or fragment.
 */
export function servidorPermitido(endereco: string, hostServidor: string): string | null {
  const url = analisar(endereco);
  if (!url || url.username !== '' || url.password !== '') return null;
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
  const confiaveis = [hostServidor, origemPagina().origem(), ...HOSTS_SISTEMA_WEB].map(origemDe);
  if (!confiaveis.includes(url.origin)) return null;
  return url.origin + url.pathname.replace(/\/+$/, '');
}
