/**
 * How an item rule's failure reaches the user while a quantity is typed: a toast, and the typing
 * goes on; a dialog-type failure, and anything that is no rule failure, is thrown on.
 */
import { TipoExibicaoException } from '../../core/exceptions/ex_app_talvorin_exception';
import { EValidacaoException } from '../../core/exceptions/validacao/ex_validacao';
import {
  COR_TOAST_INFORMACAO,
  exibirToastException,
  exibirToastInformacao,
} from '../../framework/contexto_ui';

function executarExibindo(regra: () => void, exibirAlerta: (falha: EValidacaoException) => void): void {
  try {
    regra();
  } catch (falha) {
    if (!(falha instanceof EValidacaoException)) throw falha;
    if (falha.tipoExibicao === TipoExibicaoException.toastAlerta) exibirAlerta(falha);
    else if (falha.tipoExibicao === TipoExibicaoException.toastErro) exibirToastException(falha);
    else throw falha;
  }
}

/** Stock and packing: a warning is an information toast with the bare message. */
export function executarComToastInformacao(regra: () => void): void {
  executarExibindo(regra, (falha) => exibirToastInformacao(falha.mensagem));
}

/** Price, minimum and fraction: a warning is the error toast in the information colour. */
export function executarComToastException(regra: () => void): void {
  executarExibindo(regra, (falha) => exibirToastException(falha, { cor: COR_TOAST_INFORMACAO }));
}

/**
 * The saving side: a rule failure comes back from `refazer` (as a dialog, or null to let the save
 * go on); anything else passes on as it is.
 */
export function executarAoSalvar(
  regra: () => void,
  refazer: (falha: EValidacaoException) => EValidacaoException | null,
): void {
  try {
    regra();
  } catch (falha) {
    if (!(falha instanceof EValidacaoException)) throw falha;
    const novaFalha = refazer(falha);
    if (novaFalha !== null) throw novaFalha;
  }
}
