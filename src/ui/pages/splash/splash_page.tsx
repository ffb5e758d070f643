import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import type { EntradaNavegacao } from '../../../core/rotas/navegador';
import { onClickVoltarNativo } from '../../../framework/contexto_ui';
import { useEntradaNavegacao, useNavegador } from '../../navegacao/contexto_navegacao';
import { MyScaffold } from '../../widgets/scaffold';
import { PageException } from '../exception/page_exception';
import '../framework/paginas_policies';
import { SplashController } from './splash_controller';

/** The route's name with its query as it was opened, each pair as the route read it. */
export function urlDaEntrada(entrada: EntradaNavegacao): string {
  const pares = [...entrada.parametros].map(([chave, valor]) => `${chave}=${valor}`);
  return pares.length === 0 ? (entrada.rota ?? '') : `${entrada.rota ?? ''}?${pares.join('&')}`;
}

/**
 * The start address may carry the token (a web page that opens the module with it in the query):
 * once read, the history entry keeps only what is not a start parameter, and the bare route.
 */
export function limparEnderecoInicial(entrada: EntradaNavegacao, janela: Window = window): void {
  const { pathname, search, hash } = janela.location;
  const busca = new URLSearchParams(search);
  for (const chave of entrada.parametros.keys()) busca.delete(chave);
  const restante = busca.toString();
  const rota = hash.split('?')[0] || `#${entrada.rota ?? ''}`;
  const limpo = `${pathname}${restante === '' ? '' : `?${restante}`}${rota}`;
  if (limpo !== `${pathname}${search}${hash}`) janela.history.replaceState(janela.history.state, '', limpo);
}

/** The splash route: a blank frame while the start runs, the error page when it fails. */
const SplashPage = observer(function SplashPage() {
  const navegador = useNavegador();
  const entrada = useEntradaNavegacao();
  const [controller] = useState(
    () =>
      new SplashController(
        () => urlDaEntrada(entrada),
        () => limparEnderecoInicial(entrada),
      ),
  );
  useEffect(() => {
    // After the first frame, as the start may replace this page at once.
    const quadro = requestAnimationFrame(() => void controller.inicializar(navegador));
    return () => cancelAnimationFrame(quadro);
  }, [controller, navegador]);
  if (controller.erro.erro !== null) {
    return (
      <PageException
        erro={controller.erro.erro}
        onClickTentarNovamente={() => controller.inicializar(navegador)}
        onClickVoltar={onClickVoltarNativo}
      />
    );
  }
  return (
    <div data-componente="splash-page" style={{ height: '100%' }}>
      <MyScaffold>
        <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }} />
      </MyScaffold>
    </div>
  );
});

export default SplashPage;
