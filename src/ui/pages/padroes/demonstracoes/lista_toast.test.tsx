// @vitest-environment jsdom
import { fireEvent, screen } from '@testing-library/react';
import { definirRelatorioFalhas, RelatorioFalhasGravador } from 'plataforma/relatorio_falhas';
import { afterEach, describe, expect, it } from 'vitest';
import { desmontarKit } from '../../../widgets/auxiliares_teste';
import { esvaziar, montarComNavegador } from '../../../widgets/teste_navegador';
import { ListaToast } from './lista_toast';

// Unmounts after each test, so a toast left on screen cannot satisfy a later query.
afterEach(desmontarKit);

describe('the toasts section', () => {
  it('the error tile shows the sample error and reports that text to the crash reporter at every tap', async () => {
    // Installed before the taps, so the recorder receives what they report.
    const relatorio = new RelatorioFalhasGravador();
    definirRelatorioFalhas(relatorio);
    await montarComNavegador(<ListaToast />);
    // Two taps, because a repeated error must be reported again and not merged with the first.
    for (let i = 0; i < 2; i += 1) {
      fireEvent.click(screen.getByText('Alerta de Erro'));
      await esvaziar();
    }
    expect(document.querySelector('[data-componente="texto-toast"]')?.textContent).toBe(
      '403 - Erro ao acessar dados',
    );
    // The recorded errors are the bare text shown in the toast, one for each tap.
    expect(relatorio.registros.map((r) => r.erro)).toEqual([
      '403 - Erro ao acessar dados',
      '403 - Erro ao acessar dados',
    ]);
  });
});
