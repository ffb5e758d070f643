import { registrarContextoRequisicoes } from '../../tools/retaguarda/contexto_requisicoes';
import { AppTalvorinAmbiente } from '../../src/core/app/app_talvorin_ambiente';
import { gAppTalvorinParams } from '../../src/core/app/app_talvorin_params';
import { MyAppService } from '../../src/core/app/my_app_service';
import { ExtIdioma } from '../../src/core/shared/internacionalizacao/idioma';
import { IRepoPdfPedido } from '../../src/domain/pedido/i_repo_pdf_pedido';
import { RepoPdfPedidoApi } from '../../src/domain/pedido/repo_pdf_pedido_api';
import { Dependencia } from '../../src/framework/dependencia';

/**
 * The in-memory start, then requests aimed at the back-office stand-in named in the address
 * ("?retaguarda="), whose server renders the PDF of an order being typed. Answers that address.
 */
export async function iniciarComPdfPedidoNaRetaguarda(busca: URLSearchParams): Promise<string> {
  const retaguarda = busca.get('retaguarda') ?? 'http://127.0.0.1:9';
  registrarContextoRequisicoes(retaguarda, { ambiente: AppTalvorinAmbiente.inMemory });
  await MyAppService.init(gAppTalvorinParams());
  registrarContextoRequisicoes(retaguarda);
  await ExtIdioma.definirByPreferencias();
  Dependencia.adicionarOuSubstituir(IRepoPdfPedido, new RepoPdfPedidoApi());
  return retaguarda;
}
