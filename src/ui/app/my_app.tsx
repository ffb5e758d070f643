import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { AppTalvorinParams } from '../../core/app/app_talvorin_params';
import { Navegador } from '../../core/rotas/navegador';
import { definirConstrutorPaginas, Rotas } from '../../core/rotas/rotas';
import { localeAtual } from '../../core/shared/internacionalizacao/localizacao';
import { Texto } from '../../core/shared/internacionalizacao/tr_global';
import { traduzir } from '../../core/shared/internacionalizacao/traducoes';
import { Dependencia } from '../../framework/dependencia';
import { registrarNavegadorAtivo } from '../navegacao/navegador_ativo';
import { construirPaginaDaRota } from '../navegacao/paginas_rotas';
import { VisaoNavegador, type EnvolverEntrada } from '../navegacao/visao_navegador';
import { contadorTema, FronteiraErro, SuporteToast, TemaAplicacao } from './aparencia_app';

definirConstrutorPaginas(construirPaginaDaRota);

const RotaNaoEncontrada = observer(function RotaNaoEncontrada({ rota }: { rota: string }) {
  return (
    <Box component="main" sx={{ p: 2 }} data-testid="rota-nao-encontrada">
      <Typography>{traduzir(Texto.paginaSolicitadaXNaoEncontrada, [rota])}</Typography>
    </Box>
  );
});

/** The first page: the one given, else the route the host named as its start. */
function criarNavegador(home: ReactNode | undefined): Navegador {
  const navegador = new Navegador();
  if (home !== undefined) {
    navegador.empilhar(<>{home}</>);
    return navegador;
  }
  const redirect = Dependencia.estaRegistrado(AppTalvorinParams)
    ? Dependencia.obter(AppTalvorinParams).config.redirect
    : '';
  if (!Rotas.abrirPorNome(navegador, redirect)) navegador.empilhar(<RotaNaoEncontrada rota={redirect} />);
  return navegador;
}

// A page that fails to build shows the failure in its own place; the others go on working.
const envolverPagina: EnvolverEntrada = (conteudo) => <FronteiraErro>{conteudo}</FronteiraErro>;

/**
 * The application: its own navigator over the named routes, starting at the home page given or at
 * the host's start route, in the stored theme and language.
 */
export const MyApp = observer(function MyApp({ home }: { home?: ReactNode; versaoTema?: number }) {
  const [navegador] = useState(() => criarNavegador(home));
  useEffect(() => registrarNavegadorAtivo(navegador), [navegador]);
  const tag = localeAtual()?.toLanguageTag();
  useEffect(() => {
    if (tag) document.documentElement.lang = tag;
  }, [tag]);
  return (
    <TemaAplicacao>
      <SuporteToast>
        <VisaoNavegador navegador={navegador} envolver={envolverPagina} />
      </SuporteToast>
    </TemaAplicacao>
  );
});

/** The root after a good start; a theme switch rebuilds the whole application. */
export const MyAppRelease = observer(function MyAppRelease() {
  return <MyApp versaoTema={contadorTema()} />;
});

/** The failure's text in a scrollable column inside the safe area; reads no host parameter. */
function CorpoErro({ erro }: { erro: unknown }) {
  return (
    <Box
      component="main"
      data-testid="corpo-erro"
      sx={{
        height: '100%',
        overflowY: 'auto',
        p: 2,
        pt: 'calc(env(safe-area-inset-top) + 16px)',
        pb: 'calc(env(safe-area-inset-bottom) + 16px)',
      }}
    >
      <Typography sx={{ whiteSpace: 'pre-wrap' }}>{String(erro)}</Typography>
    </Box>
  );
}

/** The root after a failed start: the failure as the home page, rebuilt on the same counter. */
export const MyAppErro = observer(function MyAppErro({ erro }: { erro: unknown }) {
  return <MyApp home={<CorpoErro erro={erro} />} versaoTema={contadorTema()} />;
});
