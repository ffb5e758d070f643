import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { AssetImagem } from '../../core/shared/assets';
import { useNavegador } from '../navegacao/contexto_navegacao';
import { MyIlustrations } from './svg_service';
import { construirBodyInfo } from './utils/utils_bottom_sheet';

/** Its child opens the help sheet on a tap, with the help illustration unless given another. */
export function MyTooltipBtsh({
  children,
  texto,
  ilustracao,
  titulo,
}: {
  children: ReactNode;
  texto: string;
  ilustracao?: ReactNode;
  titulo?: string | null;
}) {
  const navegador = useNavegador();
  return (
    <ButtonBase
      data-componente="my-tooltip-btsh"
      onClick={() =>
        void construirBodyInfo(navegador, texto, titulo, {
          ilustracao: ilustracao ?? MyIlustrations.ilustracaoSvg(AssetImagem.ajuda),
        })
      }
    >
      {children}
    </ButtonBase>
  );
}

/** Its icon opens the help sheet on a tap, without an illustration. */
export function TooltipBtsh({
  icone,
  texto,
  titulo,
}: {
  icone: ReactNode;
  texto: string;
  titulo?: string | null;
}) {
  const navegador = useNavegador();
  return (
    <ButtonBase
      data-componente="tooltip-btsh"
      aria-label={titulo ?? undefined}
      onClick={() => void construirBodyInfo(navegador, texto, titulo)}
    >
      {icone}
    </ButtonBase>
  );
}
