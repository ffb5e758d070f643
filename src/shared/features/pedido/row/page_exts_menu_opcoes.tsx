import { styled, useTheme } from '@mui/material/styles';
import { Fragment } from 'react';
import type { ContextoNavegacao } from '../../../../core/rotas/rotas';
import { Texto } from '../../../../core/shared/internacionalizacao/tr_global';
import { traduzir } from '../../../../core/shared/internacionalizacao/traducoes';
import { cimento, cinzaMedio, comOpacidade, corCss } from '../../../../core/theme/cores';
import { temaAtual } from '../../../../core/theme/my_theme';
import { dadosDoTema } from '../../../../core/theme/temas';
import { useEntradaPilha } from '../../../../ui/widgets/entrada_pilha';
import { SvgService } from '../../../../ui/widgets/svg_service';
import { corHint } from '../../../../ui/widgets/totalizador/totalizador';
import { exibirDialogWebOuBtshMobile } from '../../../../ui/widgets/utils/utils_bottom_sheet';
import type { CtrlRowPedido } from './ctrl_row_pedido';
import {
  onCLickAbrirAuditoria,
  onCLickEditarPedido,
  onCLickExcluirPedido,
  onCLickVisualizarPDF,
  onClickDuplicarPedido,
  onClickHistoricoStatusPedido,
} from './ctrl_exts_on_click';
import type { AcaoOpcaoPedido, OpcaoPedido } from './opcoes_row_pedido';

type AcaoDoCard = (ctrl: CtrlRowPedido, contexto: ContextoNavegacao) => Promise<void>;

const ACOES: Readonly<Record<AcaoOpcaoPedido, AcaoDoCard>> = {
  editar: onCLickEditarPedido,
  duplicar: onClickDuplicarPedido,
  historico: onClickHistoricoStatusPedido,
  pdf: onCLickVisualizarPDF,
  auditoria: onCLickAbrirAuditoria,
  excluir: onCLickExcluirPedido,
};

/** The thin line between two options. */
function addLinhaDivisora() {
  return (
    <div role="presentation" style={{ height: 1, backgroundColor: corCss(comOpacidade(cinzaMedio, 0.2)) }} />
  );
}

function TituloMaisOpcoes({ tituloPedido }: { tituloPedido: string }) {
  const tema = useTheme();
  return (
    <div style={{ padding: '25px 16px 10px', textAlign: 'center' }}>
      <div style={tema.typography.titleLarge}>{traduzir(Texto.maisopcoes)}</div>
      <div style={{ ...tema.typography.titleSmall, color: corCss(corHint(tema)) }}>{tituloPedido}</div>
    </div>
  );
}

// A plain button with its touch feedback in CSS: the kit's ripple button costs several times more
// to draw, and the sheet must open within a frame.
const BotaoOpcao = styled('button')(({ theme }) => ({
  display: 'flex',
  alignItems: 'center',
  gap: 16,
  width: '100%',
  minHeight: 48,
  padding: '0 16px',
  border: 0,
  background: 'transparent',
  cursor: 'pointer',
  textAlign: 'left',
  WebkitTapHighlightColor: 'transparent',
  transition: 'background-color 150ms',
  '&:active, &:focus-visible': { backgroundColor: theme.palette.action.selected, outline: 'none' },
}));

/** One option of a "Mais opções" sheet: its icon and text in its colour, or the theme's. */
function LinhaOpcao({
  opcao,
  aoTocar,
}: {
  opcao: Pick<OpcaoPedido, 'texto' | 'icone' | 'cor'> & { acao: string };
  aoTocar: () => void;
}) {
  const tema = useTheme();
  const estilo = tema.typography.bodyLarge;
  return (
    <BotaoOpcao type="button" role="menuitem" data-opcao-pedido={opcao.acao} onClick={aoTocar}>
      {SvgService.iconeSvgSmall(opcao.icone, { color: opcao.cor })}
      <span style={opcao.cor === null ? estilo : { ...estilo, color: corCss(opcao.cor) }}>{opcao.texto}</span>
    </BotaoOpcao>
  );
}

/** A "Mais opções" sheet: its subtitle, then the options; a tap closes it, then runs the option. */
export function SheetMaisOpcoes<O extends Pick<OpcaoPedido, 'texto' | 'icone' | 'cor'> & { acao: string }>({
  subtitulo,
  opcoes,
  aoEscolher,
  testId,
}: {
  subtitulo: string;
  opcoes: readonly O[];
  aoEscolher: (opcao: O) => void;
  testId: string;
}) {
  const entrada = useEntradaPilha();
  return (
    <div data-componente={testId} style={{ paddingBottom: 10 }}>
      <TituloMaisOpcoes tituloPedido={subtitulo} />
      <div style={{ height: 1, backgroundColor: corCss(cimento) }} />
      <div style={{ height: 10 }} />
      <div role="menu" aria-label={traduzir(Texto.maisopcoes)}>
        {opcoes.map((opcao, i) => (
          <Fragment key={`${opcao.acao}-${i}`}>
            {i > 0 ? addLinhaDivisora() : null}
            <LinhaOpcao
              opcao={opcao}
              aoTocar={() => {
                entrada?.fechar(null);
                aoEscolher(opcao);
              }}
            />
          </Fragment>
        ))}
      </div>
    </div>
  );
}

/** A "Mais opções" sheet on the card colour; an option closes it, then runs on the caller's context. */
export async function exibirSheetMaisOpcoes<
  O extends Pick<OpcaoPedido, 'texto' | 'icone' | 'cor'> & { acao: string },
>(contexto: ContextoNavegacao, sheet: Parameters<typeof SheetMaisOpcoes<O>>[0]): Promise<void> {
  await exibirDialogWebOuBtshMobile(<SheetMaisOpcoes {...sheet} />, contexto, null, null, {
    backgroundColor: dadosDoTema(temaAtual()).cores.card,
  });
}

/** The order's options in a sheet on the card colour; an option closes it, then runs on the card's context. */
export function exibirSheetMenuOpcoes(
  contexto: ContextoNavegacao,
  ctrl: CtrlRowPedido,
  somenteOpcaoPdf: boolean,
): Promise<void> {
  return exibirSheetMaisOpcoes(contexto, {
    subtitulo: ctrl.pedidoResumido.toString(),
    opcoes: ctrl.opcoes(somenteOpcaoPdf),
    aoEscolher: (opcao) => void ACOES[opcao.acao](ctrl, contexto),
    testId: 'sheet-opcoes-pedido',
  });
}
