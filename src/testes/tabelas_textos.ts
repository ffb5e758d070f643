// Tests switch languages with a plain setter, as a screen would after the table arrived.
import { carregarTodasAsTabelas } from '../core/shared/internacionalizacao/traducoes';

await carregarTodasAsTabelas();
