import { gConfigPedido } from '../domain/configuracao/mdl_configuracao';

/** The name an order's documents carry: the branch's when the company says so, else the company's. */
export const PolicyEmpresa = {
  obterNomeEmpresaOuFilial(nomeFilial?: string | null): string {
    const configuracao = gConfigPedido();
    if (nomeFilial === null || nomeFilial === undefined) return configuracao.empresa.nomeFantasia;
    return configuracao.pedido.utilizarDadosDaFilialNoPdf ? nomeFilial : configuracao.empresa.nomeFantasia;
  },
};
