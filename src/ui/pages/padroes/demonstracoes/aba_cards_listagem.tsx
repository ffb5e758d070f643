/*
 * Demonstrates two list cards, a plain one and an expandable one with an options button, all
 * filled with fixed sample data. The options button opens a bottom sheet through the navigator
 * taken from context. The sheet finds its own stack entry and closes itself through it, whether an
 * option or the close button is pressed. Nothing comes back to the card from that choice.
 */
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { AssetIcone } from '../../../../core/shared/assets';
import { Texto } from '../../../../core/shared/internacionalizacao/tr_global';
import { traduzir } from '../../../../core/shared/internacionalizacao/traducoes';
import { TrPadroesAplicativo } from '../../../../core/shared/internacionalizacao/tr_padroes_aplicativo';
import { azulTalvorin, corCss, menta } from '../../../../core/theme/cores';
import { dadosDoTema } from '../../../../core/theme/temas';
import type { Navegador } from '../../../../core/rotas/navegador';
import { useNavegador } from '../../../navegacao/contexto_navegacao';
import { CardListagem } from '../../../widgets/card_listagem';
import { useEntradaPilha } from '../../../widgets/entrada_pilha';
import { SvgService } from '../../../widgets/svg_service';
import { useTamanhoTela } from '../../../widgets/utils/tamanho_tela';
import { badgeComOpacidade } from '../../../widgets/utils/utils_badge';
import { construirBottomSheet, exibirModalBottomSheet } from '../../../widgets/utils/utils_bottom_sheet';
import { addBotaoFechar } from '../../../widgets/utils/utils_botoes';
import { LayoutSecao, TituloBloco } from '../convencoes';
import { trp } from './textos';

/** A box on the surface colour with the help icon before its text. */
function CaixaInformativa({ texto }: { texto: TrPadroesAplicativo }) {
  // The typography is spread after the box's own styles, so a property present in both would take
  // the theme's value.
  const tema = useTheme();
  return (
    <div
      data-componente="caixa-informativa-padroes"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: 10,
        borderRadius: 8,
        backgroundColor: corCss(dadosDoTema(tema).esquema.surface),
        ...tema.typography.bodyMedium,
      }}
    >
      {SvgService.iconeSvgExtraSmall(AssetIcone.ajuda)}
      <span>{trp(texto)}</span>
    </div>
  );
}

/**
 * Pushes its two sides to opposite edges of the card and centres them vertically, so plain text
 * lines up with a taller badge.
 */
function LinhaValores({ esquerda, direita }: { esquerda: ReactNode; direita: ReactNode }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', marginTop: 4 }}>
      {esquerda}
      {direita}
    </div>
  );
}

/**
 * Passes neither the expandable flag nor an options handler, which is what sets it apart from the
 * other card. The border colour goes together with the flag that asks for a coloured border.
 */
function CardComum() {
  const tema = useTheme();
  return (
    <CardListagem
      testId="card-comum-padroes"
      corBorda={azulTalvorin}
      bordaColorida
      conteudo={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
          <span style={{ ...tema.typography.bodyLarge, fontWeight: 500 }}>
            1042 - Mercearia Boa Vista Ltda
          </span>
          <span style={tema.typography.bodyMedium}>45.723.174/0001-10</span>
          <LinhaValores
            esquerda={<span style={tema.typography.bodyMedium}>R$ 421,60</span>}
            direita={badgeComOpacidade('Vencimento: 28/02/2024', menta)}
          />
        </div>
      }
    />
  );
}

/**
 * Hidden from assistive technology because the option's text beside it already contains the
 * number; otherwise option 2 would be announced with its 2 twice. The theme's primary colour is
 * already a CSS value and is used directly, while the numeric white has to go through corCss.
 */
function NumeroOpcao({ numero }: { numero: number }) {
  const tema = useTheme();
  return (
    <span
      aria-hidden
      style={{
        width: 20,
        height: 20,
        borderRadius: 4,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: tema.palette.primary.main,
        color: corCss(0xffffffff),
        fontSize: 12,
        fontWeight: 700,
      }}
    >
      {numero}
    </span>
  );
}

/** Any entry closes the sheet and does nothing more. */
function FolhaOpcoes() {
  const tema = useTheme();
  // Has to be read inside the sheet's own component, since it is this sheet's entry that must be
  // closed, not that of the page beneath.
  const entrada = useEntradaPilha();
  const { largura } = useTamanhoTela();
  // Shared by the three options and the close button. It closes with null as the result, so
  // whoever awaits the sheet cannot tell which was pressed. Without a stack entry the call does
  // nothing.
  const fechar = () => entrada?.fechar(null);
  // The sheet fills screens up to 600 wide and is fixed at 500 above that: 390 gives 390, 600
  // gives 600, and 601 gives 500.
  return construirBottomSheet(
    <div data-componente="opcoes-card-padroes" style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
      <CaixaInformativa texto={TrPadroesAplicativo.expansivelcard} />
      {[1, 2, 3].map((n) => (
        <div
          key={n}
          role="button"
          onClick={fechar}
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 12,
            padding: '12px 8px',
            cursor: 'pointer',
            ...tema.typography.bodyLarge,
          }}
        >
          <NumeroOpcao numero={n} />
          {`Opção ${n}`}
        </div>
      ))}
    </div>,
    '',
    {
      width: largura > 600 ? 500 : largura,
      bottomNavigationBar: addBotaoFechar(fechar, { texto: traduzir(Texto.fechar) }),
    },
  );
}

/**
 * The builder returns an element and does not call the component as a function, so the hooks in
 * the sheet belong to the sheet and not to whatever runs the builder. The returned promise is for
 * callers that need to know when it closes.
 */
function btshOpcoes(nav: Navegador) {
  return exibirModalBottomSheet(nav, () => <FolhaOpcoes />);
}

function CardExpansivel() {
  const tema = useTheme();
  // Hooks may run only during render, so the navigator is taken here and captured by the click
  // handler, which opens the sheet later and discards its promise.
  const nav = useNavegador();
  return (
    <CardListagem
      testId="card-expansivel-padroes"
      corBorda={menta}
      bordaColorida
      expansivel
      onClickOpcoes={() => void btshOpcoes(nav)}
      corpoOculto={<CaixaInformativa texto={TrPadroesAplicativo.infolistcardexpansivel} />}
      conteudo={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
          <span style={{ ...tema.typography.bodyLarge, fontWeight: 500 }}>Pedido 5213</span>
          <span style={tema.typography.bodyMedium}>Armazém São Jorge Comércio de Alimentos Ltda</span>
          <span style={tema.typography.bodyMedium}>Armazém São Jorge</span>
          <span style={tema.typography.bodyMedium}>Vendedor</span>
          <span style={{ ...tema.typography.bodyMedium, display: 'flex', alignItems: 'center', gap: 6 }}>
            <span style={{ width: 8, height: 8, borderRadius: 4, backgroundColor: corCss(azulTalvorin) }} />
            Faturado
          </span>
          <LinhaValores
            esquerda={<span style={tema.typography.bodyMedium}>31/07/2024</span>}
            direita={badgeComOpacidade('R$ 894,60', menta)}
          />
        </div>
      }
    />
  );
}

/**
 * Holds no state; each card gets its theme and navigator for itself, so either can be moved or
 * removed alone.
 */
export function AbaCardsListagem() {
  const T = TrPadroesAplicativo;
  return (
    <LayoutSecao
      nome="cardsDeListagens"
      titulo={T.cardsDeListagens}
      descricao={T.aquivoceencontraoscardsDeListagens}
    >
      <TituloBloco texto={T.cardcomum} ajuda={T.infocardcomum} />
      <CardComum />
      <TituloBloco texto={T.cardexpansivel} ajuda={T.infocardexpansivel} />
      <CardExpansivel />
    </LayoutSecao>
  );
}
