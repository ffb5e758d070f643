/**
 * A bank's name and logo by its three-digit code. No bank's mark ships with the module: a logo
 * appears only where the installation put "assets/icones_banco/<code>.bmp", else a white box.
 */
import { caixa, imagem, type No } from 'layout_impressao/nos';
import { codecImagem, tipoImagemPorConteudo } from 'package_brevano/codec_imagem';
import { TABELA_BANCOS } from './tabela_bancos';

const NOMES = new Map<string, string>(TABELA_BANCOS);

export const PASTA_ICONES_BANCO = 'packages/package_impressor_portatil_2/assets/icones_banco/';

/** Reads a logo file's bytes by its path under the bundle; null when there is none. */
export type LeitorIconeBanco = (caminho: string) => Promise<Uint8Array | null>;

const leitorNavegador: LeitorIconeBanco = async (caminho) => {
  const resposta = await fetch(caminho);
  return resposta.ok ? new Uint8Array(await resposta.arrayBuffer()) : null;
};

let leitor: LeitorIconeBanco = leitorNavegador;

/** Another side's reader (Node in the tests); null gives the browser's back. */
export function definirLeitorIconeBanco(novo: LeitorIconeBanco | null): void {
  leitor = novo ?? leitorNavegador;
}

/** The first three characters of a bank code with its check digit ("001-9" is 001). */
export const codigoDoBanco = (bancoDv: string): string => [...bancoDv].slice(0, 3).join('');

export const BancosUtils = {
  /** Compared as text, exactly; "" for a code the table does not have. */
  obterNomeDoBancoPorCodigo(codigo: string): string {
    return NOMES.get(codigo) ?? '';
  },

  async obterWidgetIconeDoBancoPorCodigo(codigo: string, largura: number, altura: number): Promise<No> {
    const branco = caixa({ largura, altura, fundo: 'branco' });
    // The code comes from the job: only digits ever reach a path.
    if (!/^\d{1,3}$/.test(codigo)) return branco;
    try {
      const bytes = await leitor(`${PASTA_ICONES_BANCO}${codigo}.bmp`);
      const tipo = bytes ? tipoImagemPorConteudo(bytes) : null;
      const figura = bytes && tipo ? await codecImagem().decodificar(bytes, tipo) : null;
      if (!figura) return branco;
      return caixa({ largura, altura, fundo: 'branco', filho: imagem(figura, altura) });
    } catch {
      return branco;
    }
  },
};
