import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { observer } from 'mobx-react-lite';
import { ExtIdioma } from './core/shared/internacionalizacao/idioma';
import { Texto } from './core/shared/internacionalizacao/tr_global';
import { traduzir } from './core/shared/internacionalizacao/traducoes';

// Until the host bridge and the start-up sequence land, the sales application shows a holding screen.
const Espera = observer(function Espera() {
  return (
    <main style={{ fontFamily: 'sans-serif', padding: 24 }}>
      <h1>Talvorin</h1>
      <p data-testid="mensagem-espera">{traduzir(Texto.carregando)}</p>
    </main>
  );
});

ExtIdioma.alterarIdioma(ExtIdioma.locale(ExtIdioma.fromId(1)));
const raiz = document.getElementById('root');
if (raiz) {
  createRoot(raiz).render(
    <StrictMode>
      <Espera />
    </StrictMode>,
  );
}
