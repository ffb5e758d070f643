/** Icons, A to F. A 24 grid, 2-wide round strokes; shapes keep about 2 units from the edge. */
import { AMBAR, BRANCO, COR_ICONE, MENTA, VERMELHO, type DesenhoIcone } from './paleta';
import { caminho, circ, engrenagem, estrela, grupo, ponto, ret, type Elemento } from './svg';

/**
 * The outline is switched off so the shape ends exactly on its path. A stroke is centred on the
 * path and would add half its width all round, closing the narrow gaps the flags and wheels depend
 * on.
 */
export const cheio = (d: string, cor = COR_ICONE): Elemento => caminho(d, { fill: cor, stroke: 'none' });
/**
 * With no width given, sw is left out of the options altogether instead of being passed as
 * undefined, so only the colour is overridden.
 */
export const colorido = (d: string, cor: string, sw?: number): Elemento =>
  caminho(d, sw === undefined ? { stroke: cor } : { stroke: cor, sw });
/**
 * Changes the width alone and leaves the colour to the default. It works in both directions:
 * descontoGeral goes down to 1.5 for its small percent sign, while botaoFecharV2 goes up to 2.8.
 */
export const fino = (d: string, sw: number): Elemento => caminho(d, { sw });

/**
 * Spans x 5.5 to 12.5, left of the grid's middle, so the right side stays free for a sign such as
 * the plus of adicionarUsuario or the padlock of clienteBloqueado.
 */
export const CABECA_PESSOA = circ(9, 7.5, 3.5);
/**
 * A half circle of radius 6.5 around (9, 20.5), directly under the head. The blocked and inactive
 * clients use a shorter arc of the same circle that stops at (12.3, 14.9), leaving room for their
 * sign; a change of radius here has to be repeated in those two.
 */
export const CORPO_PESSOA = 'M2.5 20.5a6.5 6.5 0 0 1 13 0';
/** A sheet with its corner folded, the body of every document icon. */
export const FOLHA = 'M14 2.5H6.5a2 2 0 0 0-2 2v15a2 2 0 0 0 2 2h11a2 2 0 0 0 2-2V8z';
/**
 * Starts at (14, 2.5) and ends at (19.5, 8), the two ends of the diagonal that closes FOLHA.
 * continuarPedido pairs it with an open outline of its own that has the same corner, so all three
 * must move together.
 */
export const DOBRA = 'M14 2.5V8h5.5';
/**
 * The clip runs from y 2.5 to 6 and so straddles the board's top edge at y 4; both are centred on
 * x 12. Marks for the board belong below y 6.
 */
export const PRANCHETA = [ret(4, 4, 16, 17.5, 2), ret(8.5, 2.5, 7, 3.5, 1)];
/**
 * The stripe at y 9.5 leaves the lower part of the card for a sign. credito and debito share the
 * same short bar at y 14.5 and differ only in the upright stroke that turns it into a plus.
 */
export const CARTAO = [ret(2, 5, 20, 14, 2), 'M2 9.5h20'];
/**
 * A single closed path with the tail at the lower left, its tip at (4, 20.5). The body without the
 * tail runs from y 3.5 to 17, so its middle is about y 10.2, where feedback centres its star.
 */
export const BALAO =
  'M20.5 15a2 2 0 0 1-2 2H8.5L4 20.5v-3.5H5.5a2 2 0 0 1-2-2V5.5a2 2 0 0 1 2-2h13a2 2 0 0 1 2 2z';
/**
 * Lid line, handle and bin. The bin's path is open at the top and the lid line at y 6 closes it.
 * The inside is left empty so that delete can add two bars and deleteBotao a cross, while apagar
 * uses the bin as it is.
 */
export const LIXEIRA = [
  'M3.5 6h17',
  'M9 6V4.2a1 1 0 0 1 1-1h4a1 1 0 0 1 1 1V6',
  'M5.5 6l1 13.8a1.8 1.8 0 0 0 1.8 1.7h7.4a1.8 1.8 0 0 0 1.8-1.7l1-13.8',
];
/**
 * Keeps to the left, up to about x 14.5, because acrescimoGeral puts its upward arrow between x
 * 16.5 and 22.5.
 */
const PORCENTO = [circ(5.5, 7, 2), circ(12.5, 17, 2), 'M14 5.5 4 18.5'];

/** A disc in its own colour with the sign cut out of it (the toasts show these as they are). */
function aviso(cor: string, sinal: string, pontos: string[] = []): DesenhoIcone {
  // The sign is a hole and not white paint, so whatever lies behind the disc shows through it.
  // Entries in pontos are strokes of no length, visible only through their round caps: 'M12 7.3h0'
  // cuts a dot 2.8 across, a little heavier than the 2.4 strokes.
  return [
    grupo([cheio(circ(12, 12, 10), cor)], {
      furos: [caminho(sinal, { sw: 2.4 }), ...pontos.map((p) => caminho(p, { sw: 2.8 }))],
    }),
  ];
}

/**
 * Within an entry, later elements cover earlier ones, so order matters. In colombia the red fills
 * the whole flag, the blue covers it down to y 15.5 and the yellow down to y 12, which leaves
 * bands 7, 3.5 and 3.5 high; the holes then part them. In frete, holes of radius 3.6 are cut from
 * the truck, and the wheels, radius 2 plus half of a 2-wide stroke, reach 3, leaving a gap of 0.6
 * around each.
 */
export const ICONES_A: Record<string, DesenhoIcone> = {
  acrescimoGeral: [...PORCENTO, 'M19.5 20V5', 'M16.5 8l3-3 3 3'],
  adicionar: [circ(12, 12, 9.5), 'M12 8v8', 'M8 12h8'],
  adicionar2: ['M12 5v14', 'M5 12h14'],
  adicionarUsuario: [CABECA_PESSOA, CORPO_PESSOA, 'M19 8v6', 'M16 11h6'],
  ajuda: [circ(12, 12, 9.5), 'M9.3 9.3a2.8 2.8 0 1 1 3.9 2.6c-.8.4-1.2 1-1.2 1.8v.4', ponto(12, 17.2)],
  anexosProduto: [
    'M20 11.5l-7.7 7.7a5 5 0 0 1-7.1-7.1l8.1-8.1a3.3 3.3 0 0 1 4.7 4.7l-8 8a1.6 1.6 0 0 1-2.3-2.3l7.3-7.3',
  ],
  apagar: [...LIXEIRA],
  aplicar: ['M4 12.5l5 5L20 6.5'],
  assinar: [
    'M15.5 3.5l3 3-8.5 8.5-4 1 1-4z',
    'M3 20.5c1.3-1.4 2.6-1.4 3.8 0s2.6 1.4 3.8 0 2.6-1.4 3.8 0 2.6 1.4 3.8 0',
  ],
  atualizar: ['M4.5 10a8 8 0 0 1 14-3.6', 'M19 3v4h-4', 'M19.5 14a8 8 0 0 1-14 3.6', 'M5 21v-4h4'],
  botaoFechar: ['M6.5 6.5l11 11', 'M17.5 6.5l-11 11'],
  botaoFecharV2: [fino('M7 7l10 10M17 7 7 17', 2.8)],
  brasil: [
    grupo(
      [
        cheio(ret(2, 5, 20, 14, 2), '#009C3B'),
        cheio('M12 6.6 20.3 12 12 17.4 3.7 12z', '#FEDD00'),
        cheio(circ(12, 12, 3.4), '#002776'),
      ],
      {
        furos: [
          caminho('M12 6.6 20.3 12 12 17.4 3.7 12z', { sw: 1 }),
          caminho(circ(12, 12, 3.4), { sw: 1 }),
          caminho('M8.9 11.3q3.3-.9 6.1 1.3', { sw: 0.8 }),
        ],
      },
    ),
  ],
  camposAuxiliares: [ret(2.5, 4, 13, 5.5, 1.5), ret(2.5, 14.5, 10, 5.5, 1.5), 'M19 12v8', 'M15 16h8'],
  // Drawn white: its only button sits on the blue listing header next to white icons.
  camposVisiveis: [
    colorido('M2.5 9S6 3.5 12 3.5 21.5 9 21.5 9 18 14.5 12 14.5 2.5 9 2.5 9z', BRANCO),
    colorido(circ(12, 9, 2.3), BRANCO),
    colorido('M5 19.5h14', BRANCO),
  ],
  checklist: [
    ...PRANCHETA,
    'M7.5 11l1.5 1.5 2.5-2.5',
    'M14 11.5h2.5',
    'M7.5 16.5l1.5 1.5 2.5-2.5',
    'M14 17h2.5',
  ],
  clienteBloqueado: [
    CABECA_PESSOA,
    'M2.5 20.5a6.5 6.5 0 0 1 9.8-5.6',
    ret(14, 15, 8, 6.5, 1.2),
    'M15.8 15v-1.8a2.2 2.2 0 0 1 4.4 0V15',
  ],
  clienteInativo: [CABECA_PESSOA, 'M2.5 20.5a6.5 6.5 0 0 1 9.8-5.6', circ(18, 17, 4), 'M15.2 19.8l5.6-5.6'],
  clientes: [CABECA_PESSOA, CORPO_PESSOA, 'M15 4.2a3.5 3.5 0 0 1 0 6.6', 'M17.5 14.4a6.5 6.5 0 0 1 4 6.1'],
  colombia: [
    grupo(
      [
        cheio(ret(2, 5, 20, 14, 2), '#CE1126'),
        cheio('M2 15.5V7a2 2 0 0 1 2-2h16a2 2 0 0 1 2 2v8.5z', '#003893'),
        cheio('M2 12V7a2 2 0 0 1 2-2h16a2 2 0 0 1 2 2v5z', '#FCD116'),
      ],
      { furos: [caminho('M1 12h22M1 15.5h22', { sw: 1.2 })] },
    ),
  ],
  comentado: [BALAO, 'M7.5 8.5h9', 'M7.5 12h6'],
  comissao: [
    circ(15, 7.5, 4),
    'M15 5.8v3.4',
    'M2 14.5h3l2.5-1.2h4a1.6 1.6 0 0 1 0 3.2H9',
    'M11.5 16.5l6-2.3a1.6 1.6 0 0 1 1.3 2.9l-7 3.2H2',
  ],
  compartilhar: [
    circ(18, 5.5, 2.8),
    circ(6, 12, 2.8),
    circ(18, 18.5, 2.8),
    'M8.5 10.7l7-3.9',
    'M8.5 13.3l7 3.9',
  ],
  configuracoes: [engrenagem(12, 12, 10, 7.4, 8), circ(12, 12, 3)],
  contato: [
    'M5.5 3h3l1.8 4.5-2.3 1.4a11 11 0 0 0 6.1 6.1l1.4-2.3L20 14.5v3a2 2 0 0 1-2 2A16 16 0 0 1 3.5 5a2 2 0 0 1 2-2z',
  ],
  continuar: ['M4 12h16', 'M14 6l6 6-6 6'],
  continuarPedido: [
    'M19.5 11.5V8L14 2.5H6.5a2 2 0 0 0-2 2v15a2 2 0 0 0 2 2H11',
    DOBRA,
    'M14 17.5h7.5',
    'M18.5 14.5l3 3-3 3',
  ],
  credito: [...CARTAO, 'M17.5 12.5v4', 'M15.5 14.5h4'],
  cubagem: ['M12 2.5l8.5 4.8v9.4L12 21.5l-8.5-4.8V7.3z', 'M3.5 7.3L12 12l8.5-4.7', 'M12 12v9.5'],
  dados: [FOLHA, DOBRA, 'M8 12.5h8', 'M8 16.5h8', 'M8 8.5h2.5'],
  dadosUsuario: [
    ret(2, 4, 20, 16, 2),
    circ(8, 10, 2.3),
    'M4.5 16.5a3.5 3.5 0 0 1 7 0',
    'M14 10h4.5',
    'M14 14h4.5',
  ],
  dashboard: ['M3 16.5a9 9 0 1 1 18 0', 'M12 16.5l4-5', ponto(12, 16.5), 'M3 20h18'],
  debito: [...CARTAO, 'M15.5 14.5h4'],
  delete: [...LIXEIRA, 'M10 10v7', 'M14 10v7'],
  deleteBotao: [...LIXEIRA, 'M9.8 10.5l4.4 4.8', 'M14.2 10.5l-4.4 4.8'],
  descontoGeral: [
    'M2.5 11.7V4.5a2 2 0 0 1 2-2h7.2l9.4 9.4a1.8 1.8 0 0 1 0 2.5l-6.7 6.7a1.8 1.8 0 0 1-2.5 0z',
    ponto(7.3, 7.3),
    fino('M16 10.5l-5 5', 1.6),
    fino(circ(11.3, 11, 0.9), 1.5),
    fino(circ(15.7, 15, 0.9), 1.5),
  ],
  duplicar: [ret(8.5, 8.5, 12.5, 12.5, 2), 'M15.5 8.5V5a2 2 0 0 0-2-2H5a2 2 0 0 0-2 2v8.5a2 2 0 0 0 2 2h3.5'],
  editar: ['M16.3 3.7a2.2 2.2 0 0 1 3.1 3.1L7.5 18.7 3 20l1.3-4.5z', 'M14.5 5.5l3 3'],
  empresas: [
    'M4.5 21V4a1 1 0 0 1 1-1h8a1 1 0 0 1 1 1v17',
    'M14.5 9h4a1 1 0 0 1 1 1v11',
    'M2.5 21h19',
    ponto(8, 7),
    ponto(11, 7),
    ponto(8, 11),
    ponto(11, 11),
    ponto(8, 15),
    ponto(11, 15),
  ],
  endereco: ['M3 11l9-7.5 9 7.5', 'M5.5 9v11.5h13V9', 'M10 20.5v-6h4v6'],
  estadosUnidos: [
    cheio('M2 7a2 2 0 0 1 2-2h16a2 2 0 0 1 2 2z', '#B22234'),
    cheio(ret(2, 9, 20, 2), '#B22234'),
    cheio(ret(2, 13, 20, 2), '#B22234'),
    cheio('M2 17h20a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2z', '#B22234'),
    grupo([cheio('M2 12.5V7a2 2 0 0 1 2-2h7.5v7.5z', '#3C3B6E')], {
      furos: [
        caminho('M4.5 7.3h0M7 7.3h0M9.5 7.3h0M5.7 9.2h0M8.3 9.2h0M4.5 11h0M7 11h0M9.5 11h0', { sw: 1.1 }),
      ],
    }),
    caminho(ret(2, 5, 20, 14, 2), { stroke: '#8F959A', sw: 1 }),
  ],
  exibir: ['M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z', circ(12, 12, 3)],
  fechar: ['M5 5l14 14', 'M19 5L5 19'],
  feedback: [BALAO, fino(estrela(12, 10.2, 4.2, 1.8), 1.6)],
  filtros: ['M3 4h18l-7 8.5V19l-4 2v-8.5z'],
  finalizarPedido: [FOLHA, DOBRA, 'M8.5 14.5l2.5 2.5 4.5-5'],
  financeiro: [ret(2, 6, 20, 12, 2), circ(12, 12, 2.8), ponto(6, 12), ponto(18, 12)],
  financeiroCabecalho: [
    circ(12, 12, 9.5),
    'M15 9c-.6-.9-1.7-1.4-3-1.4-1.7 0-2.9.9-2.9 2.1 0 2.9 5.9 1.5 5.9 4.5 0 1.3-1.3 2.2-3 2.2-1.4 0-2.6-.5-3.2-1.4',
    'M12 5.5v2',
    'M12 16.5v2',
  ],
  flexAcumulado: [
    'M2.5 6.5a6 2.3 0 1 0 12 0a6 2.3 0 1 0-12 0',
    'M2.5 6.5v4c0 1.3 2.7 2.3 6 2.3s6-1 6-2.3v-4',
    'M2.5 10.5v4c0 1.3 2.7 2.3 6 2.3s6-1 6-2.3v-4',
    'M2.5 14.5v4c0 1.3 2.7 2.3 6 2.3s6-1 6-2.3v-4',
    'M19.5 20V6',
    'M16.5 9l3-3 3 3',
  ],
  flexDisponivel: [
    'M18.5 8V5.5A1.5 1.5 0 0 0 17 4H5a2 2 0 0 0 0 4h14a2 2 0 0 1 2 2v8a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V6',
    ponto(16.5, 14),
  ],
  frete: [
    grupo([caminho(ret(2, 5, 11.5, 11, 1)), caminho('M13.5 8.5h4l3.5 3.8V16h-7.5')], {
      furos: [cheio(circ(6.5, 17.5, 3.6)), cheio(circ(17, 17.5, 3.6))],
    }),
    circ(6.5, 17.5, 2),
    circ(17, 17.5, 2),
  ],
};

/**
 * Unlike most icons these carry their own colour, through aviso. The information sign is a stroke
 * from y 11 to 17 and a separate dot at 7.3: the dot ends at 8.7 and the stroke's round cap begins
 * at 9.8, so the two stay apart.
 */
export const TOASTS: Record<string, DesenhoIcone> = {
  toastException: aviso(VERMELHO, 'M8.5 8.5l7 7M15.5 8.5l-7 7'),
  toastInformacao: aviso(AMBAR, 'M12 11v6', ['M12 7.3h0']),
  toastSuccess: aviso(MENTA, 'M7.5 12.3l3 3 6-6.3'),
};
