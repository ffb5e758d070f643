/** A repository set: registers one implementation of every repository and the shared values. */
export interface IDependencias {
  carregar(): void;
}
