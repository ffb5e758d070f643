/**
 * A paired Bluetooth device as the printing screens see it. Two records are the same device when
 * their addresses are equal: the name is what the system shows and may change or be missing.
 */
export class MBluetoothDevice {
  readonly type = 0;
  readonly connected = false;

  constructor(
    readonly name: string | null,
    readonly address: string | null,
  ) {}

  /** Reads "name" and "address"; a key that is missing or not text gives that field absent. */
  static fromMap(mapa: unknown): MBluetoothDevice {
    const m = mapa !== null && typeof mapa === 'object' ? (mapa as Record<string, unknown>) : {};
    const texto = (v: unknown) => (typeof v === 'string' ? v : null);
    return new MBluetoothDevice(texto(m['name']), texto(m['address']));
  }

  toMap(): { name: string | null; address: string | null; type: number; connected: boolean } {
    return { name: this.name, address: this.address, type: this.type, connected: this.connected };
  }

  equals(outro: unknown): boolean {
    return outro instanceof MBluetoothDevice && outro.address === this.address;
  }

  /** What a map or a set keys the device by, as equality does. */
  get hashCode(): string | null {
    return this.address;
  }
}
