/** What the customer screen's controller tests share: a UI host that records what it was asked to show. */
import { definirRelatorioFalhas, RelatorioFalhasGravador } from 'plataforma/relatorio_falhas';
import { definirRelogio, RelogioFalso } from 'plataforma/relogio';
import { DependenciasApi } from '../../../core/dependencias/dependencias_api';
import {
  entrarComVendedor,
  registrarTelaCliente,
} from '../../../domain/cliente/cadastro/cadastro_cliente_teste';
import { registrarConfiguracaoAmostra } from '../../../domain/pedido/repos_pedido_teste';
import { HostDialogos } from '../../../domain/validacao_pedido/cadeia/cadeia_teste';
import {
  definirContextGlobalParaTestes,
  type EntradaCarregamento,
  type Loading,
} from '../../../framework/contexto_ui';

/** The UI host of these tests: the dialogs shown, and a loader that closes when its handle says so. */
export class HostCadastro extends HostDialogos {
  readonly mensagensCarregamento: string[] = [];
  carregadoresAbertos = 0;
  override abrirCarregamento = (loading: Loading): EntradaCarregamento => {
    this.carregadoresAbertos++;
    const original = loading.mensagem.bind(loading);
    loading.mensagem = (texto: string) => {
      this.mensagensCarregamento.push(texto);
      original(texto);
    };
    let fechar!: () => void;
    const fechada = new Promise<void>((resolve) => (fechar = resolve));
    return {
      fechar: () => {
        this.carregadoresAbertos--;
        fechar();
        return true;
      },
      fechada,
    };
  };
}

/**
 * Each test's start: the requests to the stand-in, the sample company, a customer screen without
 * rules, the seller of the samples, this host and a clock stopped on a December morning.
 */
export function prepararTelaCadastro(): { host: HostCadastro; relogio: RelogioFalso } {
  new DependenciasApi().carregar();
  registrarConfiguracaoAmostra();
  registrarTelaCliente();
  entrarComVendedor(null);
  const host = new HostCadastro();
  definirContextGlobalParaTestes(host);
  definirRelatorioFalhas(new RelatorioFalhasGravador());
  const relogio = new RelogioFalso(new Date(2026, 11, 27, 9, 0, 0));
  definirRelogio(relogio);
  return { host, relogio };
}
