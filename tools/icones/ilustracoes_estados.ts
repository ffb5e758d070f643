/** Illustrations of states and questions: errors, orders, people, access. */
import { cena, em, forma, linha, objeto, selo, solido, TRACO, type Objeto, type Sinal } from './cena';
import {
  balao,
  cadeado,
  caixa,
  campoSenha,
  carrinho,
  cartao,
  caminhao,
  documento,
  envelope,
  escudo,
  etiqueta,
  grafico,
  janela,
  lixeira,
  lupa,
  nuvem,
  pessoa,
  porta,
  prancheta,
  predio,
  servidor,
  wifi,
} from './objetos';
import { AZUL, CHUMBO, MARINHO } from './paleta';
import { circ, ret, type Documento } from './svg';

/**
 * A drawing is a function and not a finished document, so its scene is put together only when the
 * entry is called.
 */
type Desenho = () => Documento;

// The usual places: a main object in the middle and its mark on its upper right corner.
const docCentro = (o: Objeto = documento()) => em(o, 64, 42);
/**
 * The default colour also covers comDocumento, which passes cor on even when it is undefined:
 * comDocumento('check') ends up with a blue badge on the plain documento() that docCentro supplies
 * in the same way.
 */
const seloDoc = (s: Sinal, cor: string = AZUL) => selo(134, 48, s, cor);
/**
 * The colour of badges for refusal, failure and removal. Strokes that name MARINHO directly do not
 * follow a change made here.
 */
const NEGATIVO = MARINHO;

/**
 * Called while the table is being built, it returns the function that draws later. The badge
 * follows the document in the list so that it lies over the corner.
 */
const comDocumento =
  (s: Sinal, cor?: string, o?: Objeto): Desenho =>
  () =>
    cena([docCentro(o), seloDoc(s, cor)]);
/**
 * Calls selo directly instead of going through seloDoc, so the blue default has to be supplied
 * here with ??.
 */
const comCaixa =
  (s: Sinal, cor?: string): Desenho =>
  () =>
    cena([em(caixa(), 64, 58), selo(138, 60, s, cor ?? AZUL)]);
/**
 * The figure is placed at (96, 136), low in the scene, and x 96 is its middle line.
 * vendedorIncorreto repeats this placing to hang a tie on it.
 */
const comPessoa =
  (s: Sinal, cor?: string, tom: 'azul' | 'cinza' = 'azul'): Desenho =>
  () =>
    cena([em(pessoa(tom, 1.25), 96, 136), selo(134, 56, s, cor ?? AZUL)]);

/** A little shop front, 100 by 84: the customers of a distributor are shops. */
function loja(): Objeto {
  // The walls run from x 6 to 94, so the awning, 100 wide at its lower edge, overhangs them by 6
  // on both sides.
  const corpo = ret(6, 22, 88, 62, 4);
  const toldo = 'M0 22l8-22h84l8 22z';
  // Walls and awning alone make the silhouette, since window and door lie inside them. The door
  // runs from y 38 to 84, the foot of the walls; a change to the height of corpo must be followed
  // there.
  return objeto(
    [
      ...forma(corpo),
      ...forma(toldo, 'forte'),
      linha('M25 0l-4 22M50 0v22M75 0l4 22', TRACO),
      ...forma(ret(16, 38, 34, 24, 3)),
      ...forma(ret(60, 38, 24, 46, 3), 'forte'),
      solido(circ(66, 62, 2.5), MARINHO),
    ],
    [corpo, toldo],
  );
}

/**
 * The shop is 100 wide and placed at x 50, so it is centred on 100, with the badge near the right
 * end of the awning.
 */
const comLoja =
  (s: Sinal, cor?: string): Desenho =>
  () =>
    cena([em(loja(), 50, 52), selo(146, 56, s, cor ?? AZUL)]);

/** The fields of a sign-in form drawn inside a window. */
const formularioEntrada = janela(112, 86, [
  ...forma(circ(56, 38, 9), 'forte'),
  ...forma(ret(20, 54, 72, 10, 5)),
  ...forma(ret(20, 70, 72, 10, 5)),
]);

/** A short timeline: three steps joined by a line. */
function linhaDoTempo(): Objeto {
  // Heights of the three steps, 32 apart. The joining line is written out separately as 20 to 84,
  // the first and last of these, so a further step also needs a longer line and a taller
  // silhouette than the present 6 to 98.
  const passos = [20, 52, 84];
  // The line goes first so that the discs sit on top of it. The silhouette is one plain panel
  // around everything, not the outline of each disc and bar.
  return objeto(
    [
      linha('M24 20v64', CHUMBO, 4),
      ...passos.flatMap((y) => [...forma(circ(24, y, 9), 'cinza'), linha(`M46 ${y}h44`, CHUMBO, 5)]),
    ],
    [ret(10, 6, 84, 92, 8)],
  );
}

function pilhaDocumentos(): Objeto[] {
  // Listed from back to front: each sheet lies 12 further left and 8 lower than the one before.
  // Callers get an array, so pedidosLiberados spreads it before adding its badge.
  return [em(documento(64, 82), 82, 34), em(documento(64, 82), 70, 42), em(documento(64, 82), 58, 50)];
}

/**
 * Entries of the form comDocumento(...) are evaluated at load and yield a Desenho; the others are
 * written as arrow functions. Both kinds are called the same way, and objects in a scene run from
 * back to front.
 */
export const ILUSTRACOES_ESTADOS: Record<string, Desenho> = {
  ajuda: () =>
    cena([
      em(
        balao([
          linha('M38 22a12 12 0 1 1 16.5 11.1c-3 1.3-4.5 3.3-4.5 6.4v2', MARINHO, 7),
          linha('M50 50h0', MARINHO, 8),
        ]),
        50,
        34,
      ),
    ]),
  // Drawn straight in scene coordinates, without em. The triangle's path appears twice, as drawing
  // and as silhouette, and the two must stay equal. The point of the exclamation mark is a stroke
  // of no length, 9 wide.
  alerta: () =>
    cena([
      objeto(
        [
          ...forma('M100 28l52 94H48z', 'azul'),
          linha('M100 62v30', MARINHO, 8),
          linha('M100 108h0', MARINHO, 9),
        ],
        'M100 28l52 94H48z',
      ),
    ]),
  // salvarSenha and senhaIncorreta use the same padlock and password field in the same places and
  // differ only in the badge, so a shift here should be made in all three.
  alterarSenha: () => cena([em(cadeado(), 60, 28), em(campoSenha(), 48, 92), selo(150, 50, 'recarregar')]),
  autenticacaoNecessaria: () =>
    cena([
      em(
        escudo([...forma(ret(26, 42, 28, 22, 5), 'forte'), linha('M32 42v-6a8 8 0 0 1 16 0v6', TRACO)]),
        60,
        34,
      ),
      selo(138, 48, 'exclamacao'),
    ]),
  // The link is drawn in two pieces, ending at x 76 and starting again at x 104. The badge of
  // radius 14 at x 90 fills exactly that gap, 90 - 14 to 90 + 14, and the second piece ends at x
  // 118, where the server is placed.
  badGateway: () =>
    cena([
      em(nuvem(), 24, 36, 0.74),
      em(servidor(), 118, 58, 0.7),
      objeto([linha('M60 84v24h16M104 108h14', AZUL, 4)], 'M60 84v24h16M104 108h14'),
      selo(90, 108, 'x', NEGATIVO, 14),
    ]),
  cliente: () => cena([em(loja(), 44, 52), em(pessoa(), 148, 138, 0.72)]),
  clienteBloqueado: comLoja('cadeado', NEGATIVO),
  clienteInadimplente: () =>
    cena([em(loja(), 40, 52), em(documento(48, 60), 118, 72), selo(160, 70, 'exclamacao', NEGATIVO, 15)]),
  delete: () => cena([em(lixeira(), 64, 52)]),
  desejaMesmoSair: () =>
    cena([
      em(porta(), 58, 42),
      objeto([linha('M104 90h42M132 76l14 14-14 14', MARINHO, 7)], 'M104 90h42M132 76l14 14-14 14'),
      selo(136, 46, 'interrogacao'),
    ]),
  documentos: () => cena(pilhaDocumentos()),
  // The smaller building comes first so that the larger one stands in front of it.
  empresa: () => cena([em(predio(), 112, 52, 0.8), em(predio(), 58, 36)]),
  erro: () =>
    cena([
      em(
        janela(110, 82, [
          linha('M22 40l14 12 12-14 14 16 12-12 14 12', AZUL, 4),
          linha('M22 64h66', AZUL, 4),
        ]),
        44,
        42,
      ),
      selo(146, 46, 'x', NEGATIVO),
    ]),
  // An opening bracket, a closing bracket and a slash, from x 24 to 86: centred on 55, half the
  // window's width of 110.
  erroApi: () =>
    cena([
      em(janela(110, 82, [linha('M36 38l-12 12 12 12M74 38l12 12-12 12M62 34l-14 32', MARINHO, 5)]), 44, 42),
      selo(146, 46, 'x', NEGATIVO),
    ]),
  erroIndicador: () =>
    cena([
      em(
        objeto(
          [
            ...forma(ret(0, 0, 96, 80, 8)),
            linha('M12 24l20 18 18-10 20 26 14-6', AZUL, 5),
            linha('M10 68h76', TRACO),
          ],
          ret(0, 0, 96, 80, 8),
        ),
        52,
        46,
      ),
      selo(144, 48, 'exclamacao', NEGATIVO),
    ]),
  erroServidor: () => cena([em(servidor(), 58, 46), selo(142, 48, 'exclamacao', NEGATIVO)]),
  esqueceuEmail: () => cena([em(envelope(), 52, 56), selo(140, 56, 'interrogacao')]),
  excluirPedido: comDocumento('lixeira', NEGATIVO),
  excluirUsuario: comPessoa('lixeira', NEGATIVO),
  finalizarPedido: () => cena([em(prancheta(), 64, 36), selo(136, 46, 'check')]),
  itensSemQuantidade: comCaixa('zero', NEGATIVO),
  liberarPedido: comDocumento('cadeadoAberto'),
  limiteCredito: () => cena([em(cartao(), 54, 58), selo(144, 58, 'exclamacao', NEGATIVO)]),
  loginInvalido: () => cena([em(formularioEntrada, 44, 38), selo(148, 42, 'x', NEGATIVO)]),
  lupa: () => cena([em(documento(64, 82), 52, 34), em(lupa(28), 122, 84)]),
  // The slice goes from the centre up to y 34 and along the rim to (143.7, 65.8), 72 degrees or a
  // fifth of the circle. Its path is used once filled and once outlined, and depends on the same
  // centre and radius as the disc.
  margemContribuicao: () =>
    cena([
      objeto(
        [
          ...forma(circ(100, 80, 46)),
          solido('M100 80V34a46 46 0 0 1 43.7 31.8z', AZUL),
          linha('M100 80V34a46 46 0 0 1 43.7 31.8z', TRACO),
        ],
        circ(100, 80, 46),
      ),
    ]),
  nenhumProdutoAdicionado: () => cena([em(carrinho(), 50, 52), selo(148, 52, 'mais')]),
  noData: () => cena([em(grafico([8, 14, 6, 10], 'cinza'), 44, 40), em(lupa(24), 136, 90)]),
  pedidoFinalizado: comDocumento('check'),
  pedidoItensInativos: () =>
    cena([docCentro(documento(70, 90, 'linhas', 'cinza')), seloDoc('pausa', CHUMBO)]),
  pedidoSalvo: comDocumento('salvar'),
  pedidosLiberados: () => cena([...pilhaDocumentos(), selo(142, 40, 'check')]),
  produtoBloqueado: comCaixa('cadeado', NEGATIVO),
  rejeitarPedido: comDocumento('x', NEGATIVO),
  // The content given to documento replaces the usual lines: three bars rising 8, 14 and 4 from a
  // common base at y 60, inside a panel centred on the 70-wide sheet.
  relatorioVazio: () =>
    cena([
      em(
        documento(
          70,
          90,
          [...forma(ret(12, 30, 46, 40, 4), 'cinza'), linha('M20 60v-8M30 60v-14M40 60v-4', CHUMBO, 5)],
          'cinza',
        ),
        50,
        36,
      ),
      em(lupa(24), 136, 90),
    ]),
  removerItem: comCaixa('menos', NEGATIVO),
  restauracaoPedido: comDocumento('recarregar'),
  sairSemItens: () => cena([em(carrinho(), 50, 52), selo(148, 52, 'seta', NEGATIVO)]),
  sairSemSalvar: () =>
    cena([em(porta(), 52, 40), em(documento(54, 70), 104, 64), selo(150, 62, 'exclamacao', NEGATIVO, 15)]),
  salvarSenha: () => cena([em(cadeado(), 60, 28), em(campoSenha(), 48, 92), selo(150, 50, 'check')]),
  semConexaoInternet: () => cena([em(wifi(CHUMBO), 52, 44), selo(140, 104, 'x', NEGATIVO)]),
  semHistoricoDeStatus: () => cena([em(linhaDoTempo(), 52, 30), selo(146, 44, 'relogio', CHUMBO)]),
  semItens: comCaixa('exclamacao', NEGATIVO),
  semPedidos: () => cena([em(prancheta('linhas', 'cinza'), 54, 34), em(lupa(24), 136, 92)]),
  semPoliticas: () => cena([em(etiqueta('cinza'), 56, 36), selo(142, 48, 'barra', CHUMBO)]),
  senhaIncorreta: () => cena([em(cadeado(), 60, 28), em(campoSenha(), 48, 92), selo(150, 50, 'x', NEGATIVO)]),
  servidorIndisponivel: () => cena([em(servidor(true), 58, 46), selo(142, 48, 'pausa', CHUMBO)]),
  sincronizacaoNecessaria: () => cena([em(nuvem(), 48, 40), selo(140, 96, 'recarregar')]),
  sucessoAoExcluir: () => cena([em(lixeira(), 64, 52), selo(138, 54, 'check')]),
  usuarioBloqueado: comPessoa('cadeado', NEGATIVO),
  usuarioInativo: comPessoa('pausa', CHUMBO, 'cinza'),
  validacaoCotaCarregamento: () => cena([em(caminhao(), 46, 62), selo(148, 52, 'relogio')]),
  // The tie is drawn in scene coordinates around x 96, the figure's middle line, so it has to be
  // moved by hand whenever the figure is moved or scaled.
  vendedorIncorreto: () =>
    cena([
      em(pessoa('azul', 1.25), 96, 136),
      objeto([solido('M96 100l-7 11 7 22 7-22z', MARINHO)], 'M96 100l-7 11 7 22 7-22z'),
      selo(134, 56, 'x', NEGATIVO),
    ]),
};
