/**
 * The customer screen's four field tabs over a controller in memory, in the sales application
 * started on the sample set. "?cliente=editado" opens the sample customer, else a new record;
 * "?regras=" gives the screen's rules as "key:idTipo" pairs split by commas, where the key "*"
 * stands for every key of the screen. `window.harness.registro()` reads the record.
 */
import { observer } from 'mobx-react-lite';
import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { obterJsonAssetsInMemoryStr } from '../../src/core/dependencias/assets_json';
import { ClienteEdicao } from '../../src/domain/cliente/cadastro/mdl_cliente_edicao';
import { Obrigatoriedade } from '../../src/domain/configuracao/mdl_obrigatoriedade';
import { ConfiguracaoTelaCliente } from '../../src/domain/configuracao_tela_cliente/mdl_configuracao_tela_cliente';
import {
  CHAVES_CAMPOS_CLIENTE,
  ObrigatoriedadesCliente,
} from '../../src/domain/configuracao_tela_cliente/obrigatoriedades_cliente';
import { objetoDoTexto } from '../../src/domain/shared/objeto_da_resposta';
import { Dependencia } from '../../src/framework/dependencia';
import { CtrlCadastroCliente } from '../../src/ui/pages/cadastro_cliente/ctrl_cadastro_cliente';
import { Sets } from '../../src/ui/pages/cadastro_cliente/ctrl_exts/ctrl_exts_sets';
import { MyApp } from '../../src/ui/app/my_app';
import { AbaContatoCadastroCliente } from '../../src/ui/pages/cadastro_cliente/page_exts/aba_contato_cliente';
import { CamposCadastroCliente } from '../../src/ui/pages/cadastro_cliente/page_exts/aba_dados_cliente';
import { AbaEnderecoCadastroCliente } from '../../src/ui/pages/cadastro_cliente/page_exts/aba_endereco_cliente';
import { AbaFinanceiroCadastroCliente } from '../../src/ui/pages/cadastro_cliente/page_exts/aba_financeiro_cliente';
import { iniciarNaRetaguarda } from './iniciar_na_retaguarda';

const busca = new URLSearchParams(window.location.search);

/**
 * Turns "cep:1" into one rule with the key "actClienteCad.cep" and type 1, while "*:1" gives one
 * such rule for each value in CHAVES_CAMPOS_CLIENTE. Those values are used without the prefix, so
 * they must already be full keys.
 */
function regrasDaBusca(): Obrigatoriedade[] {
  const texto = busca.get('regras') ?? '';
  return texto
    .split(',')
    .filter((par) => par !== '')
    .flatMap((par) => {
      // The cast checks nothing: a pair without a colon leaves `idTipo` undefined, and `Number`
      // then makes it NaN.
      const [chave, idTipo] = par.split(':') as [string, string];
      const chaves = chave === '*' ? Object.values(CHAVES_CAMPOS_CLIENTE) : [`actClienteCad.${chave}`];
      return chaves.map((c) => new Obrigatoriedade(c, Number(idTipo)));
    });
}

/**
 * Each key serves as button label, `data-aba` value and tab state at once, so renaming one changes
 * the selector tests can use. The buttons follow the order written here.
 */
const ABAS = {
  Dados: CamposCadastroCliente,
  Contato: AbaContatoCadastroCliente,
  Endereço: AbaEnderecoCadastroCliente,
  Financeiro: AbaFinanceiroCadastroCliente,
} as const;
type NomeAba = keyof typeof ABAS;

const Abas = observer(function Abas({ ctrl }: { ctrl: CtrlCadastroCliente }) {
  // Only the chosen tab is mounted, and switching discards the previous tab's local state. Values
  // survive a switch only if they are held by `ctrl`, which lives outside the components.
  const [aba, setAba] = useState<NomeAba>('Dados');
  const Corpo = ABAS[aba];
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <nav style={{ display: 'flex', gap: 4 }}>
        {(Object.keys(ABAS) as NomeAba[]).map((nome) => (
          <button
            key={nome}
            type="button"
            data-aba={nome}
            aria-pressed={nome === aba}
            onClick={() => setAba(nome)}
          >
            {nome}
          </button>
        ))}
      </nav>
      <div style={{ flex: 1, minHeight: 0 }}>
        <Corpo key={aba} ctrl={ctrl} />
      </div>
    </div>
  );
});

// Must finish before the lines below: the replacement of the screen configuration has to come
// after startup, or startup could register its own over it.
await iniciarNaRetaguarda(busca, 'emissao-pedido');
Dependencia.adicionarOuSubstituir(
  ConfiguracaoTelaCliente,
  new ConfiguracaoTelaCliente(true, true, new ObrigatoriedadesCliente(regrasDaBusca()), []),
);
/**
 * The sample goes through the same JSON conversion whatever its content; any value of "cliente"
 * other than "editado", or none, gives an empty record.
 */
const cliente =
  busca.get('cliente') === 'editado'
    ? ClienteEdicao.fromJsonObject(objetoDoTexto(await obterJsonAssetsInMemoryStr('cliente_edicao')))
    : new ClienteEdicao();
const ctrl = new CtrlCadastroCliente(cliente);
// Copies the record's values into the controller's text fields before the first render, so the
// tabs open already filled.
Sets.carregarCamposTexto(ctrl, cliente);
createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <MyApp home={<Abas ctrl={ctrl} />} />
  </StrictMode>,
);

/** What the tests read of the working record. */
export type HarnessCliente = {
  registro(): Record<string, unknown>;
};

/**
 * Reads `ctrl.cliente` on each call, so a test gets the values of that moment. The result is
 * flattened to plain values because a browser test receives only serialisable data: the date
 * becomes an ISO text in UTC, the city its description, the segments their codes, and a missing
 * date or city null.
 */
const harnessCliente: HarnessCliente = {
  registro: () => {
    const c = ctrl.cliente;
    return {
      tipoPessoa: c.tipoPessoa.name,
      cpfCNPJ: c.cpfCNPJ,
      nomeRazao: c.nomeRazao,
      nomeFantasia: c.nomeFantasia,
      rgIE: c.rgIE,
      dataNascimento: c.dataNascimento?.toISOString() ?? null,
      telefone1: c.telefone1,
      observacao: c.observacao,
      cep: c.cep,
      cidade: c.cidade?.descricao ?? null,
      latitude: c.latitude,
      longitude: c.longitude,
      limiteCredito: c.limiteCredito,
      intervaloVisitas: c.intervaloVisitas,
      segmentos: c.segmentosRelacionados.map((s) => s.codigo),
    };
  },
};
// Runs after the awaits above, so `window.harness` exists only once the application has started
// and the record is loaded.
Object.assign(window, { harness: harnessCliente });
