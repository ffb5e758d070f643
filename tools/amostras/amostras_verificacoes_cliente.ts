/**
 * What the order screen's customer checks meet beside the general samples: a customer without
 * overdue titles ("inadimplencia" has two for everyone) and an integration note written in HTML,
 * with a script the note view must never run.
 */
import { real, type ValorEscritaJson } from '../../src/infra/json/tipos_json';

export function inadimplenciaSemVencidos(): ValorEscritaJson {
  return {
    dataTituloMaisAntigo: null,
    vencidos: { valor: real(0), qtde: 0 },
    vencer: { valor: real(5210), qtde: 4 },
  };
}

export function obsIntegracaoHtml(): ValorEscritaJson {
  return {
    observacaoIntegracao:
      '<h3>Recebimento</h3><p>Somente às <b>terças e quintas</b>, das 7h às 11h, pela doca 2.</p>' +
      '<script>document.body.setAttribute("data-rodou", "sim")</script>',
  };
}

export const AMOSTRAS_VERIFICACOES_CLIENTE: Readonly<Record<string, () => ValorEscritaJson>> = {
  verificacao_cliente_sem_vencidos: inadimplenciaSemVencidos,
  verificacao_cliente_obs_html: obsIntegracaoHtml,
};
