/*
 * Lists the action buttons in three groups, positive, neutral and negative, where pressing one
 * opens a sheet with the code that builds it. A single table of examples feeds both sides: the
 * drawn button uses the translated text, icon and fill, while the snippet is written from the same
 * icon and fill plus the text key spelled as code. The table is rebuilt on each render, and the
 * examples hold no state.
 */
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { ContextoNavegacao } from '../../../../core/rotas/rotas';
import { AssetIcone } from '../../../../core/shared/assets';
import { TrEmissaoPedido } from '../../../../core/shared/internacionalizacao/tr_emissao_pedido';
import { Texto } from '../../../../core/shared/internacionalizacao/tr_global';
import {
  OnTrPadroesAplicativo,
  TrPadroesAplicativo,
} from '../../../../core/shared/internacionalizacao/tr_padroes_aplicativo';
import { traduzir } from '../../../../core/shared/internacionalizacao/traducoes';
import { azulTalvorin, branco, vermelho, type CorArgb } from '../../../../core/theme/cores';
import { useNavegador } from '../../../navegacao/contexto_navegacao';
import { Botao } from '../../../widgets/botao';
import { SvgService } from '../../../widgets/svg_service';
import { BotaoNeutro } from '../../../widgets/utils/utils_botoes';
import { construirBottomSheet, exibirModalBottomSheet } from '../../../widgets/utils/utils_bottom_sheet';
import { BlocoCodigo, LayoutSecao, TituloBloco } from '../convencoes';
import { codigoBotao, type ExemploBotao } from './codigos_botoes';

/**
 * Chooses the component as well as the colour: 'neutro' goes to BotaoNeutro, which is given no
 * colour, and the other two go to Botao.
 */
type Preenchimento = 'azul' | 'vermelho' | 'neutro';

/**
 * Adds what is needed to draw the button to what is needed to write its snippet.
 */
interface Exemplo extends ExemploBotao {
  /**
   * Also the React key, so it must be unique within its group.
   */
  nome: TrPadroesAplicativo;
  /**
   * The translated caption of the key named in chaveTexto. The two are paired by hand, and nothing
   * checks that they agree, so change them together.
   */
  texto: string;
  preenchimento: Preenchimento;
  /** Drawn in white over its fill. */
  iconeBranco?: boolean;
  /**
   * Left out, the button takes half the row.
   */
  larguraTotal?: boolean;
}

/**
 * Typed over every fill except the neutral one, so adding a coloured fill without its colour here
 * is a compile error.
 */
const COR_PREENCHIMENTO: Readonly<Record<Exclude<Preenchimento, 'neutro'>, CorArgb>> = {
  azul: azulTalvorin,
  vermelho,
};

/** The example's name line. */
function subtituloBotao(texto: string) {
  // Goes through a component because the theme comes from a hook, which a plain helper function
  // should not call.
  return <SubtituloBotao texto={texto} />;
}

function SubtituloBotao({ texto }: { texto: string }) {
  const tema = useTheme();
  return <div style={{ ...tema.typography.headlineMedium, marginBottom: 6 }}>{texto}</div>;
}

/** The middle half of the row, a quarter left empty on either side. */
function botaoPequeno(botao: ReactNode) {
  // The shares are 1, 2 and 1: in a row 400 pixels wide the button gets 200, with 100 empty on
  // each side. The minWidth of 0 lets a long caption shrink with its share instead of widening it.
  return (
    <div data-componente="botao-pequeno" style={{ display: 'flex' }}>
      <div style={{ flex: 1 }} />
      <div style={{ flex: 2, minWidth: 0 }}>{botao}</div>
      <div style={{ flex: 1 }} />
    </div>
  );
}

/** The sheet "Código do botão" with the snippet; completes when it closes. */
function exibirBtshCodigo(contexto: ContextoNavegacao, codigo: string): Promise<void> {
  return exibirModalBottomSheet(contexto, () =>
    construirBottomSheet(
      <div style={{ padding: 16 }}>
        <BlocoCodigo codigo={codigo} />
      </div>,
      'Código do botão',
    ),
  );
}

/**
 * Draws one example and makes the button its own demonstration: the tap shows code and does not
 * carry out the action in the caption.
 */
function BotaoExemplo({ exemplo }: { exemplo: Exemplo }) {
  const navegador = useNavegador();
  // Without the white flag no colour is passed, leaving the icon to the service's default. The
  // snippet follows the same flag, so code and drawing match.
  const icone = SvgService.iconeSvg(exemplo.icone, exemplo.iconeBranco ? { color: branco } : {});
  // The snippet is written at the tap, not on render. For the close button it starts with
  // <BotaoNeutro, has no colour line and ends with the shortcut addBotaoFechar(() => {}).
  const mostrarCodigo = () => exibirBtshCodigo(navegador, codigoBotao(exemplo));
  // Testing for 'neutro' first also narrows the type, which is why the colour lookup in the other
  // branch needs no fallback.
  const botao =
    exemplo.preenchimento === 'neutro' ? (
      <BotaoNeutro onTap={mostrarCodigo} texto={exemplo.texto} icone={icone} />
    ) : (
      <Botao
        onTap={mostrarCodigo}
        texto={exemplo.texto}
        icone={icone}
        color={COR_PREENCHIMENTO[exemplo.preenchimento]}
      />
    );
  return (
    <div
      data-componente="exemplo-botao"
      data-nome={exemplo.nome.name}
      data-largura={exemplo.larguraTotal ? 'total' : 'metade'}
    >
      {subtituloBotao(OnTrPadroesAplicativo.traduzir(exemplo.nome))}
      {exemplo.larguraTotal ? botao : botaoPequeno(botao)}
    </div>
  );
}

/**
 * A function and not a constant, so captions are translated when the section renders; a module
 * constant would keep the language in force at load time.
 */
function exemplos(): Record<'positivos' | 'neutros' | 'negativos', Exemplo[]> {
  // Shared by the large and the small back button, which differ in name and width and so produce
  // the same snippet. It has no name of its own; each use must add one. The const assertion keeps
  // 'neutro' a literal, since a plain string would not fit the fill type.
  const voltar = {
    chaveTexto: 'Texto.voltar',
    icone: AssetIcone.voltar,
    preenchimento: 'neutro',
    texto: traduzir(Texto.voltar),
  } as const;
  // The order inside each list is the order on screen.
  return {
    positivos: [
      {
        nome: TrPadroesAplicativo.botaoadicionaritens,
        chaveTexto: 'TrEmissaoPedido.adicionarItens',
        texto: traduzir(TrEmissaoPedido.adicionarItens),
        icone: AssetIcone.novo,
        preenchimento: 'azul',
      },
      {
        nome: TrPadroesAplicativo.botaoaplicar,
        chaveTexto: 'Texto.aplicar',
        texto: traduzir(Texto.aplicar),
        icone: AssetIcone.aplicar,
        preenchimento: 'azul',
      },
      {
        nome: TrPadroesAplicativo.botaoentendi,
        chaveTexto: 'Texto.entendi',
        texto: traduzir(Texto.entendi),
        icone: AssetIcone.fechar,
        iconeBranco: true,
        preenchimento: 'azul',
        atalho: 'addBotaoEntendi(() => {})',
      },
      {
        nome: TrPadroesAplicativo.botaosalvar,
        chaveTexto: 'Texto.salvar',
        texto: traduzir(Texto.salvar),
        icone: AssetIcone.aplicar,
        preenchimento: 'azul',
      },
      {
        nome: TrPadroesAplicativo.botaonovo,
        chaveTexto: 'Texto.novo',
        texto: traduzir(Texto.novo),
        icone: AssetIcone.novo,
        preenchimento: 'azul',
      },
    ],
    neutros: [
      { ...voltar, nome: TrPadroesAplicativo.botaovoltargrande, larguraTotal: true, mesmoBotao: true },
      { ...voltar, nome: TrPadroesAplicativo.botaovoltarpequeno, mesmoBotao: true },
      {
        nome: TrPadroesAplicativo.botaofechar,
        chaveTexto: 'Texto.fechar',
        texto: traduzir(Texto.fechar),
        icone: AssetIcone.fechar,
        preenchimento: 'neutro',
        atalho: 'addBotaoFechar(() => {})',
      },
      {
        nome: TrPadroesAplicativo.botaocancelar,
        chaveTexto: 'Texto.cancelar',
        texto: traduzir(Texto.cancelar),
        icone: AssetIcone.fechar,
        preenchimento: 'neutro',
      },
    ],
    negativos: [
      {
        nome: TrPadroesAplicativo.botaosairsemsalvar,
        chaveTexto: 'Texto.sair',
        texto: traduzir(Texto.sair),
        icone: AssetIcone.aplicar,
        preenchimento: 'vermelho',
      },
      {
        nome: TrPadroesAplicativo.botaoentendivermelho,
        chaveTexto: 'Texto.entendi',
        texto: traduzir(Texto.entendi),
        icone: AssetIcone.fechar,
        iconeBranco: true,
        preenchimento: 'vermelho',
      },
    ],
  };
}

/** The buttons section: every action button, each pressed for the code that builds it. */
export function ListaBotoes() {
  // Built once per render and read by all three groups below.
  const grupos = exemplos();
  const bloco = (lista: Exemplo[]) => lista.map((e) => <BotaoExemplo key={e.nome.name} exemplo={e} />);
  return (
    <LayoutSecao
      nome="botoes"
      titulo={TrPadroesAplicativo.botoes}
      descricao={TrPadroesAplicativo.aquivoceencontraosbotoes}
    >
      <TituloBloco
        texto={TrPadroesAplicativo.botoespositivos}
        ajuda={TrPadroesAplicativo.infobotoespositivos}
      />
      {bloco(grupos.positivos)}
      <TituloBloco texto={TrPadroesAplicativo.botoesneutros} ajuda={TrPadroesAplicativo.infobotoesneutros} />
      {bloco(grupos.neutros)}
      <TituloBloco
        texto={TrPadroesAplicativo.botoesnegativos}
        ajuda={TrPadroesAplicativo.infobotoesnegativos}
      />
      {bloco(grupos.negativos)}
    </LayoutSecao>
  );
}
