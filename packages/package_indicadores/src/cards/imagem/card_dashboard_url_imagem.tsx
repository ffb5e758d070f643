/**
 * The image card: a picture from the card's address, without a header, that opens another
 * address outside the application when tapped. The picture is not fetched as data, so nothing
 * of it is cached.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { ConsoleLogUtils } from 'package_brevano/console_log_utils';
import { ExcecaoSimples } from 'package_brevano/excecoes';
import { abridorUrl } from 'plataforma/abrir_url';
import { useState, type ReactNode } from 'react';
import { IndicadoresData } from '../../indicadores_data';
import { CustomIndicadorView } from '../frame/custom_indicador_view';
import { valorDaChave, type EntradaCartao } from '../frame/json_cartao';
import type { ControllerCasaIndicadores, SaborIndicador } from '../frame/sabor_indicador';

const TAG = 'CardDashboardUrlImagem';
export const MENSAGEM_SEM_URL_IMAGEM = 'Nenhuma url de imagem recebida ou em cache.';
const MARCADOR_USUARIO = '{idUsuario}';

/** The home copy's failure for a card without an image address. */
export class ENenhumaUrlDeImagemRecebidaOuEmCache extends Error {
  constructor() {
    super(MENSAGEM_SEM_URL_IMAGEM);
    this.name = 'ENenhumaUrlDeImagemRecebidaOuEmCache';
  }
}

/** Only web addresses leave the application; any other scheme counts as one that cannot be opened. */
export function ehEnderecoWeb(endereco: string): boolean {
  return /^https?:\/\//i.test(endereco.trim());
}

/**
 * A missing key and an explicit null both give null, leaving the caller to decide whether that
 * matters. Any other non-text value throws, and an empty text is returned as it is.
 */
function textoOuNulo(entrada: EntradaCartao | null, chave: string): string | null {
  const valor = valorDaChave(entrada, chave);
  if (valor === null || valor === undefined) return null;
  if (typeof valor !== 'string') throw new TypeError(`O atributo "${chave}" do indicador não é um texto.`);
  return valor;
}

/**
 * Draws the picture, or a small warning sign once the browser reports that it could not load. The
 * button wraps both, so the tap address still opens when the picture fails.
 */
function ImagemDaUrl({ url, aoTocar }: { url: string; aoTocar: () => void }) {
  const [falhou, definirFalhou] = useState(false);
  return (
    <ButtonBase
      data-testid="imagem-indicador"
      onClick={aoTocar}
      sx={{ width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      {falhou ? (
        <span data-imagem-falhou style={{ fontSize: 12, color: '#9e9e9e' }}>
          ⚠
        </span>
      ) : (
        <img
          src={url}
          alt=""
          onError={() => definirFalhou(true)}
          style={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' }}
        />
      )}
    </ButtonBase>
  );
}

/**
 * Building reads both addresses from the entry and hands the finished tap address to
 * `ImagemDaUrl`, whose tap comes back to `abrirUrlNoBrowser`. The user id is a function, so it is
 * read at build time rather than when the card is created.
 */
export class CardDashboardUrlImagem extends CustomIndicadorView {
  /** The card never shows a header, whatever its entry holds. */
  override readonly titulo = '';

  constructor(
    sabor: SaborIndicador,
    jsonIndicador: EntradaCartao | null,
    controller: ControllerCasaIndicadores | null,
    /** The user whose id replaces "{idUsuario}" in the tap's address. */
    private readonly idUsuario: () => string,
    private readonly placeholder: () => ReactNode,
  ) {
    super(sabor, jsonIndicador, controller);
  }

  private get emCasa(): boolean {
    return this.sabor.copia === 'casa';
  }

  override async construirIndicador(): Promise<ReactNode> {
    // Set before anything can throw, so a card that ends in an error has the enlarged height too.
    this.alturaAmpliada = true;
    try {
      if (!this.emCasa) ConsoleLogUtils.logar(TAG, 'Iniciada montagem da dashboard..');
      const url = textoOuNulo(this.jsonIndicador, 'url');
      let urlClique = textoOuNulo(this.jsonIndicador, 'urlClique');
      // Both texts are read before this check, so a non-text `urlClique` raises its TypeError even
      // when `url` is missing as well.
      if (url === null)
        throw this.emCasa
          ? new ENenhumaUrlDeImagemRecebidaOuEmCache()
          : new ExcecaoSimples(MENSAGEM_SEM_URL_IMAGEM);
      if (urlClique !== null) {
        const id = this.idUsuario();
        // The replacement is a function because a plain string would have "$" patterns
        // interpreted: an id such as "a$&b" would bring the marker back into the address.
        urlClique = urlClique.replaceAll(MARCADOR_USUARIO, () => id);
      }
      if (!this.emCasa) ConsoleLogUtils.logar(TAG, `URL da imagem: ${url}.`);
      const destino = urlClique;
      return <ImagemDaUrl url={url} aoTocar={() => void this.abrirUrlNoBrowser(destino)} />;
    } catch (erro) {
      if (!this.emCasa) ConsoleLogUtils.logar(TAG, `ERRO: ${String(erro)}.`);
      // Thrown again after the log so that the frame can show its error card; swallowing it would
      // leave the card with no content.
      throw erro;
    }
  }

  async abrirUrlNoBrowser(endereco: string | null): Promise<void> {
    if (endereco === null) return;
    const abridor = abridorUrl();
    if (ehEnderecoWeb(endereco) && (await abridor.podeAbrir(endereco))) {
      await abridor.abrirExterno(endereco);
      return;
    }
    if (!this.emCasa)
      ConsoleLogUtils.logar(
        `${TAG}.abrirUrlNoBrowser`,
        `Não consegui abrir a urlClique da imagem: ${endereco}.`,
      );
  }

  override widgetParaShimmer(): ReactNode {
    return this.placeholder();
  }
}

/**
 * Reads the id anew on each call and turns it into text, which the marker replacement needs.
 */
export const idUsuarioDoHost = (): string => String(IndicadoresData.idUsuario);
