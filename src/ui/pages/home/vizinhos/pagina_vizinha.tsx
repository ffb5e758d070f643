import { useTheme } from '@mui/material/styles';
import { Rotas } from '../../../../core/rotas/rotas';
import { useNavegador } from '../../../navegacao/contexto_navegacao';
import { MyScaffold } from '../../../widgets/scaffold';
import { addBotaoVoltar } from '../../../widgets/utils/utils_botoes';

/**
 * A screen of another subsystem that the menu opens before that subsystem lands: it names what it
 * stands for and closes back to the menu.
 */
export function PaginaVizinha({ nome, titulo }: { nome: string; titulo: string }) {
  const tema = useTheme();
  const navegador = useNavegador();
  return (
    <div data-componente="pagina-vizinha" data-nome={nome} style={{ height: '100%' }}>
      <MyScaffold bottomNavigationBar={addBotaoVoltar(() => Rotas.voltar(navegador))}>
        <h1 style={{ ...tema.typography.titleLarge, textAlign: 'center' }}>{titulo}</h1>
      </MyScaffold>
    </div>
  );
}
