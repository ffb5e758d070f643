/**
 * The dashboard copy of the cards: data through the module's own requests, each card's last data
 * in the SQLite cache as the fallback of a failed fetch, and a pull-to-refresh frame.
 */
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import { ConsoleLogUtils } from 'package_brevano/console_log_utils';
import { ErroFormato, ExcecaoSimples } from 'package_brevano/excecoes';
import { NumberUtils } from 'package_brevano/number_utils';
import { Icone } from 'package_brevano/widgets';
import { corCss } from 'package_brevano/cores';
import type { ReactNode } from 'react';
import { MErrorHandler } from '../../indicadores/apoio/m_error_handler';
import { RequisitorIndicadores } from '../../indicadores/apoio/requisitor_indicadores';
import { idVendedorComoInteiro, IndicadoresData } from '../../indicadores_data';
import { dataHoraAtualCache } from '../../models/data_hora_cache';
import { IndicadorTipo } from '../../models/indicador_tipo';
import { CardIndicadorErro, CardIndicadorNadaAExibir } from './cards_resultado_dashboard';
import { corIconeDoTema } from '../../widgets/cor_icone_tema';
import { valorDaChave, type EntradaCartao } from './json_cartao';
import { comShimmer, pecasIndicador } from './pecas_indicador';
import { PuxarParaAtualizar } from './puxar_para_atualizar';
import type { CardDoSabor, PropsMoldura, SaborIndicador } from './sabor_indicador';

export const ALTURA_CONTEUDO = 220;
export const ALTURA_CONTEUDO_AMPLIADA = 270;
const VELOCIDADE_TITULO = 80;

/** The newest cached data of the entry's `id` for the current seller; absent on any failure. */
export async function obterJsonIndicadorEmCacheNoBanco(
  card: CardDoSabor,
  mJson: EntradaCartao | null = null,
): Promise<unknown> {
  // Everything runs inside the `try`, so a broken cache reads as an empty one and `recorrer`
  // reports the failed fetch instead of the cache's own error.
  try {
    // `mJson` replaces the card's entry as a whole: an item without an `id` finds nothing, even
    // when the card has one.
    const id = valorDaChave(mJson ?? card.jsonIndicador, 'id');
    if (id === null || id === undefined) return undefined;
    if (typeof id !== 'string') throw new TypeError('O id do indicador não é um texto.');
    const registro = await IndicadorTipo.obterMaisRecente(id);
    // A stored "null" parses to null, which is not undefined, so `recorrer` accepts it as cached
    // data.
    return registro ? (JSON.parse(registro.jsonString) as unknown) : undefined;
  } catch (erro) {
    ConsoleLogUtils.logar('CustomIndicadorView.obterJsonIndicadorEmCacheNoBanco', String(erro));
    return undefined;
  }
}

/** Keeps the card's data under its `id` and seller; a failure is only logged. */
export async function salvarJsonIndicadorNoBanco(card: CardDoSabor): Promise<void> {
  const id = valorDaChave(card.jsonIndicador, 'id');
  // Without an `id` there is no key to save under, and undefined data would not become JSON text.
  // Null data passes and is stored as "null".
  if (card.jsonIndicador === null || id === null || id === undefined || card.dadosIndicador === undefined)
    return;
  try {
    if (typeof id !== 'string') throw new TypeError('O id do indicador não é um texto.');
    const idVendedor = idVendedorComoInteiro(await IndicadoresData.obterIdVendedorParaQuerys());
    await IndicadorTipo.inserirOuAtualizar(
      new IndicadorTipo(id, idVendedor, JSON.stringify(card.dadosIndicador), dataHoraAtualCache()),
    );
  } catch (erro) {
    // The frame awaits this save before it shows the built view, so an error thrown from here
    // would turn a card that built well into an error card.
    ConsoleLogUtils.logar('CustomIndicadorView.salvarJsonIndicadorNoBanco', String(erro));
  }
}

async function buscar(url: string): Promise<unknown> {
  // The requester hands a failed attempt back as a value. Throwing it here is what takes
  // `requisitarJson` into its `catch`, and from there to `recorrer`.
  const resultado = await RequisitorIndicadores.indicadorIndividual(url);
  // A failed attempt comes back as its text, which is no JSON: it reads as a lost connection.
  if (!resultado.ok) throw new ErroFormato(resultado.falha.toString());
  // Checked before parsing because `JSON.parse('')` would throw a syntax error that says nothing
  // about the address.
  if (resultado.texto === '') throw new ExcecaoSimples(`A url ${url} não teve nenhum retorno recebido.`);
  return JSON.parse(resultado.texto) as unknown;
}

/**
 * The frame also wraps the error card, so a failed card can be refreshed by pulling as well as by
 * its button. Both call `atualizarIndicador`, which drops the built view and raises the counter
 * that makes the card build again.
 */
function Moldura({ card, cabecalho, conteudo }: PropsMoldura) {
  const tema = useTheme();
  return (
    <PuxarParaAtualizar
      corIndicador={corCss(corIconeDoTema(tema))}
      aoAtualizar={() => card.atualizarIndicador()}
    >
      <div data-testid="cabecalho-indicador">{cabecalho}</div>
      {conteudo}
    </PuxarParaAtualizar>
  );
}

/**
 * `minWidth: 0` lets the title's column shrink below the width of its text, so a long title does
 * not push the help button out of the row.
 */
function Cabecalho({ card, botaoAjuda }: { card: CardDoSabor; botaoAjuda: ReactNode }) {
  const { TextoRolante } = pecasIndicador();
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          minWidth: 0,
          flex: '1 1 auto',
        }}
      >
        <div style={{ width: '100%' }}>
          <TextoRolante texto={card.titulo} velocidade={VELOCIDADE_TITULO} estilo={{ fontWeight: 700 }} />
        </div>
        {card.subtitulo !== '' && (
          <div style={{ fontSize: 11, fontWeight: 400, textAlign: 'center' }}>{card.subtitulo}</div>
        )}
      </div>
      {botaoAjuda}
    </div>
  );
}

function BotaoAjuda({ texto }: { texto: string }) {
  // The pieces are looked up at the click, so a dialog registered after this button was drawn is
  // still the one that opens.
  return (
    <IconButton aria-label="Ajuda" size="small" onClick={() => pecasIndicador().abrirMensagem(texto)}>
      <Icone nome="ajuda" tamanho={16} />
    </IconButton>
  );
}

export const saborDashboard: SaborIndicador = {
  copia: 'dashboard',
  buscar,
  // Runs after `buscar` fails or the address is not a text. What it returns becomes the card's
  // data as if it had been fetched; what it throws fails the build, unless `construirIndicador`
  // catches it.
  async recorrer(card, falha, mJson) {
    const emCache = await obterJsonIndicadorEmCacheNoBanco(card, mJson);
    if (emCache !== undefined) return emCache;
    // The original failure is reduced to its message here; a missing message becomes "", and the
    // error card then gets an empty text.
    throw new ExcecaoSimples(new MErrorHandler(falha).mensagem ?? '');
  },
  salvar: salvarJsonIndicadorNoBanco,
  mensagemFalha: (erro) => new MErrorHandler(erro).mensagem ?? '',
  formatarValorLegenda: (valor, emMoeda) =>
    emMoeda ? NumberUtils.formatarEmMoeda(valor) : NumberUtils.formatarEmMilhar2(valor),
  Moldura,
  // The height is fixed at 220, or 270 for an enlarged card, whatever the header takes; the home
  // copy subtracts its header instead. `alturaAmpliada` is read after `construirIndicador` has
  // finished, so a card may still set it while building.
  caixaConteudo: (card, conteudo) => (
    <div
      data-testid="conteudo-indicador"
      style={{ height: card.alturaAmpliada ? ALTURA_CONTEUDO_AMPLIADA : ALTURA_CONTEUDO }}
    >
      {conteudo}
    </div>
  ),
  cabecalho: (card, botaoAjuda) => <Cabecalho card={card} botaoAjuda={botaoAjuda} />,
  botaoAjuda: (texto) => <BotaoAjuda texto={texto} />,
  CardIndicadorErro,
  estiloMensagemErroFrame: { color: corCss(0xff9e9e9e), fontSize: 12 },
  CardIndicadorNadaAExibir,
  shimmer: comShimmer,
};
