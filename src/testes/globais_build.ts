// The build-time constants Vite writes into the bundle, for code under test.
Object.assign(globalThis, {
  __VERSAO_APP__: '1.0.0',
  __NUMERO_BUILD_APP__: '0',
  __BUILD_DESENVOLVIMENTO__: true,
});
