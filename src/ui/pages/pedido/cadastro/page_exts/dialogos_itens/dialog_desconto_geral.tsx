import { useState } from 'react';
import { AssetIcone } from '../../../../../../core/shared/assets';
import { TrEmissaoPedido } from '../../../../../../core/shared/internacionalizacao/tr_emissao_pedido';
import { Texto } from '../../../../../../core/shared/internacionalizacao/tr_global';
import { traduzir } from '../../../../../../core/shared/internacionalizacao/traducoes';
import { useEntradaPilha } from '../../../../../widgets/entrada_pilha';
import { ModalGenericaWeb } from '../../../../../widgets/modal_generica';
import { SvgService } from '../../../../../widgets/svg_service';
import { addBotoesVoltarSalvar } from '../../../../../widgets/utils/utils_botoes';
import { CampoPercentual } from './campo_percentual';

/**
 * Asks one percentage for the whole order: positive for a discount, negative for a surcharge.
 * Aplicar hands it to `onSalvar` and closes; back closes without one.
 */
export function DialogDescontoGeral({
  valorInicial = 0,
  onSalvar,
}: {
  valorInicial?: number;
  onSalvar: (percentual: number) => void;
}) {
  const entrada = useEntradaPilha();
  const [percentual, setPercentual] = useState(valorInicial);
  const fechar = () => entrada?.fechar(null);
  return (
    <ModalGenericaWeb
      exibirEmDialog
      maxHeight={320}
      titulo={traduzir(TrEmissaoPedido.aplicarDescontoGeral)}
      icone={SvgService.iconeSvgSmall(AssetIcone.descontoGeral)}
      body={
        <div style={{ padding: '10px 16px' }}>
          <CampoPercentual
            rotulo={traduzir(TrEmissaoPedido.qualOPercentualQueVoceQuerAplicarNosItens)}
            inicial={valorInicial}
            aoMudar={setPercentual}
          />
        </div>
      }
      footer={addBotoesVoltarSalvar(
        () => {
          fechar();
          onSalvar(percentual);
        },
        fechar,
        { textoSalvar: traduzir(Texto.aplicar) },
      )}
    />
  );
}
