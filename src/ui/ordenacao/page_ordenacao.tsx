import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import type { ContextoNavegacao } from '../../core/rotas/rotas';
import { Texto } from '../../core/shared/internacionalizacao/tr_global';
import { traduzir } from '../../core/shared/internacionalizacao/traducoes';
import { ModoOrdenacao } from '../../domain/titulo_financeiro/modo_ordenacao';
import { ExtModoOrdenacao } from '../enums/enums_listagem';
import { useEntradaPilha } from '../widgets/entrada_pilha';
import { badgeFiltro } from '../widgets/utils/utils_badge';
import {
  construirBottomSheetFiltros,
  exibirDialogWebOuBtshMobile,
} from '../widgets/utils/utils_bottom_sheet';
import type { MixinOrdenacao } from './mixin_ordenacao';

/** Run after Apply with true when the mode in force changed. */
export type AoAplicarOrdenacao = (mudou: boolean) => void;

const ChipModo = observer(function ChipModo({
  ordenacao,
  modo,
}: {
  ordenacao: MixinOrdenacao;
  modo: ModoOrdenacao;
}) {
  return badgeFiltro(ExtModoOrdenacao.toString(modo), ordenacao.ordenacaoSelecionada === modo, {
    onTap: () => ordenacao.selecionar(modo),
  });
});

/** The sheet's body: the offered modes as chips; a tap only marks one, nothing is searched. */
export function WidgetModoOrdenacao({ ordenacao }: { ordenacao: MixinOrdenacao }) {
  const tema = useTheme();
  return (
    <div data-testid="modos-ordenacao">
      <div style={tema.typography.titleSmall}>{traduzir(Texto.escolhaAOrdenacao)}</div>
      <div style={{ height: 10 }} />
      <div style={{ display: 'flex', flexWrap: 'wrap' }}>
        {ordenacao.ordenacoesPermitidas.map((modo) => (
          <ChipModo key={modo.name} ordenacao={ordenacao} modo={modo} />
        ))}
      </div>
    </div>
  );
}

/** The sort sheet on the filter-sheet frame; its two buttons close it themselves. */
export function PageOrdenacao({
  ordenacao,
  aoAplicarOrdenacao,
}: {
  ordenacao: MixinOrdenacao;
  aoAplicarOrdenacao: AoAplicarOrdenacao;
}) {
  const entrada = useEntradaPilha();
  const fechar = () => entrada?.fechar(null);
  return construirBottomSheetFiltros(
    <WidgetModoOrdenacao ordenacao={ordenacao} />,
    () => ordenacao.onClickAplicarBtshOrdenacao(fechar, aoAplicarOrdenacao),
    {
      controlaRotaSaida: true,
      titulo: traduzir(Texto.ordenacao),
      onClickCancelar: () => ordenacao.onClickVoltarBtshOrdenacao(fechar),
    },
  );
}

/**
 * Shows the sort sheet and completes when it closes. Dismissed by a tap outside or a drag, the
 * marked mode stays marked for the next opening and nothing is applied.
 */
export async function onClickAbrirOrdenacaoListagem(
  contexto: ContextoNavegacao,
  ordenacao: MixinOrdenacao,
  aoAplicarOrdenacao: AoAplicarOrdenacao,
): Promise<void> {
  await exibirDialogWebOuBtshMobile(
    <PageOrdenacao ordenacao={ordenacao} aoAplicarOrdenacao={aoAplicarOrdenacao} />,
    contexto,
  );
}

/** The mode in force, while it is not the default; removing it puts the default back and applies. */
export const BadgeOrdenacaoAplicada = observer(function BadgeOrdenacaoAplicada({
  ordenacao,
  aoAplicarOrdenacao,
}: {
  ordenacao: MixinOrdenacao;
  aoAplicarOrdenacao: AoAplicarOrdenacao;
}) {
  if (ordenacao.ordenacaoAplicada === ModoOrdenacao.padrao) return null;
  return badgeFiltro(ExtModoOrdenacao.toString(ordenacao.ordenacaoAplicada), true, {
    onRemover: () => {
      ordenacao.onClickRemoverOrdenacaoAplicada();
      aoAplicarOrdenacao(true);
    },
  });
});
