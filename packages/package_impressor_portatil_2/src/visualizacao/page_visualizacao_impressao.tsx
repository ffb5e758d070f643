/**
 * The print preview screen: the app bar with the printer's label and its four actions, the page
 * images one under the other, the rendering and error views, and "Voltar" below.
 */
import { observer } from 'mobx-react-lite';
import { corCss, Cores } from 'package_brevano/cores';
import { Botao, Icone, LoadingPontos, type NomeIcone } from 'package_brevano/widgets';
import { useEffect, useRef, useState } from 'react';
import type { ArquivoImpressao } from '../arquivo_impressao';
import { AcaoBarra, AZUL_IMPRESSAO, BotaoLink } from '../paginas/botao_link';
import { CtrlVisualizacaoImpressao } from './ctrl_visualizacao_impressao';

/**
 * Draws one page once its bytes are read. The object URL belongs to this component: it is made
 * after the read and released when the file changes or the page leaves the screen.
 */
function ImagemPagina({ arquivo, numero }: { arquivo: ArquivoImpressao; numero: number }) {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    // A plain local and not state, so that the cleanup releases exactly the URL made by its own
    // run of the effect.
    let criada: string | null = null;
    let vivo = true;
    void arquivo.lerBytes().then((bytes) => {
      // Without this check, a read that ends after the cleanup would create an object URL that
      // nothing releases, since the cleanup has already run.
      if (!vivo) return;
      criada = URL.createObjectURL(new Blob([new Uint8Array(bytes)], { type: 'image/png' }));
      setUrl(criada);
    });
    return () => {
      vivo = false;
      if (criada) URL.revokeObjectURL(criada);
    };
  }, [arquivo]);
  // Until the bytes arrive the page takes no space in the column.
  return url ? (
    <img src={url} alt={`Página ${numero}`} style={{ display: 'block', width: '100%', objectFit: 'cover' }} />
  ) : null;
}

/**
 * Being an observer, it redraws when the controller's loading flag, error text or list of files
 * changes; it keeps no state of its own.
 */
const VisaoPrevia = observer(function VisaoPrevia({
  ctrl,
  fechar,
}: {
  ctrl: CtrlVisualizacaoImpressao;
  fechar: () => void;
}) {
  // While the pages render the actions ignore taps.
  const seLivre = (acao: () => Promise<void>) => () => (ctrl.carregando ? undefined : acao());
  // Icon, label and action for each button, in display order. The icon name also serves as the
  // React key, so two actions can't share one.
  const acoes: [NomeIcone, string, () => Promise<void>][] = [
    ['bluetooth', 'Escolher impressora', () => ctrl.onClickAbrirListagemDispositivos()],
    ['impressora', 'Imprimir', () => ctrl.onClickImprimir()],
    ['compartilhar', 'Compartilhar', () => ctrl.onClickCompartilhar()],
    ['configuracoes', 'Configurações', () => ctrl.onClickAbrirConfiguracoes()],
  ];
  // Loading is tested before the error, so an error text left from an earlier attempt stays hidden
  // while a retry is running.
  let corpo;
  if (ctrl.carregando)
    corpo = (
      <div data-testid="previa-carregando" style={{ paddingTop: 100, textAlign: 'center' }}>
        <LoadingPontos />
        <div>Carregando imagem..</div>
      </div>
    );
  else if (ctrl.erro !== '')
    corpo = (
      <div data-testid="previa-erro" style={{ textAlign: 'center', padding: 16 }}>
        <Icone nome="erro" tamanho={50} cor={corCss(Cores.vermelho)} />
        <p style={{ whiteSpace: 'pre-wrap' }}>{ctrl.erro}</p>
        <BotaoLink texto="Tentar novamente" onTap={() => ctrl.inicializar()} />
      </div>
    );
  else
    corpo = (
      <div
        data-testid="previa-paginas"
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
      >
        {ctrl.arquivos.map((a, i) => (
          <ImagemPagina key={a.caminho} arquivo={a} numero={i + 1} />
        ))}
      </div>
    );
  return (
    <div
      data-testid="tela-modulo"
      data-modulo="impressaoPedido"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}
    >
      <header
        style={{ background: corCss(AZUL_IMPRESSAO), color: '#fff', textAlign: 'center', paddingTop: 8 }}
      >
        <div style={{ fontSize: 16 }}>Visualização da impressão</div>
        <div style={{ height: 45, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 4 }}>
          {!ctrl.carregando && (
            <span data-testid="rotulo-impressora" style={{ fontSize: 11, marginRight: 8 }}>
              {ctrl.driver.rotuloImpressora}
            </span>
          )}
          {acoes.map(([nome, rotulo, acao]) => (
            <AcaoBarra key={nome} tamanho={18} nome={nome} rotulo={rotulo} onTap={seLivre(acao)} />
          ))}
        </div>
      </header>
      <div style={{ flex: '1 1 auto', overflowY: 'auto' }}>{corpo}</div>
      <div style={{ padding: 8 }}>
        <Botao titulo="Voltar" cor={Cores.cinza} icone={<Icone nome="voltar" />} onPressed={fechar} />
      </div>
    </div>
  );
});

/** Made once per opening; its preparation starts once, even under StrictMode's double mount. */
export function PageVisualizacaoImpressao({
  fechar,
  falhaPreparo = null,
}: {
  fechar: () => void;
  /**
   * Read only when the controller is created; a later change of this prop has no effect on an open
   * preview.
   */
  falhaPreparo?: unknown;
}) {
  // The initialiser function keeps one controller across redraws. Passing undefined leaves the
  // first parameter to its default.
  const [ctrl] = useState(() => new CtrlVisualizacaoImpressao(undefined, falhaPreparo));
  const iniciado = useRef(false);
  useEffect(() => {
    // The ref outlives StrictMode's repeated effect run. It is set before the call, so the second
    // run returns here even while the first preparation is still pending.
    if (iniciado.current) return;
    iniciado.current = true;
    // Not awaited: progress and result reach the screen through the controller's observed fields.
    void ctrl.inicializar();
  }, [ctrl]);
  return <VisaoPrevia ctrl={ctrl} fechar={fechar} />;
}
