/*
 * Renders the dialog that asks for one discount or surcharge percentage. `DialogDescontoGeral`
 * keeps one controller while it is mounted and shares it with the select and the field, which
 * observe its state and send their changes back to it. Applying and cancelling both end in the
 * same `fechar`, but applying gets there only after the save callback has succeeded.
 */
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { MyInputFormatters } from '../../../../core/extensions/my_input_formatters';
import { AssetIcone } from '../../../../core/shared/assets';
import { TrEmissaoPedido } from '../../../../core/shared/internacionalizacao/tr_emissao_pedido';
import { Texto } from '../../../../core/shared/internacionalizacao/tr_global';
import { traduzir } from '../../../../core/shared/internacionalizacao/traducoes';
import {
  ExtOpcaoDescontoAcrescimo,
  OpcaoDescontoAcrescimo,
} from '../../../../domain/politica_preco/enums_politica_preco';
import { CampoTexto } from '../../../widgets/campo_texto';
import { useEntradaPilha } from '../../../widgets/entrada_pilha';
import { ModalGenericaWeb } from '../../../widgets/modal_generica';
import { MySelectBox } from '../../../widgets/selectbox';
import { SvgService } from '../../../widgets/svg_service';
import { addBotoesCancelarAplicar } from '../../../widgets/utils/utils_botoes';
import { DialogDescontoGeralController, type OnSalvarDescontoGeral } from './ctrl_dialog_desconto_geral';

/**
 * Uses the same text source as the field's title, so the select and the title name an option
 * alike.
 */
function ItemOpcao({ opcao }: { opcao: OpcaoDescontoAcrescimo }) {
  const tema = useTheme();
  return <span style={tema.typography.titleMedium}>{ExtOpcaoDescontoAcrescimo.toString(opcao)}</span>;
}

/**
 * Being an observer, the field redraws its title when the selected option changes. `onChanged`
 * passes no text on: the controller reads it from `controllerPercentual`, so that object must
 * already hold the new text when the callback runs.
 */
const CampoPercentual = observer(function CampoPercentual({
  controller,
}: {
  controller: DialogDescontoGeralController;
}) {
  return (
    <CampoTexto
      controller={controller.controllerPercentual}
      focusNode={controller.focoPercentual}
      titulo={controller.tituloCampo}
      hint="%"
      keyboard="numeric"
      inputFormatters={[MyInputFormatters.inFormatNumber]}
      alinharNaDireita
      maxLines={1}
      onChanged={() => controller.onAlterarPercentual()}
      testId="percentual-desconto-geral"
    />
  );
});

/**
 * The selection cannot be removed, since the sign of the saved value depends on it; the controller
 * also ignores a null choice.
 */
const OpcaoDescAcres = observer(function OpcaoDescAcres({
  controller,
}: {
  controller: DialogDescontoGeralController;
}) {
  return (
    <MySelectBox<OpcaoDescontoAcrescimo>
      titulo={traduzir(Texto.tipo)}
      hintPesquisa=""
      isLoading={false}
      itensFixos={OpcaoDescontoAcrescimo.values}
      selected={controller.opcaoSelecionada}
      podeRemoverSelected={false}
      widgetItem={(opcao) => <ItemOpcao opcao={opcao} />}
      onChanged={(opcao) => controller.onAlterarOpcaoDescontoAcrescimo(opcao)}
      testId="opcao-desconto-geral"
    />
  );
});

/**
 * Asks one percentage for the whole order. Aplicar hands it to `onSalvar` (negative for a
 * surcharge) and closes; Cancelar and the close icon hand nothing back. It starts at 0 with
 * "Desconto" every time it opens.
 */
export function DialogDescontoGeral({ onSalvar }: { onSalvar: OnSalvarDescontoGeral }) {
  const tema = useTheme();
  const entrada = useEntradaPilha();
  // The initializer keeps one controller across redraws, so the typed percentage survives them.
  // The controller holds the `onSalvar` it was built with, not one passed by a later render.
  const [controller] = useState(() => new DialogDescontoGeralController(onSalvar));
  // Closes with null because the percentage travels through `onSalvar`, not through the stack
  // entry. Without an entry this does nothing.
  const fechar = () => entrada?.fechar(null);
  const cancelar = () => controller.onClickCancelar(fechar);
  // `podeExibirComboDescAcres` is fixed when the controller is built, so this component need not
  // observe it. When it is false the option stays at discount, and the saved value lies between 0
  // and 100. The promise of the save is dropped with `void` because the controller itself catches
  // a failing callback and shows it.
  return (
    <div data-componente="dialog-desconto-geral">
      <ModalGenericaWeb
        exibirEmDialog
        maxWidth={500}
        maxHeight={350}
        titulo={traduzir(TrEmissaoPedido.aplicarDescontoGeral)}
        icone={SvgService.iconeSvgSmall(AssetIcone.porcentagem)}
        onClickIconeFechar={cancelar}
        body={
          <div
            style={{
              padding: 10,
              display: 'flex',
              flexDirection: 'column',
              height: '100%',
              boxSizing: 'border-box',
            }}
          >
            <div style={{ ...tema.typography.bodyMedium, margin: '16px 0' }}>
              {traduzir(TrEmissaoPedido.qualOPercentualQueVoceQuerAplicarNosItens)}
            </div>
            <div
              style={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'center', gap: 8 }}
            >
              {controller.podeExibirComboDescAcres && <OpcaoDescAcres controller={controller} />}
              <CampoPercentual controller={controller} />
            </div>
          </div>
        }
        footer={addBotoesCancelarAplicar(() => void controller.onClickSalvar(fechar), cancelar)}
      />
    </div>
  );
}
