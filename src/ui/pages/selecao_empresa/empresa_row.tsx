/*
 * Draws one company as a tappable card with its id, legal name, CNPJ, status badge and partner. It
 * keeps no state: the data comes in as `empresa`, and a tap only calls `onTap`, whose result is
 * discarded, so a caller that returns a promise must handle its failure itself.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { Texto } from '../../../core/shared/internacionalizacao/tr_global';
import { traduzir } from '../../../core/shared/internacionalizacao/traducoes';
import type { Empresa } from '../../../domain/empresa/mdl_empresa';
import { corStatusEmpresa } from '../../row/textos_rows';
import { CardListagem } from '../../widgets/card_listagem';
import { badgeComOpacidade } from '../../widgets/utils/utils_badge';

/** One company of the list; its left edge and badge take the colour of its implantation status. */
export function EmpresaRow({ empresa, onTap }: { empresa: Empresa; onTap: () => unknown }) {
  const tema = useTheme();
  // One numeric colour feeds the card's edge, the badge and `data-cor-status`, so the three agree.
  // The attribute is hexadecimal without padding: 255 becomes "ff". The trade name gets a line
  // only when it is not exactly equal to the legal name, which avoids showing the same text twice.
  const cor = corStatusEmpresa(empresa.status);
  return (
    <ButtonBase
      component="div"
      data-componente="empresa-row"
      data-cor-status={cor.toString(16)}
      onClick={() => void onTap()}
      sx={{ display: 'block', width: '100%', textAlign: 'left' }}
    >
      <CardListagem
        corBorda={cor}
        bordaColorida
        conteudo={
          <div style={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
            <div
              style={tema.typography.titleSmall}
            >{`${empresa.idClienteVaxel} - ${empresa.razaoSocial}`}</div>
            {empresa.nomeFantasia !== empresa.razaoSocial ? (
              <div data-campo="nome-fantasia" style={tema.typography.bodyMedium}>
                {empresa.nomeFantasia}
              </div>
            ) : null}
            <div style={{ display: 'flex', alignItems: 'center', gap: 8, ...tema.typography.bodyMedium }}>
              <span>{empresa.CNPJ}</span>
              <span data-campo="status-empresa">{badgeComOpacidade(empresa.nomeStatus, cor)}</span>
            </div>
            <div style={tema.typography.bodySmall}>{traduzir(Texto.parceiroX1, [empresa.parceiro])}</div>
          </div>
        }
      />
    </ButtonBase>
  );
}
