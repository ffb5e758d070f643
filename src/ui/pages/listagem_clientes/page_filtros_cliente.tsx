/*
 * Shows the customer list's filter sheet and runs the searches behind its fields. Opening it
 * copies the applied filters, wraps the copy in a controller and draws the page over that copy, so
 * the fields and the searches look at the same unsaved selections. The district search needs a
 * city in the copy, and the branch search follows the copy's seller, so what is chosen in one
 * field changes what another one finds. The applied set is not written here: Apply passes the
 * edited copy to the caller's callback, which decides what to do with it.
 */
import ButtonBase from '@mui/material/ButtonBase';
import Popover from '@mui/material/Popover';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { ESelecioneCidadePrimeiro } from '../../../core/exceptions/all_exceptions/ex_cliente';
import type { ContextoNavegacao } from '../../../core/rotas/rotas';
import { AssetIcone } from '../../../core/shared/assets';
import { TrEmissaoPedido } from '../../../core/shared/internacionalizacao/tr_emissao_pedido';
import { TrListagemClientes } from '../../../core/shared/internacionalizacao/tr_listagem_clientes';
import { traduzir } from '../../../core/shared/internacionalizacao/traducoes';
import { FiltrosBairroListagem } from '../../../domain/bairro_listagem/filtros_bairro_listagem';
import { IRepoBairroListagem } from '../../../domain/bairro_listagem/i_repo_bairro_listagem';
import type { BairroListagem } from '../../../domain/bairro_listagem/mdl_bairro_listagem';
import { UcBuscarBairros } from '../../../domain/bairro_listagem/uc_buscar_bairros';
import type { CidadeListagem } from '../../../domain/cidade_listagem/mdl_cidade_listagem';
import { gConfigPedido } from '../../../domain/configuracao/mdl_configuracao';
import type { FilialUnidade } from '../../../domain/filial_unidade/mdl_filial_unidade';
import { UcBuscarFiliaisParaFiltros } from '../../../domain/filial_unidade/uc_buscar_filiais_para_filtros';
import type { UsuarioDaSessao } from '../../../domain/usuario/campos_usuario';
import type { Vendedor } from '../../../domain/vendedor/mdl_vendedor';
import { Dependencia } from '../../../framework/dependencia';
import { CampoBairro, CampoCidade, CampoFiliais, CampoVendedor } from '../../filtros/campos_filtro';
import { pesquisarCidades, pesquisarVendedores } from '../../filtros/ctrl_filtros_pedido';
import { SecaoSituacaoCliente } from '../../filtros/secoes_filtro';
import { SvgService } from '../../widgets/svg_service';
import {
  construirBottomSheetFiltros,
  exibirDialogWebOuBtshMobile,
} from '../../widgets/utils/utils_bottom_sheet';
import type { FiltrosCliente } from './filtros_cliente';

/**
 * Sent with page 1 by the district search, which asks for no later page. A district past the first
 * 50 matches is reached by typing a longer text.
 */
const POR_PAGINA_OPCOES = 50;

/** The customer filter sheet's searches, over the edited copy. */
export class CtrlFiltrosCliente {
  /**
   * The user comes as a function, so each seller or branch search reads the session user of that
   * moment, not the one from when the sheet opened.
   */
  constructor(
    readonly filtros: FiltrosCliente,
    private readonly usuario: () => UsuarioDaSessao,
  ) {}

  /**
   * Compared with true itself, so a null or undefined setting counts as off and the branch field
   * stays hidden.
   */
  get considerarClienteFilialVendedor(): boolean {
    return gConfigPedido().cliente.considerarClienteFilialVendedor === true;
  }

  /**
   * The searches are arrow fields because the page hands them to the fields as bare references; as
   * plain methods they would lose `this`.
   */
  onPesquisarVendedor = (texto: string): Promise<Vendedor[]> => pesquisarVendedores(this.usuario(), texto);

  onPesquisarCidades = (texto: string): Promise<CidadeListagem[]> => pesquisarCidades(texto);

  /**
   * Being async, it reports a missing city as a rejected promise, not as a throw at the call. Only
   * the first chosen city counts: with cities 7 and 12 selected, the districts of 7 are searched.
   */
  onPesquisarBairros = async (texto: string): Promise<BairroListagem[]> => {
    const cidade = this.filtros.cidadesSelecionadas.primeiro;
    if (cidade == null) throw new ESelecioneCidadePrimeiro();
    const retorno = await new UcBuscarBairros(
      Dependencia.obter(IRepoBairroListagem),
      new FiltrosBairroListagem(1, POR_PAGINA_OPCOES, texto, cidade.codigo),
    ).executar();
    // Only the records go back to the field; the paging data of the answer is dropped.
    return retorno.registros;
  };

  /**
   * The seller picked in the sheet wins, even before Apply; with none picked, the session user's
   * own seller is used, which may be null.
   */
  onPesquisarFiliais = (texto: string): Promise<FilialUnidade[]> =>
    new UcBuscarFiliaisParaFiltros(
      texto,
      [],
      this.filtros.vendedoresSelecionados.primeiro ?? this.usuario().vendedor,
    ).executar();
}

/**
 * The texts are functions so that translation happens when the legend is drawn, not when the
 * module loads. The icon's name is the React key of its row, so an icon may appear here only once.
 */
const LEGENDA: readonly { icone: AssetIcone; texto: () => string }[] = [
  { icone: AssetIcone.clienteInativo, texto: () => traduzir(TrListagemClientes.clienteInativo) },
  { icone: AssetIcone.clienteBloqueado, texto: () => traduzir(TrEmissaoPedido.clienteBloqueado) },
  { icone: AssetIcone.novoCliente, texto: () => traduzir(TrListagemClientes.clienteNovo) },
];

/** The help button beside the situations: what each of the card's icons means. */
function BotaoLegenda() {
  const tema = useTheme();
  // One state for two facts: null means closed, and an element means open and anchored to it.
  const [ancora, setAncora] = useState<HTMLElement | null>(null);
  const titulo = traduzir(TrListagemClientes.legenda);
  return (
    <>
      <ButtonBase
        data-componente="botao-legenda"
        aria-label={titulo}
        title={titulo}
        onClick={(e) => setAncora(e.currentTarget)}
        style={{ padding: 6, borderRadius: '50%' }}
      >
        {SvgService.iconeSvgSmall(AssetIcone.ajuda)}
      </ButtonBase>
      <Popover open={ancora !== null} anchorEl={ancora} onClose={() => setAncora(null)}>
        <div
          data-componente="legenda-clientes"
          style={{ padding: 12, display: 'flex', flexDirection: 'column', gap: 8 }}
        >
          <div style={tema.typography.titleSmall}>{titulo}</div>
          {LEGENDA.map((l) => (
            <div key={l.icone.name} style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
              {SvgService.iconeSvgSmall(l.icone)}
              <span style={tema.typography.bodyMedium}>{l.texto()}</span>
            </div>
          ))}
        </div>
      </Popover>
    </>
  );
}

/**
 * Lays out the fields over the controller's copy and gives the sheet its Apply action. Apply
 * passes the very object the fields received, so a caller that keeps it shares it with the sheet.
 */
function PageFiltrosCliente({
  ctrl,
  aoAplicar,
}: {
  ctrl: CtrlFiltrosCliente;
  aoAplicar: (filtros: FiltrosCliente) => void;
}) {
  const f = ctrl.filtros;
  return construirBottomSheetFiltros(
    <div data-componente="page-filtros-cliente" style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
      <div style={{ display: 'flex', alignItems: 'flex-start' }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <SecaoSituacaoCliente parte={f.situacao} />
        </div>
        <BotaoLegenda />
      </div>
      <CampoVendedor filtros={f} onPesquisar={ctrl.onPesquisarVendedor} />
      {ctrl.considerarClienteFilialVendedor ? (
        <CampoFiliais filtros={f} onPesquisar={ctrl.onPesquisarFiliais} />
      ) : null}
      <CampoCidade filtros={f} onPesquisar={ctrl.onPesquisarCidades} />
      <CampoBairro filtros={f} onPesquisar={ctrl.onPesquisarBairros} />
    </div>,
    () => aoAplicar(f),
  );
}

/** Shows the sheet on a copy of the applied set; Apply hands the copy over, anything else drops it. */
export async function onClickAbrirFiltros(
  contexto: ContextoNavegacao,
  aplicados: FiltrosCliente,
  usuario: () => UsuarioDaSessao,
  aoAplicar: (filtros: FiltrosCliente) => void,
): Promise<void> {
  // The copy is made once per opening, outside the component; made while rendering, each redraw
  // would start again from the applied set and lose the edits.
  const ctrl = new CtrlFiltrosCliente(aplicados.copiar(), usuario);
  // No result is read from the dialog: the filters travel only through aoAplicar, so closing it
  // another way needs no handling here.
  await exibirDialogWebOuBtshMobile(<PageFiltrosCliente ctrl={ctrl} aoAplicar={aoAplicar} />, contexto);
}
