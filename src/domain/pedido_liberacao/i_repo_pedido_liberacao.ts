/** The orders waiting for release and their approval. Both repository sets register it; its operations arrive with its repositories. */
export abstract class IRepoPedidoLiberacao {}
