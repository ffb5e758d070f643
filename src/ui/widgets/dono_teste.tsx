import { useState, type ReactNode } from 'react';

/**
 * An owner that builds its child anew each time its own button is pressed, as a screen region
 * redraws what it holds.
 */
export function DonoTeste({ construir }: { construir: () => ReactNode }) {
  const [vezes, setVezes] = useState(0);
  return (
    <>
      <button onClick={() => setVezes(vezes + 1)}>redesenhar {vezes}</button>
      {construir()}
    </>
  );
}
