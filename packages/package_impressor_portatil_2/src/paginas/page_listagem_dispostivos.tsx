/**
 * The printer list as far as the drivers need it: the paired devices through the driver, one
 * chosen, "Conectar" returns it and "Voltar" returns none. Its full screen (Bluetooth-off and
 * error views, reload on return to the foreground) grows here.
 */
import { Cores } from 'package_brevano/cores';
import { Botao, Icone } from 'package_brevano/widgets';
import { useEffect, useState } from 'react';
import type { IDriverImpressao } from '../drivers/i_driver_impressao';
import type { MBluetoothDevice } from '../drivers/m_bluetooth_device';

export interface PropsPageListagemDispostivos {
  driver: IDriverImpressao;
  selecionado: MBluetoothDevice | null;
  fechar: (device?: MBluetoothDevice) => void;
}

export function PageListagemDispostivos({ driver, selecionado, fechar }: PropsPageListagemDispostivos) {
  const [dispositivos, setDispositivos] = useState<MBluetoothDevice[] | null>(null);
  const [escolhido, setEscolhido] = useState(selecionado);
  const [erro, setErro] = useState('');
  useEffect(() => {
    let vivo = true;
    driver.buscarDispositivosPareados().then(
      (lista) => vivo && setDispositivos(lista),
      (e: unknown) => vivo && setErro(String(e)),
    );
    return () => void (vivo = false);
  }, [driver]);
  return (
    <main data-testid="page-listagem-dispositivos" style={{ padding: 10, background: '#fff' }}>
      <h1 style={{ fontSize: 16, textAlign: 'center' }}>Dispositivos</h1>
      {erro !== '' && <p role="alert">{erro}</p>}
      {(dispositivos ?? []).map((d) => (
        <label key={`${d.address ?? ''}|${d.name ?? ''}`} style={{ display: 'block', padding: 8 }}>
          <input type="radio" checked={escolhido?.equals(d) ?? false} onChange={() => setEscolhido(d)} />
          {d.name ?? ''} <small>Endereço mac: {d.address ?? ''}</small>
        </label>
      ))}
      <div style={{ display: 'flex', gap: 8 }}>
        <Botao titulo="Voltar" cor={Cores.cinza} icone={<Icone nome="voltar" />} onPressed={() => fechar()} />
        {escolhido && (
          <Botao
            titulo="Conectar"
            cor={0xff477bb6}
            icone={<Icone nome="joiaContorno" />}
            onPressed={() => fechar(escolhido)}
          />
        )}
      </div>
    </main>
  );
}
