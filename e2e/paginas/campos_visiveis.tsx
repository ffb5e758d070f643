/**
 * The order list's visible-fields sheet over a list of toggles: the page shows the screen's own
 * toggles beside the button that opens the sheet, and counts the saves that reach the repository.
 */
import { observer } from 'mobx-react-lite';
import { Navegador } from '../../src/core/rotas/navegador';
import { ExtIdioma, Idioma } from '../../src/core/shared/internacionalizacao/idioma';
import { inicializarTemas } from '../../src/core/theme/my_theme';
import { IdentificadorPreferencias } from '../../src/domain/preferencia_usuario/identificador_preferencias';
import type { PreferenciaUsuario } from '../../src/domain/preferencia_usuario/preferencia_usuario';
import { IRepoPreferenciasUsuario } from '../../src/domain/usuario/i_repo_preferencias_usuario';
import { Dependencia } from '../../src/framework/dependencia';
import { codificarJson } from '../../src/infra/json/escritor_json';
import type { ObjetoJson, ValorEscritaJson } from '../../src/infra/json/tipos_json';
import { VisaoNavegador } from '../../src/ui/navegacao/visao_navegador';
import { ConfigCamposVisiveisBottomSheet } from '../../src/ui/preferencias_tela/config_campos_visiveis_bottom_sheet';
import { MixinCampoRowListagem } from '../../src/ui/preferencias_tela/mixin_campo_row_listagem';
import {
  aplicarCamposVisiveis,
  MixinPreferenciasDeTela,
} from '../../src/ui/preferencias_tela/mixin_preferencias_de_tela';
import { exibirModalBottomSheet } from '../../src/ui/widgets/utils/utils_bottom_sheet';
import { montarNaRaiz } from './montar_harness';

// Connects a row-toggle store and a preferences store to one sheet, with a recording repository
// underneath. The preference is fetched and its visibility map loaded into `linhas` before the
// first render. When the sheet applies, its toggles go to `aplicarCamposVisiveis` together with
// both stores, and any save is kept as text for the test to read.
ExtIdioma.alterarIdioma(ExtIdioma.locale(Idioma.ptBr));
inicializarTemas();

const salvos: string[] = [];
class RepoRegistrado extends IRepoPreferenciasUsuario {
  async buscarByIdentificador(): Promise<PreferenciaUsuario | null> {
    // Answers that nothing is stored, so every load starts without a saved preference, even after
    // an earlier save.
    return null;
  }
  async salvar(map: ReadonlyMap<string, ValorEscritaJson>): Promise<boolean> {
    // Encoding at once freezes the map as it was at that save; keeping the map itself would let
    // later changes rewrite the record.
    salvos.push(codificarJson(map));
    return true;
  }
}
// Registered before the preference is fetched below, so the recording repository is already in
// place for that fetch.
Dependencia.adicionarOuSubstituir(IRepoPreferenciasUsuario, new RepoRegistrado());

const linhas = new MixinCampoRowListagem();
const preferencias = new MixinPreferenciasDeTela(IdentificadorPreferencias.listagemPedidos);
await preferencias.buscarPreferencia();
// Must follow the awaited fetch, as it copies the visibility found there into the toggles.
linhas.carregarVisibilidadeDeCampos(preferencias.pref.listagemPedidos.visibilidade.map as ObjetoJson);

const navegador = new Navegador();

function abrirFolha(): void {
  void exibirModalBottomSheet(navegador, () => (
    <ConfigCamposVisiveisBottomSheet
      campos={linhas.camposRow}
      onAplicar={(campos) => aplicarCamposVisiveis(campos, linhas, preferencias)}
    />
  ));
}

const Tela = observer(function Tela() {
  return (
    <div style={{ padding: 16 }}>
      <button data-testid="abrir-campos" onClick={abrirFolha}>
        Campos
      </button>
      <ul data-testid="toggles-tela">
        {linhas.camposRow.map((c) => (
          <li key={c.tipo.name} data-toggle={c.tipo.name} data-visivel={String(c.visivel)}>
            {c.tipo.name}
          </li>
        ))}
      </ul>
    </div>
  );
});
// Pushed before mounting, so the navigator's first render already has a page to show.
navegador.empilhar(<Tela />);

Object.assign(window, {
  harnessCampos: {
    toggles: () => Object.fromEntries(linhas.camposRow.map((c) => [c.tipo.name, c.visivel])),
    // Each call parses the texts again, so a test gets fresh objects in the order of the saves.
    salvos: () => salvos.map((s) => JSON.parse(s) as unknown),
  },
});

montarNaRaiz(<VisaoNavegador navegador={navegador} historico={false} />);
