/*
 * Draws an image from a path and, once loading fails, replaces it with the caller's fallback or an
 * empty zero-sized box. The failure is kept in component state.
 */
import { useState, type CSSProperties, type ReactNode } from 'react';

interface OpcoesImagem {
  largura?: number;
  altura?: number;
  fit?: CSSProperties['objectFit'];
  /** Shown in place of an image that cannot be loaded; nothing when absent. */
  construtorErro?: (erro: unknown) => ReactNode;
}

function ImagemAsset({ caminho, opcoes }: { caminho: string; opcoes: OpcoesImagem }) {
  const [erro, setErro] = useState<unknown>(null);
  if (erro !== null)
    return opcoes.construtorErro ? (
      <>{opcoes.construtorErro(erro)}</>
    ) : (
      <div style={{ width: 0, height: 0 }} />
    );
  return (
    <img
      src={caminho}
      alt=""
      width={opcoes.largura}
      height={opcoes.altura}
      style={{ objectFit: opcoes.fit, display: 'block' }}
      onError={(e) => setErro(e.nativeEvent)}
    />
  );
}

/**
 * The key ties that state to the path: a new path mounts a fresh component, so an earlier failure
 * does not hide the next image.
 */
export const MyImageAssets = {
  fromPath: (caminho: string, opcoes: OpcoesImagem = {}) => (
    <ImagemAsset key={caminho} caminho={caminho} opcoes={opcoes} />
  ),
};
