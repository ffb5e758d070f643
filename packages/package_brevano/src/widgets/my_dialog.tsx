/*
 * Builds a dialog with one to three buttons and shows it as an entry of the navigation stack.
 * showMyDialog pushes the entry and hands the dialog a function that closes it; a press calls that
 * function first and the button's own action second. The returned promise follows the entry's
 * result, so it reports that the dialog closed but not which button did it.
 */
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import {
  contextoNavegacaoAtual,
  type ContextoNavegacao,
  type EntradaNavegacaoPacote,
} from '../contexto_navegacao';
import { Cores, type CorArgb } from '../cores';
import { Botao } from './botao';
import { Icone } from './icones';
import { MolduraDialogo } from './moldura_dialogo';
import { ehTelaEstreita, useLarguraTela } from './tela';

export interface OpcoesMyDialog {
  corButton2?: CorArgb;
  iconButton2?: ReactNode;
  /**
   * Whatever the action returns is discarded: the dialog does not wait for a promise, since it has
   * closed by then.
   */
  onClickButton1?: () => unknown;
  onClickButton2?: () => unknown;
  tituloButton2?: string;
  tituloButton3?: string;
  /** False keeps the dialog open on the system back key (a failure the user must read). */
  fechaComVoltar?: boolean;
}

export interface PropsMyDialog extends OpcoesMyDialog {
  titulo: string;
  mensagem: string;
  tituloButton1: string;
  corButton1: CorArgb;
  iconButton1: ReactNode;
  /** Closes the dialog; every button does it before running its own action. */
  fechar: () => void;
}

/** The package's dialog with up to three buttons. */
export function MyDialog(props: PropsMyDialog) {
  const tema = useTheme();
  const largura = useLarguraTela();
  const estreita = ehTelaEstreita(largura);
  // Closing comes first, so an action that opens another dialog or page finds this one already
  // dismissed.
  const pressionar = (acao?: () => unknown) => () => {
    props.fechar();
    if (acao) void acao();
  };
  const temSegundo = props.tituloButton2 !== undefined;
  const temTerceiro = props.tituloButton3 !== undefined;
  // A narrow screen alone does not stack the buttons; a single button stays in the row and fills
  // it.
  const emColuna = (temSegundo || temTerceiro) && estreita;

  // The keys are needed because the column layout renders the buttons as an array.
  const primeiro = (
    <Botao
      key="1"
      titulo={props.tituloButton1}
      cor={props.corButton1}
      icone={props.iconButton1}
      onPressed={pressionar(props.onClickButton1)}
    />
  );
  const segundo = temSegundo ? (
    <Botao
      key="2"
      titulo={props.tituloButton2 ?? ''}
      cor={props.corButton2 ?? Cores.cinza}
      icone={props.iconButton2 ?? <Icone nome="fechar" />}
      onPressed={pressionar(props.onClickButton2)}
    />
  ) : null;
  // Takes no action of its own: pressing it only closes the dialog.
  const terceiro = temTerceiro ? (
    <Botao
      key="3"
      titulo={props.tituloButton3 ?? ''}
      cor={Cores.cinza}
      icone={<Icone nome="fechar" />}
      onPressed={pressionar()}
    />
  ) : null;

  // A screen of 750 gives a card of 670 pixels, and one of 751 gives 400.
  return (
    <MolduraDialogo testId="my-dialog-pacote" estilo={{ width: largura > 750 ? 400 : largura - 80 }}>
      <div style={{ ...tema.typography.displayMedium, marginBottom: 12 }}>{props.titulo}</div>
      <div style={{ userSelect: 'text', whiteSpace: 'pre-wrap', marginBottom: 20 }}>{props.mensagem}</div>
      <div
        data-testid="botoes-dialogo"
        data-disposicao={emColuna ? 'coluna' : 'linha'}
        style={{ display: 'flex', flexDirection: emColuna ? 'column' : 'row', gap: 8 }}
      >
        {emColuna ? (
          [primeiro, segundo, terceiro]
        ) : (
          <>
            {terceiro && <div style={{ flex: '0 0 auto', minWidth: 110 }}>{terceiro}</div>}
            {segundo && <div style={{ flex: '0 0 auto', minWidth: 110 }}>{segundo}</div>}
            <div style={{ flex: '1 1 auto' }}>{primeiro}</div>
          </>
        )}
      </div>
    </MolduraDialogo>
  );
}

/** Shows the dialog over the screen; completes when it is closed. */
export function showMyDialog(
  contexto: ContextoNavegacao,
  corButton1: CorArgb,
  iconButton1: ReactNode,
  mensagem: string,
  titulo: string,
  tituloButton1: string,
  opcoes: OpcoesMyDialog = {},
): Promise<void> {
  // fechar has to exist before the entry does, so it reads this variable when pressed, by which
  // time empilhar has filled it.
  let entrada: EntradaNavegacaoPacote | null = null;
  const fechar = () => {
    if (entrada) contexto.fechar(entrada);
  };
  entrada = contexto.empilhar(
    <MyDialog
      {...opcoes}
      titulo={titulo}
      mensagem={mensagem}
      tituloButton1={tituloButton1}
      corButton1={corButton1}
      iconButton1={iconButton1}
      fechar={fechar}
    />,
    { tipo: 'dialogo', fechaComVoltar: opcoes.fechaComVoltar ?? true },
  );
  // Drops the entry's result value, leaving callers only the moment of closing.
  return entrada.resultado.then(() => undefined);
}

export const MDialog = {
  /** An information with the one button "Entendi". */
  showSimplesInfo(titulo: string, mensagem: string): Promise<void> {
    // The message goes before the title here, the reverse of this method's own parameters; both
    // are strings, so the compiler would not catch a swap.
    return showMyDialog(
      contextoNavegacaoAtual(),
      Cores.verde,
      <Icone nome="joiaContorno" />,
      mensagem,
      titulo,
      'Entendi',
    );
  },
};
