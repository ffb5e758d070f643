import { useTheme, type Theme } from '@mui/material/styles';
import { observable, runInAction, type IObservableValue } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { AssetIcone } from '../../core/shared/assets';
import { Texto } from '../../core/shared/internacionalizacao/tr_global';
import { traduzir } from '../../core/shared/internacionalizacao/traducoes';
import {
  DropdownSearch,
  itensIguais,
  type ClearButtonProps,
  type ConstrutorItem,
  type DropdownButtonProps,
  type VerificacaoAntesDeMudar,
} from './dropdown';
import { SvgService } from './svg_service';
import { MixinWidgetTitulo } from './titulo_campo';

export interface PropsMySelectBox<T> {
  titulo: string;
  isLoading: boolean;
  /** The hint of the picker page's search input. */
  hintPesquisa: string;
  /** Fixed-list mode when given; server-search mode otherwise. */
  itensFixos?: readonly T[] | null;
  onBuscarApi?: ((texto: string) => Promise<readonly T[]>) | null;
  selected?: T | null;
  /** In fixed-list mode the box waits for a returned promise before it records the item. */
  onChanged?: ((item: T | null) => unknown) | null;
  onBeforeChanged?: VerificacaoAntesDeMudar<T> | null;
  captionPlural?: string;
  /** The picker's no-record text, in fixed-list mode. */
  textoPopup?: string | null;
  widgetItem?: ((item: T, emLista: boolean) => ReactNode) | null;
  isCardCustomizado?: boolean;
  hint?: string | null;
  obrigatorio?: boolean | null;
  exibirTitulo?: boolean;
  icone?: ReactNode;
  adicionaisLabelWidgets?: readonly ReactNode[];
  failureWidget?: ReactNode;
  disabled?: boolean | null;
  bloquearCampo?: boolean | null;
  podeRemoverSelected?: boolean;
  /** No effect on the phone layout. */
  alturaExtraDaLinha?: number;
  /** No effect on the phone layout. */
  paddingItens?: number | null;
  /** The wait after typing stops before a server search; the picker's own when absent. */
  millisPesquisa?: number;
  testId?: string;
}

/** The item's text form in `titleMedium`, one line cut with an ellipsis. */
export function obterRowPadrao<T>(tema: Theme, item: T): ReactNode {
  return (
    <div
      data-componente="row-padrao"
      style={{
        ...tema.typography.titleMedium,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        width: '100%',
      }}
    >
      {String(item)}
    </div>
  );
}

/**
 * "Este campo é obrigatório." for an empty (or blank) choice, but only on a required box: an
 * optional box left empty is valid.
 */
export function obterValidator<T>(
  obrigatorio: boolean | null | undefined,
): (item: T | null) => string | null {
  return (item) => {
    if (obrigatorio !== true) return null;
    if (item !== null && item !== undefined && String(item).trim() !== '') return null;
    return traduzir(Texto.campoObrigatorio);
  };
}

const NUNCA_VISIVEL: ClearButtonProps = { isVisible: false, icon: null, alignment: 'center' };
const aceitarSempre = () => true;

const Combo = observer(function Combo<T>({
  props,
  contador,
  selecionado,
  bloqueado,
  aoMudar,
}: {
  props: PropsMySelectBox<T>;
  contador: IObservableValue<number>;
  selecionado: T | null;
  bloqueado: boolean;
  aoMudar: (item: T | null) => void;
}) {
  if (contador.get() < 1) return null;
  const clear: ClearButtonProps =
    props.podeRemoverSelected === false
      ? NUNCA_VISIVEL
      : {
          isVisible: selecionado !== null && !bloqueado,
          icon: SvgService.iconeSvgExtraSmall(AssetIcone.botaoFechar),
          alignment: 'center',
        };
  const abrir: DropdownButtonProps = {
    isVisible: true,
    icon: SvgService.iconeSvgExtraSmall(AssetIcone.verMais),
    alignment: 'center',
  };
  const construir: ConstrutorItem<T> = (tema, item, emLista) => {
    if (item === null || item === undefined) {
      return props.hint !== null && props.hint !== undefined ? (
        <span style={tema.typography.bodyMedium}>{props.hint}</span>
      ) : (
        <span style={tema.typography.displaySmall}>{traduzir(Texto.selecione)}</span>
      );
    }
    return props.widgetItem?.(item, emLista) ?? obterRowPadrao(tema, item);
  };
  const fixo = props.itensFixos !== null && props.itensFixos !== undefined;
  const buscar = props.onBuscarApi;
  return (
    <DropdownSearch<T>
      clearButtonProps={clear}
      dropdownButtonProps={abrir}
      itemBuilder={construir}
      enabled={!bloqueado}
      searchHint={props.hintPesquisa}
      titulo={props.titulo}
      captionPlural={props.captionPlural ?? ''}
      selectedItem={selecionado}
      isCardCustomizado={props.isCardCustomizado ?? false}
      onBeforeChange={props.onBeforeChanged ?? aceitarSempre}
      onChanged={aoMudar}
      validator={obterValidator<T>(props.obrigatorio)}
      items={props.itensFixos ?? undefined}
      textoSemRegistro={fixo ? props.textoPopup : undefined}
      asyncItems={fixo ? undefined : (texto) => (buscar ? buscar(texto) : Promise.resolve([]))}
      esperaPesquisaMs={props.millisPesquisa}
      testId={props.testId ? `${props.testId}-dropdown` : undefined}
    />
  );
});

/**
 * The titled select field of every form: a title over the searchable dropdown, over a fixed list
 * or a server search. The box records the last accepted item, so its combo keeps showing it until
 * the owner hands it a different one.
 */
export const MySelectBox = observer(function MySelectBox<T>(props: PropsMySelectBox<T>) {
  const tema = useTheme();
  const [contador] = useState(() => observable.box(1));
  const doDono = props.selected ?? null;
  const [selecionado, setSelecionado] = useState<T | null>(doDono);
  const [ultimoDoDono, setUltimoDoDono] = useState<T | null>(doDono);
  if (!itensIguais(ultimoDoDono, doDono)) {
    setUltimoDoDono(doDono);
    setSelecionado(doDono);
  }
  const bloqueado = props.disabled === true || props.bloquearCampo === true;
  const fixo = props.itensFixos !== null && props.itensFixos !== undefined;

  const aoMudar = async (item: T | null) => {
    if (fixo) await props.onChanged?.(item);
    else void props.onChanged?.(item);
    setSelecionado(item);
    runInAction(() => contador.set(contador.get() + 1));
  };

  return (
    <div
      data-componente="my-select-box"
      data-testid={props.testId}
      data-contador={contador.get()}
      data-selecionado={selecionado === null ? '' : String(selecionado)}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}
    >
      {MixinWidgetTitulo.montarTitulo(tema, {
        exibir: props.exibirTitulo ?? true,
        titulo: props.titulo,
        isObrigatorio: props.obrigatorio,
        adicionaisLabelWidgets: props.adicionaisLabelWidgets,
        isLoading: props.isLoading,
        failureWidget: props.failureWidget,
        icone: props.icone,
      })}
      <div style={{ height: 5 }} />
      <div style={{ pointerEvents: bloqueado ? 'none' : undefined }}>
        <Combo<T>
          props={props}
          contador={contador}
          selecionado={selecionado}
          bloqueado={bloqueado}
          aoMudar={(item) => void aoMudar(item)}
        />
      </div>
    </div>
  );
});
