import { FormatacaoTelefone } from '../../../core/extensions/mascaras';
import { AssetIcone } from '../../../core/shared/assets';
import { Texto } from '../../../core/shared/internacionalizacao/tr_global';
import { TrEmissaoPedido } from '../../../core/shared/internacionalizacao/tr_emissao_pedido';
import { TrListagemClientes } from '../../../core/shared/internacionalizacao/tr_listagem_clientes';
import { traduzir } from '../../../core/shared/internacionalizacao/traducoes';
import { azulTalvorin, cinzaMedio, menta, vermelho, type CorArgb } from '../../../core/theme/cores';
import { ParamAutenticacao } from '../../../domain/autenticacao/mdl_param_autenticacao';
import type { ClienteResumido } from '../../../domain/cliente_listagem/mdl_cliente_resumido';
import { gConfigPedido } from '../../../domain/configuracao/mdl_configuracao';
import { Dependencia } from '../../../framework/dependencia';
import { TipoCampoVisivel } from '../../enums/tipo_campo_visivel';
import type { CampoRowListagem } from '../../preferencias_tela/mixin_campo_row_listagem';

/** The maker's staff: the only users who may edit a customer or see his titles from the list. */
export const ID_TIPO_USUARIO_EQUIPE = 1;

/** The first rule that holds gives the colour: blocked, then inactive, then new. */
export function corStatusCliente(cliente: ClienteResumido): CorArgb {
  if (cliente.bloqueado) return vermelho;
  if (!cliente.ativo) return cinzaMedio;
  if (cliente.clienteNovo) return menta;
  return azulTalvorin;
}

export interface IconeStatusCliente {
  readonly icone: AssetIcone;
  readonly dica: string;
}

/** The status icons over the card's corner, inactive first. */
export function iconesStatusCliente(cliente: ClienteResumido): IconeStatusCliente[] {
  const icones: IconeStatusCliente[] = [];
  if (!cliente.ativo)
    icones.push({ icone: AssetIcone.clienteInativo, dica: traduzir(TrListagemClientes.clienteInativo) });
  if (cliente.bloqueado)
    icones.push({ icone: AssetIcone.clienteBloqueado, dica: traduzir(TrEmissaoPedido.clienteBloqueado) });
  if (cliente.clienteNovo)
    icones.push({ icone: AssetIcone.novoCliente, dica: traduzir(TrListagemClientes.clienteNovo) });
  return icones;
}

export interface TelefoneCliente {
  /** As the server sends it, for the chat. */
  readonly numero: string;
  readonly formatado: string;
}

/** One text line of the card; null where a line is left out (its gap stays). */
export type LinhaCliente =
  | { readonly tipo: 'nome'; readonly texto: string }
  | { readonly tipo: 'texto'; readonly campo: string; readonly texto: string }
  | { readonly tipo: 'telefones'; readonly telefones: readonly TelefoneCliente[] };

export type AcaoOpcaoCliente =
  'novoPedido' | 'whatsapp' | 'dadosCliente' | 'titulos' | 'historicoCompras' | 'editarCadastro';

export interface OpcaoCliente {
  readonly acao: AcaoOpcaoCliente;
  readonly texto: string;
  readonly icone: AssetIcone;
  readonly cor: null;
}

function opcao(acao: AcaoOpcaoCliente, texto: string, icone: AssetIcone): OpcaoCliente {
  return { acao, texto, icone, cor: null };
}

export function idTipoUsuarioLogado(): number {
  return Dependencia.obter(ParamAutenticacao).usuario.idTipoUsuario;
}

/** The titles entry needs the company's titles module and a maker's staff user. */
export function exibirBotaoTitulos(): boolean {
  return (
    gConfigPedido().tituloFinanceiro.moduloAtivo === true && idTipoUsuarioLogado() === ID_TIPO_USUARIO_EQUIPE
  );
}

/** The card's controller: the customer it shows and what its actions need; it never changes the record. */
export class CtrlRowCliente {
  /** Rebuilt at every build of the card, so a flipped row field shows at once. */
  linhas: (LinhaCliente | null)[] = [];

  constructor(
    readonly clienteResumidoListagem: ClienteResumido,
    readonly camposRowListagem: readonly CampoRowListagem[],
    readonly onAtualizarListagem: () => unknown,
  ) {}

  private ligado(tipo: TipoCampoVisivel): boolean {
    return this.camposRowListagem.some((c) => c.tipo === tipo && c.visivel);
  }

  private texto(tipo: TipoCampoVisivel, texto: string): LinhaCliente | null {
    return texto === '' ? null : { tipo: 'texto', campo: tipo.name, texto };
  }

  montarLinhas(): void {
    const c = this.clienteResumidoListagem;
    const telefones = [c.telefone1, c.telefone2]
      .filter((t) => t !== '')
      .map((numero) => ({ numero, formatado: FormatacaoTelefone.toNumeroTelefone(numero) }));
    const codigo = this.ligado(TipoCampoVisivel.codigos) ? `${c.codigo} - ` : '';
    this.linhas = [
      this.ligado(TipoCampoVisivel.nomeRazao) ? { tipo: 'nome', texto: `${codigo}${c.nomeRazao}` } : null,
      this.ligado(TipoCampoVisivel.nomeFantasia) && !c.nomeRazaoEFantasiaIguais
        ? this.texto(TipoCampoVisivel.nomeFantasia, c.nomeFantasia)
        : null,
      this.ligado(TipoCampoVisivel.cpfCnpj) ? this.texto(TipoCampoVisivel.cpfCnpj, c.cpfCNPJ) : null,
      { tipo: 'texto', campo: 'endereco', texto: c.obterEndereco() },
      telefones.length === 0 ? null : { tipo: 'telefones', telefones },
    ];
  }

  get corStatus(): CorArgb {
    return corStatusCliente(this.clienteResumidoListagem);
  }

  get iconesStatus(): IconeStatusCliente[] {
    return iconesStatusCliente(this.clienteResumidoListagem);
  }

  /** The options sheet's entries, in its order. */
  opcoes(): OpcaoCliente[] {
    return [
      opcao('novoPedido', traduzir(Texto.novoPedido), AssetIcone.adicionar),
      opcao('whatsapp', traduzir(Texto.mensagemNoWhatsApp), AssetIcone.whatsapp),
      opcao('dadosCliente', traduzir(TrListagemClientes.visualizarDadosDoCliente), AssetIcone.dadosUsuario),
      ...(exibirBotaoTitulos()
        ? [opcao('titulos', traduzir(Texto.visualizarTitulos), AssetIcone.titulos)]
        : []),
      opcao(
        'historicoCompras',
        traduzir(TrListagemClientes.visualizarHistoricoDeCompras),
        AssetIcone.historico,
      ),
      opcao('editarCadastro', traduzir(TrListagemClientes.editarCadastroDoCliente), AssetIcone.editar),
    ];
  }
}
