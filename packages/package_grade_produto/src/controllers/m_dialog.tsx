/** The grid module's two dialogs, on the package's standard dialog (a tap outside never closes them). */
import { contextoNavegacaoAtual } from 'package_brevano/contexto_navegacao';
import { Cores } from 'package_brevano/cores';
import { Icone, showMyDialog } from 'package_brevano/widgets';

/** What a failure is called by: its text form ("Exception: ..." for a plain one). */
export function textoDoErro(erro: unknown): string {
  return String(erro);
}

export const MDialog = {
  /** "Salvar" runs the save, "Descartar" the discard, "Cancelar" only closes. */
  confirmacaoSalvarDescartarCancelar(descartar: () => unknown, salvar: () => unknown): Promise<void> {
    return showMyDialog(
      contextoNavegacaoAtual(),
      Cores.verde,
      <Icone nome="salvar" />,
      'Deseja salvar as alterações feitas até aqui?',
      'Salvar Grade',
      'Salvar',
      {
        onClickButton1: salvar,
        tituloButton2: 'Descartar',
        corButton2: Cores.vermelho,
        iconButton2: <Icone nome="excluirPermanente" />,
        onClickButton2: descartar,
        tituloButton3: 'Cancelar',
      },
    );
  },

  /** Shows the failure without "Exception: " and runs `acao` at once, without waiting for the close. */
  exibirException(erro: unknown, acao: () => void): Promise<void> {
    const aberto = showMyDialog(
      contextoNavegacaoAtual(),
      Cores.vermelho,
      <Icone nome="joiaContorno" />,
      textoDoErro(erro).replaceAll('Exception: ', ''),
      'Atenção',
      'Ok',
    );
    acao();
    return aberto;
  },
};
