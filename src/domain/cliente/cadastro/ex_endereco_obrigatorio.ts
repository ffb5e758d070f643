import { ETryedException } from '../../../core/exceptions/ex_app_talvorin_exception';

/**
 * An empty street: an ordinary refusal of the save, shown to the user and kept out of the crash
 * reports like every other required field.
 */
export class EEnderecoObrigatorio extends ETryedException {
  override toString(): string {
    return 'Endereço é obrigatório';
  }
}
