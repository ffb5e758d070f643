/*
 * Shows how a help icon sits beside the label of a text field. The section draws the label and the
 * icon in one row and puts the field below it, as a component of its own that holds the text.
 * Nothing reads what is typed.
 */
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { ControladorTexto } from '../../../../core/extensions/controlador_texto';
import { TrPadroesAplicativo } from '../../../../core/shared/internacionalizacao/tr_padroes_aplicativo';
import { CampoTexto } from '../../../widgets/campo_texto';
import { IconeAjuda, LayoutSecao, TextoDescricao, TituloBloco } from '../convencoes';
import { trp } from './textos';

/**
 * The field's own title stays empty because the label is drawn outside it, next to the help icon.
 */
function CampoListagem() {
  // The initializer function runs on the first render alone, so later renders keep the same
  // controller and the text typed into it.
  const [controller] = useState(() => new ControladorTexto());
  return (
    <CampoTexto
      controller={controller}
      titulo=""
      hint="Campo de texto"
      keyboard="email"
      textInputAction="next"
      testId="campo-ajuda-padroes"
    />
  );
}

export function ListaAjuda() {
  const tema = useTheme();
  return (
    <LayoutSecao
      nome="ajuda"
      titulo={TrPadroesAplicativo.ajudaPadroes}
      descricao={TrPadroesAplicativo.aquivoceencontraaajudaPadroes}
    >
      <TituloBloco texto={TrPadroesAplicativo.modelodebotaodeajuda} />
      <TextoDescricao texto={trp(TrPadroesAplicativo.modelodebotaodeajuda)} />
      <div data-componente="exemplo-ajuda-padroes">
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <span style={{ ...tema.typography.bodyMedium, flex: 1 }}>
            {trp(TrPadroesAplicativo.exemplocomcampodetexto)}
          </span>
          <IconeAjuda texto={TrPadroesAplicativo.infoexemplocomcampodetexto} />
        </div>
        <CampoListagem />
      </div>
    </LayoutSecao>
  );
}
