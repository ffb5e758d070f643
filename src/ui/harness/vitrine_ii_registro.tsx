import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { azulTalvorin } from '../../core/theme/cores';
import { Botao } from '../widgets/botao';

/** What the browser tests read back from the second page of the kit. */
export const registroVitrineII = {
  respostas: [] as (string | null)[],
  callbacks: [] as string[],
  /** Fake-clock milliseconds from the tap to the start of each loader operation. */
  inicioOperacoes: [] as number[],
  loadersConcluidos: 0,
  voltasNativas: 0,
  voltasHost: 0,
  valoresFolha: [] as unknown[],
  valoresPagina: [] as unknown[],
  acoes: [] as string[],
};

export function Secao({ id, titulo, children }: { id: string; titulo: string; children: ReactNode }) {
  const tema = useTheme();
  return (
    <section
      data-testid={`secao-${id}`}
      style={{ padding: '8px 0', display: 'flex', flexDirection: 'column', gap: 6 }}
    >
      <h2 style={{ ...tema.typography.titleLarge, margin: '4px 0' }}>{titulo}</h2>
      {children}
    </section>
  );
}

export function Acao({
  id,
  texto,
  acao,
  cor,
}: {
  id: string;
  texto: string;
  acao: () => unknown;
  cor?: number;
}) {
  return <Botao testId={id} onTap={acao} texto={texto} color={cor ?? azulTalvorin} />;
}
