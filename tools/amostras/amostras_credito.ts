/**
 * The customer's credit, overdue titles and registration update, and the day's loading quota, as
 * the server answers them for the representative's usual customer: two titles overdue for some
 * weeks, open credit of open orders and titles, and room on the truck for a regular order.
 */
import { real, type ValorEscritaJson } from '../../src/infra/json/tipos_json';

export function inadimplencia(): ValorEscritaJson {
  return {
    dataTituloMaisAntigo: '2025-03-10 00:00:00',
    vencidos: { valor: real(1843.6), qtde: 2 },
    vencer: { valor: real(5210.0), qtde: 4 },
  };
}

export function infoLimiteCredito(): ValorEscritaJson {
  return {
    valorTotalEmAberto: real(12850.4),
    valorPedidosEmAberto: real(4200.0),
    valorTitulosEmAberto: real(8650.4),
  };
}

export function infoAtualizacaoCadastral(): ValorEscritaJson {
  return { precisaAtualizacao: false, temSolicitacaoPendente: false };
}

/** In kilograms of net weight. */
export function cotaCarregamento(): ValorEscritaJson {
  return {
    cotaDoVendedor: { precisaValidar: true, cotaDisponivel: real(3500.0) },
    cotaDaEmpresa: { precisaValidar: true, cotaDisponivel: real(18000.0) },
  };
}

export const AMOSTRAS_CREDITO: Readonly<Record<string, () => ValorEscritaJson>> = {
  inadimplencia,
  info_limite_credito: infoLimiteCredito,
  info_atualizacao_cadastral: infoAtualizacaoCadastral,
  cota_carregamento: cotaCarregamento,
};
