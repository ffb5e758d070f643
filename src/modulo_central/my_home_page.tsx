/*
 * Draws the launcher's waiting screen from the observable state of one HomeController. The body
 * shows either moving dots with the current message, or the failure text with a link to try again.
 * Two effects start the controller, one when the screen mounts and one when the life-cycle rule
 * asks for it, while the link goes through tentarNovamente.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { observer } from 'mobx-react-lite';
import { LoadingPontos } from 'package_brevano/widgets';
import { useEffect, useRef, useState } from 'react';
import { corCss } from '../core/theme/cores';
import type { BuildMode } from './build_mode';
import { observarCicloVida, RegraRetomada } from './ciclo_vida';
import { HomeController } from './home_controller';
import { corLink, vermelhoErro } from './infra/cores';

/** The launcher's copy of the link: centred, underlined, across the whole row. */
export function BotaoLink({ texto, onTap }: { texto: string; onTap: () => unknown }) {
  return (
    <ButtonBase
      onClick={() => void onTap()}
      sx={{ width: '100%', display: 'flex', justifyContent: 'center', pt: '2px', pb: '6px' }}
    >
      <span style={{ textDecoration: 'underline', color: corCss(corLink), textAlign: 'center' }}>
        {texto}
      </span>
    </ButtonBase>
  );
}

function IconeErro() {
  return (
    <svg viewBox="0 0 24 24" width={50} height={50} fill={corCss(vermelhoErro)} aria-hidden="true">
      <path d="M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm1 15h-2v-2h2v2zm0-4h-2V7h2v6z" />
    </svg>
  );
}

/**
 * The controller's fields are read inside this observer, so a change to them redraws the body
 * without a render of MyHomePage.
 */
const CorpoHolding = observer(function CorpoHolding({ controller }: { controller: HomeController }) {
  // An error shows only once loading has ended, so while carregando is true a text still in erro
  // stays hidden behind the dots.
  if (!controller.carregando && controller.erro !== '') {
    return (
      <div
        data-testid="corpo-erro-inicializar"
        style={{ margin: 'auto 0', display: 'flex', flexDirection: 'column' }}
      >
        <div style={{ padding: 20, display: 'flex', justifyContent: 'center' }}>
          <IconeErro />
        </div>
        <div
          data-testid="erro-lancador"
          style={{ textAlign: 'center', overflowY: 'auto', maxHeight: '50vh' }}
        >
          {controller.erro}
        </div>
        <div style={{ padding: 20 }}>
          <BotaoLink texto="Tentar novamente" onTap={() => controller.tentarNovamente()} />
        </div>
      </div>
    );
  }
  return (
    <div
      data-testid="corpo-inicializando"
      style={{ margin: 'auto 0', display: 'flex', flexDirection: 'column' }}
    >
      <LoadingPontos />
      <div style={{ height: 10 }} />
      <div data-testid="mensagem-lancador" style={{ textAlign: 'center' }}>
        {controller.mensagem}
      </div>
    </div>
  );
});

/**
 * The holding screen the host sees while the launcher waits. Its controller lives as long as the
 * screen; the start runs when it first shows and again when the app comes back to the front.
 */
export function MyHomePage({ buildMode }: { buildMode: BuildMode }) {
  // The initialiser form keeps one controller for the life of the screen; a buildMode that changes
  // later does not reach it.
  const [controller] = useState(() => new HomeController(buildMode));
  const [regra] = useState(() => new RegraRetomada());
  const iniciado = useRef(false);

  // StrictMode runs effects twice on mount in development. The ref keeps its value between the two
  // runs, so the controller is started once.
  useEffect(() => {
    if (iniciado.current) return;
    iniciado.current = true;
    void controller.inicializar();
  }, [controller]);

  // What observarCicloVida returns becomes the effect's cleanup, run on unmount or before
  // subscribing again.
  useEffect(
    () =>
      observarCicloVida((estado) => {
        // Each reported state goes to the rule, including those that start nothing; only a true
        // answer runs the start again.
        if (regra.registrar(estado)) void controller.inicializar();
      }),
    [controller, regra],
  );

  return (
    <main
      data-testid="holding-lancador"
      style={{
        minHeight: '100%',
        height: '100%',
        backgroundColor: '#ffffff',
        padding: 10,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <CorpoHolding controller={controller} />
    </main>
  );
}
