import { test } from '@playwright/test';
import { iniciarRetaguarda, type Retaguarda } from '../../tools/retaguarda/servidor_retaguarda';

/** A fresh stand-in for each test of the enclosing block, stopped after it; read it through the getter. */
export function retaguardaPorTeste(): () => Retaguarda {
  let retaguarda: Retaguarda | null = null;
  test.beforeEach(async () => {
    retaguarda = await iniciarRetaguarda();
  });
  test.afterEach(async () => {
    await retaguarda?.parar();
    retaguarda = null;
  });
  return () => {
    if (retaguarda === null) throw new Error('O servidor de testes só existe durante um teste.');
    return retaguarda;
  };
}
