import { Dependencia } from '../../framework/dependencia';
import { Configuracao } from '../configuracao/mdl_configuracao';
import { textoUniqueId } from './mdl_pedido_regras';
import { aleatorio, relogio } from 'plataforma/relogio';

/** A new identity for a record typed here (the customer registration uses it). */
export class UcGeraUniqueId {
  executar(): string {
    const idEmpresa = Dependencia.obter(Configuracao).empresa.idClienteVaxel;
    const sorteio = Math.min(999, Math.floor(aleatorio() * 1000));
    return `${textoUniqueId(idEmpresa, relogio().agora(), aleatorio)}${sorteio}`;
  }
}
