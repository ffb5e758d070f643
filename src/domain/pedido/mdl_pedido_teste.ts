/**
 * For tests: an order of the sample distributor with its header, items of every kind and
 * policies, built from the sample records so that every part fits together.
 */
import { RelogioFalso, definirRelogio } from 'plataforma/relogio';
import { AMOSTRAS } from '../../../tools/amostras/conteudo_amostras';
import { EMPRESA } from '../../../tools/amostras/distribuidora';
import { definirLocaleAtual, Locale } from '../../core/shared/internacionalizacao/localizacao';
import { Dependencia } from '../../framework/dependencia';
import { decodificarJson } from '../../infra/json/decodificador_json';
import { codificarJson } from '../../infra/json/escritor_json';
import type { ObjetoJson, ValorJson } from '../../infra/json/tipos_json';
import { ParamAutenticacao } from '../autenticacao/mdl_param_autenticacao';
import { Cliente } from '../cliente/mdl_cliente';
import { EnderecoEntrega } from '../cliente/mdl_endereco_entrega';
import { InfoLimiteCredito } from '../cliente/mdl_info_limite_credito';
import { CondicaoPagamento } from '../condicao_pagamento/mdl_condicao_pagamento';
import type { Configuracao } from '../configuracao/mdl_configuracao';
import { FaixaFreteDetalhamento } from '../faixa_frete/mdl_faixa_frete_detalhamento';
import { FilialUnidade } from '../filial_unidade/mdl_filial_unidade';
import { FormaPagamento } from '../forma_pagamento/mdl_forma_pagamento';
import { ItemPedido } from '../item_pedido/mdl_item_pedido';
import { ListaPreco } from '../lista_preco/mdl_lista_preco';
import { Moeda } from '../lista_preco/mdl_moeda';
import { AplicacaoPolitica } from '../politica_preco/enums_politica_preco';
import { PoliticaPreco } from '../politica_preco/mdl_politica_preco';
import { Produto } from '../produto/mdl_produto';
import { registrarConfiguracaoPedido } from '../produto/produto_teste';
import { Segmento } from '../segmento/mdl_segmento';
import { Status } from '../status/mdl_status';
import { TipoDesconto } from '../tipo_desconto/mdl_tipo_desconto';
import { TipoFrete } from '../tipo_frete/mdl_tipo_frete';
import { TipoPedido } from '../tipo_pedido/mdl_tipo_pedido';
import { Transportadora } from '../transportadora/mdl_transportadora';
import { Vendedor } from '../vendedor/mdl_vendedor';
import { TipoDigitacaoPedido } from './enums_pedido';
import { Pedido } from './mdl_pedido';
import { PedidoResumido } from '../pedido_resumido/mdl_pedido_resumido';
import { StatusLiberacao } from '../../core/shared/enums_compartilhados';
import { Usuario } from '../usuario/mdl_usuario';

/** The decoded records of a sample file. */
function amostra(nome: string): ObjetoJson[] {
  // The sample goes through JSON text and back, so the models read the decoder's objects and not
  // the generator's own. The cast is unchecked: a sample that is not a list of objects would fail
  // only where its records are used.
  const gerar = AMOSTRAS[nome];
  if (gerar === undefined) throw new Error(`Amostra ${nome} inexistente`);
  return decodificarJson(codificarJson(gerar())) as ObjetoJson[];
}

/** The sample record of that code (compared on its text), read by its model. */
export function registroAmostra<T>(nome: string, codigo: string | number, ler: (json: ObjetoJson) => T): T {
  // Both sides are turned into text, so the number 101 finds a record whose code is 101 or "101",
  // while "01" would not find 1. The first match wins when a code is repeated.
  const registro = amostra(nome).find((json) => String(json.get('codigo')) === String(codigo));
  if (registro === undefined) throw new Error(`${nome}: código ${codigo} inexistente`);
  // The readers arrive as bare static methods such as `Produto.fromJsonObject`, so they are called
  // without their class as `this` and must not depend on it.
  return ler(registro);
}

export function produtoAmostra(codigo: string): Produto {
  return registroAmostra('produtos', codigo, Produto.fromJsonObject);
}

/** A policy object as the server sends it, with the given keys set (each a JSON text). */
export function politica(aplicacao: AplicacaoPolitica, chaves: Record<string, string> = {}): PoliticaPreco {
  const json = decodificarJson(
    '{"ranking": 1, "sequenciaN1": 1, "sequenciaN3": 2, "linha": 3, "codNivel3": 7,' +
      ' "observacao": "Campanha de inverno", "minimo": -10.0, "maximo": 0.0,' +
      ' "valorDefault": -5.0, "valorAplicado": -4.5, "valorBase": 24.9, "valorCalculado": 23.78}',
  ) as ObjetoJson;
  // Each value is decoded on its own, so a string needs its inner quotes: '"1001"' gives text and
  // '-2.0' a number. A key of the base object is replaced (`valorAplicado` goes from -4.5 to -2.0)
  // and a new one, such as `codProduto`, is added. This has to come before the model reads the
  // object.
  for (const [chave, texto] of Object.entries(chaves)) json.set(chave, decodificarJson(texto) as ValorJson);
  return PoliticaPreco.fromJsonObject(json, aplicacao);
}

/**
 * The sample company's configuration with the given order settings, its authentication context,
 * a fixed clock and no currency registered.
 */
export function registrarAmbientePedido(pedido: Record<string, ValorJson> = {}): Configuracao {
  // Locale, clock and registrations outlive this call, so a test that needs other values must set
  // them after it.
  definirLocaleAtual(new Locale('pt', 'BR'));
  // Months count from 0, so 4 is May: 12 May 2025, 09:30:15.250 in local time. The order
  // identities below carry these same digits, so a change here parts them from the clock.
  definirRelogio(new RelogioFalso(new Date(2025, 4, 12, 9, 30, 15, 250)));
  Dependencia.adicionarOuSubstituir(
    ParamAutenticacao,
    new ParamAutenticacao({
      idEmpresa: EMPRESA.idClienteVaxel,
      usuario: new Usuario({
        id: 7,
        nome: 'Representante 7',
        email: 'representante7@ventoleste.test',
        idTipoUsuario: 4,
        apiToken: 'token-7',
      }),
    }),
  );
  Dependencia.adicionarOuSubstituir(Moeda, Moeda.padrao());
  return registrarConfiguracaoPedido(pedido);
}

/**
 * Builds a new client on each call, so a test may change one order's client without touching
 * another's. Its `uniqueId` is repeated as `uniqueIdCliente` in `enderecoAmostra`; the two must
 * change together for the addresses to stay this client's.
 */
export function clienteAmostra(): Cliente {
  return new Cliente({
    idCliente: 5120,
    uniqueId: 'CLI-5120',
    codigo: 5120,
    nomeRazao: 'Mercearia Bom Preço do Taquaral Ltda',
    nomeFantasia: 'Mercearia Bom Preço',
    ativo: true,
    cpfCNPJ: '11222333000181',
    codFaixaFrete: 'F1',
    uf: 'SP',
    percMargemContribuicao: 0,
    percAcordoComercial: 1.5,
    exigeOrdemDeCompra: true,
  });
}

/**
 * Two addresses made here differ only in `uniqueId` and `descricao`. A test that must tell
 * delivery from billing has to look at one of those, since street and city are the same.
 */
export function enderecoAmostra(uniqueId: string, descricao: string): EnderecoEntrega {
  return new EnderecoEntrega({
    uniqueId,
    uniqueIdCliente: 'CLI-5120',
    descricao,
    endereco: 'Rua das Palmeiras, 410 - Taquaral',
    cidade: 'Campinas - SP',
    ativo: true,
  });
}

/**
 * Starts from what the product gives and then overwrites the named fields on that same item.
 * Fields left out keep the value from `fromProduto`, whereas one given as null or 0 does replace
 * it.
 */
function item(produto: Produto, campos: Partial<ItemPedido>): ItemPedido {
  return Object.assign(ItemPedido.fromProduto(produto), campos);
}

/**
 * A typed order: three items with quantity (one with grid cells, one of them empty), one without,
 * an item policy scoped to its product, a quantity-band policy and an order policy.
 */
export function pedidoRico(): Pedido {
  const pedido = new Pedido();
  // Has the shape `textoUniqueId` produces: "WEB", 42, a dash, then 20250512 093015 250 for date,
  // time and milliseconds, and 417 as the drawn part. It is written out, so it does not follow the
  // clock or `EMPRESA`.
  pedido.uniqueID = 'WEB42-20250512093015250417';
  pedido.idPedido = 88120;
  pedido.numPedido = 3307;
  pedido.codigo = 18433;
  pedido.idClienteVaxel = EMPRESA.idClienteVaxel;
  pedido.cliente = clienteAmostra();
  pedido.vendedor = registroAmostra('vendedor', 101, Vendedor.fromJsonObject);
  pedido.listaPreco = registroAmostra('lista_preco', '1', ListaPreco.fromJsonObject);
  // The instant of the fixed clock without its 250 milliseconds.
  pedido.dataEmissao = new Date(2025, 4, 12, 9, 30, 15);
  pedido.tipoDigitacaoPedido = TipoDigitacaoPedido.edicao;
  pedido.origemPedido = 1;
  pedido.tipoPedido = registroAmostra('tipo_pedido', 1, TipoPedido.fromJsonObject);
  pedido.enderecoEntrega = enderecoAmostra('END-1', 'Loja Taquaral');
  pedido.enderecoCobranca = enderecoAmostra('END-2', 'Escritório');
  pedido.filial = registroAmostra('filial', '1', FilialUnidade.fromJsonObject);
  pedido.condicaoPagamento = registroAmostra('condicao_pagamento', '2', CondicaoPagamento.fromJsonObject);
  pedido.formaPagamento = registroAmostra('forma_pagamento', '1', FormaPagamento.fromJsonObject);
  // Here and in the lines like it the first record is taken, whatever its code, and an empty
  // sample gives null, where `registroAmostra` would throw. `map` also passes the index and the
  // list, so a reader with a meaningful second parameter, as `PoliticaPreco.fromJsonObject` has,
  // cannot be handed over this way.
  pedido.transportadora = amostra('transportadora').map(Transportadora.fromJsonObject)[0] ?? null;
  pedido.status = amostra('status').map(Status.fromJsonObject)[0] ?? null;
  pedido.tipoDeFrete = amostra('tipo_frete').map(TipoFrete.fromJsonObject)[0] ?? null;
  pedido.segmento = amostra('segmento').map(Segmento.fromJsonObject)[0] ?? null;
  pedido.tipoDesconto = amostra('tipo_desconto').map(TipoDesconto.fromJsonObject)[0] ?? null;
  pedido.valorFrete = 35;
  pedido.previsaoEntrega = new Date(2025, 4, 20);
  pedido.numOrdemCompra = 'OC-7731';
  pedido.descontoDestacado = 2.5;
  pedido.observacao = 'Entregar pela manhã';
  pedido.infoLimiteCredito = new InfoLimiteCredito(1200);
  pedido.motivoLiberacaoRejeicao = 'Liberado pelo gerente';
  pedido.valorDespesasAcessorias = 12.4;
  pedido.liberarExportacao = 1;
  pedido.statusLiberacao = StatusLiberacao.bloqueado;
  pedido.motivoBloqueio = 'Desconto acima do limite';
  pedido.cenarioCamposAuxiliares.jsonCamposAuxiliares = '{"entregaAgendada":"sim"}';
  pedido.faixasFreteDetalhamento = amostra('faixa_frete_detalhamento').map(
    FaixaFreteDetalhamento.fromJsonObject,
  );

  // One object is shared: it stands in the order's list and again in the rice item's list below,
  // so changing it through one shows in the other.
  const doPedido = politica(AplicacaoPolitica.aplicaNoPedido, { valorAplicado: '-2.0' });
  pedido.jsonDescontosAcrescimos = [doPedido];

  // The discounted price follows the typed 5 percent: 24.90 × 0.95 = 23.655, held as 23.65. Change
  // price and percentage together.
  const arroz = item(produtoAmostra('1001'), {
    qtde: 12,
    ordem: 2,
    valorUnitarioSemDesconto: 24.9,
    valorUnitarioComDesconto: 23.65,
    valorTotalIPI: 1.23,
    valorTotalICMSST: 4.56,
    valorTaxaAdicional: 0.1,
    valorTotalComissao: 8.51,
    custoReposicaoNaVenda: 185.26,
    freteSugerido: 3.2,
    percDescontoDigitado: 5,
    icmsStNegativo: true,
  });
  arroz.jsonDescontosAcrescimos = [
    politica(AplicacaoPolitica.aplicaNosItens, { codProduto: '"1001"', gruposProduto: '["10", "11"]' }),
    doPedido,
  ];
  // The band runs from 10 to 49 and the item's quantity of 12 lies inside it; a test that moves
  // `qtde` out of that range leaves the band behind.
  arroz.politicasPrecoPorQuantidade = [
    politica(AplicacaoPolitica.aplicaNosItens, {
      codProduto: '"1001"',
      qtdeInicial: '10.0',
      qtdeFinal: '49.0',
    }),
  ];
  arroz.cenarioCamposAuxiliares.jsonCamposAuxiliares = '{"lote":"A1"}';
  const sabonete = item(produtoAmostra('4001'), {
    qtde: 30,
    ordem: 1,
    valorUnitarioSemDesconto: 2.19,
    valorUnitarioComDesconto: 2.19,
    observacao: 'Separar por fragrância',
  });
  // The cells come with the sample product and are filled in place. 18 + 12 makes the item's
  // `qtde` of 30, a sum to keep when either side changes. With fewer than two cells the guards
  // skip the filling without an error, and the sum no longer holds.
  const [lavanda, aveia] = sabonete.itensGrade;
  if (lavanda !== undefined) lavanda.quantidade = 18;
  if (aveia !== undefined) aveia.quantidade = 12;
  // A quantity of 0 keeps this item out of `itensValidos`, so its null `ordem` never takes part in
  // the sorting there.
  const semQuantidade = item(produtoAmostra('1002'), { qtde: 0, ordem: null });
  // Raised from 18.90 to 19.85, about 5 percent, and blocked with its own reason. The order has a
  // reason too, so `mensagemBloqueioCompleta` shows this one only once the order's is null or
  // empty.
  const cafe = item(produtoAmostra('1004'), {
    qtde: 2.5,
    ordem: 3,
    valorUnitarioSemDesconto: 18.9,
    valorUnitarioComDesconto: 19.85,
    statusLiberacao: StatusLiberacao.bloqueado,
    motivoBloqueio: 'Acréscimo acima do limite',
  });
  // The list is not in the order of `ordem`: the items with quantity read 2, 1, 3, so
  // `itensValidos` has to sort and returns soap, rice, coffee.
  pedido.itensPedido = [arroz, sabonete, semQuantidade, cafe];
  return pedido;
}

/** A linked main order: the order's writer reads only its id. */
export function pedidoPrincipalAmostra(uniqueID: string): PedidoResumido {
  // Created from the prototype without running the constructor: `instanceof` holds and the class's
  // methods are there, but no field except `uniqueID` has been set. Code that reads more of the
  // linked order needs a fuller object.
  return Object.assign(Object.create(PedidoResumido.prototype) as PedidoResumido, { uniqueID });
}

/**
 * A small order for the wire formats: a soap line with two filled grid cells and an empty one,
 * and a bean line still without quantity; no policies.
 */
export function pedidoPequeno(): Pedido {
  const pedido = new Pedido();
  // The same identity as `pedidoRico`, so a test that keeps both orders by `uniqueID` must change
  // one of them.
  pedido.uniqueID = 'WEB42-20250512093015250417';
  pedido.idClienteVaxel = EMPRESA.idClienteVaxel;
  pedido.origemPedido = 1;
  pedido.cliente = clienteAmostra();
  pedido.vendedor = registroAmostra('vendedor', 101, Vendedor.fromJsonObject);
  pedido.listaPreco = registroAmostra('lista_preco', '1', ListaPreco.fromJsonObject);
  pedido.tipoPedido = registroAmostra('tipo_pedido', 1, TipoPedido.fromJsonObject);
  pedido.condicaoPagamento = registroAmostra('condicao_pagamento', '2', CondicaoPagamento.fromJsonObject);
  pedido.status = amostra('status').map(Status.fromJsonObject)[0] ?? null;
  pedido.tipoDeFrete = amostra('tipo_frete').map(TipoFrete.fromJsonObject)[0] ?? null;
  pedido.enderecoEntrega = enderecoAmostra('END-1', 'Loja Taquaral');
  // The second address goes to `enderecoFaturamento` here, while `pedidoRico` puts it in
  // `enderecoCobranca`; between them the two orders cover both fields.
  pedido.enderecoFaturamento = enderecoAmostra('END-2', 'Escritório');
  pedido.dataEmissao = new Date(2025, 4, 12, 9, 30, 15);
  pedido.previsaoEntrega = new Date(2025, 4, 20);
  pedido.valorFrete = 10;
  pedido.tipoDigitacaoPedido = TipoDigitacaoPedido.novo;
  const sabonete = item(produtoAmostra('4001'), {
    qtde: 30,
    ordem: 1,
    valorUnitarioSemDesconto: 2.19,
    valorUnitarioComDesconto: 2.1,
  });
  // Again 18 + 12 equals the line's 30; the cells after the first two keep the quantity they came
  // with.
  const [lavanda, aveia] = sabonete.itensGrade;
  if (lavanda !== undefined) lavanda.quantidade = 18;
  if (aveia !== undefined) aveia.quantidade = 12;
  // No `ordem` is given, so the item keeps the one from `fromProduto`. With quantity 0 it is in
  // the order's list but not in `itensValidos`, which returns the soap alone.
  const feijao = item(produtoAmostra('1002'), { qtde: 0 });
  pedido.itensPedido = [sabonete, feijao];
  return pedido;
}
