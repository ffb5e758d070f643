import { act, fireEvent, screen, within } from '@testing-library/react';
import {
  AppTalvorinAutenticacao,
  AppTalvorinConfig,
  AppTalvorinEndPoints,
  AppTalvorinFeedback,
  AppTalvorinParams,
} from '../../core/app/app_talvorin_params';
import { AppTalvorinAmbiente } from '../../core/app/app_talvorin_ambiente';
import { Navegador } from '../../core/rotas/navegador';
import { ParamAutenticacao } from '../../domain/autenticacao/mdl_param_autenticacao';
import { Usuario } from '../../domain/usuario/mdl_usuario';
import { Dependencia } from '../../framework/dependencia';
import { registrarNavegadorAtivo } from '../navegacao/navegador_ativo';
import { VisaoNavegador } from '../navegacao/visao_navegador';
import { montarNoKit, type KitMontado } from './auxiliares_teste';

export interface KitComNavegador extends KitMontado {
  nav: Navegador;
  tipos(): string[];
  /** The system back key, as the history layer hands it to the navigator. */
  voltar(): void;
}

/** The kit with a navigator on screen whose root page is `raiz`, as an application root has it. */
export async function montarComNavegador(
  raiz: React.ReactNode = <div data-testid="raiz" />,
): Promise<KitComNavegador> {
  const nav = new Navegador();
  nav.empilhar(<>{raiz}</>);
  const retirar = registrarNavegadorAtivo(nav);
  const kit = await montarNoKit(<VisaoNavegador navegador={nav} historico={false} />);
  const desmontar = kit.unmount;
  return {
    ...kit,
    nav,
    unmount: () => {
      retirar();
      desmontar();
    },
    tipos: () => nav.entradas.map((e) => e.tipo),
    voltar: () => act(() => void nav.voltarSistema()),
  };
}

/** Taps a kit button by its caption inside `dentro` (a `Botao` answers on its inner button). */
export function tocarBotao(texto: string, dentro: HTMLElement = document.body): void {
  const botao = within(dentro)
    .getAllByRole('button')
    .find((b) => b.textContent?.includes(texto));
  if (!botao) throw new Error(`botão "${texto}" não encontrado`);
  fireEvent.click(botao);
}

/** Lets promise continuations (answers, callbacks) run inside React's act. */
export const esvaziar = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));

export { screen };

/** The keyboard's 200 ms, then the loader's 500 ms before its operation starts. */
export async function passarLoader(kit: KitComNavegador): Promise<void> {
  await esvaziar();
  await kit.avancar(200);
  await esvaziar();
  await kit.avancar(500);
  await esvaziar();
}

/**
 * A started run: host parameters (environment, server host, token, back callback) and a logged-in
 * representative of the given company.
 */
export function registrarHost(
  opcoes: {
    ambiente?: AppTalvorinAmbiente;
    idEmpresa?: number;
    host?: string;
    token?: string;
    aoVoltar?: () => void;
    comLogin?: boolean;
  } = {},
): void {
  Dependencia.resetarParaTestes();
  const token = opcoes.token ?? 'tk-ventoleste-5c81';
  const idEmpresa = opcoes.idEmpresa ?? 10;
  const config = new AppTalvorinConfig(null, null, null, null, '/menu', {
    onClickVoltar: async () => opcoes.aoVoltar?.(),
    onClickSincronizar: async () => undefined,
    onClickConfirmar: async () => undefined,
  });
  Dependencia.adicionarOuSubstituir(
    AppTalvorinParams,
    new AppTalvorinParams(
      opcoes.ambiente ?? AppTalvorinAmbiente.inMemory,
      new AppTalvorinEndPoints(opcoes.host ?? '', ''),
      new AppTalvorinAutenticacao(idEmpresa, token, false, false),
      config,
      new AppTalvorinFeedback(null),
    ),
  );
  if (opcoes.comLogin === false) return;
  Dependencia.adicionarOuSubstituir(
    ParamAutenticacao,
    new ParamAutenticacao({
      idEmpresa,
      usuario: new Usuario({
        id: 7,
        nome: 'Marta Quintela',
        email: 'marta@ventoleste.test',
        idTipoUsuario: 4,
        apiToken: token,
      }),
    }),
  );
}
