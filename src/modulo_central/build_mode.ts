import { lerTextoAsset } from 'plataforma/assets_pacote';
import { ENaoExisteArquivoJson } from '../core/exceptions/all_exceptions/ex_login_dados';
import { RAIZ_ASSETS } from '../core/shared/assets';

type NomeBuildMode =
  'release' | 'indicadores' | 'impressaoPedido' | 'impressaoRelatorios' | 'pdfRelatorios' | 'gradeProduto';

/**
 * What the launcher starts with. `main` always starts in `release` and waits for the host; the
 * other values let a developer build open one module straight away with a sample JSON. The
 * launcher switches on the position, so the declaration order is part of the contract.
 */
export class BuildMode {
  static readonly release = new BuildMode('release', 0, '');
  static readonly indicadores = new BuildMode('indicadores', 1, 'assets/json_testes/indicadores_data.json');
  static readonly impressaoPedido = new BuildMode('impressaoPedido', 2, 'assets/json_testes/pedido.json');
  static readonly impressaoRelatorios = new BuildMode(
    'impressaoRelatorios',
    3,
    'assets/json_testes/relatorio.json',
  );
  static readonly pdfRelatorios = new BuildMode('pdfRelatorios', 4, 'assets/json_testes/relatorio.json');
  static readonly gradeProduto = new BuildMode(
    'gradeProduto',
    5,
    'assets/json_testes/grade_produto_1_v.json',
  );

  static readonly values: readonly BuildMode[] = [
    BuildMode.release,
    BuildMode.indicadores,
    BuildMode.impressaoPedido,
    BuildMode.impressaoRelatorios,
    BuildMode.pdfRelatorios,
    BuildMode.gradeProduto,
  ];

  private constructor(
    readonly name: NomeBuildMode,
    readonly index: number,
    /** The sample JSON, as the bundle's assets name it ("" for `release`). */
    readonly asset: string,
  ) {}

  static porNome(nome: string): BuildMode | undefined {
    return BuildMode.values.find((m) => m.name === nome);
  }

  toString(): string {
    return `BuildMode.${this.name}`;
  }

  /** The text of the mode's sample JSON, read from the bundle; "" for `release`. */
  async obterJson(): Promise<string> {
    if (this.asset === '') return '';
    const caminho = `${RAIZ_ASSETS}/${this.asset.replace(/^assets\//, '')}`;
    const texto = await lerTextoAsset(caminho);
    if (texto === null) throw new ENaoExisteArquivoJson(caminho);
    return texto;
  }
}
