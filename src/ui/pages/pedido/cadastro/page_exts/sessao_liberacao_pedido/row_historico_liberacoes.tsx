/*
 * Draws one entry of an order's release history as a card, with an avatar on the left and the
 * approval's details on the right. The texts and the status colour come from the record passed in,
 * the fonts and avatar colours from the theme. The row keeps no state and offers no actions. The
 * medium text style defined here is also used by the section's titles and reason field.
 */
import { useTheme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { FormatacaoDateTime } from '../../../../../../core/extensions/formatacao_date_time';
import { AssetIcone } from '../../../../../../core/shared/assets';
import { Texto } from '../../../../../../core/shared/internacionalizacao/tr_global';
import { traduzir } from '../../../../../../core/shared/internacionalizacao/traducoes';
import { cinza, cinzaMedio, corCss } from '../../../../../../core/theme/cores';
import { useCustomColors } from '../../../../../../core/theme/custom_colors';
import { pilhaFonte } from '../../../../../../core/theme/fontes';
import { FONTE_MEDIUM } from '../../../../../../core/theme/tamanhos_fonte';
import type { PedidoLiberacaoAutorizador } from '../../../../../../domain/pedido_liberacao/mdl_pedido_liberacao';
import { CardListagem } from '../../../../../widgets/card_listagem';
import { SvgService } from '../../../../../widgets/svg_service';

/**
 * Half the avatar's width: the circle is 56 by 56 and the icon inside it 28, so one change scales
 * both.
 */
const RAIO_AVATAR = 28;

/** The theme's medium body text in the medium face: approvers' names and section titles. */
export function useEstiloMedio(): CSSProperties {
  // A hook, so it may be called only while a component renders; the style then follows a change of
  // theme. `fontFamily` comes after the spread to replace the one in `bodyMedium`, whose other
  // properties stay.
  const tema = useTheme();
  return { ...tema.typography.bodyMedium, fontFamily: pilhaFonte(FONTE_MEDIUM) };
}

/** One approval step: who, when, the status in its colour and the reason given. */
export function RowHistoricoLiberacao({ autorizador }: { autorizador: PedidoLiberacaoAutorizador }) {
  // The hooks run before anything that may be left out, since React needs them in the same order
  // on every render.
  const tema = useTheme();
  const cores = useCustomColors();
  const estiloMedio = useEstiloMedio();
  // The two are left out under different rules: the date only when null, the reason also when it
  // is an empty text. A record with a null date and an empty reason shows just the user and the
  // status.
  const { dataLiberacao, descricaoLiberacao } = autorizador;
  // A theme may have no avatar colour. Null becomes undefined, so `corCss` is not called and React
  // sets no background, leaving the circle transparent.
  const corAvatar = cores.circleAvatar === null ? undefined : corCss(cores.circleAvatar);
  return (
    <CardListagem
      padding={8}
      testId="row-historico-liberacao"
      conteudo={
        <div style={{ display: 'flex', alignItems: 'flex-start' }}>
          <div
            aria-hidden="true"
            style={{
              width: RAIO_AVATAR * 2,
              height: RAIO_AVATAR * 2,
              borderRadius: '50%',
              backgroundColor: corAvatar,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              flexShrink: 0,
            }}
          >
            {SvgService.iconeSvg(AssetIcone.usuario, { tamanho: RAIO_AVATAR, color: cores.iconeAvatar })}
          </div>
          <div style={{ width: 16, flexShrink: 0 }} />
          <div style={{ flex: 1, minWidth: 0, padding: '8px 0' }}>
            <div data-campo="usuario" style={estiloMedio}>
              {autorizador.usuario}
            </div>
            {dataLiberacao === null ? null : (
              <div
                data-campo="data"
                style={{
                  ...tema.typography.bodySmall,
                  fontFamily: pilhaFonte(FONTE_MEDIUM),
                  color: corCss(cinza),
                  marginTop: 2,
                }}
              >
                {FormatacaoDateTime.toDDMMYYHHMMSS(dataLiberacao)}
              </div>
            )}
            <div data-campo="status" style={{ ...tema.typography.titleSmall, marginTop: 2 }}>
              <span style={{ color: corCss(cinzaMedio) }}>{`${traduzir(Texto.status)} `}</span>
              <span data-campo="texto-status" style={{ color: corCss(autorizador.corStatus) }}>
                {autorizador.statusLiberacao}
              </span>
            </div>
            {descricaoLiberacao === null || descricaoLiberacao === '' ? null : (
              <div data-campo="motivo" style={{ marginTop: 2, color: corCss(cinza) }}>
                <span style={tema.typography.titleSmall}>{`${traduzir(Texto.motivo)} `}</span>
                <span style={tema.typography.bodySmall}>{descricaoLiberacao}</span>
              </div>
            )}
          </div>
        </div>
      }
    />
  );
}
