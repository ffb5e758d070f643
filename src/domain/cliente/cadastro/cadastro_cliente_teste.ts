/** What the customer registration tests share: the screen's rules, the seller logged in, the sample customer. */
import { clienteEdicao } from '../../../../tools/amostras/amostras_cliente_edicao';
import { vendedor } from '../../../../tools/amostras/amostras_cabecalho_pedido';
import { textoAmostra } from '../../../../tools/amostras/escrita_amostra';
import { Dependencia } from '../../../framework/dependencia';
import type { ObjetoJson, ValorEscritaJson } from '../../../infra/json/tipos_json';
import { ParamAutenticacao } from '../../autenticacao/mdl_param_autenticacao';
import { Obrigatoriedade } from '../../configuracao/mdl_obrigatoriedade';
import { ConfiguracaoTelaCliente } from '../../configuracao_tela_cliente/mdl_configuracao_tela_cliente';
import { ObrigatoriedadesCliente } from '../../configuracao_tela_cliente/obrigatoriedades_cliente';
import { objetoDoTexto } from '../../shared/objeto_da_resposta';
import { Usuario } from '../../usuario/mdl_usuario';
import { Vendedor } from '../../vendedor/mdl_vendedor';
import { ClienteEdicao, LISTAS_CLIENTE_EDICAO } from './mdl_cliente_edicao';

export const OBRIGATORIO = 1;
export const OCULTO = 3;
export const IMPEDIR_ALTERACAO = 4;

/** Registers the customer screen's configuration with these rules and permissions. */
export function registrarTelaCliente(
  regras: readonly (readonly [string, number])[] = [],
  permissoes: { cadastro?: boolean; edicao?: boolean } = {},
): ConfiguracaoTelaCliente {
  return Dependencia.adicionarOuSubstituir(
    ConfiguracaoTelaCliente,
    new ConfiguracaoTelaCliente(
      permissoes.cadastro ?? true,
      permissoes.edicao ?? true,
      new ObrigatoriedadesCliente(regras.map(([campo, idTipo]) => new Obrigatoriedade(campo, idTipo))),
      [],
    ),
  );
}

/** The seller's own permissions; null leaves one unset, as an older seller record may. */
export interface PermissoesVendedor {
  permiteCadastroCliente?: boolean | null;
  permiteEdicaoCliente?: boolean | null;
}

/** Logs in the representative of the samples, with a seller record of these permissions, or none. */
export function entrarComVendedor(permissoes: PermissoesVendedor | null): void {
  let registro: Vendedor | null = null;
  if (permissoes !== null) {
    const amostra = Vendedor.fromJsonObject(
      objetoDoTexto(textoAmostra((vendedor() as ValorEscritaJson[])[0] ?? null)),
    );
    registro = Object.assign(Object.create(Vendedor.prototype) as Vendedor, amostra, permissoes);
  }
  const usuario = new Usuario({
    id: 31,
    nome: 'Representante 31',
    idTipoUsuario: 4,
    apiToken: 't-31',
    vendedor: registro,
  });
  // a context already registered (the stand-in's) keeps its server and gets this user
  if (Dependencia.estaRegistrado(ParamAutenticacao)) Dependencia.obter(ParamAutenticacao).usuario = usuario;
  else
    Dependencia.adicionarOuSubstituir(ParamAutenticacao, new ParamAutenticacao({ usuario, idEmpresa: 10 }));
}

/** The sample customer being edited, read as the server sends it. */
export function clienteDaAmostra(): ClienteEdicao {
  return ClienteEdicao.fromJsonObject(objetoDoTexto(textoAmostra(clienteEdicao())));
}

/** The map of a blank record with its lists as JSON lists, as the server writes one, and these values. */
export function jsonCliente(valores: Readonly<Record<string, ValorEscritaJson>> = {}): ObjetoJson {
  const mapa = new ClienteEdicao().toMap();
  for (const chave of Object.keys(LISTAS_CLIENTE_EDICAO)) mapa.set(chave, []);
  const extra = objetoDoTexto(textoAmostra(valores));
  for (const [chave, valor] of extra) mapa.set(chave, valor);
  return mapa;
}
