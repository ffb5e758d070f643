/*
 * Builds the Dados tab, whose fields depend on the person type. obterCamposDados picks the
 * company's or the person's list, camposVisiveis filters it by the screen's rules, and
 * GradeCamposCliente draws what remains. The two lists have different field names and labels but
 * largely write the same members of the record through Sets. Choosing another type in the first
 * field changes ctrl.tipoPessoa, which makes the tab build the other list.
 */
import { observer } from 'mobx-react-lite';
import { onChangedRg } from '../../../../core/extensions/mascaras';
import { Texto } from '../../../../core/shared/internacionalizacao/tr_global';
import { traduzir } from '../../../../core/shared/internacionalizacao/traducoes';
import { TipoPessoa } from '../../../../domain/cliente/cadastro/tipo_pessoa';
import { PolicyCnpj } from '../../../../policies/cpf_cnpj/policy_cnpj';
import { PolicyCpf } from '../../../../policies/cpf_cnpj/policy_cpf';
import { CampoData } from '../../../widgets/campo_data';
import { MyCpfCnpjWidget } from '../../../widgets/my_cpf_cnpj_widget';
import type { CtrlCadastroCliente } from '../ctrl_cadastro_cliente';
import { Sets } from '../ctrl_exts/ctrl_exts_sets';
import {
  campoMascarado,
  campoTexto,
  camposVisiveis,
  GradeCamposCliente,
  SO_DIGITOS,
  type CampoDaAba,
  type EntradaCampo,
} from './campos_aba_cliente';

/** The date pickers of this tab reach back far enough for any founder or customer alive. */
const DIAS_CALENDARIO_DADOS = 40000;
const SEM_HINT = { hint: '' };

/**
 * Both lists start with this entry, so the user can switch back from either one. It shows the
 * controller's observable type, not the record's, and therefore follows the choice at once.
 */
function tipoPessoa(ctrl: CtrlCadastroCliente): EntradaCampo {
  return [
    'tipoPessoa',
    (estado) => (
      <MyCpfCnpjWidget<TipoPessoa>
        tipoPessoa={ctrl.tipoPessoa}
        tipos={{ pessoaFisica: TipoPessoa.pessoaFisica, pessoaJuridica: TipoPessoa.pessoaJuridica }}
        onChanged={(tipo) => Sets.definirTipoPessoa(ctrl, tipo)}
        somenteLeitura={estado.bloqueado}
        testId="tipoPessoa"
      />
    ),
  ];
}

/** The code is the back office's: always locked, always marked. */
const codigo = (ctrl: CtrlCadastroCliente): EntradaCampo =>
  campoTexto('codigo', ctrl.controllerCodigo, traduzir(Texto.codigo), () => Sets.definirCodigo(ctrl), {
    ...SO_DIGITOS,
    hint: 'Código',
    obrigatorio: true,
    disabled: true,
  });

/**
 * Founding date and birth date are one value: both names use controllerDataNascimento and
 * definirDataNascimento. The name only separates the rule and the test id, so a date entered for
 * one person type also appears under the other.
 */
function data(
  ctrl: CtrlCadastroCliente,
  nome: 'dataFundacao' | 'dataNascimento',
  titulo: string,
): EntradaCampo {
  return [
    nome,
    (estado) => (
      <CampoData
        controller={ctrl.controllerDataNascimento}
        titulo={titulo}
        obrigatorio={estado.obrigatorio}
        enabled={!estado.bloqueado}
        maxDiasCalendario={DIAS_CALENDARIO_DADOS}
        onChanged={(escolhida) => Sets.definirDataNascimento(ctrl, escolhida)}
        testId={nome}
      />
    ),
  ];
}

/**
 * The company's list. razaoSocial and nomeFantasia fill the same two members as nome and apelido
 * of the person's list, but under their own names, so the rules can treat each type differently.
 */
function camposPessoaJuridica(ctrl: CtrlCadastroCliente): CampoDaAba[] {
  const definirDocumento = (texto: string) => Sets.definirCpfCnpj(ctrl, texto);
  // The limit of 14 for the CNPJ counts its digits without the mask. onChangedCnpj handles the
  // field's text, and definirDocumento receives the text to be stored.
  return camposVisiveis(ctrl, [
    tipoPessoa(ctrl),
    campoMascarado(
      'cnpj',
      ctrl.controllerCnpj,
      traduzir(Texto.cnpj),
      PolicyCnpj.onChangedCnpj,
      definirDocumento,
      {
        hint: traduzir(Texto.formatoDocumentoPessoa),
        maximoCaracteres: 14,
      },
    ),
    codigo(ctrl),
    campoTexto(
      'razaoSocial',
      ctrl.controllerNomeRazao,
      traduzir(Texto.razaoSocial),
      () => Sets.definirNomeRazao(ctrl),
      {
        ...SEM_HINT,
        obrigatorio: true,
      },
    ),
    campoTexto(
      'nomeFantasia',
      ctrl.controllerNomeFantasia,
      'Nome Fantasia',
      () => Sets.definirNomeFantasia(ctrl),
      SEM_HINT,
    ),
    campoTexto(
      'ie',
      ctrl.controllerIe,
      'Inscrição Estadual',
      () => Sets.definirRgIe(ctrl, ctrl.controllerIe),
      {
        ...SEM_HINT,
        // Checked when the field is submitted and not on every key, since a half-typed
        // registration would fail the check and open a dialog.
        onSubmitted: () => Sets.validarCampoInscricaoEstadual(ctrl),
      },
    ),
    campoTexto('numeroCro', ctrl.controllerNumeroCro, 'Número CRO', () => Sets.definirNumeroCRO(ctrl), {
      ...SEM_HINT,
      ...SO_DIGITOS,
    }),
    data(ctrl, 'dataFundacao', 'Data de Fundacao'),
  ]);
}

/**
 * The person's list. It has two registration fields with separate destinations: rg writes rgIE,
 * the member that the company's ie field also uses, while iePessoaFisica has a member of its own.
 */
function camposPessoaFisica(ctrl: CtrlCadastroCliente): CampoDaAba[] {
  const definirDocumento = (texto: string) => Sets.definirCpfCnpj(ctrl, texto);
  // The CPF limit is 11 digits, the number of blanks in its hint; the two dots and the dash are
  // not counted.
  return camposVisiveis(ctrl, [
    tipoPessoa(ctrl),
    campoMascarado('cpf', ctrl.controllerCpf, 'CPF', PolicyCpf.onChangedCpf, definirDocumento, {
      hint: '___.___.___-__',
      maximoCaracteres: 11,
    }),
    codigo(ctrl),
    campoTexto('nome', ctrl.controllerNomeRazao, traduzir(Texto.nome), () => Sets.definirNomeRazao(ctrl), {
      ...SEM_HINT,
      obrigatorio: true,
    }),
    campoTexto(
      'apelido',
      ctrl.controllerNomeFantasia,
      traduzir(Texto.apelido),
      () => Sets.definirNomeFantasia(ctrl),
      SEM_HINT,
    ),
    campoTexto(
      'iePessoaFisica',
      ctrl.controllerIePessoaFisica,
      'Inscrição Estadual Pessoa Física',
      () => Sets.definirIePessoaFisica(ctrl),
      SEM_HINT,
    ),
    campoMascarado(
      'rg',
      ctrl.controllerRg,
      'RG',
      onChangedRg,
      () => Sets.definirRgIe(ctrl, ctrl.controllerRg),
      {
        hint: 'Digite o RG',
        maximoCaracteres: 10,
      },
    ),
    data(ctrl, 'dataNascimento', 'Data de Nascimento'),
  ]);
}

/** The Dados tab's fields for the person type the screen shows. */
export function obterCamposDados(ctrl: CtrlCadastroCliente): CampoDaAba[] {
  // Any type other than pessoaFisica gets the company's list, so a type added later would land
  // there unless it is given its own branch.
  return ctrl.tipoPessoa === TipoPessoa.pessoaFisica ? camposPessoaFisica(ctrl) : camposPessoaJuridica(ctrl);
}

/** The Dados tab: drawn again with the other person type's fields whenever the type changes. */
export const CamposCadastroCliente = observer(function CamposCadastroCliente({
  ctrl,
}: {
  ctrl: CtrlCadastroCliente;
}) {
  // obterCamposDados has to be called inside this observer: reading ctrl.tipoPessoa during the
  // render is what subscribes the tab to its changes. A list built outside and passed in would not
  // follow the type.
  return <GradeCamposCliente campos={obterCamposDados(ctrl)} testId="aba-dados-cliente" />;
});
