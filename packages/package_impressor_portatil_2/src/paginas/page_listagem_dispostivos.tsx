/**
 * The printer list ("Dispositivos"): the paired devices with a radio each, "Conectar" for the
 * chosen one and "Voltar" for none. It loads again a second after the app comes back to the front,
 * so it shows what the user changed in the system's Bluetooth settings.
 */
import { observer } from 'mobx-react-lite';
import { corCss, Cores } from 'package_brevano/cores';
import { Botao, Icone, LoadingPontos } from 'package_brevano/widgets';
import { relogio, type Temporizador } from 'plataforma/relogio';
import { useEffect, useRef, useState } from 'react';
import { cicloVidaImpressao } from '../ciclo_vida_impressao';
import type { IDriverImpressao } from '../drivers/i_driver_impressao';
import type { MBluetoothDevice } from '../drivers/m_bluetooth_device';
import { AcaoBarra, AZUL_IMPRESSAO, BotaoLink } from './botao_link';
import { CtrlListagemDispositivos } from './ctrl_listagem_dispositivos';
import { MolduraTelaImpressao } from './moldura_tela_impressao';

/**
 * Counted from the last reported return, since a new one restarts the wait.
 */
export const ESPERA_APOS_RETORNO_MS = 1000;
export const IMAGEM_SEM_IMPRESSORA = 'packages/package_brevano/assets/imagens/sem_impressora.png';

export interface PropsPageListagemDispostivos {
  driver: IDriverImpressao;
  /**
   * Shown as chosen from the start; with null, "Conectar" stays hidden until a row is picked.
   */
  selecionado: MBluetoothDevice | null;
  /**
   * "Conectar" passes the chosen device; "Voltar" passes nothing, which tells the caller that no
   * choice was made.
   */
  fechar: (device?: MBluetoothDevice) => void;
}

/** A device without a name reads "Sem nome"; without an address, the label alone. */
function Linha({ ctrl, device }: { ctrl: CtrlListagemDispositivos; device: MBluetoothDevice }) {
  // The row is not an observer itself: it is drawn again because `VisaoListagem`, which reads the
  // observable fields, draws its children again.
  return (
    <label
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        padding: '8px 0',
        borderBottom: '1px solid #9e9e9e',
      }}
    >
      <input
        type="radio"
        name="dispositivo"
        checked={ctrl.estaEscolhido(device)}
        onChange={() => ctrl.onChangedDispositivoSelecionado(device)}
      />
      <span>
        <span style={{ display: 'block', fontSize: 16 }}>{device.name ?? 'Sem nome'}</span>
        <span style={{ display: 'block', fontSize: 13, color: '#616161' }}>
          Endereço mac: {device.address ?? ''}
        </span>
      </span>
    </label>
  );
}

const VisaoListagem = observer(function VisaoListagem({
  ctrl,
  fechar,
}: {
  ctrl: CtrlListagemDispositivos;
  fechar: (device?: MBluetoothDevice) => void;
}) {
  // Read so that every choice draws the rows again.
  void ctrl.contador;
  // The order of these branches matters, because the controller keeps old values. A reload leaves
  // `bluetoothDesligado` and `dispositivos` as they were until the driver answers, so loading
  // comes first. After a failure, or with Bluetooth off, the earlier list is still held, so both
  // states are tested before the list. A null list and an empty one both end in the last branch.
  let corpo;
  if (ctrl.carregando)
    corpo = (
      <div style={{ textAlign: 'center', paddingTop: 40 }}>
        <LoadingPontos />
        <div>Buscando dispositivos pareados..</div>
      </div>
    );
  else if (ctrl.erro !== '')
    corpo = (
      <div data-testid="listagem-erro" style={{ textAlign: 'center' }}>
        <Icone nome="erro" tamanho={50} cor={corCss(Cores.vermelho)} />
        <p>{ctrl.erro}</p>
        <BotaoLink texto="Tentar novamente" onTap={() => ctrl.inicializar()} />
      </div>
    );
  else if (ctrl.bluetoothDesligado)
    corpo = (
      <div data-testid="listagem-bluetooth-desligado" style={{ textAlign: 'center' }}>
        <p style={{ whiteSpace: 'pre-wrap', marginBottom: 50 }}>
          {'Parece que o bluetooth não está ativado.\nAtive o para continuar.'}
        </p>
        <BotaoLink
          texto="Abrir configurações"
          onTap={() => ctrl.abrirConfiguracoesBluetoothDoDispositivo()}
        />
      </div>
    );
  else if (ctrl.dispositivos && ctrl.dispositivos.length > 0)
    corpo = (
      <div role="radiogroup" aria-label="Dispositivos pareados">
        {ctrl.dispositivos.map((d, i) => (
          <Linha key={`${i}|${d.address ?? ''}`} ctrl={ctrl} device={d} />
        ))}
      </div>
    );
  else
    corpo = (
      <div data-testid="listagem-vazia" style={{ textAlign: 'center', paddingTop: 150 }}>
        <img src={IMAGEM_SEM_IMPRESSORA} alt="" style={{ height: 180, opacity: 0.8 }} />
        <div style={{ marginTop: 10, color: corCss(AZUL_IMPRESSAO) }}>Nenhum dispositivo pareado</div>
      </div>
    );
  // The frame is the same in every state and only `corpo` changes. "Conectar" depends on
  // `escolhido` alone, not on what the body shows; without it "Voltar" takes the whole row.
  return (
    <MolduraTelaImpressao
      testId="page-listagem-dispositivos"
      titulo="Dispositivos"
      acoes={
        <>
          <AcaoBarra
            tamanho={20}
            nome="bluetooth"
            rotulo="Configurações do Bluetooth"
            onTap={() => ctrl.abrirConfiguracoesBluetoothDoDispositivo()}
          />
          <AcaoBarra tamanho={20} nome="atualizar" rotulo="Atualizar" onTap={() => ctrl.inicializar()} />
        </>
      }
      rodape={
        <>
          <div style={{ flex: 1 }}>
            <Botao
              titulo="Voltar"
              cor={Cores.cinza}
              icone={<Icone nome="voltar" />}
              onPressed={() => fechar()}
            />
          </div>
          {ctrl.escolhido && (
            <div style={{ flex: 1 }}>
              <Botao
                titulo="Conectar"
                cor={AZUL_IMPRESSAO}
                icone={<Icone nome="bluetooth" />}
                onPressed={() => ctrl.onClickSelecionarDispostivo(fechar)}
              />
            </div>
          )}
        </>
      }
    >
      <div style={{ margin: 10 }}>{corpo}</div>
    </MolduraTelaImpressao>
  );
});

export function PageListagemDispostivos({ driver, selecionado, fechar }: PropsPageListagemDispostivos) {
  // The initializer runs once per mounted page, so the choice and the loaded list survive redraws.
  // A later change of the `driver` or `selecionado` props does not reach this controller.
  const [ctrl] = useState(() => new CtrlListagemDispositivos(driver, selecionado));
  // Keeps the first load to one when React runs the effect again on the same page, as Strict Mode
  // does in development; the subscription below is made anew on each run.
  const iniciado = useRef(false);
  useEffect(() => {
    if (!iniciado.current) {
      iniciado.current = true;
      // The promise can be dropped because `inicializar` turns a failure into `erro`.
      void ctrl.inicializar();
    }
    // The host and the page may both report the same return: one reload follows the last.
    let espera: Temporizador | null = null;
    const parar = cicloVidaImpressao().observarRetorno(() => {
      espera?.cancelar();
      // Returns reported at 0 ms and 300 ms give one reload, at 1300 ms: the second report cancels
      // the first timer.
      espera = relogio().aposAtraso(ESPERA_APOS_RETORNO_MS, () => void ctrl.inicializar());
    });
    return () => {
      // Unsubscribing comes before cancelling the timer, so no return can start another wait, and
      // no pending reload runs once the page is gone.
      parar();
      espera?.cancelar();
    };
  }, [ctrl]);
  // The page reads no observable field itself, so a change in the controller redraws the view and
  // not this component.
  return <VisaoListagem ctrl={ctrl} fechar={fechar} />;
}
