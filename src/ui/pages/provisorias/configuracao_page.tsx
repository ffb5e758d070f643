/*
 * Default-exports the provisional page bound to the name 'ConfiguracaoPage'.
 */
import { paginaProvisoria } from '../placeholder/pagina_provisoria';

export default paginaProvisoria('ConfiguracaoPage');
