/*
 * Builds the 32-pixel icon buttons for filters, visible fields and ordering on list screens. The
 * add functions choose an icon and a translated label and pass them, with the caller's action, to
 * one shared component. That component uses the label both as tooltip title and as aria-label, so
 * the button keeps its name while the tooltip's code is still being fetched.
 */
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { AssetIcone } from '../../../core/shared/assets';
import { Texto } from '../../../core/shared/internacionalizacao/tr_global';
import { traduzir } from '../../../core/shared/internacionalizacao/traducoes';
import { branco, type CorArgb } from '../../../core/theme/cores';
import { SvgService } from '../svg_service';
import { DicaSobDemanda } from './dica_sob_demanda';

// Apart from the other buttons, which the start uses. The start page is a list screen, so the
// tooltip and its positioning library arrive after its first frame.

type Acao = () => unknown;

function BotaoIconeListagem({ icone, dica, acao }: { icone: ReactNode; dica: string; acao: Acao }) {
  return (
    <DicaSobDemanda title={dica}>
      <IconButton
        onClick={() => void acao()}
        sx={{ width: 32, height: 32, cursor: 'pointer' }}
        aria-label={dica}
      >
        {icone}
      </IconButton>
    </DicaSobDemanda>
  );
}

/**
 * The caller chooses this icon's colour, while the ordering button fixes white and the
 * visible-fields icon takes none.
 */
export function addBotaoFiltros(acao: Acao, cor: CorArgb) {
  return (
    <BotaoIconeListagem
      icone={SvgService.iconeSvgSmall(AssetIcone.filtros, { color: cor })}
      dica={traduzir(Texto.filtros)}
      acao={acao}
    />
  );
}

export function addBotaoTipoListagem(acao: Acao) {
  return (
    <BotaoIconeListagem
      icone={SvgService.iconeCorPreDefinida(AssetIcone.camposVisiveis)}
      dica={traduzir(Texto.visibilidadeDosCampos)}
      acao={acao}
    />
  );
}

export function addBotaoOrdenacaoListagem(acao: Acao) {
  return (
    <BotaoIconeListagem
      icone={SvgService.iconeSvgSmall(AssetIcone.ordenacao, { color: branco })}
      dica={traduzir(Texto.ordenacao)}
      acao={acao}
    />
  );
}
