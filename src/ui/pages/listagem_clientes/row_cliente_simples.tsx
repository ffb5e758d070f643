/*
 * Draws one customer as a card. The code and nomeRazao always make up the first line, as in "12 -
 * Name"; nomeFantasia and cpfCNPJ each get a line only when they hold text, so a null or empty
 * value leaves no blank row in the card.
 */
import { useTheme } from '@mui/material/styles';
import type { ClienteResumido } from '../../../domain/cliente_listagem/mdl_cliente_resumido';
import { CardListagem } from '../../widgets/card_listagem';

/** The customer's code and names, until the list's full card takes its place. */
export function RowClienteSimples({ cliente }: { cliente: ClienteResumido }) {
  const tema = useTheme();
  return (
    <div data-componente="row-cliente-listagem" data-unique-id={cliente.uniqueId}>
      <CardListagem
        conteudo={
          <div style={{ padding: 8, minWidth: 0 }}>
            <div style={tema.typography.titleMedium}>{`${cliente.codigo} - ${cliente.nomeRazao}`}</div>
            {cliente.nomeFantasia ? (
              <div style={tema.typography.bodyMedium}>{cliente.nomeFantasia}</div>
            ) : null}
            {cliente.cpfCNPJ ? <div style={tema.typography.bodySmall}>{cliente.cpfCNPJ}</div> : null}
          </div>
        }
      />
    </div>
  );
}
