/*
 * Shows a switch and, while it is on, the odds field and the error code list. The component keeps
 * the observable behind the switch and the field's focus node for as long as it is mounted, while
 * the odds text and the chosen code live in the shared service. The details observe the switch
 * value themselves, so turning it redraws them without rendering the whole block again.
 */
import { useTheme } from '@mui/material/styles';
import { observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { MyInputFormatters } from '../../../core/extensions/my_input_formatters';
import {
  CodigoErroApi,
  ServFalhasAleatoriasApi,
} from '../../../shared/interno/falha_aleatoria_api/servico_falhas_aleatorias_api';
import { CampoTexto } from '../campo_texto';
import { MySelectBox } from '../selectbox';
import { MySwitch } from '../my_switch';
import { NoDeFoco } from '../no_de_foco';

const SOMENTE_DIGITOS = [MyInputFormatters.inFormatNumber];

const Detalhes = observer(function Detalhes({
  habilitado,
  servico,
  foco,
}: {
  /**
   * Asks only for get, so the details can follow the switch but not set it.
   */
  habilitado: { get(): boolean };
  servico: ServFalhasAleatoriasApi;
  foco: NoDeFoco;
}) {
  const tema = useTheme();
  // Must stay below useTheme, since hooks have to run on every render. Returning null unmounts the
  // field, but its text survives in the service's controller.
  if (!habilitado.get()) return null;
  return (
    <>
      <div style={{ height: 10 }} />
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span style={{ ...tema.typography.displayMedium, flex: 1, minWidth: 0 }}>Aleatoriedade de erros</span>
        <div style={{ width: 100 }}>
          <CampoTexto
            controller={servico.controllerQtdeAleatoriedade}
            exibirWidgetTitulo={false}
            labelBorda="Random de"
            maxLines={1}
            keyboard="numeric"
            inputFormatters={SOMENTE_DIGITOS}
            focusNode={foco}
            testId="falhas-qtde"
          />
        </div>
      </div>
      <div style={{ height: 10 }} />
      <MySelectBox<CodigoErroApi>
        titulo="Código do erro definido"
        isLoading={false}
        hintPesquisa="Pesquisar"
        itensFixos={CodigoErroApi.values}
        selected={servico.codigoErroApi}
        onChanged={(codigo) => servico.selecionarCodigoErro(codigo)}
        testId="falhas-codigo"
      />
      <div style={{ height: 10 }} />
    </>
  );
});

/**
 * The developer block of simulated server failures on the settings page (maker staff only). Each
 * time it is built it loads the stored odds and error code into the service.
 */
export function BlocoFalhasAleatoriasApi() {
  const servico = ServFalhasAleatoriasApi.instance;
  // The initialiser runs at mount, not on later renders, so a redraw cannot overwrite unsaved odds
  // with the stored ones. The call both fills the service and returns the switch's starting value.
  const [habilitado] = useState(() => observable.box(servico.carregarConfiguracao()));
  const [foco] = useState(() => new NoDeFoco());
  // What ouvirFocoDoCampo returns becomes the effect's cleanup. It must listen to the same node
  // the field receives, because leaving the field is what normalises and stores the odds.
  useEffect(() => servico.ouvirFocoDoCampo(foco), [servico, foco]);
  return (
    <div
      data-componente="bloco-falhas-aleatorias"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}
    >
      <div style={{ height: 20 }} />
      <MySwitch
        texto="Habilitar erros aleatórios na chamada das APIs"
        valor={habilitado}
        onChanged={(v) => void servico.salvarHabilitado(v)}
        testId="falhas-habilitar"
      />
      <Detalhes habilitado={habilitado} servico={servico} foco={foco} />
    </div>
  );
}
