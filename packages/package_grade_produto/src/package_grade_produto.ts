import { createElement } from 'react';
import { contextoNavegacaoAtual } from 'package_brevano/contexto_navegacao';
import { GradeProdutoPage, type VoltarSistemaGrade } from './pages/grade_produto_page';

export const PackageGradeProduto = {
  /**
   * Puts the grid page in place of every page and completes only when that page leaves the stack:
   * the grid never closes itself (its save and cancel close the whole UI), so the host's open call
   * stays pending while the grid is shown, and a new open, which replaces the page, ends it. The
   * system back never closes the page by itself: it asks the page's unsaved-changes guard.
   */
  async inicializar(): Promise<void> {
    const contexto = contextoNavegacaoAtual();
    const voltarSistema: VoltarSistemaGrade = { acao: () => undefined };
    const entrada = contexto.empilharRemovendoAbaixo(createElement(GradeProdutoPage, { voltarSistema }), {
      rota: '/grade-produto',
      fechaComVoltar: false,
    });
    const desfazer = contexto.interceptarVoltar?.(entrada, () => voltarSistema.acao());
    await entrada.resultado;
    desfazer?.();
  },
};
