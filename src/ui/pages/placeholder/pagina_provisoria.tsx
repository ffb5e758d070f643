/*
 * Renders a simple diagnostic page for a route: an environment band when app parameters are
 * registered, the route and page names, the arguments and the current language. A factory binds a
 * page name and returns a component that takes the route and its arguments from the router's
 * props. Query parameters come separately, from the navigation entry, and are listed after the
 * route's arguments.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import type { PropsPaginaRota } from '../../navegacao/props_pagina_rota';
import { AppTalvorinParams } from '../../../core/app/app_talvorin_params';
import { ExtAppTalvorinAmbiente } from '../../../core/app/app_talvorin_ambiente';
import { ExtIdioma } from '../../../core/shared/internacionalizacao/idioma';
import { localeAtual } from '../../../core/shared/internacionalizacao/localizacao';
import { corCss } from '../../../core/theme/cores';
import { Dependencia } from '../../../framework/dependencia';
import { useEntradaNavegacao } from '../../navegacao/contexto_navegacao';

/**
 * Stands in for a page whose screen is not built yet: it names its route, the page it will be and
 * the arguments the route table gives it, so a start from the host can be followed end to end.
 */
export const PaginaProvisoria = observer(function PaginaProvisoria({
  rota,
  pagina,
  argumentos,
}: {
  /**
   * Shown as the heading and repeated in data-rota, where it can be read without depending on the
   * layout.
   */
  rota: string;
  pagina: string;
  /**
   * Name and value pairs, listed in the given order. The name doubles as the React key, so it
   * should not repeat within the list.
   */
  argumentos: readonly (readonly [string, string])[];
}) {
  const entrada = useEntradaNavegacao();
  // Asking estaRegistrado first lets the page render without app parameters; the result is then
  // null and the environment band is left out.
  const params = Dependencia.estaRegistrado(AppTalvorinParams) ? Dependencia.obter(AppTalvorinParams) : null;
  const idioma = ExtIdioma.fromLocale(localeAtual());
  // Query parameters get a "?" before their name, which keeps them apart from route arguments both
  // on screen and as React keys. With an argument id = 5 and a query parameter id = 7, the list
  // shows "id 5" and then "?id 7".
  return (
    <Box component="main" data-testid="pagina-provisoria" data-rota={rota} sx={{ minHeight: '100%' }}>
      {params && (
        <Box
          data-testid="faixa-ambiente"
          sx={{
            background: corCss(ExtAppTalvorinAmbiente.obterCorAmbiente(params.ambiente)),
            color: '#fff',
            px: 2,
            py: 0.5,
          }}
        >
          <Typography variant="caption">{ExtAppTalvorinAmbiente.toString(params.ambiente)}</Typography>
        </Box>
      )}
      <Box sx={{ p: 2 }}>
        <Typography component="h1" variant="h6" data-testid="rota-pagina">
          {rota}
        </Typography>
        <Typography variant="body2" data-testid="nome-pagina">
          {pagina}
        </Typography>
        <Box component="dl" data-testid="argumentos-pagina" sx={{ mt: 2 }}>
          {[...argumentos, ...[...entrada.parametros].map(([k, v]) => [`?${k}`, v] as const)].map(
            ([k, v]) => (
              <Box key={k} sx={{ display: 'flex', gap: 1 }}>
                <Box component="dt" sx={{ fontWeight: 500 }}>
                  {k}
                </Box>
                <Box component="dd" sx={{ m: 0 }}>
                  {v}
                </Box>
              </Box>
            ),
          )}
        </Box>
        <Typography variant="body2" data-testid="idioma-pagina" sx={{ mt: 2 }}>
          {ExtIdioma.toString(idioma)}
        </Typography>
      </Box>
    </Box>
  );
});

/** The stand-in of one named page, as the module a route fetches when it opens. */
export function paginaProvisoria(pagina: string) {
  // Each call of the factory creates a new component type. Call it once at module level, as a page
  // module does; calling it during a render would make React unmount and remount the page every
  // time.
  return function PaginaProvisoriaDaRota({ rota, argumentos }: PropsPaginaRota) {
    return <PaginaProvisoria rota={rota} pagina={pagina} argumentos={argumentos} />;
  };
}
