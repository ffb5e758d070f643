/**
 * Declares three global constants by type alone, without giving them values.
 */
declare const __VERSAO_APP__: string;
declare const __NUMERO_BUILD_APP__: string;
declare const __BUILD_DESENVOLVIMENTO__: boolean;
