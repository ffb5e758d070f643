/**
 * The quantity of one cell: the product's own text, committed (repriced by the host) by the
 * keyboard's done key, which keeps the focus, and by leaving the field.
 */
import { observer } from 'mobx-react-lite';
import { corCss } from 'package_brevano/cores';
import { useState } from 'react';
import type { GradeProdutoController } from '../../controllers/grade_produto_controller';
import type { ProdutoGrade } from '../../models/produto_grade';

export const CampoQuantidadeGrade = observer(function CampoQuantidadeGrade({
  controller,
  produto,
}: {
  controller: GradeProdutoController;
  produto: ProdutoGrade;
}) {
  const estilo = produto.estiloQuantidade.get();
  const [focado, setFocado] = useState(false);
  return (
    <input
      className="campo-quantidade-grade"
      data-testid="campo-quantidade"
      aria-label={`Quantidade de ${produto.codigo}`}
      // No sign key; the decimal key only where the product may be sold in fractions.
      inputMode={produto.permiteVendaFracionada ? 'decimal' : 'numeric'}
      enterKeyHint="done"
      value={produto.controllerQuantidade.texto}
      style={{
        width: '100%',
        minWidth: 56,
        textAlign: 'center',
        fontSize: estilo.tamanho,
        fontWeight: estilo.negrito ? 'bold' : 'normal',
        color: corCss(estilo.cor),
        border: 'none',
        borderBottom: `${focado ? 2 : 1}px solid #d3d3d3`,
        background: 'transparent',
        outline: 'none',
        padding: '4px 0',
      }}
      onChange={(e) => (produto.controllerQuantidade.texto = e.target.value)}
      onFocus={(e) => {
        setFocado(true);
        produto.prepararEdicaoQuantidade();
        const campo = e.currentTarget;
        // The text is rewritten by the line above; the selection must cover the new one.
        requestAnimationFrame(() => campo.select());
      }}
      onBlur={() => {
        setFocado(false);
        void controller.atualizarQuantidade(produto);
      }}
      onKeyDown={(e) => {
        if (e.key === 'Enter') void controller.atualizarQuantidade(produto);
      }}
    />
  );
});
