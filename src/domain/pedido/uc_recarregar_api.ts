import { AssetIcone, AssetImagem } from '../../core/shared/assets';
import { Texto } from '../../core/shared/internacionalizacao/tr_global';
import { traduzir } from '../../core/shared/internacionalizacao/traducoes';
import { exibirDialogo, onClickVoltarNativo, type BotaoClicado } from '../../framework/contexto_ui';

const VERMELHO = 0xffb73636;

/**
 * The failure dialog of a load that can be tried again: "Tentar novamente" runs the action again,
 * "Voltar" runs the back action, the host's back callback unless another is given.
 */
export class UcRecarregarApi {
  constructor(
    readonly onClickTentarNovamente: () => unknown,
    readonly opcoes: {
      onClickVoltar?: (() => unknown) | null;
      mensagem?: string | null;
      titulo?: string | null;
      subtitulo?: string | null;
    } = {},
  ) {}

  /** Completes when the dialog closes; the chosen action starts once it has gone. */
  executar(): Promise<BotaoClicado | null> {
    const { mensagem, titulo, subtitulo, onClickVoltar } = this.opcoes;
    return exibirDialogo({
      mensagem: mensagem ?? null,
      titulo: titulo ?? traduzir(Texto.ocorreuUmErro),
      subtitulo: subtitulo ?? null,
      ilustracao: AssetImagem.alerta,
      tituloBotao1: traduzir(Texto.tentarNovamente),
      iconeBotao1: AssetIcone.tentarNovamente,
      corBotao1: VERMELHO,
      onClickBotao1: this.onClickTentarNovamente,
      tituloButton2: traduzir(Texto.voltar),
      iconeBotao2: AssetIcone.voltar,
      corBotao2: 'corBotaoFechar',
      corTextoBotao2: 'corTextoBotaoFechar',
      onClickBotao2: onClickVoltar ?? onClickVoltarNativo,
      fecharAoClicarFora: false,
    });
  }
}
