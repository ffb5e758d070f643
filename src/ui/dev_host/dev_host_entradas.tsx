import { useState } from 'react';
import { PainelLancador } from './painel_lancador';
import { PaginaDevHost } from './pagina_dev_host';

type Entrada = 'app' | 'lancador';

function entradaDoEndereco(): Entrada {
  return new URLSearchParams(window.location.search).get('entrada') === 'lancador' ? 'lancador' : 'app';
}

/**
 * The developer host for either entry of the module: the sales application (app.html) or the
 * module launcher (index.html). The choice stays in the address, so a reload keeps it.
 */
export function DevHostEntradas() {
  const [entrada, setEntrada] = useState<Entrada>(entradaDoEndereco);
  const trocar = (nova: Entrada) => {
    const url = new URL(window.location.href);
    if (nova === 'lancador') url.searchParams.set('entrada', 'lancador');
    else url.searchParams.delete('entrada');
    window.history.replaceState(null, '', url);
    setEntrada(nova);
  };
  return (
    <>
      <div style={{ fontFamily: 'system-ui, sans-serif', fontSize: 14, padding: '8px 8px 0' }}>
        <label>
          Entrada{' '}
          <select value={entrada} onChange={(e) => trocar(e.target.value as Entrada)} data-testid="entrada">
            <option value="app">Aplicação de vendas (app.html)</option>
            <option value="lancador">Lançador de módulos (index.html)</option>
          </select>
        </label>
      </div>
      {entrada === 'lancador' ? <PainelLancador /> : <PaginaDevHost />}
    </>
  );
}
