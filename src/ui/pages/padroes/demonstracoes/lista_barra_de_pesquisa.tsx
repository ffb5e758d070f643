/*
 * Shows the search field on a coloured header band, with no search behind it. The field and the
 * band are exported as separate pieces, and the section puts one inside the other. The text lives
 * in a controller created by the field, so two fields on screen do not share what is typed.
 */
import { useTheme } from '@mui/material/styles';
import { useState, type ReactNode } from 'react';
import { ControladorTexto } from '../../../../core/extensions/controlador_texto';
import { Texto } from '../../../../core/shared/internacionalizacao/tr_global';
import { traduzir } from '../../../../core/shared/internacionalizacao/traducoes';
import { TrPadroesAplicativo } from '../../../../core/shared/internacionalizacao/tr_padroes_aplicativo';
import { corCss } from '../../../../core/theme/cores';
import { dadosDoTema } from '../../../../core/theme/temas';
import { CampoPesquisa } from '../../../widgets/campo_pesquisa';
import { LayoutSecao, TituloBloco } from '../convencoes';

/**
 * Stands in for a submit handler: pressing enter in the example searches nothing.
 */
const nada = () => undefined;

/** The search field of the list screens, on the band of their header, with a fresh text each time. */
export function CampoPesquisaDemonstracao({ testId }: { testId: string }) {
  // Created once per mount and kept across renders. The clear handler writes to this same object,
  // so building it anew at each render would lose the typed text.
  const [controller] = useState(() => new ControladorTexto());
  return (
    <CampoPesquisa
      hint={traduzir(Texto.filtrarPorCodigoNomeRazaoOuNomeFantasia)}
      controller={controller}
      keyboardType="text"
      onClear={() => (controller.texto = '')}
      onSubmitted={nada}
      testId={testId}
    />
  );
}

/** A band in the colour of the list screens' header. */
export function FaixaCabecalho({ nome, children }: { nome: string; children: ReactNode }) {
  // The band's colour is read from the current theme at render time, so it follows a theme change.
  const tema = useTheme();
  return (
    <div
      data-componente={nome}
      style={{
        backgroundColor: corCss(dadosDoTema(tema).cores.cabecalhoSecundario),
        padding: 10,
        borderRadius: 10,
      }}
    >
      {children}
    </div>
  );
}

export function ListaBarraDePesquisa() {
  return (
    <LayoutSecao
      nome="barraDePesquisa"
      titulo={TrPadroesAplicativo.barraDePesquisa}
      descricao={TrPadroesAplicativo.aquivoceencontraabarraDePesquisa}
    >
      <TituloBloco
        texto={TrPadroesAplicativo.modelodebarradepesquisa}
        ajuda={TrPadroesAplicativo.infobarradepesquisa}
      />
      <FaixaCabecalho nome="faixa-pesquisa-padroes">
        <CampoPesquisaDemonstracao testId="pesquisa-padroes" />
      </FaixaCabecalho>
    </LayoutSecao>
  );
}
