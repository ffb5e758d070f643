/*
 * Shows the theme's text styles as live samples with a button to copy the matching style
 * expression. ListaFontes hands two lists of style names to ColunaEstilos, which draws one
 * LinhaEstiloTexto per name. There the name is used twice: TextStyleExtension turns it into the
 * CSS of the sample, and it is written as it stands into the caption and the copied text.
 */
import { useTheme } from '@mui/material/styles';
import { AssetIcone } from '../../../../core/shared/assets';
import {
  OnTrPadroesAplicativo,
  TrPadroesAplicativo,
} from '../../../../core/shared/internacionalizacao/tr_padroes_aplicativo';
import { SvgService } from '../../../widgets/svg_service';
import { BlocoTexto, copiarComConfirmacao, LayoutSecao, TituloBloco } from '../convencoes';
import { TextStyleExtension } from './text_style_extension';

/**
 * Names must be among those TextStyleExtension knows. The columns take plain strings, so a
 * misspelt name would compile, draw in the body-medium style and still be captioned with the
 * misspelling.
 */
const TITULOS = ['titleLarge', 'titleMedium', 'titleSmall'] as const;
const CORPO = ['bodyLarge', 'bodyMedium', 'bodySmall'] as const;

/** The sample sentence in one text style, with the button that copies how to apply that style. */
export function LinhaEstiloTexto({ nome }: { nome: string }) {
  const tema = useTheme();
  const exemplo = OnTrPadroesAplicativo.traduzir(TrPadroesAplicativo.textodeexemplo);
  // For titleLarge this is the text style={tema.typography.titleLarge}. It also labels the button,
  // which shows an icon and no words.
  const referencia = `style={tema.typography.${nome}}`;
  // In the sample's style the theme values are spread first, so flex and minWidth win over them;
  // minWidth 0 lets a long sentence shrink and wrap beside the button.
  return (
    <div
      data-componente="linha-estilo-texto"
      data-estilo={nome}
      style={{ display: 'flex', alignItems: 'center', gap: 8 }}
    >
      <span style={{ ...TextStyleExtension.textStyle(tema.typography, nome), flex: 1, minWidth: 0 }}>
        {`${exemplo} (${nome})`}
      </span>
      <button
        type="button"
        aria-label={referencia}
        data-componente="copiar-estilo"
        onClick={() => void copiarComConfirmacao(referencia)}
        style={{ background: 'none', border: 'none', padding: 4, cursor: 'pointer', display: 'inline-flex' }}
      >
        {SvgService.iconeSvgSmall(AssetIcone.duplicar)}
      </button>
    </div>
  );
}

function ColunaEstilos({ nomes }: { nomes: readonly string[] }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
      {nomes.map((nome) => (
        <LinhaEstiloTexto key={nome} nome={nome} />
      ))}
    </div>
  );
}

/** The fonts section: the typeface, then the title and body styles. */
export function ListaFontes() {
  return (
    <LayoutSecao
      nome="fontes"
      titulo={TrPadroesAplicativo.fontes}
      descricao={TrPadroesAplicativo.aquivoceencontraasfontes}
    >
      <BlocoTexto titulo={TrPadroesAplicativo.fontepadrao} texto={TrPadroesAplicativo.infofontepadrao} />
      <TituloBloco texto={TrPadroesAplicativo.titulos} ajuda={TrPadroesAplicativo.infotitulos} />
      <ColunaEstilos nomes={TITULOS} />
      <TituloBloco
        texto={TrPadroesAplicativo.textosdocorpodatela}
        ajuda={TrPadroesAplicativo.infoTextosDoCorpoDaTela}
      />
      <ColunaEstilos nomes={CORPO} />
    </LayoutSecao>
  );
}
