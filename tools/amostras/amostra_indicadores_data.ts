/**
 * The host parameters the developer build's indicators mode opens the dashboard with: the
 * distributor's representative (seller 101), both servers over https, as the module requires.
 */
import { join } from 'node:path';
import type { ValorEscritaJson } from '../../src/infra/json/tipos_json';
import { DOMINIO, EMPRESA } from './distribuidora';
import { TOKEN_REPRESENTANTE } from './amostras_usuario';

export const ARQUIVO_INDICADORES_DATA = join(
  import.meta.dirname,
  '../../public/packages/app_talvorin/assets/json_testes/indicadores_data.json',
);

export function indicadoresData(): ValorEscritaJson {
  return {
    idUsuario: 57,
    codVendedor: '101',
    emailVendedor: `renato.arvelos@${DOMINIO}`,
    // What the host keeps is already encrypted; this one is invented.
    senhaVendedor: 'c2VuaGEtY2lmcmFkYS1kZS1leGVtcGxv',
    mobileApiToken: TOKEN_REPRESENTANTE,
    codVendedorSelecionado: '',
    pathLogotipo: '',
    idClienteVaxel: EMPRESA.idClienteVaxel,
    indexInicial: 0,
    isModoDepuracao: false,
    hostUrlIndicadores: `https://indicadores.${DOMINIO}`,
    pathUrlIndicadoresInicial: '/ws/mobile/indicadores/inicial',
    hostUrlAutenticaUsuario: `https://vendas.${DOMINIO}`,
    pathUrlAutenticaUsuario: '/ws/mobile/autenticar',
    methodChannelName: 'talvorinIndicadores',
    empresaWhiteLabel: '',
  };
}
