import { Dependencia } from '../../framework/dependencia';
import { ParamAutenticacao } from '../autenticacao/mdl_param_autenticacao';

/** Typed in the application. */
const ORIGEM_APLICATIVO = 1;

/** Typed in the web system, which embeds the module. */
const ORIGEM_WEB = 4;

/** Where the order is being typed, as the server records it. */
export class UcObterOrigemPedido {
  executar(): number {
    const { isEmbledWeb, isEmbledIOS } = Dependencia.obter(ParamAutenticacao);
    return isEmbledWeb && !isEmbledIOS ? ORIGEM_WEB : ORIGEM_APLICATIVO;
  }
}
