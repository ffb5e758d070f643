/**
 * The look of the marks a typed search puts in a product's text, one rule for the whole
 * application: a key that marks dozens of descriptions at once then makes bare elements with a
 * class, instead of styling every new mark on its own.
 */
export const CLASSE_DESTAQUE_DIGITADO = 'destaque-digitado';

export const CSS_DESTAQUE_DIGITADO = `mark.${CLASSE_DESTAQUE_DIGITADO}{background-color:#FFEB3B;color:inherit;padding:0;}`;
