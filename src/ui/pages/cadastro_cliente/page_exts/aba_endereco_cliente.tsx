/*
 * Builds the Endereço tab: the address texts, the city picker, both coordinates and the buttons
 * between them. Entries are pairs of a name and a drawing function, which camposVisiveis filters
 * and GradeCamposCliente draws. Typed values reach the record through Sets, and searches go
 * through Pesquisas. The capture button fills both coordinate fields at once, through the same
 * controllers that the user types into. Only the city picker has state of its own, a count of its
 * running searches.
 */
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { MyInputFormatters } from '../../../../core/extensions/my_input_formatters';
import { AssetIcone } from '../../../../core/shared/assets';
import { Texto } from '../../../../core/shared/internacionalizacao/tr_global';
import { traduzir } from '../../../../core/shared/internacionalizacao/traducoes';
import type { CidadeListagem } from '../../../../domain/cidade_listagem/mdl_cidade_listagem';
import type { EnderecoEntrega } from '../../../../domain/cliente/mdl_endereco_entrega';
import { exibirDialogException } from '../../../../framework/contexto_ui';
import { PolicyCep } from '../../../../policies/cep/policy_cep';
import { RowEnderecoEntrega } from '../../../row/rows_compartilhadas';
import { Botao } from '../../../widgets/botao';
import { MySelectBox } from '../../../widgets/selectbox';
import { SvgService } from '../../../widgets/svg_service';
import { CampoBloqueado } from '../ctrl_exts/ctrl_exts_campo_bloqueado';
import type { CtrlCadastroCliente } from '../ctrl_cadastro_cliente';
import { Pesquisas } from '../ctrl_exts/ctrl_exts_pesquisas';
import { Sets } from '../ctrl_exts/ctrl_exts_sets';
import {
  BotaoPesquisaCliente,
  campoMascarado,
  campoTexto,
  camposVisiveis,
  GradeCamposCliente,
  type CampoDaAba,
  type EntradaCampo,
} from './campos_aba_cliente';

export const TEXTO_MAPA_NAO_IMPLEMENTADO = 'Ainda não implementado';

/** The city picker: its loading mark shows only while a search is on its way; first page only. */
const CaixaCidade = observer(function CaixaCidade({
  ctrl,
  obrigatorio,
  bloqueado,
}: {
  ctrl: CtrlCadastroCliente;
  obrigatorio: boolean;
  bloqueado: boolean;
}) {
  // A counter and not a flag, because searches may overlap. Two of them take it from 0 to 1 to 2,
  // and when the first ends it drops to 1, so the loading mark stays until the second is done. The
  // initialiser in useState keeps the same box through every redraw.
  const [buscando] = useState(() => observable.box(0));
  const buscar = async (texto: string): Promise<CidadeListagem[]> => {
    runInAction(() => buscando.set(buscando.get() + 1));
    try {
      // The await inside the try holds back the finally block until the search has settled. Only
      // the rows are passed on; the rest of the answer is dropped.
      return (await Pesquisas.onPesquisarCidades(ctrl, texto)).registros;
    } finally {
      // Runs on failure too, otherwise one failed search would leave the loading mark on for good.
      // The error itself still reaches the caller of buscar.
      runInAction(() => buscando.set(buscando.get() - 1));
    }
  };
  return (
    <MySelectBox<CidadeListagem>
      titulo={traduzir(Texto.cidade)}
      captionPlural={traduzir(Texto.cidades)}
      hintPesquisa={traduzir(Texto.pesquisarPorDescricao)}
      isLoading={buscando.get() > 0}
      onBuscarApi={buscar}
      selected={ctrl.cliente.cidade}
      onChanged={(cidade) => Sets.definirCidade(ctrl, cidade)}
      obrigatorio={obrigatorio}
      disabled={bloqueado}
      podeRemoverSelected
      testId="cidade"
    />
  );
});

/**
 * The fixed part of the delivery-address search. It can live outside the component because nothing
 * in it depends on the open customer; the search function is added where the button is built.
 */
const PESQUISA_ENDERECOS = {
  titulo: 'Endereço de entrega',
  captionPlural: 'Endereços de entrega',
  textoPesquisa: 'Pesquisar por descrição, endereço ou cidade',
  construirRow: (endereco: EnderecoEntrega) => <RowEnderecoEntrega endereco={endereco} />,
};

/**
 * One builder for both coordinates. qual is the field name as well as the choice of controller and
 * setter, so controller and setter always belong to the same coordinate.
 */
function coordenada(ctrl: CtrlCadastroCliente, qual: 'latitude' | 'longitude'): EntradaCampo {
  const latitude = qual === 'latitude';
  const controller = latitude ? ctrl.controllerLatitude : ctrl.controllerLongitude;
  const definir = () => (latitude ? Sets.definirLatitude(ctrl) : Sets.definirLongitude(ctrl));
  return campoTexto(qual, controller, latitude ? 'Latitude' : 'Longitude', definir, {
    keyboard: 'decimal',
    inputFormatters: [MyInputFormatters.inFormatNumberGeo],
  });
}

/** The Endereço tab's fields and buttons, in the tab's order; the three buttons are always built. */
export function obterCamposEndereco(ctrl: CtrlCadastroCliente): CampoDaAba[] {
  // The order of this list is the order on the tab, which is why the delivery-address button
  // stands between latitude and longitude. A new entry shifts the ones after it.
  return camposVisiveis(ctrl, [
    campoTexto('endereco', ctrl.controllerEndereco, 'Endereço', () => Sets.definirEndereco(ctrl)),
    campoTexto('complemento', ctrl.controllerComplemento, 'Complemento', () => Sets.definirComplemento(ctrl)),
    campoTexto('bairro', ctrl.controllerBairro, 'Bairro', () => Sets.definirBairro(ctrl)),
    campoMascarado('cep', ctrl.controllerCep, 'CEP', PolicyCep.onChangedCep, () => Sets.definirCep(ctrl), {
      maximoCaracteres: 8,
    }),
    [
      'cidade',
      (estado) => <CaixaCidade ctrl={ctrl} obrigatorio={estado.obrigatorio} bloqueado={estado.bloqueado} />,
    ],
    coordenada(ctrl, 'latitude'),
    [
      'enderecosEntrega',
      () => (
        <div style={{ paddingTop: 30 }}>
          <BotaoPesquisaCliente
            texto="Endereços de entrega"
            icone={AssetIcone.frete}
            testId="enderecosEntrega"
            pesquisa={{
              ...PESQUISA_ENDERECOS,
              // Receives the controller so that the search can be tied to the customer being
              // edited, with the typed text as its filter.
              onPesquisar: (texto) => Pesquisas.onPesquisarEnderecoEntrega(ctrl, texto),
            }}
          />
        </div>
      ),
    ],
    coordenada(ctrl, 'longitude'),
    [
      'capturarPosicao',
      () => (
        <Botao
          texto="Capturar Posição Geográfica"
          icone={SvgService.iconeSvgSmall(AssetIcone.localizacao)}
          disabled={CampoBloqueado.isCampoCapturarPosicaoMapaBloqueado(ctrl)}
          onTap={() => Sets.onClickCapturarPosicaoGeografica(ctrl)}
          testId="capturarPosicao"
        />
      ),
    ],
    [
      'visualizarMapa',
      () => (
        <Botao
          texto="Visualizar no mapa"
          icone={SvgService.iconeSvgSmall(AssetIcone.endereco)}
          onTap={() => exibirDialogException(TEXTO_MAPA_NAO_IMPLEMENTADO)}
          testId="visualizarMapa"
        />
      ),
    ],
  ]);
}

export const AbaEnderecoCadastroCliente = observer(function AbaEnderecoCadastroCliente({
  ctrl,
}: {
  ctrl: CtrlCadastroCliente;
}) {
  // Building the entries within the observer's render lets the tab follow the observable values
  // read on the way. The city picker is an observer of its own, so its loading count redraws the
  // picker and not the whole tab.
  return <GradeCamposCliente campos={obterCamposEndereco(ctrl)} testId="aba-endereco-cliente" />;
});
