/** An order's status history. Both repository sets register it; its operations arrive with its repositories. */
export abstract class IRepoHistoricoStatusPedido {}
