import { ExAppTalvorinException } from '../ex_app_talvorin_exception';

/** Failures told by the server's status code. Crash-reported when shown. */
export abstract class ENetworkException extends ExAppTalvorinException {}
