/*
 * Builds the separate blocks of an order's release section and leaves their arrangement to the
 * caller. The block's reason and the history are read from the order's `pedidoLiberacao`, which
 * may be absent, while the reason typed for the decision is written to the order itself.
 */
import { CampoTexto } from '../../../../../widgets/campo_texto';
import { Texto } from '../../../../../../core/shared/internacionalizacao/tr_global';
import { traduzir } from '../../../../../../core/shared/internacionalizacao/traducoes';
import type { CadastroPedidoController } from '../../ctrl_cadastro_pedido';
import { RowHistoricoLiberacao, useEstiloMedio } from './row_historico_liberacoes';

type C = CadastroPedidoController;

/**
 * A component of its own because the style comes from a hook, which a plain method such as
 * `addTituloSessao` should not call.
 */
function TituloSessao({ texto }: { texto: string }) {
  const estilo = useEstiloMedio();
  return (
    <div data-componente="titulo-sessao-liberacao" style={{ ...estilo, margin: '2px 0' }}>
      {texto}
    </div>
  );
}

/**
 * The text lives in two places: the controller's text object drives the field, and each change is
 * copied to the order. Code that sets one without the other has to keep them in step.
 */
function CampoMotivoLiberacao({ ctrl }: { ctrl: C }) {
  const estilo = useEstiloMedio();
  return (
    <CampoTexto
      controller={ctrl.textoMotivoLiberacao}
      titulo={traduzir(Texto.motivoDaliberacaoRejeicao)}
      tituloStyle={estilo}
      obrigatorio
      hint={traduzir(Texto.escrevaAqui)}
      maxLines={4}
      // The order keeps the last text typed: that is the reason the decision carries.
      onChanged={(texto) => (ctrl.pedido.motivoLiberacaoRejeicao = texto)}
      testId="motivo-liberacao"
    />
  );
}

/** The pieces of the release tab: the block's reason, the decision's reason and the history. */
export const SessaoLiberacaoWeb = {
  addTituloSessao(_ctrl: C, texto: string) {
    return <TituloSessao texto={texto} />;
  },

  // Without release data or a reason, the title stands over an empty block. `pre-line` keeps the
  // line breaks of the stored reason.
  addCampoMotivoDoPedidoBloqueio(ctrl: C) {
    return (
      <div data-componente="motivo-bloqueio" style={{ display: 'flex', flexDirection: 'column' }}>
        {SessaoLiberacaoWeb.addTituloSessao(ctrl, traduzir(Texto.motivodobloqueiodopedido))}
        <div data-campo="texto-motivo-bloqueio" style={{ whiteSpace: 'pre-line' }}>
          {ctrl.pedido.pedidoLiberacao?.motivoBloqueio ?? ''}
        </div>
      </div>
    );
  },

  addCampoMotivoLiberacao(ctrl: C) {
    return <CampoMotivoLiberacao ctrl={ctrl} />;
  },

  campoHistoricoLiberacao(ctrl: C) {
    // Missing release data counts as an empty history, which leaves just the title. Rows follow
    // the order of the list, unsorted, and are keyed by position, which is enough while a row
    // keeps no state of its own.
    const historico = ctrl.pedido.pedidoLiberacao?.historicoLiberacoes ?? [];
    return (
      <div
        data-componente="historico-liberacoes"
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}
      >
        {SessaoLiberacaoWeb.addTituloSessao(ctrl, traduzir(Texto.historicoDeLiberacoes))}
        {historico.map((autorizador, i) => (
          <RowHistoricoLiberacao key={i} autorizador={autorizador} />
        ))}
      </div>
    );
  },
};
