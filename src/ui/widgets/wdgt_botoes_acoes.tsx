import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { observable, type IObservableValue } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Fragment, type ReactNode } from 'react';
import { AssetIcone } from '../../core/shared/assets';
import { Texto } from '../../core/shared/internacionalizacao/tr_global';
import { traduzir } from '../../core/shared/internacionalizacao/traducoes';
import type { CorArgb } from '../../core/theme/cores';
import { TipoAnexo } from '../../domain/anexo_produto/mdl_anexo_produto';
import { compartilhamentoAnexos } from './compartilhamento_anexos';
import { OnWidget } from './on_widget';
import { SvgService } from './svg_service';

export interface PropsWdgtBotoesAcoes {
  tipo: TipoAnexo;
  url: string;
  /** The kit's icon colour of the theme when absent. */
  corIcone?: CorArgb | null;
  /** Put between Share and Copy link. */
  espacoEntreBotoes?: ReactNode;
  /** On while the attachment's image could not be loaded; a new flag, off, when absent. */
  isImagemErrorBuilder?: IObservableValue<boolean> | null;
  /** The viewer's frameless style instead of the list's boxed one. */
  isVisualizacaoGaleria?: boolean;
}

function Moldura({ galeria, children }: { galeria: boolean; children: ReactNode }) {
  if (!galeria) return OnWidget.mPaddingHorz(OnWidget.mBotaoBadge(children), 2);
  return (
    <div data-componente="moldura-galeria" style={{ borderRadius: 16, backgroundColor: 'transparent' }}>
      {children}
    </div>
  );
}

/** One action button, framed as the attachment is shown and in its icon colour. */
function BotaoAcao({
  props,
  icone,
  dica,
  acao,
  acaoTeste,
}: {
  props: PropsWdgtBotoesAcoes;
  icone: AssetIcone;
  dica: string;
  acao: () => unknown;
  acaoTeste: string;
}) {
  return (
    <Moldura galeria={!!props.isVisualizacaoGaleria}>
      <Tooltip title={dica}>
        <IconButton aria-label={dica} data-acao={acaoTeste} onClick={() => void acao()}>
          {SvgService.iconeSvgSmall(icone, { color: props.corIcone ?? null })}
        </IconButton>
      </Tooltip>
    </Moldura>
  );
}

const WdgtBotaoCompartilhar = observer(function WdgtBotaoCompartilhar({
  props,
  erro,
}: {
  props: PropsWdgtBotoesAcoes;
  erro: IObservableValue<boolean>;
}) {
  if (erro.get()) return null;
  const { tipo, url } = props;
  return (
    <BotaoAcao
      props={props}
      icone={AssetIcone.compartilhar}
      dica={traduzir(Texto.compartilhar)}
      acaoTeste="compartilhar"
      acao={() =>
        tipo === TipoAnexo.mUrl
          ? compartilhamentoAnexos.compartilharLink(url)
          : compartilhamentoAnexos.compartilharMobile(url)
      }
    />
  );
});

function WdgtBotaoCopiarLink({ props }: { props: PropsWdgtBotoesAcoes }) {
  return (
    <BotaoAcao
      props={props}
      icone={AssetIcone.duplicar}
      dica={traduzir(Texto.copiarLink)}
      acaoTeste="copiar-link"
      acao={() => compartilhamentoAnexos.copiarLink(props.url)}
    />
  );
}

/**
 * The attachment's action buttons, decided when they are built: Copy link alone once the image
 * failed, Share alone for a link, else Share and Copy link.
 */
function obterBotoes(props: PropsWdgtBotoesAcoes): ReactNode[] {
  const erro = props.isImagemErrorBuilder ?? observable.box(false);
  if (erro.get()) return [<WdgtBotaoCopiarLink key="copiar" props={props} />];
  const compartilhar = <WdgtBotaoCompartilhar key="compartilhar" props={props} erro={erro} />;
  if (props.tipo === TipoAnexo.mUrl) return [compartilhar];
  const botoes = [compartilhar];
  if (props.espacoEntreBotoes) botoes.push(<Fragment key="espaco">{props.espacoEntreBotoes}</Fragment>);
  botoes.push(<WdgtBotaoCopiarLink key="copiar" props={props} />);
  return botoes;
}

function BotoesAcoes(props: PropsWdgtBotoesAcoes) {
  return (
    <div data-componente="botoes-acoes" style={{ display: 'inline-flex', alignItems: 'center' }}>
      {obterBotoes(props)}
    </div>
  );
}

export const WdgtBotoesAcoes = Object.assign(BotoesAcoes, { obterBotoes });
