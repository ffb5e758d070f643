import { runInAction } from 'mobx';
import { ExtOnDouble } from '../../../core/extensions/ext_on_double';
import { FormatacaoDateTime } from '../../../core/extensions/formatacao_date_time';
import { moedaOuAtual } from '../../../core/extensions/formatacao_numero';
import { textoDecimal } from '../../../core/extensions/texto_decimal';
import type { DadosDiversos } from '../../../domain/dados_diversos/mdl_dados_diversos';
import { ParamsDadosDiversos } from '../../../domain/dados_diversos/params_dados_diversos';
import { UcBuscarDadosDiversos } from '../../../domain/dados_diversos/uc_buscar_dados_diversos';
import type { Moeda } from '../../../domain/lista_preco/mdl_moeda';
import { exibirDialogException } from '../../../framework/contexto_ui';
import type {
  CenarioCampoAuxiliar,
  CenarioCamposAuxiliaresEditavel,
  NomeTipoCampoAuxiliar,
} from './tipos_campos_auxiliares';

export type OnClickAplicarCamposAuxiliares = (cenario: CenarioCamposAuxiliaresEditavel) => unknown;

/** A change as the page's controls report it: a text, a flag, a record, a date, or none. */
export type OnChangedCampoAuxiliar = (cenario: CenarioCampoAuxiliar, valor: unknown) => void;

/** The largest page of records a list field asks for; codes beyond it are not found. */
const QTDE_DADOS_DIVERSOS = 1000;

/** Money typing: the digits typed, as a whole number, shifted by the currency's decimals. */
export function lerDigitacaoMonetaria(texto: string, moeda: Moeda): number {
  const digitos = texto.replace(/\D/g, '');
  if (digitos === '') return 0;
  return Number(digitos) / 10 ** moeda.qtdeDecimais;
}

function definirTexto(campo: CenarioCampoAuxiliar, texto: string, cursorNoFim = false): void {
  const fim = texto.length;
  campo.controladorTexto.valor = {
    texto,
    selecao: cursorNoFim ? { base: fim, extent: fim } : { base: -1, extent: -1 },
  };
}

/**
 * The page's controller keeps no state of its own: every value lives in the scenario, so the page
 * may make a new one at each build and lose nothing.
 */
export class CtrlCamposAuxiliares {
  private aplicando = false;

  constructor(
    readonly onClickAplicar: OnClickAplicarCamposAuxiliares | null,
    readonly cenarioCamposAuxiliares: CenarioCamposAuxiliaresEditavel | null,
    private readonly moeda: () => Moeda = () => moedaOuAtual(null),
  ) {}

  onChangedCampoAuxiliar: OnChangedCampoAuxiliar = (campo, novo) => {
    const valor = novo === '' ? null : novo;
    const tipo = campo.tipo.name as NomeTipoCampoAuxiliar;
    runInAction(() => {
      switch (tipo) {
        case 'comboboxPipe':
        case 'texto':
        case 'inteiro':
          campo.valor = typeof valor === 'string' ? valor : '';
          break;
        case 'combobox': {
          // A cleared choice stores "", as the other list kind does.
          campo.definirDadosDiversos((valor ?? null) as DadosDiversos | null);
          break;
        }
        case 'logico':
        case 'linkPdfPedido':
          campo.valor = valor === true ? '1' : '0';
          break;
        case 'decimal': {
          const numero = lerDigitacaoMonetaria(typeof valor === 'string' ? valor : '', this.moeda());
          campo.valor = textoDecimal(numero);
          definirTexto(campo, ExtOnDouble.formatarMoedaSemSifrao(numero, { moeda: this.moeda() }), true);
          break;
        }
        case 'date':
        case 'datetime':
          this.definirData(campo, valor instanceof Date ? valor : null, tipo === 'date');
          break;
        case 'time':
          // The time field has already written the time in the locale's own form.
          if (valor === null) campo.controladorTexto.limpar();
          campo.valor = valor === null ? '' : campo.controladorTexto.texto;
          break;
        case 'label':
          campo.valor = '';
          break;
        default:
          break;
      }
    });
    this.cenarioCamposAuxiliares?.montarJsonDosCampos();
  };

  private definirData(campo: CenarioCampoAuxiliar, data: Date | null, soData: boolean): void {
    const texto =
      data === null
        ? ''
        : soData
          ? FormatacaoDateTime.toDDMMYYYY(data)
          : FormatacaoDateTime.toDDMMYYYYHHMM(data);
    campo.valor = texto;
    definirTexto(campo, texto);
  }

  /** Aplicar: checks the mandatory fields, hands the scenario over and closes the page. */
  async onClickSalvar(fechar: () => void): Promise<void> {
    if (this.aplicando) return;
    this.aplicando = true;
    try {
      const cenario = this.cenarioCamposAuxiliares;
      cenario?.montarJsonDosCampos();
      cenario?.validarCamposObrigatorios(null);
      if (cenario !== null) await this.onClickAplicar?.(cenario);
      fechar();
    } catch (erro) {
      exibirDialogException(erro);
    } finally {
      this.aplicando = false;
    }
  }

  /** The first page of the field's table; what is typed in the box is not sent. */
  async onPesquisarDadosDiversos(campo: CenarioCampoAuxiliar): Promise<DadosDiversos[]> {
    const params = new ParamsDadosDiversos('', 1, QTDE_DADOS_DIVERSOS, campo.campo.auxiliar ?? '');
    const retorno = await new UcBuscarDadosDiversos(params).executar();
    return retorno.registros;
  }

  obterRegistrosComboboxPipe(campo: CenarioCampoAuxiliar): string[] {
    return (campo.campo.auxiliar ?? '').split(';').filter((opcao) => opcao !== '');
  }
}
