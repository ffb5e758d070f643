/** Login against the server. Both repository sets register it. */
export abstract class IRepoAutenticacao {
  /** The reply's body text, whole; a refused login fails in the status check. */
  abstract autenticar(email: string, senha: string): Promise<string>;
}
