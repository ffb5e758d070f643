/** What the field sections of the component page record, and the knobs the browser tests turn. */

export type ModoAntes = 'sim' | 'nao' | 'manual';

export const registroCampos = {
  texto: [] as string[],
  valor: [] as string[],
  senha: [] as string[],
  senhaEnviada: [] as string[],
  data: [] as (string | null)[],
  hora: [] as (string | null)[],
  dataHora: [] as (string | null)[],
  previsao: [] as (string | null)[],
  pesquisaLimpa: 0,
  pesquisaEnviada: [] as string[],
  /** [current, proposed] of each before-change question of the states box. */
  antes: [] as [string | null, string | null][],
  /** Each change the states box told its owner (after the owner's callback finished). */
  mudancas: [] as (string | null)[],
  mudancasCidade: [] as (string | null)[],
  validacoes: [] as boolean[],
  checkbox: [] as boolean[],
  checkboxTexto: [] as boolean[],
  switch: [] as boolean[],
  slider: [] as number[],
  pessoa: [] as string[],
};

/** The states box's before-change answer: yes, no, or held until a test answers it. */
export const controleCampos = {
  modoAntes: 'sim' as ModoAntes,
  pendentesAntes: [] as ((resposta: boolean) => void)[],
  /** While true, the states box's change callback does not finish until `liberarMudanca`. */
  segurarMudanca: false,
  mudancasSeguradas: [] as (() => void)[],
};
