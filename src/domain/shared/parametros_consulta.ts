/**
 * The query map of a filter. A `Map`, because the request appends the pairs in their insertion
 * order and the order screen's repeated-request guard compares that order too.
 */
export type ParametrosConsulta = Map<string, string | number | boolean | null>;
