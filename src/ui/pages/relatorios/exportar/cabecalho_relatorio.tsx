import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import { Fragment, type ReactNode } from 'react';
import type { AssetIcone } from '../../../../core/shared/assets';
import { SvgService } from '../../../widgets/svg_service';
import { DicaSobDemanda } from '../../../widgets/utils/dica_sob_demanda';

const LARGURA_BOTAO = 40;

/** A report screen's header bar: no back arrow, the title centred and bold, optional buttons at the right. */
export function CabecalhoRelatorio({ titulo, acoes = [] }: { titulo: string; acoes?: readonly ReactNode[] }) {
  const tema = useTheme();
  // Both sides as wide as the buttons, so the title stays in the middle of the bar.
  const margem = acoes.length * LARGURA_BOTAO;
  return (
    <div
      data-componente="cabecalho-relatorio"
      style={{ position: 'relative', display: 'flex', alignItems: 'center', minHeight: 48, padding: '0 8px' }}
    >
      <h1
        style={{
          ...tema.typography.titleLarge,
          fontWeight: 700,
          flex: 1,
          textAlign: 'center',
          margin: `0 ${margem}px`,
        }}
      >
        {titulo}
      </h1>
      <div style={{ position: 'absolute', right: 8, display: 'flex' }}>
        {acoes.map((acao, i) => (
          <Fragment key={i}>{acao}</Fragment>
        ))}
      </div>
    </div>
  );
}

/** An icon button of the header, with its tooltip. */
export function BotaoCabecalhoRelatorio(props: { icone: AssetIcone; dica: string; acao: () => unknown }) {
  return (
    <DicaSobDemanda title={props.dica}>
      <IconButton
        onClick={() => void props.acao()}
        aria-label={props.dica}
        sx={{ width: LARGURA_BOTAO, height: LARGURA_BOTAO }}
      >
        {SvgService.iconeSvgSmall(props.icone)}
      </IconButton>
    </DicaSobDemanda>
  );
}
