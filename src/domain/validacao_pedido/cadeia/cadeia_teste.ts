/**
 * For tests: a sample order the whole validation chain accepts, its configuration, the option
 * lists of the order screen, and a loading handle that records what it was told.
 */
import type { AssetImagem } from '../../../core/shared/assets';
import { definirLocaleAtual, Locale } from '../../../core/shared/internacionalizacao/localizacao';
import type {
  BotaoClicado,
  ContextoUi,
  EntradaCarregamento,
  PedidoDialogo,
} from '../../../framework/contexto_ui';
import type { ObjetoJson, ValorJson } from '../../../infra/json/tipos_json';
import type { Configuracao } from '../../configuracao/mdl_configuracao';
import { ItemPedido } from '../../item_pedido/mdl_item_pedido';
import type { Pedido } from '../../pedido/mdl_pedido';
import { registroAmostra } from '../../pedido/mdl_pedido_teste';
import { Produto } from '../../produto/mdl_produto';
import { ResumoSaldoFlex } from '../../saldo_flex/mdl_resumo_saldo_flex';
import { pedidoCompleto, registrarConfiguracao } from '../pedido_teste';
import type { OpcoesDoPedido } from '../uc_validar_campos_inativos_ou_invalidos';

type Mudancas = Record<string, ValorJson>;

/** A sample product, its keys changed as given; `politicaRestricao` takes {motivo, comportamento}. */
export function produtoDaAmostra(codigo: string, mudancas: Mudancas = {}): Produto {
  return registroAmostra('produtos', codigo, (json: ObjetoJson) => {
    for (const [chave, valor] of Object.entries(mudancas)) json.set(chave, valor);
    return Produto.fromJsonObject(json);
  });
}

export function restricao(motivo: string | null): Map<string, ValorJson> {
  return new Map<string, ValorJson>([
    ['motivo', motivo],
    ['comportamento', 1],
  ]);
}

export function itemDe(produto: Produto, qtde: number, ordem: number): ItemPedido {
  const preco = produto.valorUnitario;
  return Object.assign(ItemPedido.fromProduto(produto), {
    qtde,
    ordem,
    valorUnitarioSemDesconto: preco,
    valorUnitarioComDesconto: preco,
  });
}

/** Registers the sample configuration, pt-BR, with the order settings given. */
export function registrarCadeia(pedido: Mudancas = {}, cliente: Mudancas = {}): Configuracao {
  definirLocaleAtual(new Locale('pt', 'BR'));
  return registrarConfiguracao({ pedido, cliente });
}

/** The header of the samples with two plain items. */
export function pedidoValido(campos: Partial<Pedido> = {}): Pedido {
  const pedido = pedidoCompleto(campos);
  if (campos.itensPedido === undefined)
    pedido.itensPedido = [itemDe(produtoDaAmostra('1001'), 24, 1), itemDe(produtoDaAmostra('1002'), 30, 2)];
  return pedido;
}

export function resumoDe(pedido: Pedido): ResumoSaldoFlex {
  const resumo = new ResumoSaldoFlex();
  resumo.pedido = pedido;
  return resumo;
}

/** The order screen's option lists, empty: no customer lock is looked up in them. */
export const OPCOES_VAZIAS: OpcoesDoPedido = {
  listaTiposPedido: { lista: [] },
  listaListasPreco: { lista: [] },
  listaFiliais: { lista: [] },
  listaFormasPagamento: { lista: [] },
  listaCondicoesPagamento: { lista: [] },
};

/** A loading handle that writes down each change, in order. */
export class LoadingGravador {
  readonly eventos: string[] = [];
  mensagem(texto: string): void {
    this.eventos.push(`mensagem:${texto}`);
  }
  imageAssets(imagem: AssetImagem | null): void {
    this.eventos.push(`imagem:${imagem?.name ?? ''}`);
  }
  fechar(): void {
    this.eventos.push('fechar');
  }
}

/**
 * The screen as the UI kit's test double: records each standard dialog it is asked to open and
 * answers the next scripted button (none when the script is empty).
 */
export class HostDialogos implements ContextoUi {
  readonly dialogos: PedidoDialogo[] = [];
  readonly respostas: (BotaoClicado | null)[] = [];
  /** Called as each dialog opens, for callers that keep one sequence of events. */
  aoAbrir: (dialogo: PedidoDialogo) => void = () => undefined;
  larguraTela = () => 412;
  alturaTela = () => 915;
  fecharTeclado = () => undefined;
  executarAposBuildCompletar = (acao: () => void) => acao();
  exibirToast = () => undefined;
  abrirDialogo = (dialogo: PedidoDialogo) => {
    this.dialogos.push(dialogo);
    this.aoAbrir(dialogo);
    return Promise.resolve(this.respostas.shift() ?? null);
  };
  abrirCarregamento: ContextoUi['abrirCarregamento'] = (): EntradaCarregamento => {
    throw new Error('the flows here get their loading handle from the screen');
  };
}
