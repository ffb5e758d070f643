import { contextoNavegacaoAtual } from 'package_brevano/contexto_navegacao';
import { Cores } from 'package_brevano/cores';
import { Icone, showMyDialog } from 'package_brevano/widgets';
import { textoDaFalha } from './excecoes_impressao';

/** A printing failure: red, "Atenção", the failure's fixed text and "OK"; only "OK" closes it. */
export function exibirDialogException(erro: unknown): Promise<void> {
  return showMyDialog(
    contextoNavegacaoAtual(),
    Cores.vermelho,
    <Icone nome="fechar" />,
    textoDaFalha(erro),
    'Atenção',
    'OK',
    { fechaComVoltar: false },
  );
}
