import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState } from 'react';
import { LinhaItemPedidoController, type ArgumentosLinhaItemPedido } from './ctrl_linha_item_pedido';
import { lerIconesComQuantidadeNoOcio } from './icones_com_quantidade';

/**
 * The controller of a mounted row: one per mount, never one per render, released when the row
 * unmounts. A row mounted again (scrolled back into view, a new search) gets a new one, started
 * from the item as it then is. The arguments are read when the controller is made.
 */
export function useLinhaItemPedidoController(
  argumentos: Omit<ArgumentosLinhaItemPedido, 'context'>,
): LinhaItemPedidoController {
  const tema = useTheme();
  const criar = () => new LinhaItemPedidoController({ ...argumentos, context: { tema } });
  const [ctrl, definirCtrl] = useState(criar);
  const atual = useRef(ctrl);
  atual.current = ctrl;
  useEffect(() => {
    // A mount after a release (React's development double mount) takes a new controller.
    if (atual.current.descartado) definirCtrl(criar());
    lerIconesComQuantidadeNoOcio(tema);
    return () => atual.current.descartar();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return ctrl;
}
