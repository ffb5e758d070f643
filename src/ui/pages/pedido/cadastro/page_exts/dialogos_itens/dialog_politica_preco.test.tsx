import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Pedido } from '../../../../../../domain/pedido/mdl_pedido';
import { AplicacaoPolitica } from '../../../../../../domain/politica_preco/enums_politica_preco';
import { politica } from '../../../../../../domain/politica_preco_resolucao/politica_preco_teste';
import { desmontarKit, montarNoKit } from '../../../../../widgets/auxiliares_teste';
import { DialogPoliticaPreco } from './dialog_politica_preco';

afterEach(desmontarKit);

async function montar(somenteVisualizacao: boolean) {
  const lista = [
    politica({
      aplicacao: AplicacaoPolitica.aplicaNoPedido,
      observacao: 'Pagamento antecipado',
      valorAplicado: -2,
    }),
  ];
  const onSalvar = vi.fn(() => true);
  await montarNoKit(
    <DialogPoliticaPreco
      pedido={new Pedido()}
      valorBase={100}
      politicas={lista}
      onSalvar={onSalvar}
      aplicacao={AplicacaoPolitica.aplicaNoPedido}
      somenteVisualizacao={somenteVisualizacao}
    />,
  );
  return { lista, onSalvar };
}

describe('the discounts and surcharges dialog', () => {
  it('edits the applied percentage in place and hands the list to Salvar', async () => {
    const { lista, onSalvar } = await montar(false);
    fireEvent.change(screen.getByRole('textbox', { name: 'Pagamento antecipado' }), {
      target: { value: '-2,5' },
    });
    fireEvent.click(screen.getByRole('button', { name: 'Salvar' }));
    await vi.waitFor(() => expect(onSalvar).toHaveBeenCalledWith(lista));
    expect(lista[0]?.valorAplicado).toBe(-2.5);
  });

  it('a view-only order only shows the percentages, with no Salvar', async () => {
    await montar(true);
    expect(screen.getByRole('textbox', { name: 'Pagamento antecipado' })).toBeDisabled();
    expect(screen.queryByRole('button', { name: 'Salvar' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Voltar' })).toBeEnabled();
  });
});
