import { useState } from 'react';
import { AssetIcone } from '../../../../../../core/shared/assets';
import { TrEmissaoPedido } from '../../../../../../core/shared/internacionalizacao/tr_emissao_pedido';
import { traduzir } from '../../../../../../core/shared/internacionalizacao/traducoes';
import type { Pedido } from '../../../../../../domain/pedido/mdl_pedido';
import type { AplicacaoPolitica } from '../../../../../../domain/politica_preco/enums_politica_preco';
import type { PoliticaPreco } from '../../../../../../domain/politica_preco/mdl_politica_preco';
import { useEntradaPilha } from '../../../../../widgets/entrada_pilha';
import { ModalGenericaWeb } from '../../../../../widgets/modal_generica';
import { SvgService } from '../../../../../widgets/svg_service';
import { addBotaoVoltar, addBotoesVoltarSalvar } from '../../../../../widgets/utils/utils_botoes';
import { CampoPercentual } from './campo_percentual';

export interface PropsDialogPoliticaPreco {
  pedido: Pedido;
  valorBase: number;
  politicas: PoliticaPreco[];
  /** Answers whether the list was taken; the dialog then closes. */
  onSalvar: (politicas: PoliticaPreco[]) => boolean;
  aplicacao: AplicacaoPolitica;
  somenteVisualizacao: boolean;
}

/**
 * The discounts and surcharges over a policy list: one applied percentage a policy, typed in
 * place. Salvar hands the edited list to `onSalvar`; a view-only order only shows them.
 */
export function DialogPoliticaPreco({ politicas, onSalvar, somenteVisualizacao }: PropsDialogPoliticaPreco) {
  const entrada = useEntradaPilha();
  const [lista] = useState(politicas);
  const fechar = () => entrada?.fechar(null);
  return (
    <ModalGenericaWeb
      titulo={traduzir(TrEmissaoPedido.descontosEAcrecimos)}
      icone={SvgService.iconeSvgSmall(AssetIcone.politicasPreco)}
      body={
        <div data-componente="dialogo-politicas-preco" style={{ padding: '10px 16px' }}>
          {lista.map((politica, i) => (
            <CampoPercentual
              key={`${politica.codNivel3}-${i}`}
              rotulo={politica.observacao}
              inicial={politica.valorAplicado}
              desabilitado={somenteVisualizacao}
              aoMudar={(valor) => (politica.valorAplicado = valor)}
            />
          ))}
        </div>
      }
      footer={
        somenteVisualizacao
          ? addBotaoVoltar(fechar)
          : addBotoesVoltarSalvar(() => {
              if (onSalvar(lista)) fechar();
            }, fechar)
      }
    />
  );
}
