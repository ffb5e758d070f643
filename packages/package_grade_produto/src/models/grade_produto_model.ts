/**
 * The grid the host sent with "iniciarModuloGradeProduto", where every part of the module reads it.
 * The launcher decodes the host's text with the application's lossless codec; the fields here are
 * read from that object by the module's own strict readers, so a value of the wrong JSON type fails
 * the open instead of being taken as some default.
 */
import type { ObjetoJsonPacote } from 'package_brevano/jsonutils';
import { lerGrade, type Grade } from './grade';
import { lerBooleano, lerObjetoExigido, lerTexto } from './leitores_json_grade';
import { TipoExibicaoGrade } from './tipos_grade';

export class ConfiguracaoGrade {
  constructor(
    /** The + and - buttons step by the package quantity instead of 1. */
    readonly isIncrementarQtdeEmbalagem: boolean,
    /** The footer says "Valor total com impostos". */
    readonly isCalcularImpostos: boolean,
    /** The row headers show the product photo. */
    readonly exibirFotoProdutoNaGrade: boolean,
  ) {}

  static fromJsonObject(json: ObjetoJsonPacote): ConfiguracaoGrade {
    return new ConfiguracaoGrade(
      lerBooleano(json, 'incrementar_qtde_embalagem_ativo'),
      lerBooleano(json, 'calculo_imposto_ativo'),
      lerBooleano(json, 'exibir_foto_produto_na_grade'),
    );
  }
}

export class ProdutoPrincipal {
  constructor(
    readonly codigo: string,
    readonly descricao: string,
    /** A file path on the device. */
    readonly pathImagem: string,
  ) {}

  static fromJsonObject(json: ObjetoJsonPacote): ProdutoPrincipal {
    return new ProdutoPrincipal(
      lerTexto(json, 'codigo', ''),
      lerTexto(json, 'descricao', ''),
      lerTexto(json, 'path_imagem', ''),
    );
  }
}

let configuracao: ConfiguracaoGrade | null = null;
let produtoPrincipal: ProdutoPrincipal | null = null;
let grade: Grade | null = null;

export class EGradeNaoCarregada extends Error {
  constructor() {
    super('Nenhuma grade foi aberta.');
    this.name = 'EGradeNaoCarregada';
  }
}

function exigir<T>(valor: T | null): T {
  if (valor === null) throw new EGradeNaoCarregada();
  return valor;
}

export const GradeProdutoModel = {
  get configuracao(): ConfiguracaoGrade {
    return exigir(configuracao);
  },
  get produtoPrincipal(): ProdutoPrincipal {
    return exigir(produtoPrincipal);
  },
  get grade(): Grade {
    return exigir(grade);
  },

  /**
   * Reads the object under "json_dados": the configuration, the main product, then the grid, which
   * is stored only once all its products have been read. Each open replaces what the last one left.
   */
  fromJsonObject(jsonDados: ObjetoJsonPacote): void {
    configuracao = ConfiguracaoGrade.fromJsonObject(lerObjetoExigido(jsonDados, 'configuracao'));
    produtoPrincipal = ProdutoPrincipal.fromJsonObject(lerObjetoExigido(jsonDados, 'produto_principal'));
    grade = lerGrade(lerObjetoExigido(jsonDados, 'grade'));
  },

  get isTipoGradeUmaVariacoes(): boolean {
    return GradeProdutoModel.grade.tipoExibicao === TipoExibicaoGrade.umaVariacao;
  },

  /** Back to "no grid opened", for tests. */
  esquecerParaTestes(): void {
    configuracao = null;
    produtoPrincipal = null;
    grade = null;
  },
};
