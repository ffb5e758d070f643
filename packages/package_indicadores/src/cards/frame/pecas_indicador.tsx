/**
 * The widgets the frame draws but does not own: the title's marquee, the help dialog of the
 * dashboard and the shimmer over a placeholder. The module's registration puts the real marquee
 * and dialog here; until then a plain stand-in of each keeps the frame whole.
 */
import { contextoNavegacaoAtual, type EntradaNavegacaoPacote } from 'package_brevano/contexto_navegacao';
import type { CSSProperties, ComponentType, ReactNode } from 'react';
import { COR_BASE_SHIMMER, COR_DESTAQUE_SHIMMER, EfeitoShimmer } from '../../widgets/efeito_shimmer';

export interface PropsTextoRolante {
  readonly texto: string;
  readonly estilo?: CSSProperties;
  /** Pixels per second when the text does not fit. */
  readonly velocidade: number;
}

export interface PropsShimmer {
  readonly corBase: number;
  readonly corDestaque: number;
  readonly children: ReactNode;
}

export interface PecasIndicador {
  readonly TextoRolante: ComponentType<PropsTextoRolante>;
  readonly Shimmer: ComponentType<PropsShimmer>;
  /** Opens the dashboard's message dialog with the help text. */
  abrirMensagem(texto: string): void;
}

function TextoSimples({ texto, estilo }: PropsTextoRolante) {
  return (
    <div style={{ ...estilo, whiteSpace: 'nowrap', overflow: 'hidden', textAlign: 'center' }}>{texto}</div>
  );
}

// The shimmer draws the frame's greys itself.
function Shimmer({ children }: PropsShimmer) {
  return <EfeitoShimmer>{children}</EfeitoShimmer>;
}

function abrirMensagemSimples(texto: string): void {
  const contexto = contextoNavegacaoAtual();
  let entrada: EntradaNavegacaoPacote | null = null;
  entrada = contexto.empilhar(
    <div role="dialog" style={{ background: '#fff', padding: 16, margin: 24, borderRadius: 8 }}>
      <p style={{ whiteSpace: 'pre-wrap' }}>{texto}</p>
      <button type="button" onClick={() => entrada && contexto.fechar(entrada)}>
        OK
      </button>
    </div>,
    { tipo: 'dialogo', fechaComVoltar: true },
  );
}

const PADRAO: PecasIndicador = {
  TextoRolante: TextoSimples,
  Shimmer,
  abrirMensagem: abrirMensagemSimples,
};

let pecas: PecasIndicador = PADRAO;

export function definirPecasIndicador(novas: Partial<PecasIndicador> | null): void {
  pecas = novas ? { ...pecas, ...novas } : PADRAO;
}

export function pecasIndicador(): PecasIndicador {
  return pecas;
}

/** A placeholder under the shimmer of the frame's greys. */
export function comShimmer(placeholder: ReactNode): ReactNode {
  const { Shimmer } = pecas;
  return (
    <Shimmer corBase={COR_BASE_SHIMMER} corDestaque={COR_DESTAQUE_SHIMMER}>
      {placeholder}
    </Shimmer>
  );
}
