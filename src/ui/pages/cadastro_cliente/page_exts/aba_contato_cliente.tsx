/*
 * Builds the Contato tab: two phones, two e-mails, the contact with its search button, and the
 * notes. Each entry pairs a field name with a function that draws it; camposVisiveis filters the
 * entries and GradeCamposCliente lays out the rest. Typing changes the controller's text first,
 * then a function of Sets copies it into the record.
 */
import { observer } from 'mobx-react-lite';
import { onChangedTelefone } from '../../../../core/extensions/mascaras';
import { AssetIcone } from '../../../../core/shared/assets';
import type { ClienteContato } from '../../../../domain/cliente/mdl_cliente_contato';
import { RowClienteContato } from '../../../row/rows_compartilhadas';
import type { CtrlCadastroCliente } from '../ctrl_cadastro_cliente';
import { Pesquisas } from '../ctrl_exts/ctrl_exts_pesquisas';
import { Sets } from '../ctrl_exts/ctrl_exts_sets';
import {
  BotaoPesquisaCliente,
  campoTexto,
  camposVisiveis,
  GradeCamposCliente,
  SO_DIGITOS,
  type CampoDaAba,
  type EntradaCampo,
} from './campos_aba_cliente';

const PESQUISA_CONTATOS = {
  titulo: 'Contato',
  captionPlural: 'Contatos',
  textoPesquisa: 'Pesquisar por código, contato ou e-mail',
  construirRow: (contato: ClienteContato) => <RowClienteContato contato={contato} />,
};

/**
 * One builder serves both phones. The number selects the controller, the setter and the field
 * name, so 2 gives telefone2 with controllerTelefone2 and definirTelefone2.
 */
function telefone(ctrl: CtrlCadastroCliente, numero: 1 | 2): EntradaCampo {
  const controller = numero === 1 ? ctrl.controllerTelefone1 : ctrl.controllerTelefone2;
  const definir = () => (numero === 1 ? Sets.definirTelefone1(ctrl) : Sets.definirTelefone2(ctrl));
  return campoTexto(
    `telefone${numero}`,
    controller,
    `Telefone ${numero}`,
    () => {
      // The mask has to run first, because the setter reads the controller's text; in the other
      // order the record would get the text from before the reformatting.
      onChangedTelefone(controller);
      definir();
    },
    SO_DIGITOS,
  );
}

/** The contact field, a gap of 40 and the button that shows the customer's other contacts. */
function contato(ctrl: CtrlCadastroCliente): EntradaCampo {
  // Takes the ordinary text field apart into its name and its drawing function, so the field can
  // be wrapped together with the button. Keeping the name contato puts both under the same rule:
  // if the field is filtered out, the button goes with it.
  const [nome, montarCampo] = campoTexto('contato', ctrl.controllerContato, 'Contato', () =>
    Sets.definirContato(ctrl),
  );
  return [
    nome,
    (estado) => (
      <div style={{ display: 'flex', alignItems: 'flex-end' }}>
        <div style={{ flex: 1, minWidth: 0 }}>{montarCampo(estado)}</div>
        <div style={{ width: 40, flexShrink: 0 }} />
        <BotaoPesquisaCliente
          texto="Mais Contatos"
          icone={AssetIcone.contato}
          testId="maisContatos"
          pesquisa={{
            ...PESQUISA_CONTATOS,
            // Added at this point and not in PESQUISA_CONTATOS because the search needs the
            // controller of the open screen.
            onPesquisar: (texto) => Pesquisas.onPesquisarClienteContatos(ctrl, texto),
          }}
        />
      </div>
    ),
  ];
}

const EMAIL = { keyboard: 'email' } as const;

/** The Contato tab's fields that the rules let through, in the tab's order. */
export function obterCamposContato(ctrl: CtrlCadastroCliente): CampoDaAba[] {
  return camposVisiveis(ctrl, [
    telefone(ctrl, 1),
    telefone(ctrl, 2),
    campoTexto(
      'emailComprador',
      ctrl.controllerEmailComprador,
      'E-mail comprador',
      () => Sets.definirEmailComprador(ctrl),
      EMAIL,
    ),
    campoTexto(
      'emailFinanceiro',
      ctrl.controllerEmailFinanceiro,
      'E-mail financeiro',
      () => Sets.definirEmailFinanceiro(ctrl),
      EMAIL,
    ),
    contato(ctrl),
    // five lines: its action key breaks the line instead of moving on
    campoTexto('observacao', ctrl.controllerObservacao, 'Observações', () => Sets.definirObservacao(ctrl), {
      maxLines: 5,
      textInputAction: null,
    }),
  ]);
}

export const AbaContatoCadastroCliente = observer(function AbaContatoCadastroCliente({
  ctrl,
}: {
  ctrl: CtrlCadastroCliente;
}) {
  // The list is built during the render, so observable values read while building it make the tab
  // draw again when they change.
  return <GradeCamposCliente campos={obterCamposContato(ctrl)} testId="aba-contato-cliente" />;
});
