/** For tests of the order repositories: the sample company and the sample orders. */
import { definirLeitorAssets } from 'plataforma/assets_pacote';
import { LeitorAssetsDiretorio } from 'plataforma/assets_pacote_node';
import { Configuracao } from '../configuracao/mdl_configuracao';
import { documentoConfiguracao } from '../configuracao/documento_teste';
import { Dependencia } from '../../framework/dependencia';
import { RepoInMemoryEditarPedido } from './repo_in_memory_editar_pedido';
import type { Pedido } from './mdl_pedido';

/** The bundle's files as the application ships them. */
export function lerAssetsDoProjeto(): void {
  definirLeitorAssets(new LeitorAssetsDiretorio(new URL('../../../public/', import.meta.url).pathname));
}

export function registrarConfiguracaoAmostra(): Configuracao {
  return Dependencia.adicionarOuSubstituir(
    Configuracao,
    Configuracao.fromJsonObject(documentoConfiguracao()),
  );
}

/** The sample order being edited ("pedido_edicao"), read as the sample set reads it. */
export function pedidoAmostra(): Promise<Pedido> {
  lerAssetsDoProjeto();
  return new RepoInMemoryEditarPedido().buscar('pedido_edicao');
}
