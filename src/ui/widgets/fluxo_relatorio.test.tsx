/*
 * Checks how descriptions are shortened and which steps the report trail shows. The kinds decide
 * the form: up to two give the first row and the last kind, three give dots, the last row and the
 * last kind. An empty list of rows or of kinds renders nothing.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { desmontarKit, montarNoKit } from './auxiliares_teste';
import { cortarDescricao, FluxoRelatorio } from './fluxo_relatorio';

afterEach(desmontarKit);

const cliente = { name: 'vendasXCliente' };
const produto = { name: 'vendasXProduto' };
const cidade = { name: 'vendasXCidade' };

/**
 * Queried anew at each call, and null when no trail was rendered.
 */
const trilha = () => document.querySelector('[data-componente=fluxo-relatorio]');

describe('report trail', () => {
  it.each([
    ['Mercearia Boa Vist', 'Mercearia Boa Vist'],
    ['Mercearia Boa Vista', 'Mercearia Boa Vista'],
    ['Mercearia Boa Vista!', 'Mercearia Boa Vista!...'],
    ['Arroz tipo 1 pacote de 5 kg', 'Arroz tipo 1 pacote ...'],
    // Characters as the reader sees them: an emoji is one, though it takes two UTF-16 units.
    ['🛒 Mercearia Boa Vis', '🛒 Mercearia Boa Vis'],
    ['🛒 Mercearia Boa Vista', '🛒 Mercearia Boa Vist...'],
  ])('%j is shown as %j', (descricao, esperado) => {
    // The limit is inclusive: 19 characters stay whole, while exactly 20 gain the dots although
    // nothing was cut. The cut may also fall just after a space, which is kept before the dots.
    expect(cortarDescricao(descricao)).toBe(esperado);
  });

  it('with one or two kinds: the first row chosen and the last kind', async () => {
    await montarNoKit(
      <FluxoRelatorio itens={[{ descricao: 'Mercearia Boa Vista' }]} tipos={[cliente, produto]} />,
    );
    // The pattern is anchored at both ends, so the first kind's label, Cliente, may not appear
    // either.
    expect(trilha()).toHaveTextContent(/^Mercearia Boa Vista\s*-\s*Produto$/);
    expect(trilha()!.querySelector('[data-componente=tres-pontos]')).toBeNull();
  });

  it('with three kinds: the dots, the last row chosen and the last kind', async () => {
    await montarNoKit(
      <FluxoRelatorio
        itens={[{ descricao: 'Mercearia Boa Vista' }, { descricao: 'Arroz tipo 1 pacote de 5 kg' }]}
        tipos={[cliente, produto, cidade]}
      />,
    );
    expect(trilha()!.firstElementChild).toHaveAttribute('data-componente', 'tres-pontos');
    expect(trilha()!.querySelector('circle')).toHaveAttribute('fill', '#e0e0e0');
    // The text starts at the dash because the dots are an SVG and add no text of their own.
    expect(trilha()).toHaveTextContent(/^-\s*Arroz tipo 1 pacote \.\.\.\s*-\s*Cidade$/);
  });

  it('without a chosen row, or without a kind, shows nothing', async () => {
    await montarNoKit(
      <>
        <FluxoRelatorio itens={[]} tipos={[cliente]} />
        <FluxoRelatorio itens={[{ descricao: 'Mercearia Boa Vista' }]} tipos={[]} />
      </>,
    );
    // Both empty cases share one mount, so a trail from either would fail this.
    expect(trilha()).toBeNull();
  });
});
