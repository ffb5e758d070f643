/** A printer approved for a job: its Bluetooth name and its paper width in dots. */
export class Impressora {
  constructor(
    readonly nome: string,
    readonly largura: number,
  ) {}
}
