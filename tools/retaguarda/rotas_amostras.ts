/**
 * Which sample file of the in-memory set answers each server path. Each server repository adds its
 * path here with the sample file its in-memory twin reads.
 */
export const ROTAS_AMOSTRAS: Readonly<Record<string, string>> = {
  '/ws/tela-pedido/configuracao': 'configuracao',
  '/ws/app-talvorin/configuracao/cliente': 'configuracao_cliente',
  '/ws/tela-pedido/listas-de-preco': 'lista_preco',
  '/ws/tela-pedido/grupos-de-produto': 'grupo_produto',
  '/ws/tela-pedido/tipos-de-frete': 'tipo_frete',
};
