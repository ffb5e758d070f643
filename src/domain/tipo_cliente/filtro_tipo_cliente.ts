/*
 * Adds nothing to FiltroTextoDigitado: the parameters sent for customer types come from the base
 * class.
 */
import { FiltroTextoDigitado } from '../registro_tres_campos/filtro_texto_digitado';

export class FiltroTipoCliente extends FiltroTextoDigitado {}
