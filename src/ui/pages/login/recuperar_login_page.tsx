import { RecuperarLoginPage } from './recuperar_senha_page';

export default RecuperarLoginPage;
