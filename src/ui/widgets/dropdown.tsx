import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { useTheme, type Theme } from '@mui/material/styles';
import { action, makeObservable, observable, observableShallow } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useContext, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { Rotas } from '../../core/rotas/rotas';
import type { Navegador } from '../../core/rotas/navegador';
import { corCss, preto } from '../../core/theme/cores';
import { dadosDoTema } from '../../core/theme/temas';
import { fecharTeclado } from '../../framework/contexto_ui';
import { ContextoNavegador } from '../navegacao/contexto_navegacao';
import { navegadorAtivo } from '../navegacao/navegador_ativo';
import { PageListagemPesquisa } from '../pages/listagem_pesquisa/page_listagem_pesquisa';
import { CardListagem } from './card_listagem';
import { useValidacaoFormulario } from './formulario';

/** Whether one of the box's end buttons shows, and how. */
export interface PropsBotaoSufixo {
  isVisible: boolean;
  icon: ReactNode;
  alignment?: CSSProperties['alignSelf'];
}

export type ClearButtonProps = PropsBotaoSufixo;
export type DropdownButtonProps = PropsBotaoSufixo;

/** Draws an item: `emLista` is true in the rows of the picker page, false inside the box. */
export type ConstrutorItem<T> = (contexto: Theme, item: T | null, emLista: boolean) => ReactNode;

/** May refuse a change; anything but true refuses it. */
export type VerificacaoAntesDeMudar<T> = (
  atual: T | null,
  proximo: T | null,
) => Promise<boolean | null | undefined> | boolean | null | undefined;

export interface PropsDropdownSearch<T> {
  clearButtonProps: ClearButtonProps;
  itemBuilder: ConstrutorItem<T>;
  dropdownButtonProps: DropdownButtonProps;
  enabled: boolean;
  /** The hint of the picker page's search input. */
  searchHint: string;
  isCardCustomizado: boolean;
  onBeforeChange: VerificacaoAntesDeMudar<T>;
  onChanged: (item: T | null) => void;
  selectedItem: T | null;
  captionPlural: string;
  titulo: string;
  validator: (item: T | null) => string | null;
  /** The server search; when given it replaces the local search over `items`. */
  asyncItems?: ((texto: string) => Promise<readonly T[]>) | null;
  items?: readonly T[];
  textoSemRegistro?: string | null;
  /** The picker's wait after typing stops, when not its own. */
  esperaPesquisaMs?: number;
  testId?: string;
}

/** Items compare by their own equality: `equals` when they have one, else identity. */
export function itensIguais<T>(a: T | null | undefined, b: T | null | undefined): boolean {
  if (a === b) return true;
  if (a === null || a === undefined || b === null || b === undefined) return false;
  const equals = (a as { equals?: unknown }).equals;
  return typeof equals === 'function' && (equals as (o: unknown) => boolean).call(a, b) === true;
}

function itemToList<T>(item: T | null | undefined): T[] {
  return item === null || item === undefined ? [] : [item];
}

/** Case-insensitive, anywhere in the item's text form, in the list's order. */
export function filtrarItens<T>(itens: readonly T[], texto: string): T[] {
  const consulta = texto.toLowerCase();
  return itens.filter((item) => String(item).toLowerCase().includes(consulta));
}

function tirarFocoDaPagina(): void {
  try {
    fecharTeclado();
  } catch {
    // No UI host (a component shown on its own): no keyboard to close.
  }
}

/**
 * The dropdown's own state: its selection (zero or one item) and whether the picker is open. A
 * change is first put to the owner's check; only the newest pick may apply, on its own true answer,
 * so an answer that arrives after a later pick was made changes nothing.
 */
export class EstadoDropdownSearch<T> {
  selecao: readonly T[];
  foco = false;
  /** The latest configuration, set at each draw; the operations read it when they run. */
  props: PropsDropdownSearch<T>;
  navegador: () => Navegador | null = () => null;
  private versaoMudanca = 0;

  constructor(props: PropsDropdownSearch<T>) {
    this.props = props;
    this.selecao = itemToList(props.selectedItem);
    makeObservable<EstadoDropdownSearch<T>, 'definirFoco'>(this, {
      selecao: observableShallow,
      foco: observable,
      definirSelecao: action,
      definirFoco: action,
    });
  }

  getSelectedItem(): T | null {
    return this.selecao[0] ?? null;
  }

  getSelectedItems(): readonly T[] {
    return this.selecao;
  }

  definirSelecao(lista: readonly T[]): void {
    this.selecao = [...lista];
  }

  private definirFoco(flag: boolean): void {
    this.foco = flag;
  }

  handleFocus(flag: boolean): void {
    if (flag && !this.foco) {
      tirarFocoDaPagina();
      this.definirFoco(true);
    } else if (!flag && this.foco) {
      this.definirFoco(false);
    }
  }

  async handleOnChangeSelectedItems(lista: readonly T[]): Promise<void> {
    const versao = ++this.versaoMudanca;
    const resposta = this.props.onBeforeChange(this.getSelectedItem(), lista[0] ?? null);
    this.handleFocus(false);
    const aceito = await resposta;
    if (versao !== this.versaoMudanca || aceito !== true) return;
    this.definirSelecao(lista);
    this.props.onChanged(this.getSelectedItem());
  }

  clear(): Promise<void> {
    return this.handleOnChangeSelectedItems([]);
  }

  async abrirTelaDePesquisa(): Promise<void> {
    const nav = this.navegador();
    if (!nav) return;
    const { props } = this;
    const pesquisar = (texto: string): readonly T[] | Promise<readonly T[]> =>
      props.asyncItems ? props.asyncItems(texto) : filtrarItens(props.items ?? [], texto);
    const construirRow = (item: T) => <LinhaPicker props={props} item={item} />;
    const escolhido = await Rotas.ir<T>(
      nav,
      <PageListagemPesquisa<T>
        titulo={props.titulo}
        captionPlural={props.captionPlural}
        textoPesquisa={props.searchHint}
        textoSemRegistro={props.textoSemRegistro}
        esperaPesquisaMs={props.esperaPesquisaMs}
        onPesquisar={pesquisar}
        construirRow={construirRow}
      />,
      '/listagem-pesquisa',
    );
    if (escolhido !== null && escolhido !== undefined) void this.handleOnChangeSelectedItems([escolhido]);
  }

  async selectSearchMode(): Promise<void> {
    this.handleFocus(true);
    await this.abrirTelaDePesquisa();
    this.handleFocus(false);
  }
}

function LinhaPicker<T>({ props, item }: { props: PropsDropdownSearch<T>; item: T }) {
  const tema = useTheme();
  const vista = props.itemBuilder(tema, item, true);
  const coluna = (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>{vista}</div>
  );
  if (props.isCardCustomizado) return coluna;
  return (
    <CardListagem
      conteudo={
        <div style={{ padding: 10, display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
          {vista}
        </div>
      }
    />
  );
}

function BotaoSufixo({
  config,
  aoPressionar,
  nome,
}: {
  config: PropsBotaoSufixo;
  aoPressionar: () => void;
  nome: string;
}) {
  return (
    <IconButton
      data-componente={nome}
      disableRipple
      onClick={(e) => {
        e.stopPropagation();
        aoPressionar();
      }}
      sx={{ padding: '8px', cursor: 'pointer', alignSelf: config.alignment ?? 'center', fontSize: 24 }}
    >
      {config.icon}
    </IconButton>
  );
}

/**
 * The control under every select box: the selected item in an outlined box with clear and open
 * buttons. Every choice is made on the full-screen search picker, which the control pushes itself.
 */
export const DropdownSearch = observer(function DropdownSearch<T>(props: PropsDropdownSearch<T>) {
  const tema = useTheme();
  const dados = dadosDoTema(tema);
  const navegadorDoContexto = useContext(ContextoNavegador);
  const [estado] = useState(() => new EstadoDropdownSearch<T>(props));
  estado.props = props;
  estado.navegador = () => navegadorDoContexto ?? navegadorAtivo();

  // The owner's new item replaces the selection; no callback runs.
  const anterior = useRef(props.selectedItem);
  useLayoutEffect(() => {
    if (!itensIguais(anterior.current, props.selectedItem))
      estado.definirSelecao(itemToList(props.selectedItem));
    anterior.current = props.selectedItem;
  });

  const erro = useValidacaoFormulario(() => props.validator(estado.getSelectedItem()));
  const selecionado = estado.getSelectedItem();
  const fundo = props.enabled ? dados.cores.card : dados.cores.primariaClara;
  const exibirLimpar = props.clearButtonProps.isVisible && estado.selecao.length > 0;

  return (
    <div
      data-componente="dropdown-search"
      data-testid={props.testId}
      data-focado={estado.foco}
      style={{ pointerEvents: props.enabled ? undefined : 'none' }}
    >
      <ButtonBase
        component="div"
        disabled={!props.enabled}
        onClick={() => void estado.selectSearchMode()}
        sx={{ display: 'block', width: '100%', textAlign: 'inherit', borderRadius: '4px' }}
      >
        <div
          data-componente="caixa-dropdown"
          style={{
            display: 'flex',
            alignItems: 'center',
            minHeight: 48,
            boxSizing: 'border-box',
            padding: '12px 0 0 12px',
            backgroundColor: corCss(fundo),
            border: `${estado.foco ? 1.5 : 1}px solid ${corCss(erro !== null ? dados.esquema.error : preto)}`,
            borderRadius: 4,
          }}
        >
          <div data-componente="item-selecionado" style={{ flex: 1, minWidth: 0, paddingBottom: 12 }}>
            {props.itemBuilder(tema, selecionado, false)}
          </div>
          <div style={{ display: 'flex', alignItems: 'center', alignSelf: 'stretch', marginTop: -12 }}>
            {exibirLimpar && (
              <BotaoSufixo
                nome="limpar-dropdown"
                config={props.clearButtonProps}
                aoPressionar={() => void estado.clear()}
              />
            )}
            {props.dropdownButtonProps.isVisible && (
              <BotaoSufixo
                nome="abrir-dropdown"
                config={props.dropdownButtonProps}
                aoPressionar={() => void estado.selectSearchMode()}
              />
            )}
          </div>
        </div>
      </ButtonBase>
      {erro !== null && (
        <div
          data-componente="erro-dropdown"
          style={{ ...tema.typography.bodySmall, color: corCss(dados.esquema.error), padding: '4px 12px 0' }}
        >
          {erro}
        </div>
      )}
    </div>
  );
});
