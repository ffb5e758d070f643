/**
 * The table card: the rows its address returns, one column per key. The home copy cleans the keys
 * and draws in the theme's surface and contrast colours; the dashboard copy in its fixed greys.
 */
import { useTheme, type Theme } from '@mui/material/styles';
import { ConsoleLogUtils } from 'package_brevano/console_log_utils';
import { corCss, Cores } from 'package_brevano/cores';
import { ErroFormato } from 'package_brevano/excecoes';
import { exibirToastLongo } from 'package_brevano/widgets';
import type { CSSProperties, ReactNode } from 'react';
import { corIconeDoTema } from '../../widgets/cor_icone_tema';
import { CustomIndicadorView } from '../frame/custom_indicador_view';
import { ehObjetoJson, valorDaChave, type EntradaCartao } from '../frame/json_cartao';
import type { ControllerCasaIndicadores, SaborIndicador } from '../frame/sabor_indicador';
import type { LinhaJson } from '../placeholders/modelos_shimmer';
import { TabelaLinhasJson } from '../placeholders/tabela_json';
import { CelulaTexto, textoDoValor, tratarListaJson } from './auto_text_format';

const TAG = 'IndicadorTabela';
const CINZA_CLARO = 0xffeeeeee;

/** The home table's look in a theme, which the application gives. */
export interface EstiloTabelaCasa {
  readonly fundoCabecalho: string;
  /** Text and borders: the contrast colour of the surface. */
  readonly corContraste: string;
  readonly textoCabecalho: CSSProperties;
  readonly textoCorpo: CSSProperties;
}

/** What the home copy of the table takes from the application. */
export interface RecursosTabelaCasa {
  estilo(tema: Theme): EstiloTabelaCasa;
  /** The application's error toast, which also reports the text. */
  exibirToastException(texto: string): void;
}

/** The look drawn from the theme alone, where the application gives none. */
export function estiloTabelaCasaDoTema(tema: Theme): EstiloTabelaCasa {
  const fundo = tema.palette.background.paper;
  const tipografia = tema.typography as unknown as Record<string, CSSProperties | undefined>;
  return {
    fundoCabecalho: fundo,
    corContraste: tema.palette.getContrastText(fundo),
    textoCabecalho: { fontSize: tipografia.titleSmall?.fontSize ?? 14 },
    textoCorpo: { fontSize: tipografia.displaySmall?.fontSize ?? 12 },
  };
}

export const RECURSOS_TABELA_CASA_PADRAO: RecursosTabelaCasa = {
  estilo: estiloTabelaCasaDoTema,
  exibirToastException: exibirToastLongo,
};

function entradasDaLinha(linha: unknown): LinhaJson {
  if (!ehObjetoJson(linha)) throw new ErroFormato('Uma linha da tabela não é um objeto JSON.');
  return linha instanceof Map ? [...linha] : Object.entries(linha);
}

function TabelaPainel({ linhas, card }: { linhas: readonly LinhaJson[]; card: IndicadorTabela }) {
  const tema = useTheme();
  return (
    <TabelaLinhasJson
      linhas={linhas}
      estiloCabecalho={{ backgroundColor: corCss(corIconeDoTema(tema)), textAlign: 'center' }}
      estiloCorpo={{ backgroundColor: corCss(CINZA_CLARO) }}
      celulaCabecalho={(coluna) => (
        <span style={{ color: corCss(Cores.branco), fontWeight: 700, fontSize: 12 }}>{coluna}</span>
      )}
      celulaCorpo={(valor) => card.autoTextFormat(textoDoValor(valor))}
    />
  );
}

function TabelaCasa({ linhas, card }: { linhas: readonly LinhaJson[]; card: IndicadorTabela }) {
  const estilo = card.recursosCasa.estilo(useTheme());
  const borda = `0.5px solid ${estilo.corContraste}`;
  return (
    <TabelaLinhasJson
      linhas={linhas}
      estiloCabecalho={{ backgroundColor: estilo.fundoCabecalho, border: borda, textAlign: 'center' }}
      estiloCorpo={{ border: borda }}
      celulaCabecalho={(coluna) => (
        <span style={{ ...estilo.textoCabecalho, color: estilo.corContraste }}>{coluna}</span>
      )}
      celulaCorpo={(valor) =>
        card.autoTextFormat(textoDoValor(valor), { ...estilo.textoCorpo, color: estilo.corContraste })
      }
    />
  );
}

export class IndicadorTabela extends CustomIndicadorView {
  constructor(
    sabor: SaborIndicador,
    jsonIndicador: EntradaCartao | null,
    controller: ControllerCasaIndicadores | null = null,
    readonly recursosCasa: RecursosTabelaCasa = RECURSOS_TABELA_CASA_PADRAO,
    private readonly placeholder: () => ReactNode = () => null,
  ) {
    super(sabor, jsonIndicador, controller);
  }

  private get emCasa(): boolean {
    return this.sabor.copia === 'casa';
  }

  override async construirIndicador(): Promise<ReactNode> {
    if (!this.emCasa) ConsoleLogUtils.logar(TAG, 'Requisitando o json.');
    const json = await this.requisitarJson();
    if (!this.emCasa) ConsoleLogUtils.logar(TAG, `Json recebido: ${JSON.stringify(json)}`);
    const resultado = ehObjetoJson(json) ? valorDaChave(json, 'resultado') : undefined;
    if (resultado === null || resultado === undefined) return this.widgetIndicadorSemResultado();
    if (Array.isArray(resultado) && resultado.length === 0) return this.widgetIndicadorSemResultado();
    if (this.emCasa) {
      // At home a reply that is no list draws the table without rows.
      const linhas = Array.isArray(resultado) ? tratarListaJson(resultado.map(entradasDaLinha)) : [];
      return <TabelaCasa linhas={linhas} card={this} />;
    }
    ConsoleLogUtils.logar(TAG, `Json recebido: ${JSON.stringify(resultado)}`);
    if (!Array.isArray(resultado)) throw new ErroFormato('O resultado da tabela não é uma lista.');
    return <TabelaPainel linhas={resultado.map(entradasDaLinha)} card={this} />;
  }

  /** One cell's text at the copy's size; `estilo` gives the home copy's size and colour. */
  autoTextFormat(texto: string, estilo?: CSSProperties): ReactNode {
    return (
      <CelulaTexto
        texto={texto}
        estilo={estilo ?? { fontSize: 10, fontWeight: 400 }}
        exibirTextoInteiro={(inteiro) =>
          this.emCasa ? this.recursosCasa.exibirToastException(inteiro) : exibirToastLongo(inteiro)
        }
      />
    );
  }

  override widgetParaShimmer(): ReactNode {
    return this.placeholder();
  }
}
