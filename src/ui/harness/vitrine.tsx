/*
 * Lays out the kit's buttons, toasts, badges, cards and small text pieces in titled sections with
 * fixed sample data, followed by the field sections and the list and media sections from their own
 * components. Many handlers do nothing, because those pieces are there to be looked at. The ones a
 * browser test must follow leave a trace instead, either in the shared counters of
 * `registroVitrine`, which the component page copies out through `harness.registros`, or in a data
 * attribute. The root observes the theme counter and draws the plain sections again when it
 * changes.
 */
import { useTheme } from '@mui/material/styles';
import { observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { relogio } from 'plataforma/relogio';
import { AssetIcone, AssetImagem } from '../../core/shared/assets';
import { azulTalvorin, cimentoQueimado, corCss, menta, transparente, vermelho } from '../../core/theme/cores';
import { countAtualizadorTheme, isTemaAtualEscuro, MyTheme } from '../../core/theme/my_theme';
import { tamanhosFonte } from '../../core/theme/tamanhos_fonte';
import { exibirToastException, exibirToastInformacao, exibirToastSuccess } from '../../framework/contexto_ui';
import { Moeda } from '../../domain/lista_preco/mdl_moeda';
import { Botao } from '../widgets/botao';
import { BotaoAtualizar } from '../widgets/botao_atualizar';
import { BotaoCopiar } from '../widgets/botao_copiar';
import { MyBotaoCopiaTexto } from '../widgets/botao_copia_texto';
import { BotaoLink } from '../widgets/botao_link';
import { BotaoOpcaoRelatorio } from '../widgets/botao_opcao_relatorio';
import { BotaoPageHome } from '../widgets/botao_page_home';
import { BotaoWhatsApp, BotaoWhatsAppSuporte } from '../widgets/botao_whatsapp';
import { RowMensagemWhatsApp } from '../widgets/row_mensagem_whatsapp';
import { CardListagem } from '../widgets/card_listagem';
import { CliqueSelecionar } from '../widgets/clique_selecionar';
import { ContextoEntradaPilha } from '../widgets/entrada_pilha';
import { MyContainerEspansivel } from '../widgets/my_container_expansivel';
import { MyImageAssets } from '../widgets/my_image_assets';
import { MySelectableText } from '../widgets/my_selectable_text';
import { MySeparadorColunas } from '../widgets/my_separador_colunas';
import { OnWidget } from '../widgets/on_widget';
import { MyScrollHorizontal } from '../widgets/scroll_horizontal';
import { MyIlustrations, SvgService } from '../widgets/svg_service';
import { MyTextoScroll, TextScrollMode } from '../widgets/texto_scroll';
import {
  addBotaoFiltros,
  addBotaoOrdenacaoListagem,
  addBotaoTipoListagem,
} from '../widgets/utils/botoes_listagem';
import { VitrineCampos } from './vitrine_campos';
import { VitrineListasMidia } from './vitrine_listas_midia';
import {
  addBotaoEntendi,
  addBotaoFechar,
  addBotaoVoltar,
  addBotoesCancelarAplicar,
  addBotoesRejeitarLiberar,
  addBotoesVoltarNovo,
  addBotoesVoltarSalvar,
  addBotoesVoltarZerarSalvar,
} from '../widgets/utils/utils_botoes';
import {
  badge,
  badgeComOpacidade,
  badgeFiltro,
  badgePercentualAcrescimo,
  badgePercentualAcrescimoAbreviado,
  badgePercentualDesconto,
  badgePercentualDescontoAbreviado,
  badgeValorMinimoPedido,
} from '../widgets/utils/utils_badge';

/**
 * The one currency handed to the minimum-order and percentage badges, created when the module
 * loads.
 */
const REAL = Moeda.padrao();

/** What the browser tests read back from the page. */
export const registroVitrine = {
  execucoesLenta: 0,
  execucoesFalha: 0,
  fechamentosEntendi: 0,
  acoesEntendi: 0,
};

/**
 * The id becomes part of the test id, so "tema" is found as `secao-tema`. Ids must stay unique
 * over the whole page, including the field sections, which build theirs with the same prefix.
 */
function Secao({ id, titulo, children }: { id: string; titulo: string; children: ReactNode }) {
  const tema = useTheme();
  return (
    <section
      data-testid={`secao-${id}`}
      style={{ padding: '8px 12px', display: 'flex', flexDirection: 'column', gap: 8 }}
    >
      <h2 style={{ ...tema.typography.titleLarge, margin: '4px 0' }}>{titulo}</h2>
      {children}
    </section>
  );
}

/**
 * An observer is also memoized, and this one takes no props, so a redraw of the page alone does
 * not reach it. It has to subscribe for itself to whatever should redraw it.
 */
const Tamanhos = observer(function Tamanhos() {
  const tema = useTheme();
  // The value is thrown away; the read is what subscribes this component to the counter, so that
  // the sizes below are read again when it changes.
  countAtualizadorTheme.get();
  // The first item of each pair serves as React key, visible label and test id suffix, so "titulo"
  // is found as `tamanho-titulo`. Renaming a label therefore also renames its test id.
  const linhas: [string, number][] = [
    ['titulo', tamanhosFonte.tamanhoFonteTitulo],
    ['grande', tamanhosFonte.tamanhoFonteGrande],
    ['media', tamanhosFonte.tamanhoFonteMedia],
    ['pequena', tamanhosFonte.tamanhoFontePequena],
    ['detalhe', tamanhosFonte.tamanhoFonteDetalhe],
  ];
  return (
    <>
      {linhas.map(([nome, tamanho]) => (
        <span
          key={nome}
          data-testid={`tamanho-${nome}`}
          style={{ ...tema.typography.bodyMedium, fontSize: tamanho }}
        >
          Tamanho {nome}: {tamanho}
        </span>
      ))}
    </>
  );
});

/**
 * Not an observer and not memoized, so it gets a fresh reading each time Vitrine draws its
 * sections again.
 */
function Tema() {
  // Read once per render and used for both the label and the tap, so the button applies the theme
  // its label names: while dark it says "Usar tema claro" and passes false.
  const escuro = isTemaAtualEscuro();
  return (
    <Botao
      testId="alternar-tema"
      onTap={() => MyTheme.aplicarTheme(!escuro)}
      texto={escuro ? 'Usar tema claro' : 'Usar tema escuro'}
      color={azulTalvorin}
    />
  );
}

/**
 * The error and alert samples go through the same function: the first hands it an Error, the
 * second a plain string with a color of its own. Both forms of the call need to keep working.
 */
function Toasts() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
      <Botao
        testId="toast-sucesso"
        onTap={() => exibirToastSuccess('Pedido salvo!')}
        texto="Toast de sucesso"
        color={menta}
      />
      <Botao
        testId="toast-erro"
        onTap={() => exibirToastException(new Error('Falha ao enviar o pedido 2024-0117 ao servidor.'))}
        texto="Toast de erro"
        color={vermelho}
      />
      <Botao
        testId="toast-info"
        onTap={() => exibirToastInformacao('Sincronização pendente.')}
        texto="Toast de informação"
        color={cimentoQueimado}
      />
      <Botao
        testId="toast-alerta"
        onTap={() => exibirToastException('Estoque abaixo do mínimo.', { cor: 0xfffde3bd })}
        texto="Toast de alerta"
        color={0xfff5a623}
      />
    </div>
  );
}

/**
 * Shows the button's states side by side: plain, with icon, disabled, loading, bordered, slow,
 * failing and scrolling. Only the slow and the failing one do any work; the last sits in a
 * 180-pixel box so that its long text has little room.
 */
function Botoes() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
      <Botao onTap={() => undefined} texto="Padrão" />
      <Botao
        onTap={() => undefined}
        texto="Salvar pedido"
        color={azulTalvorin}
        icone={SvgService.iconeSvgSmall(AssetIcone.aplicar)}
      />
      <Botao
        testId="botao-desabilitado"
        onTap={() => undefined}
        texto="Desabilitado"
        color={azulTalvorin}
        disabled
      />
      <Botao
        testId="botao-carregando"
        onTap={() => undefined}
        texto="Carregando"
        color={azulTalvorin}
        isLoading
      />
      <Botao
        onTap={() => undefined}
        texto="Com borda"
        color={transparente}
        corTexto={azulTalvorin}
        inserirBorda
      />
      <Botao
        testId="botao-lento"
        onTap={async () => {
          // Counted before the wait, so the number says how often the handler started, not how
          // often it finished. A test can tap again during the wait and see whether a second run
          // began.
          registroVitrine.execucoesLenta++;
          // Waits on the platform clock instead of a browser timer. With the fake clock the 500 ms
          // pass only through `harness.avancar`: `avancar(500)` with the default step of 50 covers
          // them in ten steps.
          await relogio().esperar(500);
        }}
        texto="Ação de 500 ms"
        color={azulTalvorin}
      />
      <Botao
        testId="botao-falha"
        onTap={async () => {
          // Counted first, so a run that ends in the error below is still recorded.
          registroVitrine.execucoesFalha++;
          // Keeps the action pending for 50 ms before it fails, which is one default step of
          // `harness.avancar`. Without the wait there would be no time between tap and failure to
          // look at.
          await relogio().esperar(50);
          // Nothing catches this here: it rejects the promise that `onTap` returned, which leaves
          // the handling of the failure to the button's side.
          throw new Error('Servidor indisponível');
        }}
        texto="Ação que falha"
        color={vermelho}
      />
      <div style={{ width: 180 }}>
        <Botao
          testId="botao-marquee"
          onTap={() => undefined}
          texto="Finalizar e enviar o pedido para aprovação"
          color={menta}
          addScroll
        />
      </div>
    </div>
  );
}

/**
 * Draws the ready-made button rows. The "entendi" button is wrapped in a provider whose `fechar`
 * only counts, so a test can compare closings with runs of the button's own action without a real
 * dialog. The `void` in both counters keeps the arrows from returning the old number.
 */
function Linhas() {
  // One shared no-op, as these rows are shown for their layout and not for what they do.
  const nada = () => undefined;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
      {addBotaoVoltar(nada)}
      {addBotaoFechar(nada)}
      {addBotoesVoltarSalvar(nada, nada)}
      {addBotoesVoltarSalvar(nada, nada, { disable: true })}
      {addBotoesCancelarAplicar(nada, nada)}
      {addBotoesVoltarNovo(nada, nada)}
      {addBotoesRejeitarLiberar(nada, nada)}
      {addBotoesVoltarZerarSalvar(nada, nada, nada)}
      <ContextoEntradaPilha.Provider value={{ fechar: () => void registroVitrine.fechamentosEntendi++ }}>
        <div data-testid="entendi">{addBotaoEntendi(() => void registroVitrine.acoesEntendi++)}</div>
      </ContextoEntradaPilha.Provider>
      <div
        style={{
          display: 'flex',
          gap: 8,
          alignItems: 'center',
          backgroundColor: corCss(azulTalvorin),
          padding: 4,
        }}
      >
        {addBotaoFiltros(nada, 0xffffffff)}
        {addBotaoTipoListagem(nada)}
        {addBotaoOrdenacaoListagem(nada)}
        <BotaoAtualizar tooltip="Atualizar" onTap={nada} />
      </div>
    </div>
  );
}

/**
 * Shows the special-purpose buttons, with the report option both with and without a subtitle. The
 * two copy buttons carry the same order code on purpose of comparison: in a list of copied texts
 * their entries differ only by position, not by content.
 */
function Especiais() {
  const nada = () => undefined;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
      <BotaoLink texto="Esqueci minha senha" onTap={nada} padding="2px 0 6px 0" />
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr 1fr', gap: 6 }}>
        <BotaoPageHome icone={SvgService.iconeSvg(AssetIcone.pedidos)} texto="Pedidos" onTap={nada} />
        <BotaoPageHome icone={SvgService.iconeSvg(AssetIcone.clientes)} texto="Clientes" onTap={nada} />
        <BotaoPageHome
          icone={SvgService.iconeSvg(AssetIcone.relatorios)}
          texto="Relatórios de vendas"
          onTap={nada}
        />
      </div>
      <BotaoOpcaoRelatorio
        icone={SvgService.iconeSvgSmall(AssetIcone.relatorioCliente)}
        titulo="Vendas por cliente"
        onTap={nada}
      />
      <BotaoOpcaoRelatorio
        icone={SvgService.iconeSvgSmall(AssetIcone.relatorioProduto)}
        titulo="Vendas por produto"
        subtitulo="Quantidade e valor vendidos de cada produto no período"
        onTap={nada}
      />
      <BotaoCopiar texto="PED-2024-0117" />
      <div data-testid="linha-copia" style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
        <span>PED-2024-0117</span>
        <MyBotaoCopiaTexto texto="PED-2024-0117" />
        <BotaoWhatsApp telefone="(031) 98765-4321" />
      </div>
      <BotaoWhatsAppSuporte />
      <RowMensagemWhatsApp telefone1="(31) 3456-7890" telefone2="" />
      <CliqueSelecionar texto="Selecionar cliente" onTap={nada} />
    </div>
  );
}

/**
 * Puts each badge variant next to its counterpart. The minimum-order badge is drawn for 150.5 and
 * for 0, each under its own test id, so the zero case can be checked apart from the ordinary one.
 * The filter badges cover selected with a remove handler, unselected with a tap handler, and
 * selected with a tooltip as well.
 */
function Badges() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 6, alignItems: 'flex-start' }}>
      {badge('Novo', { color: '#fff' })}
      {badgeComOpacidade('Em aprovação', cimentoQueimado)}
      <div data-testid="badge-minimo">{badgeValorMinimoPedido(REAL, 150.5)}</div>
      <div data-testid="badge-minimo-zero">{badgeValorMinimoPedido(REAL, 0)}</div>
      <div data-testid="badges-percentuais" style={{ display: 'flex', gap: 6, flexWrap: 'wrap' }}>
        {badgePercentualDesconto(REAL, 5)}
        {badgePercentualDescontoAbreviado(REAL, 5)}
        {badgePercentualAcrescimo(REAL, 2.5)}
        {badgePercentualAcrescimoAbreviado(REAL, 2.5)}
      </div>
      <div style={{ display: 'flex', flexWrap: 'wrap' }}>
        {badgeFiltro('Vendedor: Marta Quintela', true, { onRemover: () => undefined })}
        {badgeFiltro('Últimos 30 dias', false, { onTap: () => undefined })}
        {badgeFiltro('Status: Aberto', true, {
          // Does nothing, so the badge stays on the page after its remove handler runs.
          onRemover: () => undefined,
          tooltip: SvgService.iconeSvgExtraSmall(AssetIcone.ajuda, { color: azulTalvorin }),
        })}
      </div>
    </div>
  );
}

/**
 * The expansion state is owned outside the container and handed to it. Being at module level, it
 * starts collapsed once per page load and keeps its value if the section is unmounted and mounted
 * again.
 */
const expandidoLinha = observable.box(false);

/**
 * The expandable card gets no expansion state from here, while the container below gets the shared
 * box, so both ways of using them are on the page.
 */
function Cartoes() {
  const tema = useTheme();
  // Keeps the expansion callbacks in the order they came and publishes them in `data-mudancas`.
  // Calls with true and then false read as "true,false", which also reveals a repeated or missing
  // call that the final state would hide.
  const [mudancas, setMudancas] = useState<boolean[]>([]);
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <CardListagem
        conteudo={<span style={tema.typography.bodyMedium}>Mercearia Boa Vista · Pedido 2024-0117</span>}
      />
      <CardListagem
        bordaColorida
        testId="card-borda"
        conteudo={<span style={tema.typography.bodyMedium}>Borda azul padrão</span>}
      />
      <CardListagem
        testId="card-expansivel"
        expansivel
        onClickOpcoes={() => undefined}
        conteudo={<span style={tema.typography.titleMedium}>Armazém São Jorge</span>}
        corpoOculto={<span style={tema.typography.bodySmall}>CNPJ 11.222.333/0001-81 · Belo Horizonte</span>}
      />
      <div data-testid="container-linha" data-mudancas={mudancas.join(',')}>
        <MyContainerEspansivel
          cabecalho={<span style={tema.typography.titleMedium}>Totais do pedido</span>}
          corpoOculto={<span style={tema.typography.bodyMedium}>Total: R$ 1.234,56</span>}
          isExpandido={expandidoLinha}
          expandirAoClicarNaLinha
          onExpansionChanged={(v) => setMudancas((m) => [...m, v])}
        />
      </div>
    </div>
  );
}

/**
 * The fixed widths of 200 and 120 leave the two sample texts little room, so that scrolling and
 * cutting can be seen. Widening the boxes would defeat the samples.
 */
function Pequenos() {
  const tema = useTheme();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
      <div style={{ width: 200 }}>
        <MyTextoScroll
          texto="Indicador de vendas do mês por supervisor regional"
          mode={TextScrollMode.endless}
          velocidade={80}
          style={tema.typography.titleMedium}
        />
      </div>
      <div style={{ width: 120 }}>
        <MySelectableText
          texto="Texto cortado na borda da caixa quando não cabe"
          style={tema.typography.bodySmall}
        />
      </div>
      <MySeparadorColunas>
        <span style={tema.typography.bodyMedium}>|</span>
      </MySeparadorColunas>
      <MyScrollHorizontal>
        {['Arroz', 'Feijão', 'Açúcar', 'Café', 'Farinha', 'Óleo', 'Macarrão'].map((p) => (
          <span key={p} style={{ ...tema.typography.bodyMedium, padding: '4px 12px' }}>
            {p}
          </span>
        ))}
      </MyScrollHorizontal>
      {MyImageAssets.fromPath('packages/app_talvorin/assets/imagens/inexistente.png', {
        largura: 40,
        altura: 40,
        // Drawn when the image can't be loaded. The path above must keep naming an asset that does
        // not exist, or this fallback would no longer show.
        construtorErro: () => <span style={tema.typography.bodySmall}>imagem indisponível</span>,
      })}
      <div data-testid="icones" style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
        {SvgService.iconeSvg(AssetIcone.filtros)}
        {SvgService.iconeSvgSmall(AssetIcone.pesquisar)}
        {SvgService.iconeSvgExtraSmall(AssetIcone.fechar)}
        {SvgService.iconeCorPreDefinida(AssetIcone.whatsapp)}
        {OnWidget.mBotaoBadge(SvgService.iconeSvgSmall(AssetIcone.atualizar))}
        {MyIlustrations.ilustracaoSvg(AssetImagem.alerta, { tamanho: 48 })}
      </div>
    </div>
  );
}

/** Every piece of the first part of the kit, in the current theme. */
export const Vitrine = observer(function Vitrine() {
  // Subscribes the page to the theme counter. This component takes no props and is memoized by
  // `observer`, so the read gives it a reason of its own to redraw, and with it `data-tema` and
  // the sections that observe nothing themselves.
  countAtualizadorTheme.get();
  // `data-tema` lets a test wait for a theme change without comparing colors. The last two
  // components bring their own section frames, so they are not wrapped in a Secao here.
  return (
    <main data-testid="vitrine" data-tema={isTemaAtualEscuro() ? 'escuro' : 'claro'}>
      <Secao id="tema" titulo="Tema e fontes">
        <Tema />
        <Tamanhos />
      </Secao>
      <Secao id="toasts" titulo="Toasts">
        <Toasts />
      </Secao>
      <Secao id="botoes" titulo="Botões">
        <Botoes />
      </Secao>
      <Secao id="linhas" titulo="Linhas de botões">
        <Linhas />
      </Secao>
      <Secao id="especiais" titulo="Botões especiais">
        <Especiais />
      </Secao>
      <Secao id="badges" titulo="Badges">
        <Badges />
      </Secao>
      <Secao id="cartoes" titulo="Cartões">
        <Cartoes />
      </Secao>
      <Secao id="pequenos" titulo="Texto rolante e pequenos">
        <Pequenos />
      </Secao>
      <VitrineCampos />
      <VitrineListasMidia />
    </main>
  );
});
