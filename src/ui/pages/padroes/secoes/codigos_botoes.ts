import type { AssetIcone } from '../../../../core/shared/assets';

/** What a button snippet is written from. */
export interface ExemploBotao {
  /** The caption's key as the code names it ("Texto.salvar"). */
  chaveTexto: string;
  icone: AssetIcone;
  preenchimento: 'azul' | 'vermelho' | 'neutro';
  iconeBranco?: boolean;
  /** The kit's one-call builder of this same button, where it has one. */
  atalho?: string;
  /** The back buttons: one button, told apart only by the width it is given. */
  mesmoBotao?: boolean;
}

const CHAMADA_COR: Readonly<Record<'azul' | 'vermelho', string>> = {
  azul: 'color={azulTalvorin}',
  vermelho: 'color={vermelho}',
};

/** The snippet that builds the example with the kit's standard button. */
export function codigoBotao(exemplo: ExemploBotao): string {
  const corIcone = exemplo.iconeBranco ? ', { color: branco }' : '';
  const icone = `icone={SvgService.iconeSvg(AssetIcone.${exemplo.icone.name}${corIcone})}`;
  const componente = exemplo.preenchimento === 'neutro' ? 'BotaoNeutro' : 'Botao';
  const linhas = [
    `<${componente}`,
    `  texto={traduzir(${exemplo.chaveTexto})}`,
    '  onTap={() => {}}',
    `  ${icone}`,
    ...(exemplo.preenchimento === 'neutro' ? [] : [`  ${CHAMADA_COR[exemplo.preenchimento]}`]),
    '/>',
  ];
  if (exemplo.atalho) linhas.push('', `// Atalho: ${exemplo.atalho}`);
  if (exemplo.mesmoBotao) {
    linhas.push('', '// O voltar grande e o pequeno são o mesmo botão; só muda a largura que recebem.');
  }
  return linhas.join('\n');
}
