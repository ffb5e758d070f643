import type { ValorTexto } from './controlador_texto';

/** Rewrites each edit of a field before it is stored. */
export interface FormatadorEntrada {
  formatar(anterior: ValorTexto, novo: ValorTexto): ValorTexto;
}

/** Lets only the characters of `permitido` through; the caret keeps its place among the rest. */
export class FiltroCaracteres implements FormatadorEntrada {
  constructor(private readonly permitido: RegExp) {}

  filtrar(texto: string): string {
    let resultado = '';
    for (const c of texto) if (this.permitido.test(c)) resultado += c;
    return resultado;
  }

  formatar(_anterior: ValorTexto, novo: ValorTexto): ValorTexto {
    const texto = this.filtrar(novo.texto);
    if (texto === novo.texto) return novo;
    const posicao = (p: number) => (p < 0 ? p : this.filtrar(novo.texto.slice(0, p)).length);
    return {
      texto,
      selecao: { base: posicao(novo.selecao.base), extent: posicao(novo.selecao.extent) },
    };
  }
}

export const MyInputFormatters = {
  /** Digits only. */
  inFormatNumber: new FiltroCaracteres(/^[0-9]$/),
  /** Digits, "-", "+" and "." (coordinates). */
  inFormatNumberGeo: new FiltroCaracteres(/^[0-9+.-]$/),
};
