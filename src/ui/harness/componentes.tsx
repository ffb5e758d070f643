/**
 * The kit's component page: every piece of the first part of the UI kit on one page, in the theme
 * of the moment, for a person to look at and for the browser tests to drive. Served beside the
 * application; nothing links to it.
 *
 * `?relogio=falso` runs the page on a clock that moves only through `harness.avancar`; `?kit=ii`
 * shows the second part of the kit (dialogs, loader, page frame, sheets, panel, layout pieces)
 * on a navigator of its own, with `ambiente` and `empresa` choosing the host's environment and company.
 */
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AbridorUrlFalso, definirAbridorUrl } from 'plataforma/abrir_url';
import { AreaTransferenciaFalsa, definirAreaTransferencia } from 'plataforma/area_transferencia';
import { abrirEManter, CONTAINER_LEGADO } from 'plataforma/armazenamento';
import { RelatorioFalhasGravador, definirRelatorioFalhas } from 'plataforma/relatorio_falhas';
import { definirRelogio, RelogioFalso } from 'plataforma/relogio';
import { ParamAutenticacao } from '../../domain/autenticacao/mdl_param_autenticacao';
import { Usuario } from '../../domain/usuario/mdl_usuario';
import { Dependencia } from '../../framework/dependencia';
import { Pref } from '../../core/preferencias/pref';
import { CONTAINER_APP_TALVORIN, PreferenciasApp } from '../../core/preferencias/preferencias';
import { ExtIdioma, Idioma } from '../../core/shared/internacionalizacao/idioma';
import { inicializarTemas, MyTheme } from '../../core/theme/my_theme';
import { ProvedorTemaApp } from '../../core/theme/provedor_tema';
import { HospedeiroUi } from '../contexto/hospedeiro_ui';
import { registroVitrine, Vitrine } from './vitrine';
import { harnessII, RaizVitrineII } from './vitrine_ii';

const parametrosPagina = new URLSearchParams(location.search);
const relogioFalso = parametrosPagina.get('relogio') === 'falso' ? new RelogioFalso() : null;
const kitII = parametrosPagina.get('kit') === 'ii';
if (relogioFalso) definirRelogio(relogioFalso);

const abridor = new AbridorUrlFalso();
const areaTransferencia = new AreaTransferenciaFalsa();
const relatorio = new RelatorioFalhasGravador();
definirAbridorUrl(abridor);
definirAreaTransferencia(areaTransferencia);
definirRelatorioFalhas(relatorio);

/** Yields to the page's own tasks (renders, effects) without waiting on a timer. */
function cederVez(): Promise<void> {
  return new Promise((resolve) => {
    const canal = new MessageChannel();
    canal.port1.onmessage = () => resolve();
    canal.port2.postMessage(null);
  });
}

const harness = {
  /** Moves the fake clock in small steps, letting the page react between them. */
  async avancar(ms: number, passo = 50): Promise<void> {
    if (!relogioFalso) throw new Error('A página não usa o relógio falso (?relogio=falso).');
    for (let feito = 0; feito < ms; feito += passo) {
      await relogioFalso.avancar(Math.min(passo, ms - feito));
      await cederVez();
    }
  },
  aplicarTema: (escuro: boolean) => MyTheme.aplicarTheme(escuro),
  salvarTamanhoFonte: (tamanho: number) => new PreferenciasApp().salvar(Pref.tamanhoFonte, tamanho),
  registros: () => ({ ...registroVitrine }),
  linksAbertos: () => [...abridor.abertos],
  copiados: () => [...areaTransferencia.copiados],
  falhasReportadas: () => relatorio.registros.map((r) => String(r.erro)),
  ...harnessII,
};

Object.assign(window, { harness });

await abrirEManter(CONTAINER_APP_TALVORIN);
await abrirEManter(CONTAINER_LEGADO);
await ExtIdioma.alterarIdioma(ExtIdioma.locale(Idioma.ptBr));
Dependencia.adicionarOuSubstituir(
  ParamAutenticacao,
  new ParamAutenticacao({
    idEmpresa: 10,
    usuario: new Usuario({
      id: 7,
      nome: 'Marta Quintela',
      email: 'marta.quintela@distribuidora-ventoleste.test',
      idTipoUsuario: 4,
      apiToken: 'token-vitrine',
    }),
  }),
);
inicializarTemas();

const raiz = document.getElementById('root');
if (raiz) {
  createRoot(raiz).render(
    <StrictMode>
      <ProvedorTemaApp>
        <HospedeiroUi>{kitII ? <RaizVitrineII /> : <Vitrine />}</HospedeiroUi>
      </ProvedorTemaApp>
    </StrictMode>,
  );
}
