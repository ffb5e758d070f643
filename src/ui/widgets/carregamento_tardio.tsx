import { Component, lazy, Suspense, useMemo, useState, type ComponentType, type ReactNode } from 'react';
import { CustomError, type DetalhesFalha } from './custom_error';
import { addPageLoading } from './utils/utils_widgets';

/**
 * A piece of code fetched over the network failed to arrive (offline, a refused connection). It
 * is not a fault of the screen, so it is shown with a retry and not reported.
 */
export class FalhaCarregamento extends Error {
  override readonly name = 'FalhaCarregamento';
  constructor(readonly causa: unknown) {
    super(String(causa), { cause: causa });
  }
}

/**
 * What a part fetched on first use resolves to. Once it has arrived it is kept, so later uses
 * show it at once. A failed fetch stays failed (a screen showing it must not fetch again on every
 * redraw) until `esquecerFalha`, which a retry and a new opening call.
 */
export class CargaTardia<T> {
  private promessa: Promise<T> | null = null;
  private valor: { pronto: T } | null = null;
  private falhou = false;

  constructor(private readonly carregar: () => Promise<T>) {}

  get pronto(): T | null {
    return this.valor?.pronto ?? null;
  }

  obter(): Promise<T> {
    this.promessa ??= this.carregar().then(
      (pronto) => {
        this.valor = { pronto };
        return pronto;
      },
      (erro: unknown) => {
        this.falhou = true;
        throw erro instanceof FalhaCarregamento ? erro : new FalhaCarregamento(erro);
      },
    );
    return this.promessa;
  }

  esquecerFalha(): void {
    if (!this.falhou) return;
    this.falhou = false;
    this.promessa = null;
  }
}

interface EstadoFronteira {
  falha: { erro: unknown } | null;
}

/**
 * Shows the kit's error page with a retry in place of a part whose code did not arrive. Any other
 * failure is thrown on to the boundary above, which shows and reports build failures.
 */
class FronteiraCarga extends Component<
  { children: ReactNode; aoTentarNovamente: () => void },
  EstadoFronteira
> {
  override state: EstadoFronteira = { falha: null };

  static getDerivedStateFromError(erro: unknown): EstadoFronteira {
    return { falha: { erro } };
  }

  override render(): ReactNode {
    const { falha } = this.state;
    if (!falha) return this.props.children;
    if (!(falha.erro instanceof FalhaCarregamento)) throw falha.erro;
    const detalhes: DetalhesFalha = { erro: falha.erro.causa, pilha: null, pilhaComponentes: null };
    return <CustomError detalhes={detalhes} onTentarNovamente={this.props.aoTentarNovamente} />;
  }
}

export interface OpcoesComponenteTardio {
  /** What shows while the code is on its way; the kit's loading page unless told otherwise. */
  carregando?: () => ReactNode;
}

/**
 * A component whose code is fetched the first time it is shown: the kit's loading view meanwhile,
 * the component itself once it arrived (at once on every later use), and the kit's error page
 * with a retry when the fetch failed.
 */
export function componenteTardio<P extends object>(
  carregar: () => Promise<ComponentType<P>>,
  opcoes: OpcoesComponenteTardio = {},
): ComponentType<P> & { precarregar(): Promise<unknown> } {
  const carga = new CargaTardia(carregar);
  const carregando = opcoes.carregando ?? addPageLoading;

  function Tardio(props: P) {
    // A new opening tries again what failed before.
    const [tentativa, setTentativa] = useState(() => {
      carga.esquecerFalha();
      return 0;
    });
    // What had already arrived shows in the first frame; otherwise it comes through a lazy
    // component, one per attempt. Either way the choice holds for this use, so a redraw after
    // the arrival never remounts what is on screen.
    const [jaPronto] = useState(() => carga.pronto);
    const Preguicoso = useMemo(
      () => lazy(() => carga.obter().then((pronto) => ({ default: pronto }))),
      // eslint-disable-next-line react-hooks/exhaustive-deps -- a new attempt needs a new lazy component
      [tentativa],
    );
    const Componente = jaPronto ?? Preguicoso;
    const tentarNovamente = () => {
      carga.esquecerFalha();
      setTentativa((t) => t + 1);
    };
    return (
      <FronteiraCarga key={tentativa} aoTentarNovamente={tentarNovamente}>
        <Suspense fallback={carregando()}>
          <Componente {...props} />
        </Suspense>
      </FronteiraCarga>
    );
  }

  // Fetched ahead (the start route, before the first frame); a failure shows when it is used.
  return Object.assign(Tardio, { precarregar: () => carga.obter().catch(() => undefined) });
}
