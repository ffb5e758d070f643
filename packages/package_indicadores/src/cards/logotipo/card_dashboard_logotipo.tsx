/**
 * The logo card. On the dashboard it shows the company's logo file the host names, else the
 * brand's default logo; it never shows an error card. On the home screen it shows the
 * application's logo.
 */
import { ConsoleLogUtils } from 'package_brevano/console_log_utils';
import { tipoImagemPorConteudo } from 'package_brevano/codec_imagem';
import { ImageUtils } from 'package_brevano/image_utils';
import { caminhoLogoWhiteLabel } from 'package_brevano/logos_white_label';
import { Arquivo } from 'package_brevano/sistema_arquivos';
import { urlAsset } from 'plataforma/assets_pacote';
import type { ReactNode } from 'react';
import { IndicadoresData } from '../../indicadores_data';
import { CustomIndicadorView } from '../frame/custom_indicador_view';
import type { EntradaCartao } from '../frame/json_cartao';
import { ambienteCasa, saborCasa } from '../frame/sabor_casa';
import { saborDashboard } from '../frame/sabor_dashboard';
import type { ControllerCasaIndicadores } from '../frame/sabor_indicador';
import { registrarTipoCard } from '../frame/tipos_card';

const TAG = 'CardDashboardLogotipo';
export const ALTURA_LOGOTIPO_PADRAO = 220;

/** The brand's default logo of the utility package, 220 high. */
export function widgetLogotipoPadrao(): ReactNode {
  // The path is looked up from `empresaWhiteLabel` on each call, so a brand set later shows the
  // next time the logo is built.
  const caminho = caminhoLogoWhiteLabel(IndicadoresData.empresaWhiteLabel);
  return (
    <div style={{ display: 'flex', justifyContent: 'center', height: '100%', alignItems: 'center' }}>
      <img
        data-testid="logotipo-padrao"
        data-caminho={caminho}
        src={urlAsset(caminho)}
        alt=""
        style={{ height: ALTURA_LOGOTIPO_PADRAO, maxWidth: '100%', objectFit: 'contain' }}
      />
    </div>
  );
}

/**
 * The logo file's picture centred: one narrower than it is tall fills the body's height, any
 * other its width.
 */
function LogotipoDoArquivo({ url, retrato }: { url: string; retrato: boolean }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', height: '100%' }}>
      <img
        data-testid="logotipo-arquivo"
        src={url}
        alt=""
        style={retrato ? { height: '100%', maxWidth: '100%' } : { width: '100%', maxHeight: '100%' }}
      />
    </div>
  );
}

/**
 * Keyed by the kind names `tipoImagemPorConteudo` answers. A kind without an entry here would give
 * the Blob an undefined type, so a newly recognised format needs its line in this table.
 */
const MIME: Record<string, string> = {
  png: 'image/png',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  bmp: 'image/bmp',
};

/**
 * Builds in one pass: checks that the file exists, decodes it to learn its proportions, then reads
 * its bytes for display. A missing file and a failure at any of these steps both end in
 * `widgetLogotipoPadrao`, which is also the loading placeholder, so a card without a usable file
 * looks the same before and after loading.
 */
export class CardDashboardLogotipo extends CustomIndicadorView {
  constructor(jsonIndicador: EntradaCartao | null = null) {
    super(saborDashboard, jsonIndicador);
  }

  override async construirIndicador(): Promise<ReactNode> {
    // Set before the first await, so it holds whichever way the build ends, default logo included.
    this.alturaAmpliada = true;
    try {
      ConsoleLogUtils.logar(TAG, 'Verificando path das imagens..');
      const arquivo = new Arquivo(IndicadoresData.pathLogotipo);
      // Absence is an expected case and returns here, which keeps the `ERRO` log below for real
      // failures.
      if (!(await arquivo.existe())) {
        ConsoleLogUtils.logar(TAG, 'Path das imagens NÃO existe!');
        return widgetLogotipoPadrao();
      }
      ConsoleLogUtils.logar(TAG, 'Path das imagens existe..');
      // Decoded only for `largura` and `altura`; the picture on screen comes from the bytes read
      // below. If this call rejects, the catch shows the default logo.
      const imagem = await ImageUtils.converterFileEmImage(arquivo);
      ConsoleLogUtils.logar(TAG, 'Convertido file em imagem');
      const bytes = await arquivo.lerBytes();
      // The kind comes from the content, not from the file's extension. Content it doesn't
      // recognise is labelled as PNG.
      const tipo = tipoImagemPorConteudo(bytes) ?? 'png';
      const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: MIME[tipo] }));
      // The comparison is strict: 300 by 400 counts as portrait, while a square 300 by 300 does
      // not and fills the width.
      return <LogotipoDoArquivo url={url} retrato={imagem.largura < imagem.altura} />;
    } catch (erro) {
      // The error goes no further than the log, so the frame receives an ordinary widget and not a
      // rejected promise.
      ConsoleLogUtils.logar(TAG, `ERRO: ${String(erro)}`);
      return widgetLogotipoPadrao();
    }
  }

  override widgetParaShimmer(): ReactNode {
    return widgetLogotipoPadrao();
  }
}

function LogoAppCentrado() {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', height: '100%' }}>
      {ambienteCasa().logoApp()}
    </div>
  );
}

/** The home copy: always the application's logo, also in place of a failure. */
export class CardDashboardLogotipoCasa extends CustomIndicadorView {
  /**
   * The controller comes first here but last in the call to `super`; the dashboard card passes
   * none.
   */
  constructor(controller: ControllerCasaIndicadores, jsonIndicador: EntradaCartao | null = null) {
    super(saborCasa, jsonIndicador, controller);
  }

  override async construirIndicador(): Promise<ReactNode> {
    return <LogoAppCentrado />;
  }

  override widgetParaShimmer(): ReactNode {
    return <LogoAppCentrado />;
  }
}

/**
 * Importing the module registers nothing: this has to run before a `logotipo` card can be made
 * from its type. Each factory call builds a new card.
 */
export function registrarCardLogotipo(): void {
  registrarTipoCard('dashboard', 'logotipo', (entrada) => new CardDashboardLogotipo(entrada));
  // The `casa` factory needs a context that carries `controllerCasa`; the dashboard one uses the
  // entry alone.
  registrarTipoCard(
    'casa',
    'logotipo',
    (entrada, contexto) =>
      new CardDashboardLogotipoCasa(contexto.controllerCasa as ControllerCasaIndicadores, entrada),
  );
}
