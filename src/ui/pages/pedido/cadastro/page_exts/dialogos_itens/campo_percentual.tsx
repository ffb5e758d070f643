import { useTheme } from '@mui/material/styles';
import { useState } from 'react';

/** A percentage typed with either decimal mark; what is not a number reads as 0. */
export function lerPercentual(texto: string): number {
  const valor = Number(texto.trim().replace(',', '.'));
  return Number.isFinite(valor) ? valor : 0;
}

/** One labelled percentage field; every change goes to `aoMudar` as a number. */
export function CampoPercentual({
  rotulo,
  inicial,
  aoMudar,
  desabilitado = false,
}: {
  rotulo: string;
  inicial: number;
  aoMudar: (valor: number) => void;
  desabilitado?: boolean;
}) {
  const tema = useTheme();
  const [texto, setTexto] = useState(() => String(inicial).replace('.', ','));
  return (
    <label
      style={{
        ...tema.typography.bodyMedium,
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: '6px 0',
      }}
    >
      <span style={{ flex: 1 }}>{rotulo}</span>
      <input
        aria-label={rotulo}
        inputMode="decimal"
        disabled={desabilitado}
        value={texto}
        onChange={(e) => {
          setTexto(e.target.value);
          aoMudar(lerPercentual(e.target.value));
        }}
        style={{ width: 72 }}
      />
      <span>%</span>
    </label>
  );
}
