/**
 * The list, media and signature sections of the component page: list layout and totals, the
 * dashboard carousel, the report trail, the full-screen media viewer and the signature pad. The
 * viewer and the pad open on a navigator of these sections, over the whole page.
 */
import { useTheme } from '@mui/material/styles';
import { observable, type IObservableValue } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { CompartilhadorFalso, definirCompartilhador } from 'plataforma/compartilhar';
import { Navegador } from '../../core/rotas/navegador';
import { AssetIcone } from '../../core/shared/assets';
import { azulTalvorin, branco, corCss } from '../../core/theme/cores';
import { TipoAnexo } from '../../domain/anexo_produto/mdl_anexo_produto';
import { registrarNavegadorAtivo } from '../navegacao/navegador_ativo';
import { VisaoNavegador } from '../navegacao/visao_navegador';
import { Botao } from '../widgets/botao';
import { ControladorCarrossel } from '../widgets/carrossel';
import { MCarouselSlider } from '../widgets/carrousel_slider';
import { VisualizacaoMidia } from '../widgets/ctrl_wdgt_midia_tela_cheia';
import { abrirImagemTelaCheia } from '../widgets/dialog_midia_tela_cheia';
import { FluxoRelatorio } from '../widgets/fluxo_relatorio';
import { ListaVirtual } from '../widgets/lista_virtual';
import { MyNestedscrollview } from '../widgets/my_nested_scroll_view';
import { abrirPagePaint } from '../widgets/page_paint';
import { SvgService } from '../widgets/svg_service';
import { LabelOcultoTotalizador } from '../widgets/totalizador/label_corpo_oculto';
import { TotalizadorListagem } from '../widgets/totalizador/totalizador';

// An empty root page under what these sections open, so the back key closes the pad as in the app.
const navegadorMidia = new Navegador();
// The empty root counts as entry 0 for the whole file: CamadaNavegador draws once there is more
// than one entry, and entradas() in the harness slices the first one off. Without this push both
// would miss the first viewer or pad opened.
navegadorMidia.empilhar(<></>);
const folhaCompartilhamento = new CompartilhadorFalso();
// Installed as the module loads, before a viewer can open, so what is shared through it ends up in
// the list that compartilhados() reads back.
definirCompartilhador(folhaCompartilhamento);

/** What the browser tests read back from these sections. */
const registroListasMidia = {
  /** Each signature pad result: the PNG in Base64, or null when it closed without one. */
  assinaturas: [] as (string | null)[],
  viewersFechados: 0,
};

/** A medium as the browser tests describe it. */
interface DescricaoMidia {
  url: string;
  /**
   * midiaDe turns this word into a TipoAnexo.
   */
  tipo: 'imagem' | 'video' | 'mUrl';
  titulo?: string | null;
  /**
   * Left out counts as true: the medium gets an error flag unless this is exactly false.
   */
  comFlagErro?: boolean;
}

/** The error flags of the last viewer opened, in media order (null for a medium without one). */
let flagsUltimoViewer: (IObservableValue<boolean> | null)[] = [];

/**
 * Makes one character per byte, since btoa accepts character codes from 0 to 255 and nothing
 * above. For example, the bytes 137, 80, 78 become "iVBO". The loop also avoids spreading a large
 * PNG into the arguments of a single call, which can exceed the engine's limit.
 */
function base64(bytes: Uint8Array): string {
  let binario = '';
  for (const b of bytes) binario += String.fromCharCode(b);
  return btoa(binario);
}

/** A small picture of our own, drawn here: no downloaded media. */
function imagemGerada(cor: string, rotulo: string): string {
  const canvas = document.createElement('canvas');
  canvas.width = 320;
  canvas.height = 200;
  const ctx = canvas.getContext('2d');
  // Without a 2D context the picture is an empty string, whereas videoGerado rejects in the same
  // case.
  if (!ctx) return '';
  ctx.fillStyle = cor;
  ctx.fillRect(0, 0, 320, 200);
  ctx.fillStyle = '#ffffff';
  ctx.font = '24px sans-serif';
  ctx.fillText(rotulo, 20, 110);
  // The data URL holds the picture itself, so showing it needs no request.
  return canvas.toDataURL('image/png');
}

/** A one-second clip recorded from a canvas in the page itself. */
async function videoGerado(): Promise<string> {
  const canvas = document.createElement('canvas');
  canvas.width = 64;
  canvas.height = 48;
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('canvas 2d indisponível');
  // The stream samples the canvas at up to 10 frames a second, which matches the pace of one
  // repaint per 100 ms in the loop below.
  const gravador = new MediaRecorder(canvas.captureStream(10), { mimeType: 'video/webm' });
  const partes: Blob[] = [];
  // start() gets no time slice, so the recorded data is handed over when the recorder stops. The
  // handler has to be in place by then.
  gravador.ondataavailable = (e) => partes.push(e.data);
  // The stop event comes after the last dataavailable, so waiting on this promise means that
  // partes is complete. It is built before stop() is called so that the event cannot be missed.
  const parado = new Promise((resolve) => (gravador.onstop = resolve));
  gravador.start();
  // Ten rounds of at least 100 ms give about one second. The colour alternates, green for i = 0
  // and blue for i = 1, so each round changes the canvas and gives the stream a new frame.
  for (let i = 0; i < 10; i++) {
    ctx.fillStyle = i % 2 ? '#00aaff' : '#17b465';
    ctx.fillRect(0, 0, 64, 48);
    // The animation frame lets the browser paint before the 100 ms wait begins. Browsers pause
    // animation frames in a hidden tab, so the recording waits there until the page is visible
    // again.
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 100)));
  }
  gravador.stop();
  await parado;
  // The object URL works within this document and keeps the clip in memory for as long as it is
  // registered.
  return URL.createObjectURL(new Blob(partes, { type: 'video/webm' }));
}

/**
 * Shared by the page's button and the harness, so both open the viewer on the same path.
 */
const IMAGEM_QUEBRADA = 'packages/app_talvorin/assets/imagens/produtos/inexistente.png';

/**
 * Builds a fresh medium on each call, with its own error box starting at false. Media never share
 * a flag, so errosImagem() can tell which one failed.
 */
function midiaDe(d: DescricaoMidia): VisualizacaoMidia {
  // Whatever is neither 'video' nor 'mUrl' becomes an image.
  const tipo = d.tipo === 'video' ? TipoAnexo.video : d.tipo === 'mUrl' ? TipoAnexo.mUrl : TipoAnexo.imagem;
  return new VisualizacaoMidia(d.url, tipo, {
    titulo: d.titulo ?? null,
    erroImagem: d.comFlagErro === false ? null : observable.box(false),
  });
}

/** Opens the viewer on these sections' navigator as the product sheet does. */
function abrirVisualizador(descricoes: DescricaoMidia[], indice: number | null): void {
  // The media are built once and their boxes kept, not copied, so a flag the viewer sets is
  // visible through flagsUltimoViewer. Opening another viewer replaces the whole list, and the
  // flags of the one before can no longer be read. The call does not wait for the viewer:
  // viewersFechados goes up when the promise of abrirImagemTelaCheia resolves. An index of null is
  // passed on as null rather than as a box holding 0.
  const midias = descricoes.map(midiaDe);
  flagsUltimoViewer = midias.map((m) => m.erroImagem);
  void abrirImagemTelaCheia(
    navegadorMidia,
    {
      midias,
      indiceSelecionado: indice === null ? null : observable.box(indice),
      controladorCarrossel: new ControladorCarrossel(),
    },
    { fecharAoTocarFora: true, fecharComEsc: true },
  ).then(() => void registroListasMidia.viewersFechados++);
}

/**
 * Draws the three pictures again on each call. Indices run from 0 to 2, so the gallery button,
 * which passes 2, asks for the coffee.
 */
function galeria(): DescricaoMidia[] {
  return [
    { url: imagemGerada('#00aaff', 'Arroz tipo 1 5 kg'), tipo: 'imagem', titulo: 'Arroz tipo 1 5 kg' },
    { url: imagemGerada('#17b465', 'Feijão carioca 1 kg'), tipo: 'imagem', titulo: 'Feijão carioca 1 kg' },
    { url: imagemGerada('#b73636', 'Café torrado 500 g'), tipo: 'imagem', titulo: 'Café torrado 500 g' },
  ];
}

/**
 * Waits for the pad's result before recording it, so a caller that awaits this finds its own
 * signature already in assinaturas. A null height is handed to the pad as it is.
 */
async function abrirAssinatura(altura: number | null): Promise<void> {
  const png = await abrirPagePaint(navegadorMidia, 'Assinatura', { altura });
  registroListasMidia.assinaturas.push(png ? base64(png) : null);
}

/** Hooks for the browser tests. */
export const harnessIV = {
  // The JSON round trip returns a detached copy: a test can keep it and compare it later, while
  // the live registry goes on growing.
  registros: () => JSON.parse(JSON.stringify(registroListasMidia)) as typeof registroListasMidia,
  abrirVisualizador,
  galeria,
  imagemQuebrada: () => IMAGEM_QUEBRADA,
  videoGerado,
  imagemGerada,
  // Unwraps the boxes into plain values, which a browser test can receive from the page. Two
  // media, the second built with comFlagErro false, give [false, null] until the first one fails.
  errosImagem: () => flagsUltimoViewer.map((f) => (f ? f.get() : null)),
  // A share that carries files is reported through its files alone, and its text is left out. A
  // text with one file of 1200 bytes adds { nome, tamanho: 1200 } to arquivos and nothing to
  // textos. The size is the byte count, so the content itself never crosses over to the test.
  compartilhados: () => ({
    textos: folhaCompartilhamento.compartilhados.flatMap((p) =>
      p.arquivos.length === 0 && p.texto !== undefined ? [p.texto] : [],
    ),
    arquivos: folhaCompartilhamento.compartilhados.flatMap((p) =>
      p.arquivos.map((a) => ({ nome: a.nome, tamanho: a.bytes.length })),
    ),
  }),
  // Returns at once instead of when the pad closes, so the result has to be read from registros()
  // afterwards. This path does not touch the version state in Assinaturas, which is what redraws
  // the signature on the page.
  abrirAssinatura: (altura: number | null) => void abrirAssinatura(altura),
  // An empty list means that nothing is open over the page.
  entradas: () => navegadorMidia.entradas.slice(1).map((e) => e.tipo),
  /** The system back key on these sections' navigator. */
  voltarSistema: () => navegadorMidia.voltarSistema(),
};

// Runs on import, so the hooks exist before the component is mounted.
Object.assign(window, { harnessIV });

function Secao({ id, titulo, children }: { id: string; titulo: string; children: ReactNode }) {
  const tema = useTheme();
  return (
    <section
      data-testid={`secao-${id}`}
      style={{ padding: '8px 12px', display: 'flex', flexDirection: 'column', gap: 8 }}
    >
      <h2 style={{ ...tema.typography.titleLarge, margin: '4px 0' }}>{titulo}</h2>
      {children}
    </section>
  );
}

/**
 * Rows take these names in turn by index modulo the length, so row 6 shows the first name again.
 */
const CLIENTES = [
  'Mercearia Boa Vista',
  'Armazém São Jorge',
  'Supermercado Vale Verde',
  'Padaria Trigo de Ouro',
  'Empório Serra Azul',
  'Atacadão Rio Claro',
];

/** Enough orders that only a list that mounts the rows in view stays light. */
const PEDIDOS_LISTA = 2400;

function ListaETotais() {
  const tema = useTheme();
  // Row 0 reads "Pedido 2024-0101 · Mercearia Boa Vista". The last, i = 2399, reads "Pedido
  // 2024-2500 · Atacadão Rio Claro", because 101 + 2399 = 2500 and 2399 % 6 = 5. The data
  // attribute carries the index, so a test can tell which rows are mounted.
  const linha = (i: number) => (
    <div
      data-linha-lista={i}
      style={{
        ...tema.typography.bodyMedium,
        padding: '10px 12px',
        borderBottom: `1px solid ${tema.palette.divider}`,
      }}
    >
      {`Pedido 2024-${String(101 + i).padStart(4, '0')} · ${CLIENTES[i % CLIENTES.length]}`}
    </div>
  );
  // The fixed 320 px height gives the list a bounded view to scroll in. The labels under the first
  // total are fixed texts, not derived from the 78500 beside them, so changing one means changing
  // the others by hand.
  return (
    <>
      <div data-testid="lista-flutuante" style={{ height: 320, border: `1px solid ${tema.palette.divider}` }}>
        <MyNestedscrollview
          titulo="Pedidos"
          subCabecalho={
            <span style={{ ...tema.typography.bodySmall, color: corCss(branco), textAlign: 'center' }}>
              Dezembro de 2024
            </span>
          }
          filtrosAplicados={
            <span style={{ ...tema.typography.bodySmall, padding: '0 8px' }}>Vendedor: Marta Quintela</span>
          }
          corpo={<ListaVirtual quantidade={PEDIDOS_LISTA} construirLinha={linha} rotulo="Pedidos" />}
        />
      </div>
      <div data-testid="totalizador-detalhes">
        <TotalizadorListagem
          total={78500}
          corpoOculto={[
            <LabelOcultoTotalizador
              key="p"
              icone={SvgService.iconeSvgSmall(AssetIcone.pedidos)}
              label="Pedidos"
              valor="42"
            />,
            <LabelOcultoTotalizador
              key="i"
              icone={SvgService.iconeSvgSmall(AssetIcone.itens)}
              label="Itens"
              valor="1.318"
              addDivisor
            />,
            <LabelOcultoTotalizador
              key="c"
              icone={SvgService.iconeSvgSmall(AssetIcone.comissao)}
              label="Comissão"
              valor="R$ 2.355,00"
              addDivisor
            />,
          ]}
        />
      </div>
      <div data-testid="totalizador-simples">
        <TotalizadorListagem total={12.999} corpoOculto={[]} ocultarCorpoOculto />
      </div>
    </>
  );
}

/**
 * Fills whatever box the slider gives it, so its height is set by altura there. The inherited
 * colour and the font size come after the typography spread on purpose: placed before it, the
 * theme's values would win.
 */
function PaginaCarrossel({ titulo, valor, cor }: { titulo: string; valor: string; cor: string }) {
  const tema = useTheme();
  return (
    <div
      style={{
        width: '100%',
        height: '100%',
        borderRadius: 10,
        backgroundColor: cor,
        color: corCss(branco),
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'center',
      }}
    >
      <span style={{ ...tema.typography.titleMedium, color: 'inherit' }}>{titulo}</span>
      <span style={{ ...tema.typography.displayLarge, color: 'inherit', fontSize: 28 }}>{valor}</span>
    </div>
  );
}

function Carrossel() {
  return (
    <div data-testid="carrossel-painel">
      <MCarouselSlider
        primaryColor={azulTalvorin}
        altura={150}
        lista={[
          <PaginaCarrossel key="v" titulo="Vendas do mês" valor="R$ 78.500,00" cor="#00aaff" />,
          <PaginaCarrossel key="p" titulo="Pedidos em aberto" valor="17" cor="#17b465" />,
          <PaginaCarrossel key="c" titulo="Clientes positivados" valor="64" cor="#4d5962" />,
        ]}
      />
    </div>
  );
}

/**
 * Both trails pass one type more than they have items: one item with the first two types, two
 * items with all three.
 */
const TIPOS = [{ name: 'vendasXCliente' }, { name: 'vendasXProduto' }, { name: 'vendasXCidade' }];

function Trilhas() {
  return (
    <>
      <div data-testid="trilha-dois">
        <FluxoRelatorio itens={[{ descricao: 'Mercearia Boa Vista' }]} tipos={TIPOS.slice(0, 2)} />
      </div>
      <div data-testid="trilha-tres">
        <FluxoRelatorio
          itens={[{ descricao: 'Mercearia Boa Vista' }, { descricao: 'Arroz tipo 1 pacote de 5 kg' }]}
          tipos={TIPOS}
        />
      </div>
    </>
  );
}

/**
 * Pictures and clip are made inside the tap handlers, so rendering the page costs nothing for
 * them. The video button awaits the recording first, so its viewer opens about a second after the
 * tap.
 */
function Midias() {
  return (
    <>
      <Botao
        testId="abrir-galeria"
        texto="Galeria do produto"
        color={azulTalvorin}
        onTap={() => abrirVisualizador(galeria(), 2)}
      />
      <Botao
        testId="abrir-quebrada"
        texto="Imagem indisponível"
        color={azulTalvorin}
        onTap={() =>
          abrirVisualizador([{ url: IMAGEM_QUEBRADA, tipo: 'imagem', titulo: 'Açúcar cristal 1 kg' }], null)
        }
      />
      <Botao
        testId="abrir-video"
        texto="Vídeo do produto"
        color={azulTalvorin}
        onTap={async () =>
          abrirVisualizador([{ url: await videoGerado(), tipo: 'video', titulo: 'Demonstração' }], null)
        }
      />
    </>
  );
}

/**
 * The registry is a plain array that React does not watch, so the changing versao prop is what
 * makes this render again. Only the last result counts: after a signature and then a pad closed
 * without one, the list ends in null and no image is shown.
 */
function UltimaAssinatura({ versao }: { versao: number }) {
  const ultima = registroListasMidia.assinaturas[registroListasMidia.assinaturas.length - 1];
  if (versao < 1 || !ultima) return null;
  return <img data-testid="ultima-assinatura" alt="Assinatura" src={`data:image/png;base64,${ultima}`} />;
}

function Assinaturas() {
  const [versao, setVersao] = useState(0);
  // The version is raised after the await, when the new result is already in the registry; raised
  // earlier, the image would be drawn from the previous one. The updater form avoids using a
  // versao captured before the pad opened.
  const abrir = async (altura: number | null) => {
    await abrirAssinatura(altura);
    setVersao((v) => v + 1);
  };
  return (
    <>
      <Botao
        testId="abrir-assinatura-menor"
        texto="Assinatura menor"
        color={azulTalvorin}
        onTap={() => void abrir(250)}
      />
      <Botao
        testId="abrir-assinatura"
        texto="Assinatura"
        color={azulTalvorin}
        onTap={() => void abrir(null)}
      />
      <UltimaAssinatura versao={versao} />
    </>
  );
}

/** Shows the sections' navigator over the page while something is open on it. */
const CamadaNavegador = observer(function CamadaNavegador() {
  // The layer below is fixed over the whole window, so leaving it mounted with just the root entry
  // would cover the page and take its taps.
  if (navegadorMidia.entradas.length <= 1) return null;
  return (
    <div style={{ position: 'fixed', inset: 0, zIndex: 1300 }}>
      <VisaoNavegador navegador={navegadorMidia} historico={false} />
    </div>
  );
});

/**
 * The effect hands the return value of registrarNavegadorAtivo to React as its cleanup, which runs
 * on unmount. The navigator, the registry and the flags live in the module and outlast a remount,
 * while the signature version starts again at 0.
 */
export function VitrineListasMidia() {
  // Failures shown by the pad's controller open on this navigator.
  useEffect(() => registrarNavegadorAtivo(navegadorMidia), []);
  return (
    <div data-testid="vitrine-listas-midia">
      <Secao id="lista-totais" titulo="Lista e totais">
        <ListaETotais />
      </Secao>
      <Secao id="carrossel" titulo="Carrossel">
        <Carrossel />
      </Secao>
      <Secao id="trilha" titulo="Trilha de relatório">
        <Trilhas />
      </Secao>
      <Secao id="midias" titulo="Mídias em tela cheia">
        <Midias />
      </Secao>
      <Secao id="assinatura" titulo="Assinatura">
        <Assinaturas />
      </Secao>
      <CamadaNavegador />
    </div>
  );
}
