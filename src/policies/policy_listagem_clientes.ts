import { abridorUrl } from 'plataforma/abrir_url';
import { interfaceHost } from 'plataforma/canal_metodo';
import { ParamAutenticacao } from '../domain/autenticacao/mdl_param_autenticacao';
import { Dependencia } from '../framework/dependencia';
import { addApiTokenParam } from '../infra/request_helper';

/** The web system's page for editing a customer. */
export const PolicyListagemClientes = {
  obterUrlEdicaoCliente(codCliente: number): string {
    const { url, idEmpresa } = Dependencia.obter(ParamAutenticacao);
    return `${url}/dinamico/clientes/edit/${codCliente}?${addApiTokenParam()}&idClienteVaxel=${idEmpresa}`;
  },

  /** In a browser tab of its own; on the device, inside the host, there are no tabs and nothing opens. */
  async abrirEdicaoClienteEmNovaAba(codCliente: number): Promise<void> {
    if (interfaceHost() !== null) return;
    await abridorUrl().abrirExterno(PolicyListagemClientes.obterUrlEdicaoCliente(codCliente));
  },
};
