import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { AssetIcone } from '../../../core/shared/assets';
import { Texto } from '../../../core/shared/internacionalizacao/tr_global';
import { traduzir } from '../../../core/shared/internacionalizacao/traducoes';
import { azulTalvorin, vermelho, type CorArgb } from '../../../core/theme/cores';
import { SvgService } from '../../widgets/svg_service';

type Acao = () => unknown;

function BotaoOlho({ acao, cor, dica, testId }: { acao: Acao; cor: CorArgb; dica: string; testId: string }) {
  return (
    <Tooltip title={dica}>
      <IconButton
        data-testid={testId}
        aria-label={dica}
        onClick={(e) => {
          // The card beneath opens the order on a tap; this tap is the button's alone.
          e.stopPropagation();
          void acao();
        }}
        sx={{ width: 32, height: 32, padding: 0.5 }}
      >
        {SvgService.iconeSvgSmall(AssetIcone.exibir, { color: cor })}
      </IconButton>
    </Tooltip>
  );
}

function botaoOlho(acao: Acao, exibir: boolean, cor: CorArgb, dica: Texto, testId: string) {
  if (!exibir) return null;
  return <BotaoOlho acao={acao} cor={cor} dica={traduzir(dica)} testId={testId} />;
}

/** The block reason's eye, in red; without the flag, nothing that takes space. */
export function addMotivoBloqueioPedido(acao: Acao, exibir: boolean) {
  return botaoOlho(acao, exibir, vermelho, Texto.motivoDoBloqueioDoPedido, 'botao-motivo-bloqueio');
}

/** The integration note's eye, in blue; without the flag, nothing that takes space. */
export function addObservacaoIntegracaoPedido(acao: Acao, exibir: boolean) {
  return botaoOlho(
    acao,
    exibir,
    azulTalvorin,
    Texto.observacaoDeIntegracaoDoPedido,
    'botao-observacao-integracao',
  );
}

/** The customer's integration note eye, in blue; without the flag, nothing that takes space. */
export function addObservacaoIntegracaoCliente(acao: Acao, exibir: boolean) {
  return botaoOlho(acao, exibir, azulTalvorin, Texto.observacaoDaIntegracao, 'botao-observacao-cliente');
}
