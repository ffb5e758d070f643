import { PreferenciasPlataforma } from 'plataforma/preferencias_plataforma';

/** Whether the grid shows its buttons; kept in the platform's preferences, not the application's store. */
export const CHAVE_BOTOES_GRADE_VISIVEIS = 'chavePrefBotoesGradeVisiveis';

export const MSharedPreferences = {
  /** True until a value is stored. */
  async obterBool(): Promise<boolean> {
    return PreferenciasPlataforma.obterBooleano(CHAVE_BOTOES_GRADE_VISIVEIS) ?? true;
  },

  async salvar(valor: boolean): Promise<void> {
    PreferenciasPlataforma.salvarBooleano(CHAVE_BOTOES_GRADE_VISIVEIS, valor);
  },
};
