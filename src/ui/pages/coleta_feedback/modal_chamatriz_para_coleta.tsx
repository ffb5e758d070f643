/*
 * Invites the user to a survey, with a picture, the survey's own text and the choice to answer or
 * decline. The close icon, the decline link and the accept button all close the same stack entry
 * with null, so the result of the entry does not tell them apart. Acceptance is signalled solely
 * by the responder callback.
 */
import { AssetImagem } from '../../../core/shared/assets';
import {
  OnTrColetaFeedback,
  TrColetaFeedback,
} from '../../../core/shared/internacionalizacao/tr_coleta_feedback';
import type { ColetaFeedback } from '../../../domain/coleta_feedback/mdl_coleta_feedback';
import { BotaoLink } from '../../widgets/botao_link';
import { Botao } from '../../widgets/botao';
import { useEntradaPilha } from '../../widgets/entrada_pilha';
import { MyIlustrations } from '../../widgets/svg_service';
import { BotaoFecharColeta } from './botao_fechar_coleta';

/** The invitation: only "Quero responder!" leads on; any other close records nothing. */
export function ModalChamatrizParaColeta({
  coleta,
  responder,
}: {
  coleta: ColetaFeedback;
  responder: () => void;
}) {
  const entrada = useEntradaPilha();
  // With no stack entry around the component, closing is a no-op, though responder would still be
  // called.
  const fechar = () => entrada?.fechar(null);
  return (
    <div
      data-componente="modal-chamatriz-coleta"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 12,
        padding: 16,
        textAlign: 'center',
      }}
    >
      <div style={{ alignSelf: 'flex-end' }}>
        <BotaoFecharColeta aoTocar={fechar} />
      </div>
      {MyIlustrations.ilustracaoSvg(AssetImagem.feedbackInicio, { tamanho: 120 })}
      <span>{coleta.descricaoChamatriz}</span>
      <div style={{ width: '100%' }}>
        <Botao
          texto={OnTrColetaFeedback.traduzir(TrColetaFeedback.queroResponder)}
          onTap={() => {
            // The invitation is told to close before responder runs, so whatever the callback
            // starts comes after that request.
            fechar();
            responder();
          }}
        />
      </div>
      <BotaoLink texto={OnTrColetaFeedback.traduzir(TrColetaFeedback.agoraNao)} onTap={fechar} />
    </div>
  );
}
