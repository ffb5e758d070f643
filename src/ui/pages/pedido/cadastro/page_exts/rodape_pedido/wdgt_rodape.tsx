import ButtonBase from '@mui/material/ButtonBase';
import { observer } from 'mobx-react-lite';
import { memo, useState } from 'react';
import { gConfigPedido, type Configuracao } from '../../../../../../domain/configuracao/mdl_configuracao';
import type { Pedido } from '../../../../../../domain/pedido/mdl_pedido';
import type { ResumoSaldoFlex } from '../../../../../../domain/saldo_flex/mdl_resumo_saldo_flex';
import { AssetIcone } from '../../../../../../core/shared/assets';
import { Texto } from '../../../../../../core/shared/internacionalizacao/tr_global';
import { traduzir } from '../../../../../../core/shared/internacionalizacao/traducoes';
import type { RodapeTela } from '../../../../../enums/enums_listagem';
import { useNavegador } from '../../../../../navegacao/contexto_navegacao';
import { MyDragwableSheet } from '../../../../../widgets/my_dragwable_sheet';
import { MyTooltipBtsh } from '../../../../../widgets/my_tooltip_btsh';
import { SvgService } from '../../../../../widgets/svg_service';
import { badgeComOpacidade } from '../../../../../widgets/utils/utils_badge';
import type { CadastroPedidoController } from '../../ctrl_cadastro_pedido';
import { LinhaOcultavel } from './linha_ocultavel';
import { Esquerda, estiloLinha, GAP, LabelText, ValoresText } from './partes_linha_rodape';
import { montarLinhasRodape, type LinhaPadraoRodape, type LinhaRodape } from './linhas_rodape';
import { exibeDialogResumoSaldoFlex } from '../../../resumo_flex/resumo_flex_dialog';

export interface PropsEmissaoPedidoRodape {
  /** Handed to the flex summary. */
  controller: CadastroPedidoController;
  /** The screen's order, or the product dialog's copy. */
  pedido: Pedido;
  resumoSaldoFlex: ResumoSaldoFlex;
  tela: RodapeTela;
}

/**
 * A line is drawn again only when what it shows changed: a quantity key redraws the footer, and
 * most of its lines (with their icons) come out as they were.
 */
function mesmaLinha<P extends { linha: LinhaRodape }>(antes: P, depois: P): boolean {
  const a = antes as unknown as Record<string, unknown>;
  const b = depois as unknown as Record<string, unknown>;
  const la = antes.linha as unknown as Record<string, unknown>;
  const lb = depois.linha as unknown as Record<string, unknown>;
  const chaves = Object.keys(la);
  return (
    Object.keys(a).every((k) => k === 'linha' || a[k] === b[k]) &&
    chaves.length === Object.keys(lb).length &&
    chaves.every((k) => la[k] === lb[k])
  );
}

/**
 * A line's left end, drawn again only when its icon or label change: a key changes the values,
 * and the icons beside them stay as they were.
 */
const RotuloLinha = memo(function RotuloLinha({
  icone,
  label,
  destacar,
}: {
  icone: AssetIcone;
  label: string;
  destacar: boolean;
}) {
  return (
    <Esquerda>
      {SvgService.iconeSvgSmall(icone)}
      <LabelText texto={label} destacar={destacar} />
    </Esquerda>
  );
});

/** One standard line. */
const LinhaPadrao = memo(function LinhaPadrao({ linha }: { linha: LinhaPadraoRodape }) {
  return (
    <div data-linha={linha.chave} style={estiloLinha}>
      <RotuloLinha icone={linha.icone} label={linha.label} destacar={linha.destacar} />
      {linha.usarBadge && linha.cor !== null ? (
        <span data-componente="valor-rodape" data-badge="true" style={{ paddingRight: 5, flexShrink: 0 }}>
          {badgeComOpacidade(linha.valor, linha.cor)}
        </span>
      ) : (
        <ValoresText texto={linha.valor} cor={linha.cor} unidade={linha.unidadeMedida} />
      )}
    </div>
  );
}, mesmaLinha);

/**
 * The accumulated flex's label with its help bubble, which a new value leaves as it was. It reads
 * its texts itself, so it follows a language switch on its own.
 */
const RotuloFlexAcumulado = observer(function RotuloFlexAcumulado({ exibirAjuda }: { exibirAjuda: boolean }) {
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: GAP, minWidth: 0 }}>
      {SvgService.iconeSvgSmall(AssetIcone.flexAcumulado)}
      <LabelText texto={traduzir(Texto.flexAcumulado)} />
      {exibirAjuda && (
        <MyTooltipBtsh
          texto={traduzir(Texto.oCreditoFlexGeradoNestePedidoNaoPoderaSerUtilizadoNoMesmoPedido)}
        >
          <span data-componente="ajuda-flex-acumulado" aria-label={traduzir(Texto.ajudaI)}>
            {SvgService.iconeSvgExtraSmall(AssetIcone.ajuda)}
          </span>
        </MyTooltipBtsh>
      )}
    </span>
  );
});

const LinhaFlexAcumulado = memo(function LinhaFlexAcumulado({
  linha,
}: {
  linha: Extract<LinhaRodape, { tipo: 'flexAcumulado' }>;
}) {
  return (
    <div data-linha={linha.chave} style={estiloLinha}>
      <RotuloFlexAcumulado exibirAjuda={linha.exibirAjuda} />
      <ValoresText texto={linha.valor} cor={linha.cor} />
    </div>
  );
}, mesmaLinha);

/** The available flex's label and help icon: the same drawing whatever the value, in the language shown. */
const RotuloFlexDisponivel = observer(function RotuloFlexDisponivel() {
  return (
    <Esquerda>
      {SvgService.iconeSvgSmall(AssetIcone.flexDisponivel)}
      <LabelText texto={traduzir(Texto.flexDisponivel)} />
      {SvgService.iconeSvgExtraSmall(AssetIcone.ajuda)}
    </Esquerda>
  );
});

const LinhaFlexDisponivel = memo(function LinhaFlexDisponivel({
  linha,
  controller,
}: {
  linha: Extract<LinhaRodape, { tipo: 'flexDisponivel' }>;
  controller: CadastroPedidoController;
}) {
  const navegador = useNavegador();
  return (
    <ButtonBase
      data-linha={linha.chave}
      onClick={() => exibeDialogResumoSaldoFlex(controller, navegador)}
      style={estiloLinha}
    >
      <RotuloFlexDisponivel />
      <ValoresText texto={linha.valor} cor={linha.cor} />
    </ButtonBase>
  );
}, mesmaLinha);

function montarLinha(linha: LinhaRodape, controller: CadastroPedidoController, construcao: object) {
  switch (linha.tipo) {
    case 'padrao':
      return <LinhaPadrao key={linha.chave} linha={linha} />;
    case 'flexAcumulado':
      return <LinhaFlexAcumulado key={linha.chave} linha={linha} />;
    case 'flexDisponivel':
      return <LinhaFlexDisponivel key={linha.chave} linha={linha} controller={controller} />;
    case 'margemContribuicao':
    case 'valorComissao':
      return <LinhaOcultavel key={linha.chave} linha={linha} construcao={construcao} />;
  }
}

/**
 * The totals footer of an order, on the order screen or in the product dialog: the item count,
 * the total quantity and the order value always in view, the other lines above them on the panel.
 * It is drawn again by its owner; every drawing reads the order's totals again.
 */
export function EmissaoPedidoRodapeWidget({
  controller,
  pedido,
  resumoSaldoFlex,
  tela,
}: PropsEmissaoPedidoRodape) {
  // The company configuration is taken once, when the footer first appears.
  const [configuracao] = useState<Configuracao>(() => gConfigPedido());
  // A new drawing of the footer reads the hide choices again; a line's own toggle does not.
  const construcao = {};
  const linhas = pedido.lerTotais(() => montarLinhasRodape({ pedido, configuracao, resumoSaldoFlex, tela }));
  return (
    <div
      data-componente="rodape-pedido"
      data-tela={tela.name}
      style={{
        paddingLeft: 'env(safe-area-inset-left, 0px)',
        paddingRight: 'env(safe-area-inset-right, 0px)',
      }}
    >
      <MyDragwableSheet
        visiveis={linhas.visiveis.map((l) => montarLinha(l, controller, construcao))}
        ocultos={linhas.ocultos.map((l) => montarLinha(l, controller, construcao))}
      />
    </div>
  );
}
