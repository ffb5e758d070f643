/*
 * Declares the configuration read that both repositories implement, without parameters.
 */
import type { Configuracao } from './mdl_configuracao';

export abstract class IConfiguracaoRepo {
  abstract obter(): Promise<Configuracao>;
}
