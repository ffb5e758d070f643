/*
 * Pins the user-visible text of the printing exceptions, one table row for each exception tested,
 * including the printer name placed inside the approval message.
 */
import { describe, expect, it } from 'vitest';
import {
  EBluetoothDesligado,
  EImagemImpressaoInvalida,
  EImpressoraNaoHomologada,
  ENaoPosssivelCompartilharImagemImpressao,
  ENaoPosssivelConectarImpressora,
  ENenhumaImpressaoSelecionada,
} from './excecoes_impressao';

describe('the printing failures', () => {
  it.each<[Error, string]>([
    [new EBluetoothDesligado(), 'Bluetooth parece estar desligado.'],
    [new ENenhumaImpressaoSelecionada(), 'Nenhuma impressora selecionada.'],
    [new ENaoPosssivelConectarImpressora(), 'Não foi possível conectar na impressora.'],
    [
      new EImpressoraNaoHomologada('Balcão 1'),
      "A impressora 'Balcão 1' não está homologada para este tipo de impressão.",
    ],
    [
      new EImagemImpressaoInvalida(),
      'Não foi possível criar a imagem para imprimir\n.Alguma informação obrigatória está nula.',
    ],
    [new ENaoPosssivelCompartilharImagemImpressao(), 'Não foi possível compartilhar a imagem de impressão.'],
  ])('%s shows its fixed text', (erro, texto) => {
    // String(erro) would normally put the class name before the message; the base class overrides
    // toString so that both forms give the same text.
    expect([erro.message, String(erro)]).toEqual([texto, texto]);
  });
});
