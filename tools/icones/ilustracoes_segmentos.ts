/** The business segments a customer can belong to, one pictogram each. */
import { cena, forma, linha, objeto, silhueta, solido, TRACO, type Objeto } from './cena';
import { AZUL, MARINHO } from './paleta';
import { circ, engrenagem, estrela, grupo, ret, type Documento } from './svg';

/**
 * The objects below are built once at load, already in scene coordinates, and reused by every
 * call; the functions in the table only hand them to cena. To move one, its drawing and its
 * silhouette both have to change.
 */
type Desenho = () => Documento;

/**
 * The silhouette is a simplified outline that takes cap, neck and body together. At the neck it
 * follows the cap's width, 68 to 88, and not the narrower 70 to 86 of the glass.
 */
const garrafa = objeto(
  [
    solido(ret(68, 24, 20, 9, 2), MARINHO),
    ...forma('M70 32h16v14l8 12v64a6 6 0 0 1-6 6H68a6 6 0 0 1-6-6V58l8-12z'),
    ...forma(ret(62, 76, 32, 26, 0), 'forte'),
  ],
  'M68 24h20v22l6 12v64a6 6 0 0 1-6 6H68a6 6 0 0 1-6-6V58l6-12z',
);
/**
 * Named because the drawing and the silhouette both need the identical path; the other capitalised
 * paths below serve the same purpose.
 */
const MACA = 'M140 78c-5-5-24-6-24 14 0 18 11 34 19 34 2 0 3-1 5-1s3 1 5 1c8 0 19-16 19-34 0-20-19-19-24-14z';
const maca = objeto(
  [
    ...forma(MACA, 'forte'),
    linha('M140 78c0-6 2-11 6-13', TRACO),
    solido('M145 66c4-8 12-10 17-8-2 7-10 11-17 8z', AZUL),
    linha('M126 92c0-6 3-9 6-10', '#FFFFFF', 3),
  ],
  [MACA, 'M145 66c4-8 12-10 17-8-2 7-10 11-17 8z'],
);

const CHAVE_INGLESA = 'M66 126l34-34';
/**
 * Handle, head and jaw lie on one diagonal: the handle ends at (100, 92), the head is centred on
 * (106, 86) and the jaw is cut from there towards (120, 72). The silhouette keeps the full disc,
 * without the cut.
 */
const chaveInglesa = objeto(
  [
    linha(CHAVE_INGLESA, MARINHO, 12),
    grupo([solido(circ(106, 86, 15), MARINHO)], { furos: [linha('M106 86l14-14', '#000', 11)] }),
  ],
  [CHAVE_INGLESA, circ(106, 86, 15)],
);

/**
 * Separate objects, each with its own silhouette. Both lower blocks and the ball rest on y 128,
 * and the upper block is centred on x 92, the middle of the 4-wide gap between the lower ones.
 */
const blocos: Objeto[] = [
  objeto(
    [...forma(ret(50, 88, 40, 40, 6), 'forte'), solido(circ(70, 108, 6), MARINHO)],
    ret(50, 88, 40, 40, 6),
  ),
  objeto(
    [...forma(ret(94, 88, 40, 40, 6)), solido(`${circ(106, 100, 4)}${circ(122, 116, 4)}`, AZUL)],
    ret(94, 88, 40, 40, 6),
  ),
  objeto([...forma(ret(72, 44, 40, 40, 6)), solido(estrela(92, 64, 10, 4.5), AZUL)], ret(72, 44, 40, 40, 6)),
  objeto(
    [...forma(circ(156, 110, 18), 'forte'), linha('M140 104c10 6 22 6 32 0', TRACO)],
    circ(156, 110, 18),
  ),
];

const TENIS = 'M42 116V80a8 8 0 0 1 8-8h12c4 9 14 13 26 11l8-2c12 12 30 18 46 21 9 2 14 7 14 14z';
/**
 * The upper closes at y 116 while the sole starts at 114, so the sole, drawn after it, hides the
 * upper's bottom edge.
 */
const tenis = objeto(
  [
    ...forma(TENIS),
    ...forma(ret(38, 114, 124, 14, 7), 'forte'),
    linha('M84 86l8 8M96 84l8 8M72 90l8 8', TRACO),
    linha('M44 100h26', AZUL, 4),
  ],
  [TENIS, ret(38, 114, 124, 14, 7)],
);

/**
 * Bottom towel first. Each is 26 high and begins exactly where the next one above ends, at y 104
 * and 78, and each is 16 narrower than the one below, which keeps all three centred on x 100.
 */
const toalhas: Objeto[] = [
  objeto([...forma(ret(48, 104, 104, 26, 9)), linha('M48 122h104', AZUL, 4)], ret(48, 104, 104, 26, 9)),
  objeto([...forma(ret(56, 78, 88, 26, 9), 'forte'), linha('M56 96h88', TRACO, 3)], ret(56, 78, 88, 26, 9)),
  objeto([...forma(ret(64, 52, 72, 26, 9)), linha('M64 70h72', AZUL, 4)], ret(64, 52, 72, 26, 9)),
];

const CAMISETA = 'M80 38L50 52l11 24 13-6v60h52V70l13 6 11-24-30-14c-2 8-10 13-20 13s-18-5-20-13z';
/**
 * The hanger's hook is drawn before the shirt and is not part of the silhouette. The blue collar
 * repeats the neckline curve from CAMISETA in the opposite direction, so the two must be changed
 * together.
 */
const camiseta = objeto(
  [
    linha('M100 22a6 6 0 1 1 6 6c-3 0-6 2-6 5v3', TRACO),
    ...forma(CAMISETA),
    linha('M80 38c2 8 10 13 20 13s18-5 20-13', AZUL, 4),
    linha('M74 70v16M126 70v16', AZUL),
  ],
  CAMISETA,
);

const PAREDE = ret(40, 92, 120, 44, 4);
/**
 * The lines at y 106.7 and 121.3 split the height of 44 into three courses. The joints of the
 * middle course are shifted against those above and below, as in laid brick.
 */
const parede = objeto(
  [
    ...forma(PAREDE),
    linha('M40 106.7h120M40 121.3h120', TRACO),
    linha(
      'M70 92v14.7M110 92v14.7M150 92v14.7M56 106.7v14.6M90 106.7v14.6M130 106.7v14.6M70 121.3V136M110 121.3V136',
      TRACO,
    ),
  ],
  PAREDE,
);
const CAPACETE = 'M62 80a38 36 0 0 1 76 0z';
const capacete = objeto(
  [...forma(CAPACETE, 'forte'), linha('M54 82h92', MARINHO, 7), linha('M94 46v16a6 6 0 0 0 12 0V46', TRACO)],
  [CAPACETE, 'M54 82h92'],
);

const perfume = objeto(
  [
    ...forma(ret(70, 32, 28, 20, 5), 'forte'),
    ...forma(ret(76, 52, 16, 12, 2)),
    ...forma(ret(54, 64, 60, 64, 14)),
    linha('M66 96a18 18 0 0 0 36 0', AZUL, 4),
  ],
  [ret(70, 32, 28, 20, 5), ret(54, 64, 60, 64, 14)],
);
const batom = objeto(
  [...forma('M130 92V68l20-10v34z', 'forte'), ...forma(ret(126, 92, 28, 36, 4))],
  ['M130 92V68l20-10v34z', ret(126, 92, 28, 36, 4)],
);

/**
 * The blue band of radius 33 and width 10 covers radii 28 to 38, and the two thin circles trace
 * exactly those edges. A new width means new radii for both.
 */
const anel = objeto(
  [linha(circ(100, 98, 33), AZUL, 10), linha(circ(100, 98, 38), TRACO), linha(circ(100, 98, 28), TRACO)],
  circ(100, 98, 38),
);
const GEMA = 'M82 42h36l12 14-30 26-30-26z';
/**
 * The stone's tip reaches y 82, while the top of the ring is at y 60, so the stone must follow the
 * ring in the scene to sit over the band.
 */
const gema = objeto(
  [...forma(GEMA, 'forte'), linha('M70 56h60M92 42l-4 14 12 26 12-26-4-14', TRACO, 2.5)],
  GEMA,
);

const SPRAY = 'M70 72h40l6 12v42a6 6 0 0 1-6 6H70a6 6 0 0 1-6-6V84z';
const spray = objeto(
  [
    linha('M80 60l-14 16', TRACO, 5),
    ...forma('M74 44h30l14 10v12H78z', 'forte'),
    ...forma(SPRAY),
    ...forma(ret(72, 92, 36, 22, 3), 'forte'),
  ],
  [SPRAY, 'M74 44h30l14 10v12H78z'],
);
/**
 * circ yields path text, so the three circles can be joined into one path, which is then repeated
 * as the silhouette.
 */
const bolhas = objeto(
  [linha(`${circ(142, 56, 10)}${circ(158, 82, 6)}${circ(136, 90, 5)}`, AZUL, 3)],
  `${circ(142, 56, 10)}${circ(158, 82, 6)}${circ(136, 90, 5)}`,
);

/**
 * The handle comes first and the motor housing second, meeting at y 84. Housing, chuck and bit
 * share the axis y 66; a change of height in one must keep that line.
 */
const furadeira: Objeto[] = [
  objeto(
    [...forma('M64 84h26l-6 40H58z', 'forte'), ...forma(ret(50, 120, 46, 12, 4))],
    'M64 84h26l-6 40H58z',
  ),
  objeto(
    [
      ...forma(ret(44, 48, 84, 36, 16)),
      linha('M58 60h26', AZUL, 4),
      ...forma(ret(126, 56, 14, 20, 3), 'forte'),
      linha('M140 66h26', MARINHO, 6),
    ],
    [ret(44, 48, 84, 36, 16), 'M140 66h26'],
  ),
];

/**
 * One placement for both drawing and silhouette, so the two cannot drift apart. The cast keeps
 * mover a pair, which a plain array literal here would widen to number[].
 */
const CAPSULA = { mover: [44, 112] as [number, number], rodar: -42 };
/**
 * Drawn lying flat, 80 long and 32 high, with the halves meeting at x 40, and only then turned and
 * moved. The silhouette is the whole capsule without the joint.
 */
const capsula: Objeto = {
  desenho: [
    grupo(
      [...forma('M16 0h24v32H16a16 16 0 0 1 0-32z', 'forte'), ...forma('M40 0h24a16 16 0 0 1 0 32H40z')],
      CAPSULA,
    ),
  ],
  silhueta: [grupo([silhueta('M16 0h48a16 16 0 0 1 0 32H16a16 16 0 0 1 0-32z')], CAPSULA)],
};
const frasco = objeto(
  [
    ...forma(ret(108, 50, 52, 16, 4), 'forte'),
    ...forma(ret(112, 66, 44, 62, 8)),
    solido('M128 82h12v10h10v12h-10v10h-12v-10h-10V92h10z', AZUL),
  ],
  [ret(108, 50, 52, 16, 4), ret(112, 66, 44, 62, 8)],
);

/**
 * From back to front: backrest, seat, then the arms. The seat overlaps the backrest by 6, and the
 * arms cover the ends of both.
 */
const poltrona: Objeto[] = [
  objeto([...forma(ret(54, 50, 92, 48, 16))], ret(54, 50, 92, 48, 16)),
  objeto(
    [...forma(ret(58, 92, 84, 24, 8), 'forte'), linha('M66 116v14M134 116v14', TRACO, 5)],
    ret(58, 92, 84, 24, 8),
  ),
  objeto([...forma(ret(38, 78, 24, 44, 11))], ret(38, 78, 24, 44, 11)),
  objeto([...forma(ret(138, 78, 24, 44, 11))], ret(138, 78, 24, 44, 11)),
];

const formas: Objeto[] = [
  objeto([...forma(ret(96, 50, 48, 48, 9))], ret(96, 50, 48, 48, 9)),
  objeto([...forma(circ(76, 100, 26), 'forte')], circ(76, 100, 26)),
  objeto([...forma('M124 134l22-38 22 38z')], 'M124 134l22-38 22 38z'),
];

const PATA =
  'M96 88c14 0 26 14 26 28 0 10-8 14-14 14-6 0-8-3-12-3s-6 3-12 3c-6 0-14-4-14-14 0-14 12-28 26-28z';
/**
 * forma is wrapped in an arrow function because flatMap also passes the index, which would
 * otherwise arrive as its second argument, the tone. The four toes are listed again in the
 * silhouette and must match.
 */
const pata = objeto(
  [
    ...forma(PATA, 'forte'),
    ...[circ(62, 86, 10), circ(80, 62, 10), circ(112, 62, 10), circ(130, 86, 10)].flatMap((d) => forma(d)),
  ],
  [PATA, circ(62, 86, 10), circ(80, 62, 10), circ(112, 62, 10), circ(130, 86, 10)],
);
/**
 * Two knobs at each end of the shaft. The silhouette replaces each pair with one circle of radius
 * 8 at its midpoint: (139, 127) and (145, 133) become (142, 130).
 */
const osso = objeto(
  [
    linha('M144 128l18-18', TRACO, 9),
    solido(`${circ(139, 127, 6)}${circ(145, 133, 6)}${circ(161, 105, 6)}${circ(167, 111, 6)}`, MARINHO),
  ],
  ['M144 128l18-18', circ(142, 130, 8), circ(164, 108, 8)],
);

/**
 * The order inside each array matters where objects overlap: the wrench goes over the gear and the
 * gem over the ring.
 */
export const ILUSTRACOES_SEGMENTOS: Record<string, Desenho> = {
  alimentoBebida: () => cena([garrafa, maca]),
  autopecas: () =>
    cena([
      objeto(
        [...forma(engrenagem(112, 74, 42, 33, 10)), ...forma(circ(112, 74, 14), 'forte')],
        engrenagem(112, 74, 42, 33, 10),
      ),
      chaveInglesa,
    ]),
  brinquedosUtilidades: () => cena(blocos),
  calcados: () => cena([tenis]),
  camaMesaBanho: () => cena(toalhas),
  confeccaoTextil: () => cena([camiseta]),
  construcaoCivil: () => cena([parede, capacete]),
  cosmeticosPerfumariaHigiene: () => cena([perfume, batom]),
  joiasBijuterias: () => cena([anel, gema]),
  limpeza: () => cena([spray, bolhas]),
  maquinasEquipamentos: () => cena(furadeira),
  medicamentos: () => cena([capsula, frasco]),
  moveis: () => cena(poltrona),
  outros: () => cena(formas),
  petShop: () => cena([pata, osso]),
};
