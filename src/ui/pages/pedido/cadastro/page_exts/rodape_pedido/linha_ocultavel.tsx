import ButtonBase from '@mui/material/ButtonBase';
import Tooltip from '@mui/material/Tooltip';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { AssetIcone, AssetImagem } from '../../../../../../core/shared/assets';
import { Texto } from '../../../../../../core/shared/internacionalizacao/tr_global';
import { traduzir } from '../../../../../../core/shared/internacionalizacao/traducoes';
import { azulTalvorin } from '../../../../../../core/theme/cores';
import { MyIlustrations, SvgService } from '../../../../../widgets/svg_service';
import { OcultarValoresRodape } from '../../ctrl_exts/ctrl_exts_rodape';
import type { LinhaRodape } from './linhas_rodape';
import { Esquerda, estiloLinha, LabelText, ValoresText } from './partes_linha_rodape';

type Linha = Extract<LinhaRodape, { tipo: 'margemContribuicao' | 'valorComissao' }>;

const TEXTOS = {
  margemContribuicao: {
    label: Texto.margemContr,
    exibir: Texto.exibirMargemDeContribuicao,
    ocultar: Texto.ocultarMargemDeContribuicao,
  },
  valorComissao: {
    label: Texto.comissaoEstimada,
    exibir: Texto.exibirValorDaComissao,
    ocultar: Texto.ocultarValorDaComissao,
  },
} as const;

/**
 * The contribution-margin or commission line, whose value the user hides or shows with a tap. The
 * choice is the user's preference: it is read again at every drawing of the footer (`construcao`
 * changes), while the line's own toggle switches at once without waiting for the store.
 */
export const LinhaOcultavel = observer(function LinhaOcultavel({
  linha,
  construcao,
}: {
  linha: Linha;
  /** A new object at every drawing of the footer. */
  construcao: object;
}) {
  const chave = linha.tipo;
  // eslint-disable-next-line react-hooks/exhaustive-deps -- a new drawing of the footer is the dependency
  const oculto = useMemo(() => observable.box(OcultarValoresRodape.estaOculto(chave)), [construcao, chave]);
  const textos = TEXTOS[chave];
  const dica = traduzir(oculto.get() ? textos.exibir : textos.ocultar);
  const alternar = () => {
    const novo = OcultarValoresRodape.alternar(chave, oculto.get());
    runInAction(() => oculto.set(novo));
  };
  const esquerda =
    chave === 'margemContribuicao'
      ? MyIlustrations.ilustracaoSvg(AssetImagem.margemContribuicao, { tamanho: 20 })
      : SvgService.iconeSvgSmall(AssetIcone.comissao);
  return (
    <Tooltip title={dica} enterDelay={500} enterTouchDelay={500}>
      <ButtonBase
        data-linha={chave}
        data-oculto={oculto.get() ? 'true' : 'false'}
        onClick={alternar}
        style={estiloLinha}
      >
        <Esquerda>
          {esquerda}
          <LabelText texto={traduzir(textos.label)} />
        </Esquerda>
        {oculto.get() ? (
          <span data-componente="valor-oculto" style={{ paddingRight: 15, flexShrink: 0 }}>
            {SvgService.iconeSvgSmall(AssetIcone.ocultar)}
          </span>
        ) : (
          <ValoresText texto={linha.valor} cor={linha.tipo === 'valorComissao' ? azulTalvorin : linha.cor} />
        )}
      </ButtonBase>
    </Tooltip>
  );
});
