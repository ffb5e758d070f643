/*
 * The contract for a source of segments; being an abstract class, it also serves as the
 * `Dependencia` key.
 */
import type { Segmento } from './mdl_segmento';

export abstract class IRepoSegmento {
  abstract listar(): Promise<Segmento[]>;
}
