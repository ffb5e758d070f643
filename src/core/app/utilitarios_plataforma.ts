export { obterVersaoAndroid } from 'plataforma/info_pacote';

/** The platform name sent with feedback answers. */
export function addPlataformaColetaFeedback(): string {
  return 'Android';
}
