/** The product's logo in its forms, the file types of attachments, feedback and the rest. */
import { cena, em, forma, linha, objeto, selo, solido, TRACO, type Objeto } from './cena';
import { minusculas } from './letras';
import { arquivo, balao, corrente, documento, imagem, pasta } from './objetos';
import { AZUL, BRANCO, CHUMBO, CIMENTO_QUEIMADO, MARINHO } from './paleta';
import { caminho, circ, estrela, grupo, ret, type Documento } from './svg';

type Desenho = () => Documento;

/**
 * The mark: a blue tile with a small "t" cut out of it, its bar running on into an arrow that
 * points ahead. 64 by 64.
 */
function marca(): Objeto {
  // Serves both as the painted tile and as the silhouette, so the silhouette stays whole although
  // the letter is cut out of the drawing. Being holes, the strokes show whatever ground the logo
  // is placed on.
  const tile = ret(0, 0, 64, 64, 18);
  return objeto(
    [
      grupo([solido(tile, AZUL)], {
        furos: [
          caminho('M25 12v28a12 12 0 0 0 12 12h5', { sw: 9 }),
          caminho('M14 25h34', { sw: 9 }),
          caminho('M42 17l8 8-8 8', { sw: 6 }),
        ],
      }),
    ],
    tile,
  );
}

/**
 * The stroke width is tied to this scale by a factor of 2.2, giving 5.72 here, so the letters keep
 * their weight when the name is resized.
 */
const ESCALA_NOME = 2.6;
const ESPACO_NOME = 4;

/** The wordmark "talvorin", centred on `cx`, its ascenders at `y`. */
function nome(cx: number, y: number, cor: string, escala = ESCALA_NOME, espaco = ESPACO_NOME): Objeto {
  // The first call only measures. The name is then laid out again starting half its width left of
  // cx: a width of 120 around 100 would start at 40. Both calls need the same scale and spacing,
  // or the name ends up off centre.
  const largura = minusculas('talvorin', 0, 0, escala, espaco).largura;
  const texto = minusculas('talvorin', cx - largura / 2, y, escala, espaco);
  return objeto([caminho(texto.d, { fill: 'none', stroke: cor, sw: escala * 2.2 })], texto.d);
}

/**
 * Builds its document directly instead of through cena, because the size depends on the name. The
 * mark at half scale takes 32 of the first 42 units, and the width is that 42, the name and a
 * margin of 4, rounded up so the end is not cropped. The height of 32 is the halved mark's.
 */
function tituloLogo(corNome: string): Documento {
  const escala = 2.4;
  const espaco = 3.5;
  const largura = minusculas('talvorin', 0, 0, escala, espaco).largura;
  const texto = minusculas('talvorin', 42, 4, escala, espaco);
  const marcaPequena = em(marca(), 0, 0, 0.5);
  return {
    largura: Math.ceil(42 + largura + 4),
    altura: 32,
    padrao: { tracos: true },
    elementos: [
      ...marcaPequena.desenho,
      caminho(texto.d, { fill: 'none', stroke: corNome, sw: escala * 2.2 }),
    ],
  };
}

/** A bust cut out of a disc, for the user's form of the logo. */
function seloUsuario(cx: number, cy: number): Objeto {
  // The bust is cut out around the origin in the inner group, and the outer one moves the result.
  // The silhouette takes the same move; its stroke of 9 carries it 4.5 beyond the disc, to a
  // radius of 21.5.
  return {
    desenho: [
      grupo(
        [
          grupo([solido(circ(0, 0, 17), MARINHO)], {
            furos: [solido(circ(0, -4, 5.5)), solido('M-10 11a10 9 0 0 1 20 0z')],
          }),
        ],
        {
          mover: [cx, cy],
        },
      ),
    ],
    silhueta: [
      grupo([caminho(circ(0, 0, 17), { fill: '#000', stroke: '#000', sw: 9 })], { mover: [cx, cy] }),
    ],
  };
}

/** A striped road barrier on two legs, 112 wide. */
function barreira(x: number, y: number): Objeto {
  const placa = ret(0, 0, 112, 20, 5);
  const listras: string[] = [];
  // Slanted stripes 9 wide, 19 apart. The first starts at x 12 and the fifth at 88, reaching 109
  // at the top, just inside the board's 112; a sixth would run past the end.
  for (let i = 0; i < 5; i++) listras.push(`M${12 + i * 19} 20l12-20h9l-12 20z`);
  // The legs go first so that the board covers their tops. The board's outline is drawn again at
  // the end because the stripes run from edge to edge and cover its inner half.
  return em(
    objeto(
      [
        linha('M18 20v26M94 20v26M8 46h20M84 46h20', TRACO, 5),
        ...forma(placa),
        solido(listras.join(''), AZUL),
        linha(placa, TRACO),
      ],
      [placa, 'M18 20v26M94 20v26'],
    ),
    x,
    y,
  );
}

function tamanhos(): Objeto[] {
  // 50, 100 and 150 pixels side by side, bottom-aligned, each with its measure above.
  const lados = [24, 48, 72];
  // Left edge of the next square, moved on by the side plus a gap of 14. The squares start at 14,
  // 52 and 114, and the last ends at 186.
  let x = 14;
  const objetos: Objeto[] = [];
  for (const lado of lados) {
    const quadro = ret(x, 132 - lado, lado, lado, 5);
    const medida = `M${x} ${122 - lado}h${lado}M${x} ${117 - lado}v10M${x + lado} ${117 - lado}v10`;
    // All the steps are fractions of the side, so the hills scale with the square. They add up to
    // 0.72 across and nothing in height, so the path ends level with its start, 0.14 in from both
    // sides.
    const morro = `M${x + lado * 0.14} ${132 - lado * 0.14}l${lado * 0.3}-${lado * 0.36} ${lado * 0.2} ${lado * 0.2} ${lado * 0.12}-${lado * 0.1} ${lado * 0.1} ${lado * 0.26}z`;
    objetos.push(objeto([...forma(quadro), solido(morro, AZUL), linha(medida, CHUMBO, 2.5)], quadro));
    x += lado + 14;
  }
  return objetos;
}

/**
 * The tone changes the play sign and the progress line along with the panel, so the grey screen
 * does not keep blue marks.
 */
const telaVideo = (tom: 'azul' | 'cinza') =>
  objeto(
    [
      ...forma(ret(0, 0, 100, 70, 8), tom),
      solido('M40 20v30l26-15z', tom === 'cinza' ? CIMENTO_QUEIMADO : AZUL),
      linha('M12 60h76', tom === 'cinza' ? CIMENTO_QUEIMADO : AZUL, 3),
    ],
    ret(0, 0, 100, 70, 8),
  );

const linhasArquivo = [linha('M12 24h34', AZUL, 4), linha('M12 34h48'), linha('M12 44h40')];

export const ILUSTRACOES_MARCA: Record<string, Desenho> = {
  anexoLink: () => cena([em(documento(64, 82), 46, 30), em(corrente(), 74, 88)]),
  docs: () => cena([em(arquivo('DOC', linhasArquivo), 62, 36)]),
  // The two upper arcs have ends about 20.2 apart, slightly more than the diameter of 20 their
  // radius allows. SVG then enlarges the radius to fit, which makes both of them half circles.
  feedbackFinalizar: () =>
    cena([
      em(balao([solido('M50 48L33 31a10 10 0 0 1 17-11 10 10 0 0 1 17 11z', AZUL)]), 46, 38),
      selo(144, 44, 'check'),
    ]),
  // Two stars are filled and the third is only outlined, 24 apart. The filled pair is joined into
  // one path.
  feedbackInicio: () =>
    cena([
      em(
        balao([
          solido(`${estrela(26, 31, 11, 4.8)}${estrela(50, 31, 11, 4.8)}`, AZUL),
          linha(estrela(74, 31, 11, 4.8), AZUL, 3),
        ]),
        50,
        38,
      ),
    ]),
  jpg: () =>
    cena([
      em(
        arquivo('JPG', [solido('M12 46l14-16 10 10 8-6 14 12z', AZUL), solido(circ(44, 24, 5), AZUL)]),
        62,
        36,
      ),
    ]),
  // The 64-wide mark at x 68 and the name are both centred on 100; the other logo scenes place the
  // mark at the same x.
  logoTalvorin: () => cena([em(marca(), 68, 20), nome(100, 100, MARINHO)], { semFundo: true }),
  logoTalvorinEmConstrucao: () => cena([em(marca(), 68, 14), barreira(44, 94)], { semFundo: true }),
  logoTalvorinUsuario: () =>
    cena([em(marca(), 68, 20), seloUsuario(132, 82), nome(100, 104, MARINHO)], { semFundo: true }),
  logoTituloTalvorinDark: () => tituloLogo(BRANCO),
  logoTituloTalvorinLight: () => tituloLogo(MARINHO),
  mp4: () => cena([em(arquivo('MP4', [solido('M28 18v28l22-14z', AZUL)]), 62, 36)]),
  pdf: () =>
    cena([em(arquivo('PDF', [linha('M12 24h26', AZUL, 4), linha('M12 34h48'), linha('M12 44h48')]), 62, 36)]),
  placeHolder: () => cena([em(imagem('cinza'), 29.5, 26, 1.5)], { semFundo: true }),
  ppt: () =>
    cena([
      em(
        arquivo('PPT', [
          ...forma(ret(12, 16, 46, 30, 3), 'azul'),
          solido('M22 40V30h6v10zM32 40V24h6v16zM42 40V28h6v12z', AZUL),
        ]),
        62,
        36,
      ),
    ]),
  semAnexoDocumentos: () => cena([em(pasta('cinza'), 52, 48), selo(146, 54, 'barra', CHUMBO)]),
  semAnexoLink: () => cena([em(corrente(true), 50, 58)]),
  semAnexoMidia: () => cena([em(imagem('cinza'), 52, 50), selo(144, 52, 'barra', CHUMBO)]),
  semVideo: () => cena([em(telaVideo('cinza'), 48, 50), selo(146, 52, 'barra', CHUMBO)]),
  tamanhoIlustracao: () => cena(tamanhos()),
  // The inner lines divide the 50 by 28 table into thirds, so they must be worked out again if the
  // rectangle changes.
  xlsx: () =>
    cena([
      em(
        arquivo('XLS', [
          linha(ret(12, 18, 50, 28, 2), TRACO, 2.5),
          linha('M12 27.3h50M12 36.6h50M28.7 18v28M45.3 18v28', AZUL, 2.5),
        ]),
        62,
        36,
      ),
    ]),
};
