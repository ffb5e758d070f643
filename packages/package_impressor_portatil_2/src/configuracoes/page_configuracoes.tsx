/**
 * The print settings screen: automatic print, closing after the print, the end space, the driver
 * choice and each driver's own numbers. Every change is stored as it is made.
 */
import Switch from '@mui/material/Switch';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { corCss, Cores } from 'package_brevano/cores';
import { Botao, Icone, LoadingPontos } from 'package_brevano/widgets';
import { useState, type ReactNode } from 'react';
import { DriverImpressao } from '../drivers/driver_impressao';
import { AZUL_IMPRESSAO } from '../paginas/botao_link';
import { MolduraTelaImpressao } from '../paginas/moldura_tela_impressao';
import { CtrlConfiguracoes, type CampoNumero } from './ctrl_configuracoes';

/**
 * One number row: `campo` picks both the text and the preference in the controller, and `titulo`
 * also serves as the input's accessible name.
 */
interface DefinicaoCampo {
  campo: CampoNumero;
  titulo: string;
  ajuda: string;
}

/**
 * Kept apart from the driver lists because it is shown whichever driver is chosen.
 */
const ESPACO_FINAL: DefinicaoCampo = {
  campo: 'milimetrosFinal',
  titulo: 'Espaço no final da impressão',
  ajuda: 'Refere-se a espaço que será adicionado no final da impressão.',
};
const CAMPOS_DRIVER_1: readonly DefinicaoCampo[] = [
  {
    campo: 'intervaloDriver1',
    titulo: 'Intervalo entre arquivos',
    ajuda: 'Refere-se ao intervalo em ms aguardado entre o envio de cada arquivo.',
  },
];
/**
 * The packet size is in hundreds of bytes: a stored 20 gives writes of at most 2,000 bytes.
 */
const CAMPOS_DRIVER_2: readonly DefinicaoCampo[] = [
  {
    campo: 'tamanhoPacoteDriver2',
    titulo: 'Tamanho do pacote',
    ajuda:
      'Refere-se ao tamanho em bytes que será enviado por vez à impressora. O valor é multiplicado por 100: 100 envia pacotes de 10.000 bytes.',
  },
  {
    campo: 'intervaloDriver2',
    titulo: 'Intervalo entre pacotes',
    ajuda:
      'Refere-se ao intervalo em ms aguardado entre o envio de cada pacote. Exemplo: 50 aguarda 50 ms após cada pacote.',
  },
  {
    campo: 'alturaImagemDriver2',
    titulo: 'Altura da imagem',
    ajuda:
      'Refere-se a altura em pixels de cada imagem gerada da imagem original para criação dos bytes da impressão.',
  },
];

/**
 * Each entry holds the choice, its title, its subtitle and the fields that open beneath it when
 * chosen. Driver 3 has an empty list, so nothing opens under it. A driver missing from this list
 * cannot be picked on the screen.
 */
const DRIVERS: readonly [DriverImpressao, string, string, readonly DefinicaoCampo[]][] = [
  [DriverImpressao.driver1, 'Driver 1', 'Impressão por arquivo (padrão)', CAMPOS_DRIVER_1],
  [DriverImpressao.driver2, 'Driver 2', 'Impressão por lista de bytes', CAMPOS_DRIVER_2],
  [DriverImpressao.driver3, 'Driver 3', 'Impressão Smart POS', []],
];

/**
 * The text column takes the free width, which pushes the control to the right edge.
 */
function Linha({ titulo, ajuda, children }: { titulo: string; ajuda: string; children: ReactNode }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '8px 16px' }}>
      <div style={{ flex: 1 }}>
        <div style={{ fontSize: 16 }}>{titulo}</div>
        <div style={{ fontSize: 12, color: '#616161', whiteSpace: 'pre-wrap' }}>{ajuda}</div>
      </div>
      {children}
    </div>
  );
}

/**
 * An observer of its own: it reads just its own key of `campos`, so typing in one field does not
 * render the other rows again.
 */
const CampoNumerico = observer(function CampoNumerico({
  ctrl,
  definicao,
}: {
  ctrl: CtrlConfiguracoes;
  definicao: DefinicaoCampo;
}) {
  // The input is controlled, so a typed letter vanishes: `onChangedCampo` keeps the digits and
  // React puts that text back. `inputMode` merely suggests a numeric keyboard and filters nothing.
  // Every click empties the field, even one meant to move the caret.
  return (
    <Linha titulo={definicao.titulo} ajuda={definicao.ajuda}>
      <input
        aria-label={definicao.titulo}
        inputMode="numeric"
        value={ctrl.campos[definicao.campo]}
        onClick={() => ctrl.esvaziarCampo(definicao.campo)}
        onChange={(e) => ctrl.onChangedCampo(definicao.campo, e.target.value)}
        style={{ width: 100, textAlign: 'center', fontSize: 16, padding: 6 }}
      />
    </Linha>
  );
});

/**
 * Not an observer: the parent reads the observable and passes a plain boolean. The switch keeps no
 * state of its own, so it stays in its old position when the controller could not save the change.
 * The label goes on the inner input because the title in `Linha` is a plain `div`.
 */
function Interruptor(props: {
  titulo: string;
  ajuda: string;
  valor: boolean;
  aoMudar: (v: boolean) => void;
}) {
  return (
    <Linha titulo={props.titulo} ajuda={props.ajuda}>
      <Switch
        checked={props.valor}
        onChange={(e) => props.aoMudar(e.target.checked)}
        slotProps={{ input: { 'aria-label': props.titulo } }}
      />
    </Linha>
  );
}

/**
 * Reads the loading flag, the error, the switches and the driver, so a change in any of these
 * renders the whole view again; the number texts are left to the rows.
 */
const VisaoConfiguracoes = observer(function VisaoConfiguracoes({ ctrl }: { ctrl: CtrlConfiguracoes }) {
  const tema = useTheme();
  const tituloSecao = {
    ...tema.typography.titleLarge,
    color: corCss(AZUL_IMPRESSAO),
    padding: '12px 16px 0',
  };
  // `PageConfiguracoes` finishes the load before the first render, so opening the screen goes
  // straight to the error or the settings.
  if (ctrl.carregando)
    return (
      <div style={{ textAlign: 'center', paddingTop: 40 }}>
        <LoadingPontos />
      </div>
    );
  // The error replaces all the controls, so nothing can be changed on top of values that were not
  // read.
  if (ctrl.erro !== '') return <p style={{ textAlign: 'center' }}>{ctrl.erro}</p>;
  // The radio compares instances with `===`, which works because the controller holds the shared
  // `DriverImpressao` objects. Only the chosen driver's rows are mounted, yet their text lives in
  // the controller: a 5000 typed for driver 2 is still there after switching to driver 1 and back.
  return (
    <div>
      <div style={tituloSecao}>Configurações Gerais</div>
      <Interruptor
        titulo="Imprimir automaticamente"
        ajuda="Quando selecionado, a impressão será realizada automaticamente ao acessar a tela de impressão."
        valor={ctrl.impressaoAutomatica}
        aoMudar={(v) => ctrl.onChangedImprimirAutomatico(v)}
      />
      <Interruptor
        titulo="Fechar preview após impressão"
        ajuda="Quando selecionado, a tela de  preview será fechada 5 segundos após a conclusão da impressão."
        valor={ctrl.fecharAposImprimir}
        aoMudar={(v) => ctrl.onChangedFecharAposImprimir(v)}
      />
      <CampoNumerico ctrl={ctrl} definicao={ESPACO_FINAL} />
      <div style={{ marginTop: 5, height: 1, background: '#9e9e9e' }} />
      <div style={tituloSecao}>Configurações de Driver</div>
      <div style={{ height: 5 }} />
      <div style={{ padding: '0 16px' }}>Selecione o driver de impressão:</div>
      <div role="radiogroup" aria-label="Driver de impressão">
        {DRIVERS.map(([driver, titulo, subtitulo, campos]) => (
          <div key={driver.name}>
            <label style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '8px 16px' }}>
              <input
                type="radio"
                name="driver"
                checked={ctrl.driver === driver}
                onChange={() => ctrl.onChangedDriver(driver)}
              />
              <span>
                <span style={{ display: 'block', fontSize: 16 }}>{titulo}</span>
                <span style={{ display: 'block', fontSize: 12, color: '#616161' }}>{subtitulo}</span>
              </span>
            </label>
            {ctrl.driver === driver &&
              campos.map((d) => <CampoNumerico key={d.campo} ctrl={ctrl} definicao={d} />)}
          </div>
        ))}
      </div>
    </div>
  );
});

/**
 * Closing needs no save step, as each change has already been stored. `exibirFalha` is taken at
 * the first render, so a different function passed later does not reach the controller.
 */
export function PageConfiguracoes({
  fechar,
  exibirFalha,
}: {
  fechar: () => void;
  exibirFalha: (erro: unknown) => unknown;
}) {
  // Its loading only reads the preferences: done as the controller is made, before the first frame.
  const [ctrl] = useState(() => {
    const novo = new CtrlConfiguracoes(exibirFalha);
    novo.inicializar();
    return novo;
  });
  // "Voltar" goes to the frame as its footer and not into `VisaoConfiguracoes`, so it does not
  // depend on the loading and error branches.
  return (
    <MolduraTelaImpressao
      testId="page-configuracoes"
      titulo="Configurações de impressão"
      rodape={
        <div style={{ flex: 1 }}>
          <Botao titulo="Voltar" cor={Cores.cinza} icone={<Icone nome="voltar" />} onPressed={fechar} />
        </div>
      }
    >
      <VisaoConfiguracoes ctrl={ctrl} />
    </MolduraTelaImpressao>
  );
}
