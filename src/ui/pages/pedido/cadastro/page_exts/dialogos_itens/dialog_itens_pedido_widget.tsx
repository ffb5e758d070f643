import { useTheme } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import { ExtOnDouble } from '../../../../../../core/extensions/ext_on_double';
import { TrEmissaoPedido } from '../../../../../../core/shared/internacionalizacao/tr_emissao_pedido';
import { Texto } from '../../../../../../core/shared/internacionalizacao/tr_global';
import { traduzir } from '../../../../../../core/shared/internacionalizacao/traducoes';
import { UcDigitarQtdeProduto } from '../../../../../../domain/edicao_item/uc_digitar_qtde_produto';
import { ListItemPedidoUtils } from '../../../../../../domain/item_pedido/list_item_pedido_utils';
import type { Pedido } from '../../../../../../domain/pedido/mdl_pedido';
import { filtroProdutoDoPedido } from '../../../../../../domain/produto/filtros_do_pedido';
import { IProdutoRepository } from '../../../../../../domain/produto/i_produto_repository';
import type { Produto } from '../../../../../../domain/produto/mdl_produto';
import { UcListaProdutos } from '../../../../../../domain/produto/uc_lista_produtos';
import { UcSalvaPedidoRestauracaoManual } from '../../../../../../domain/restauracao_pedido/uc_salva_pedido_restauracao_manual';
import { exibirDialogException } from '../../../../../../framework/contexto_ui';
import { Dependencia } from '../../../../../../framework/dependencia';
import { useEntradaNavegacao, useNavegador } from '../../../../../navegacao/contexto_navegacao';
import { MyScaffold } from '../../../../../widgets/scaffold';
import { addBotoesVoltarSalvar } from '../../../../../widgets/utils/utils_botoes';

const PRODUTOS_POR_PAGINA = 50;

export interface PropsDialogItensPedido {
  copia: Pedido;
  /** Receives the edited copy and this page's own close. */
  onSalvar: (copia: Pedido, fechar: () => void) => Promise<void>;
}

/** The first page of the products the copy's header sells; none while the header is incomplete. */
async function listarProdutos(copia: Pedido): Promise<Produto[]> {
  const filtro = filtroProdutoDoPedido(copia, {
    filtroDigitado: '',
    somenteJaComprados: false,
    pagina: 1,
    registrosPorPagina: PRODUTOS_POR_PAGINA,
  });
  if (filtro === null) return [];
  const retorno = await new UcListaProdutos(Dependencia.obter(IProdutoRepository)).listar(filtro);
  return retorno.registros;
}

function qtdeDigitada(copia: Pedido, produto: Produto): string {
  const item = ListItemPedidoUtils.obterItemPedidoEmEdicao(copia.itensPedido, produto);
  return item === null || item.qtde === 0 ? '' : String(item.qtde);
}

function LinhaProduto({ copia, produto, aoMudar }: { copia: Pedido; produto: Produto; aoMudar: () => void }) {
  const tema = useTheme();
  const [texto, setTexto] = useState(() => qtdeDigitada(copia, produto));
  const aplicar = () => {
    const qtde = Number(texto.replace(',', '.'));
    try {
      new UcDigitarQtdeProduto(copia, produto, Number.isFinite(qtde) ? qtde : 0, true).executar();
    } catch (erro) {
      exibirDialogException(erro);
    }
    setTexto(qtdeDigitada(copia, produto));
    aoMudar();
  };
  return (
    <li
      data-componente="linha-produto-dialogo"
      data-produto={produto.codigo}
      style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '8px 16px' }}
    >
      <span style={{ ...tema.typography.bodyMedium, flex: 1 }}>{produto.codigoEDescricao}</span>
      <input
        aria-label={`${traduzir(Texto.qtde)} ${produto.codigoEDescricao}`}
        inputMode="decimal"
        value={texto}
        onChange={(e) => setTexto(e.target.value)}
        onBlur={aplicar}
        onKeyDown={(e) => {
          if (e.key === 'Enter') aplicar();
        }}
        style={{ width: 64 }}
      />
    </li>
  );
}

/** Its own small footer: the copy's item count and products value. */
function RodapeDialogo({ copia }: { copia: Pedido }) {
  const tema = useTheme();
  const validos = ListItemPedidoUtils.obterValidos(copia.itensPedido);
  return (
    <div
      data-componente="rodape-dialogo-itens"
      style={{
        ...tema.typography.bodyMedium,
        display: 'flex',
        justifyContent: 'space-between',
        padding: '4px 16px',
      }}
    >
      <span>
        {traduzir(Texto.itens)}: <span data-componente="qtde-itens-dialogo">{validos.length}</span>
      </span>
      <span>
        {traduzir(TrEmissaoPedido.totalProdutos)}:{' '}
        {ExtOnDouble.formatarMoedaSemSifrao(copia.valorBrutoProdutos, { moeda: copia.moeda })}
      </span>
    </div>
  );
}

/**
 * The product-picking dialog over the order copy: one quantity field a product. Salvar keeps the
 * copy as the manual restoration copy and hands it on; back leaves without saving.
 */
export function DialogItensPedidoWidget({ copia, onSalvar }: PropsDialogItensPedido) {
  const navegador = useNavegador();
  const entrada = useEntradaNavegacao();
  const [produtos, setProdutos] = useState<Produto[] | null>(null);
  const [, setVersao] = useState(0);
  const redesenhar = () => setVersao((v) => v + 1);

  useEffect(() => {
    let vivo = true;
    listarProdutos(copia).then(
      (lista) => vivo && setProdutos(lista),
      (erro: unknown) => {
        if (vivo) setProdutos([]);
        exibirDialogException(erro);
      },
    );
    return () => {
      vivo = false;
    };
  }, [copia]);

  const fechar = () => void navegador.fechar(entrada);
  const salvar = () => {
    new UcSalvaPedidoRestauracaoManual(copia).executar();
    return onSalvar(copia, fechar);
  };
  return (
    <MyScaffold
      bodyPadding={0}
      bottomNavigationBar={
        <div>
          <RodapeDialogo copia={copia} />
          {addBotoesVoltarSalvar(salvar, fechar, { padding: '5px 10px' })}
        </div>
      }
    >
      <div data-componente="dialogo-itens-pedido" style={{ height: '100%', overflowY: 'auto' }}>
        {produtos === null ? null : (
          <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
            {produtos.map((produto) => (
              <LinhaProduto key={produto.codigo} copia={copia} produto={produto} aoMudar={redesenhar} />
            ))}
          </ul>
        )}
      </div>
    </MyScaffold>
  );
}
