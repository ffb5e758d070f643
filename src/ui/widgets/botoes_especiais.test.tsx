/*
 * Exercises the copy, messaging and tap-to-select widgets in the rendered kit, with a fake
 * clipboard and a fake URL opener in place of the browser's. Setup installs fresh fakes and
 * registers a user; teardown puts the browser versions back. Copying and opening a chat are
 * asynchronous and their promises never reach the test, so those assertions wait for
 * `esperarTarefas` first.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AbridorUrlFalso, abridorUrlNavegador, definirAbridorUrl } from 'plataforma/abrir_url';
import {
  AreaTransferenciaFalsa,
  areaTransferenciaNavegador,
  definirAreaTransferencia,
} from 'plataforma/area_transferencia';
import { Texto } from '../../core/shared/internacionalizacao/tr_global';
import { traduzir } from '../../core/shared/internacionalizacao/traducoes';
import { ParamAutenticacao } from '../../domain/autenticacao/mdl_param_autenticacao';
import { Usuario } from '../../domain/usuario/mdl_usuario';
import { Dependencia } from '../../framework/dependencia';
import { configuracaoWhatsApp, limparNumeroWhatsApp } from '../../policies/whatsapp';
import { desmontarKit, montarNoKit } from './auxiliares_teste';
import { BotaoCopiar } from './botao_copiar';
import { MyBotaoCopiaTexto } from './botao_copia_texto';
import { BotaoWhatsApp, BotaoWhatsAppSuporte } from './botao_whatsapp';
import { RowMensagemWhatsApp } from './row_mensagem_whatsapp';
import { CliqueSelecionar } from './clique_selecionar';
import { filaToasts } from './toast/fila_toasts';

let area: AreaTransferenciaFalsa;
let abridor: AbridorUrlFalso;

// New fakes for each test keep their records free of earlier entries, which exact checks such as
// `copiados` and `abertos[0]` rely on.
beforeEach(() => {
  area = new AreaTransferenciaFalsa();
  definirAreaTransferencia(area);
  abridor = new AbridorUrlFalso();
  definirAbridorUrl(abridor);
  const usuario = new Usuario({
    id: 3,
    nome: 'Caio Ventura',
    email: 'caio@distribuidora-ventoleste.test',
    idTipoUsuario: 4,
    apiToken: 't',
  });
  Dependencia.adicionarOuSubstituir(ParamAutenticacao, new ParamAutenticacao({ usuario }));
});

// The kit is unmounted while the fakes are still in place, so no mounted widget is left to meet
// the browser's clipboard or opener.
afterEach(() => {
  desmontarKit();
  definirAreaTransferencia(areaTransferenciaNavegador);
  definirAbridorUrl(abridorUrlNavegador);
  Dependencia.resetarParaTestes();
});

/**
 * A zero-delay timer fires after the pending microtasks, so promise chains that need no timer of
 * their own have settled by then, and act flushes their redraws. Work behind a longer real timer
 * is not waited for.
 */
const esperarTarefas = () => act(() => new Promise((r) => setTimeout(r, 0)));

describe('copy buttons', () => {
  it('copy the text and say so in a success toast', async () => {
    await montarNoKit(
      <>
        <BotaoCopiar texto="PED-2024-0117" />
        <MyBotaoCopiaTexto texto="(31) 3456-7890" />
      </>,
    );
    fireEvent.click(screen.getByText(traduzir(Texto.copiar)));
    await esperarTarefas();
    expect(area.copiados).toEqual(['PED-2024-0117']);
    expect(filaToasts.atual?.pedido.texto).toBe('Copiado com sucesso!');
    // The background colour tells the kinds of toast apart: 0xffa3eed6 for success here,
    // 0xfff7b0b1 for the refused copy below.
    expect(filaToasts.atual?.pedido.corFundo).toBe(0xffa3eed6);

    fireEvent.click(document.querySelector('[data-componente="botao-copia-texto"]')!);
    await esperarTarefas();
    expect(area.ultimo).toBe('(31) 3456-7890');
    // Two copies have been made by now, yet only one toast may be on screen at a time.
    expect(screen.getAllByRole('status')).toHaveLength(1);
  });

  it('show a refused copy as an error, never as a success', async () => {
    // With the fake refusing, `copiarTexto` goes through its catch branch and returns before it
    // can announce success.
    area.recusar = true;
    await montarNoKit(<BotaoCopiar texto="PED-2024-0117" />);
    fireEvent.click(screen.getByRole('button', { name: traduzir(Texto.copiar) }));
    await esperarTarefas();
    expect(filaToasts.atual?.pedido.corFundo).toBe(0xfff7b0b1);
  });
});

describe('messaging buttons', () => {
  it('show nothing for a number too short and open the chat for a valid one', async () => {
    const { container } = await montarNoKit(
      <>
        <BotaoWhatsApp telefone="0 31 9876-543" />
        <BotaoWhatsApp telefone="(031) 9876-5432" />
      </>,
    );
    // Without punctuation and the leading zero, the first number has 9 digits, 319876543, and gets
    // no button. The second has 10, 3198765432, and opens as 553198765432 once 55 is put in front.
    const botoes = container.querySelectorAll('[data-componente="botao-whatsapp"]');
    expect(botoes).toHaveLength(1);
    fireEvent.click(botoes[0]!);
    await esperarTarefas();
    expect(abridor.abertos[0]).toMatch(/^https:\/\/wa\.me\/553198765432\?text=/);
  });

  it('the support button chats with the support line', async () => {
    await montarNoKit(<BotaoWhatsAppSuporte />);
    fireEvent.click(screen.getByRole('button'));
    await esperarTarefas();
    // The question mark closes the number, so a longer one that merely starts with the same digits
    // would not match.
    expect(abridor.abertos[0]).toContain(`/55${limparNumeroWhatsApp(configuracaoWhatsApp.telefoneSuporte)}?`);
  });

  it('the phone rows skip an empty phone', async () => {
    const { container } = await montarNoKit(<RowMensagemWhatsApp telefone1="(31) 3456-7890" telefone2="" />);
    expect(container.querySelectorAll('[data-componente="row-telefone"]')).toHaveLength(1);
    expect(screen.getByText(traduzir(Texto.telefoneUm))).toBeInTheDocument();
    expect(screen.queryByText(traduzir(Texto.telefoneDois))).toBeNull();
  });
});

describe('CliqueSelecionar', () => {
  it('closes the keyboard and runs its action once per tap', async () => {
    const acao = vi.fn();
    await montarNoKit(
      <>
        <input aria-label="busca" />
        <CliqueSelecionar texto="Selecionar cliente" onTap={acao} />
      </>,
    );
    const campo = screen.getByLabelText('busca');
    // The field must hold the focus first, or the last check would prove nothing.
    // `fireEvent.click` moves no focus by itself, so losing it has to come from the widget.
    campo.focus();
    fireEvent.click(screen.getByText('Selecionar cliente'));
    expect(acao).toHaveBeenCalledTimes(1);
    expect(document.activeElement).not.toBe(campo);
  });
});
