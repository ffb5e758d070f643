import { observer } from 'mobx-react-lite';
import type { KeyboardEvent, ReactNode } from 'react';
import type { ControladorTexto } from '../../../../core/extensions/controlador_texto';
import { MyInputFormatters } from '../../../../core/extensions/my_input_formatters';
import { Rotas } from '../../../../core/rotas/rotas';
import type { AssetIcone } from '../../../../core/shared/assets';
import { Botao } from '../../../widgets/botao';
import { useNavegadorDoCampo } from '../../../widgets/campo_data';
import { CampoTexto, type PropsCampoTexto } from '../../../widgets/campo_texto';
import { SvgService } from '../../../widgets/svg_service';
import type { FuncaoPesquisa } from '../../listagem_pesquisa/ctrl_listagem_pesquisa';
import { PageListagemPesquisa } from '../../listagem_pesquisa/page_listagem_pesquisa';
import {
  CAMPOS_TELA_CLIENTE,
  campoBloqueado,
  campoMarcadoObrigatorio,
  campoVisivel,
  type NomeCampoTelaCliente,
} from '../../../../domain/configuracao_tela_cliente/campos_tela_cliente';
import type { CtrlCadastroCliente } from '../ctrl_cadastro_cliente';

/** What a field's rule says for this screen: whether it carries the required mark and is locked. */
export interface EstadoCampoCliente {
  readonly obrigatorio: boolean;
  readonly bloqueado: boolean;
}

/** One field a tab builds, named as the field table names it. */
export interface CampoDaAba {
  readonly nome: string;
  readonly estado: EstadoCampoCliente;
  readonly montar: (estado: EstadoCampoCliente) => ReactNode;
}

export function estadoCampo(ctrl: CtrlCadastroCliente, nome: NomeCampoTelaCliente): EstadoCampoCliente {
  const campo = CAMPOS_TELA_CLIENTE[nome];
  return {
    obrigatorio: campoMarcadoObrigatorio(campo, ctrl.regras),
    bloqueado: campoBloqueado(campo, ctrl.somenteVisualizacao, ctrl.regras),
  };
}

/** The fields whose rule lets them be built, in the given order, each with its rule's reading. */
export function camposVisiveis(ctrl: CtrlCadastroCliente, campos: readonly EntradaCampo[]): CampoDaAba[] {
  return campos
    .filter(([nome]) => campoVisivel(CAMPOS_TELA_CLIENTE[nome], ctrl.regras))
    .map(([nome, montar]) => ({ nome, estado: estadoCampo(ctrl, nome), montar }));
}

export type EntradaCampo = readonly [NomeCampoTelaCliente, CampoDaAba['montar']];

/** Number keyboard, digits only. */
export const SO_DIGITOS: PropsCampoTexto = {
  keyboard: 'numeric',
  inputFormatters: [MyInputFormatters.inFormatNumber],
};

/**
 * A one-line text field with its rule's mark and lock, titled and hinted alike unless `extra` says
 * otherwise; the action key moves on.
 */
export function campoTexto(
  nome: NomeCampoTelaCliente,
  controller: ControladorTexto,
  titulo: string,
  aoMudar: (texto: string) => void,
  extra: PropsCampoTexto = {},
): EntradaCampo {
  return [
    nome,
    (estado) => (
      <CampoTexto
        controller={controller}
        titulo={titulo}
        hint={titulo}
        obrigatorio={estado.obrigatorio}
        disabled={estado.bloqueado}
        maxLines={1}
        textInputAction="next"
        keyboard="text"
        onChanged={aoMudar}
        testId={nome}
        {...extra}
      />
    ),
  ];
}

/**
 * A digits-only field of limited length whose text is masked again after each edit; the setter
 * hears the digits the field reported before the mask.
 */
export function campoMascarado(
  nome: NomeCampoTelaCliente,
  controller: ControladorTexto,
  titulo: string,
  mascarar: (campo: ControladorTexto) => void,
  definir: (digitado: string) => void,
  extra: PropsCampoTexto,
): EntradaCampo {
  const aoMudar = (texto: string) => {
    mascarar(controller);
    definir(texto);
  };
  return campoTexto(nome, controller, titulo, aoMudar, { ...SO_DIGITOS, ...extra });
}

const SELETOR_FOCAVEL = 'input:not([disabled]):not([readonly]), textarea:not([disabled]):not([readonly])';

/**
 * The action key of a one-line field moves the keyboard to the next field of the tab; a multi-line
 * field keeps the key for its line breaks.
 */
function moverParaProximo(evento: KeyboardEvent<HTMLElement>): void {
  const alvo = evento.target;
  if (evento.key !== 'Enter' || evento.nativeEvent.isComposing || !(alvo instanceof HTMLInputElement)) return;
  const campos = [...evento.currentTarget.querySelectorAll<HTMLElement>(SELETOR_FOCAVEL)];
  const proximo = campos[campos.indexOf(alvo) + 1];
  if (!proximo) return;
  evento.preventDefault();
  proximo.focus();
}

/**
 * A tab's body: a vertical scroll of its fields in a grid of one column, or two where the width
 * holds two of at least 350 each.
 */
export const GradeCamposCliente = observer(function GradeCamposCliente({
  campos,
  testId,
}: {
  campos: readonly CampoDaAba[];
  testId: string;
}) {
  return (
    <div data-testid={testId} style={{ height: '100%', overflowY: 'auto', boxSizing: 'border-box' }}>
      <div
        onKeyDown={moverParaProximo}
        style={{
          display: 'grid',
          gridTemplateColumns: 'repeat(auto-fill, minmax(max(350px, calc(50% - 8px)), 1fr))',
          gap: 16,
          padding: 16,
          alignItems: 'end',
        }}
      >
        {campos.map((campo) => (
          <div key={campo.nome} data-campo={campo.nome} style={{ minWidth: 0 }}>
            {campo.montar(campo.estado)}
          </div>
        ))}
      </div>
    </div>
  );
});

/** The generic search page over one of the customer's lists. */
export interface PesquisaCliente<T> {
  titulo: string;
  captionPlural: string;
  textoPesquisa: string;
  onPesquisar: FuncaoPesquisa<T>;
  construirRow: (item: T) => ReactNode;
}

/** A button that opens a search page for looking only: what the page returns is dropped. */
export function BotaoPesquisaCliente<T>(props: {
  texto: string;
  icone: AssetIcone;
  testId: string;
  pesquisa: PesquisaCliente<T>;
}) {
  const navegador = useNavegadorDoCampo();
  return (
    <Botao
      texto={props.texto}
      icone={SvgService.iconeSvgSmall(props.icone)}
      testId={props.testId}
      onTap={async () => {
        const nav = navegador();
        if (nav) await Rotas.ir(nav, <PageListagemPesquisa<T> {...props.pesquisa} />, '/listagem-pesquisa');
      }}
    />
  );
}
