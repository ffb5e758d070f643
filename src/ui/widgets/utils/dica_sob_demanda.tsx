import type { TooltipProps } from '@mui/material/Tooltip';
import { useEffect, useState, type ComponentType } from 'react';

type Tooltip = ComponentType<TooltipProps>;

let tooltip: Tooltip | null = null;
let carregando: Promise<Tooltip> | null = null;

function carregarTooltip(): Promise<Tooltip> {
  carregando ??= import('./tooltip_mui').then(
    (m) => (tooltip = m.default),
    (erro: unknown) => {
      carregando = null;
      throw erro;
    },
  );
  return carregando;
}

/**
 * The library's tooltip, whose code (with its positioning library) is fetched once the screen that
 * shows it is on screen: until it arrives, the child is drawn alone, with its own label.
 */
export function DicaSobDemanda(props: TooltipProps) {
  const [Dica, setDica] = useState<Tooltip | null>(() => tooltip);
  useEffect(() => {
    if (Dica) return;
    let vivo = true;
    carregarTooltip().then(
      (t) => vivo && setDica(() => t),
      () => undefined,
    );
    return () => {
      vivo = false;
    };
  }, [Dica]);
  return Dica ? <Dica {...props} /> : props.children;
}
