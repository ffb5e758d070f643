/*
 * Holds the failures of login, start-up, configuration, images, products and searches, each
 * turning what it carries into a message. The raiser passes ids, a text or a cause to the
 * constructor, and `toString` builds the sentence later, through a translation key or, in a few
 * classes, from a fixed or carried text. Server texts, the request URL and JSON forms are masked
 * in the constructors, so the stored fields already hold the masked version. Some classes also
 * override `subtitulo` and `ilustracao`, which go with the message.
 */
import { mascararSegredos } from 'plataforma/mascarar_segredos';
import { formaExibicao, mascararFormaExibicao } from '../../../infra/json/forma_exibicao';
import { AssetImagem } from '../../shared/assets';
import { TrEmissaoPedido } from '../../shared/internacionalizacao/tr_emissao_pedido';
import { TrErroAutenticacao } from '../../shared/internacionalizacao/tr_erro_autenticacao';
import { TrErroSemInternet } from '../../shared/internacionalizacao/tr_erro_sem_internet';
import { TrFluxoLogin } from '../../shared/internacionalizacao/tr_fluxo_login';
import { Texto } from '../../shared/internacionalizacao/tr_global';
import { TrIndicadores } from '../../shared/internacionalizacao/tr_indicadores';
import { traduzir } from '../../shared/internacionalizacao/traducoes';
import { ETryedException, textoDaCausa } from '../ex_app_talvorin_exception';
import { EChaveComCausa, EChaveFixa, ETextoCarregado, type Chave } from './bases_mensagem';

/**
 * Adds nothing but its class, which lets a handler tell it from the other carried texts; the base
 * constructor masks the text.
 */
export class EFalhaAutenticacao extends ETextoCarregado {}

export class EFalhaAutenticacaoNativa extends ETryedException {
  override toString(): string {
    return traduzir(TrErroAutenticacao.sessaoExpiradaFacaUmaSincronizacao);
  }

  override get ilustracao(): AssetImagem | null {
    return AssetImagem.sincronizacaoNecessaria;
  }
}

export class EApiTokenInvalido extends EChaveFixa {
  protected readonly chave = Texto.naoFoiPossivelAutenticarApiTokenInvalido;
}

export class EForcarNovoPedido extends ETextoCarregado {
  /**
   * The default applies only when the argument is missing or undefined; an empty string is kept
   * and gives an empty message. It is a literal, so it does not follow the chosen language.
   */
  constructor(texto = 'Não foi possivel continuar') {
    super(texto);
  }
}

export class ESemConexaoInternet extends ETryedException {
  override toString(): string {
    return traduzir(Texto.semConexaoInternetTenteNovamente);
  }

  override get subtitulo(): string | null {
    return traduzir(TrErroSemInternet.semConexaoComInternet);
  }

  override get ilustracao(): AssetImagem | null {
    return AssetImagem.semConexaoInternet;
  }
}

/** An unexpected error, carried by its text. */
export class ENaoConhecido extends ETextoCarregado {}

export class EFalhaRecuperacaoSenha extends ETextoCarregado {}

export class EInformeUmEmailParaContinuar extends EChaveFixa {
  protected readonly chave = TrFluxoLogin.informeUmEmailParaContinuar;
}

export class EInformeUmEmailValidoParaContinuar extends EChaveFixa {
  protected readonly chave = TrFluxoLogin.informeUmEmailValidoParaContinuar;
}

export class EClienteVaxelNaoPreenchido extends EChaveFixa {
  protected readonly chave = Texto.eNescessarioSelecionarUmaEmpresaParaProseguir;
}

export class EEmpresaInvalida extends ETryedException {
  /**
   * Both ids are plain numbers, so the compiler will not notice them swapped: the requested one
   * comes first, the returned one second.
   */
  constructor(
    readonly idEmpresaRequisitado: number,
    readonly idEmpresaRetornado: number,
  ) {
    super();
  }

  override toString(): string {
    // The arguments fill the sentence by position: requested 3 and returned 7 give "3", then "7".
    return traduzir(Texto.idEmpresaRequisitadoFoiXXeRetornadoDaApiFoiXX, [
      String(this.idEmpresaRequisitado),
      String(this.idEmpresaRetornado),
    ]);
  }
}

/**
 * The cause is stored as it came, of whatever type, and becomes text only when the message is
 * asked for.
 */
export class EFalhaObterConfiguracao extends EChaveComCausa {
  protected get chave(): Chave {
    return Texto.falhaAoObterConfiguracao;
  }
}

/** A host parameter the start-up needs did not come. */
export class EAtributoEnvNaoInformado extends ETryedException {
  constructor(readonly atributo: string) {
    super();
  }

  override toString(): string {
    return traduzir(Texto.ocorreuUmErroInesperadoAoObterConfigEmpresaXX, [this.atributo]);
  }
}

/**
 * Counted in code points, not in UTF-16 units, and without the ellipsis that marks a cut.
 */
const LIMITE_FORMA_NA_MENSAGEM = 500;

function cortar(texto: string): string {
  // Splitting by code point keeps a character made of two UTF-16 units, such as an emoji, from
  // being cut in half. A text of 500 points comes back as is; one of 501 becomes its first 500
  // plus the ellipsis.
  const pontos = Array.from(texto);
  return pontos.length <= LIMITE_FORMA_NA_MENSAGEM
    ? texto
    : `${pontos.slice(0, LIMITE_FORMA_NA_MENSAGEM).join('')}…`;
}

/**
 * A required key is missing. Carries the key and the whole object's display form; the message
 * shows that form with the values of token and password keys hidden and cut short, since the
 * objects that reach it (a seller, the host parameters) hold credentials and the message is shown
 * on screen and sent to the crash reporter.
 */
export class EAtributoJsonInexistente extends ETryedException {
  /** The object's display form as given, with credentials masked like the message's. */
  readonly textoMapa: string;
  /**
   * Worked out once in the constructor, so later changes to the object do not alter the message,
   * and the object itself is not kept on the exception.
   */
  private readonly formaNaMensagem: string;

  /**
   * @param objeto the object itself, when the raiser has it: its keys are then masked exactly,
   *   at any depth, instead of by reading the text.
   */
  constructor(
    readonly chave: string,
    textoMapa: string,
    objeto?: unknown,
  ) {
    super();
    // Masked but not cut: the length limit applies to the message only, so this field can be much
    // longer than what the user sees.
    this.textoMapa = mascararFormaExibicao(textoMapa);
    // Only `undefined` means that no object was given; a `null` counts as one and is formatted
    // itself, instead of falling back to the text.
    const mascarada =
      objeto === undefined
        ? mascararFormaExibicao(textoMapa)
        : formaExibicao(objeto, { mascararSensiveis: true });
    // Cutting comes after masking: a cut made first could split a key or its value, and the
    // masking that reads the text might then miss it.
    this.formaNaMensagem = cortar(mascarada);
  }

  override toString(): string {
    // The key goes in first and the shortened form second, matching the order of the placeholders.
    return traduzir(Texto.oJsonNaoContemOAtributoX1X2, [this.chave, this.formaNaMensagem]);
  }
}

export class ENaoExisteArquivoJson extends ETryedException {
  constructor(readonly nomeArquivo: string) {
    super();
  }

  override toString(): string {
    return traduzir(Texto.naoExisteUmArquivoJSONParaX, [this.nomeArquivo]);
  }
}

export class EPaginaSolicitadaNaoEncontrada extends ETryedException {
  constructor(readonly rota: string) {
    super();
  }

  override toString(): string {
    return traduzir(Texto.paginaSolicitadaXNaoEncontrada, [this.rota]);
  }
}

/**
 * Carries the route being opened, not an order id, since the missing id is the failure itself.
 */
export class EParamUniqueIdPedidoNull extends ETryedException {
  constructor(readonly rota: string) {
    super();
  }

  override toString(): string {
    return traduzir(Texto.mensagemFaltaUniqueIdPedidoX, [this.rota]);
  }
}

export class EJsonPreferenciaRowItemPedidoInvalido extends ETryedException {
  constructor(readonly detalhe: string) {
    super();
  }

  override toString(): string {
    // A fixed sentence with no translation key, so it reads the same in any language; the detail
    // is appended as given.
    return `Erro ao carregar o json da preferência PreferenciaRowItemPedido. ${this.detalhe}`;
  }
}

export class EJSONIndicadoresInvalido extends ETryedException {
  readonly texto: string;

  constructor(texto: string) {
    super();
    // This class masks for itself because it does not extend `ETextoCarregado`, whose message is
    // the bare text; here the text is wrapped in a translated sentence.
    this.texto = mascararSegredos(texto);
  }

  override toString(): string {
    return traduzir(TrIndicadores.retornoRecebidoRequisicaoIndicadoresInvalidoXX, [this.texto]);
  }
}

export class ENenhumTotalizadorFoiRecebidoDoWs extends EChaveFixa {
  protected readonly chave = Texto.nenhumTotalizadorFoiRecebidoDoWS;
}

export class ENenhumaUrlDeImagemRecebidaOuEmCache extends EChaveFixa {
  protected readonly chave = Texto.nenhumaUrlDeImagemRecebidaOuEmCache;
}

export class EFalhaUrlNaoTeveRetorno extends ETryedException {
  /** The URL without its token: every request URL carries one. */
  readonly url: string;

  /**
   * `url` is a plain parameter on purpose of storage: declaring it `readonly` here would make it a
   * property holding the address before masking.
   */
  constructor(url: string) {
    super();
    this.url = mascararSegredos(url);
  }

  override toString(): string {
    return traduzir(Texto.aUrlXNaoTeveNenhumRetornoRecebido, [this.url]);
  }
}

export class EFalhaAoObterImagem extends EChaveFixa {
  protected readonly chave = Texto.falhaAoObterAImagem;
}

export class EErroAoPesquisar extends EChaveFixa {
  protected readonly chave = Texto.erroAoPesquisar;
}

/**
 * The key has a place for the cause, which the base class fills with the cause's text.
 */
export class ENaoFoiPossivelEnviarMensagemNoWhatsapp extends EChaveComCausa {
  protected get chave(): Chave {
    return Texto.naoFoiPossivelEnviarMensagemNoWhatsAppErroX;
  }
}

export class EObservacaoObrigatoria extends EChaveFixa {
  protected readonly chave = Texto.preenchaAObservacao;
}

/**
 * The main message is the carried text, masked by the base class; only the subtitle is translated,
 * and it says which step failed.
 */
export class EFalhaVerificaProdutos extends ETextoCarregado {
  override get subtitulo(): string | null {
    return traduzir(Texto.falhaAoAtualizarProdutos);
  }

  override get ilustracao(): AssetImagem | null {
    return AssetImagem.erroApi;
  }
}

export class EFalhaObterProdutos extends EChaveComCausa {
  protected get chave(): Chave {
    return TrEmissaoPedido.ocorreuUmErroInesperadoAoObtemOsProdutosXX;
  }
}

export class EFalhaAoObterListasDePreco extends EChaveComCausa {
  protected get chave(): Chave {
    return TrEmissaoPedido.falhaAoObterPoliticasDePrecoX;
  }
}

export class EFalhaAoObterListaFiliais extends EChaveComCausa {
  protected get chave(): Chave {
    return Texto.falhaAoObterListaDeFiliaisX;
  }
}

export class EFalhaAoObterFaixaFreteDetalhamento extends ETryedException {
  constructor(readonly causa: unknown) {
    super();
  }

  override toString(): string {
    // The sentence is a literal, so `EChaveComCausa`, which needs a key, does not fit; the cause's
    // text is obtained directly and put on a second line.
    return `Falha ao obter a faixa frete detalhamento.\nErro: ${textoDaCausa(this.causa)}`;
  }
}

export class EErroBuscarObservacao extends EChaveFixa {
  protected readonly chave = Texto.erroAoBuscarObservacoes;
}

export class EPedidoNaoContemObservacao extends EChaveFixa {
  protected readonly chave = Texto.oPedidoNaoPossuiObservacaoIntegracao;
}

export class EClienteNaoContemObservacao extends EChaveFixa {
  protected readonly chave = Texto.oClienteNaoPossuiObservacaoIntegracao;
}
