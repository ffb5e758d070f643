import { CustomController } from '../../../framework/pagina/my_global_controller';

/** The brand-change notices keep nothing of their own: the page framework's start is enough. */
export class CtrlAvisoAtualizacaoLogo extends CustomController {}
