/*
 * Renders two text-led sections of the standards page, illustrations and alignment, from
 * translation keys inside the shared section layout. ListaIlustracoes repeats BlocoIlustracao,
 * which puts a heading and text above a picture, while ListaAlinhamento maps a table of key pairs
 * to plain text blocks. Neither keeps state or reacts to input, so changing what they show means
 * changing keys or their order.
 */
import { AssetImagem } from '../../../../core/shared/assets';
import {
  OnTrPadroesAplicativo,
  TrPadroesAplicativo,
} from '../../../../core/shared/internacionalizacao/tr_padroes_aplicativo';
import { MyIlustrations } from '../../../widgets/svg_service';
import { BlocoTexto, LayoutSecao, TextoDescricao, TituloBloco } from '../convencoes';

/**
 * Needed for TextoDescricao, which is handed finished text here; the other blocks are given the
 * key itself.
 */
const tr = (chave: TrPadroesAplicativo) => OnTrPadroesAplicativo.traduzir(chave);

/** One recommendation: its heading and text over the picture of the sizes. */
function BlocoIlustracao({ titulo, texto }: { titulo: TrPadroesAplicativo; texto: TrPadroesAplicativo }) {
  // The picture is the same asset in every block; only the heading and the text tell one
  // recommendation from another.
  return (
    <div data-componente="bloco-ilustracao" style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <BlocoTexto titulo={titulo} texto={texto} />
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        {MyIlustrations.ilustracaoSvg(AssetImagem.tamanhoIlustracao)}
      </div>
    </div>
  );
}

/** The illustrations section: the sizes for phone, web and icons. */
export function ListaIlustracoes() {
  return (
    <LayoutSecao
      nome="ilustracoes"
      titulo={TrPadroesAplicativo.ilustracoes}
      descricao={TrPadroesAplicativo.aquivoceencontraasilustracoes}
    >
      <TituloBloco texto={TrPadroesAplicativo.imagens} ajuda={TrPadroesAplicativo.infoimagens2} />
      <TextoDescricao texto={tr(TrPadroesAplicativo.infoimagens)} />
      <BlocoIlustracao
        titulo={TrPadroesAplicativo.paramobile}
        texto={TrPadroesAplicativo.recomendacoesDeImagens1}
      />
      <BlocoIlustracao
        titulo={TrPadroesAplicativo.paraweb}
        texto={TrPadroesAplicativo.recomendacoesDeImagens2}
      />
      <TituloBloco texto={TrPadroesAplicativo.icones} ajuda={TrPadroesAplicativo.referenciaDeIcones} />
      <BlocoIlustracao
        titulo={TrPadroesAplicativo.imagenscomoicones}
        texto={TrPadroesAplicativo.recomendacoesDeImagens3}
      />
    </LayoutSecao>
  );
}

/**
 * Pairs of heading and explanation, shown in this order. The heading's name becomes the React key
 * in ListaAlinhamento, so a heading must not occur twice.
 */
const ALINHAMENTOS: readonly [TrPadroesAplicativo, TrPadroesAplicativo][] = [
  [TrPadroesAplicativo.paddingpadrao, TrPadroesAplicativo.infopaddingpadrao],
  [TrPadroesAplicativo.metododeespacamentopadrao, TrPadroesAplicativo.infometododeespacamentopadrao],
  [TrPadroesAplicativo.cardsdelistagens, TrPadroesAplicativo.infocardsdelistagens],
  [TrPadroesAplicativo.textos, TrPadroesAplicativo.infotextos],
  [TrPadroesAplicativo.demaiselementos, TrPadroesAplicativo.infodemaiselementos],
];

/** The alignment section: the spacing rules, one heading and text each. */
export function ListaAlinhamento() {
  return (
    <LayoutSecao
      nome="alinhamento"
      titulo={TrPadroesAplicativo.alinhamento}
      descricao={TrPadroesAplicativo.aquivoceencontraoalinhamento}
    >
      {ALINHAMENTOS.map(([titulo, texto]) => (
        <BlocoTexto key={titulo.name} titulo={titulo} texto={texto} />
      ))}
    </LayoutSecao>
  );
}
