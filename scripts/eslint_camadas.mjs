// The layer rule: every file of src/ and packages/ belongs to one named layer, and each layer names
// the layers it may import. An import is placed in the layer of the file it reaches (relative paths
// are resolved against the importing file), so `../shared/x` from core/ and from src/ are told apart.
import { dirname, isAbsolute, join, normalize, relative, resolve } from 'node:path';

/** Tests and their fixtures may reach any layer: they assemble what the layers keep apart. */
const ARQUIVO_DE_TESTE = /(\.test\.tsx?|_teste\.tsx?)$/;

const EXTENSAO = /\.(d\.ts|tsx?|mjs|js)$/;

/** The layer of a path relative to the root: the longest prefix named in `camadas` that it starts with. */
export function camadaDe(caminhoRelativo, camadas) {
  // Imports name files without their extension.
  const semExtensao = caminhoRelativo.replace(EXTENSAO, '');
  let melhor = null;
  let tamanho = -1;
  for (const [nome, prefixos] of Object.entries(camadas)) {
    for (const prefixo of prefixos) {
      const casa = prefixo.endsWith('/')
        ? caminhoRelativo.startsWith(prefixo)
        : semExtensao === prefixo.replace(EXTENSAO, '');
      if (casa && prefixo.length > tamanho) {
        melhor = nome;
        tamanho = prefixo.length;
      }
    }
  }
  return melhor;
}

/** The root-relative path an import reaches, or null for a library. */
function alvoRelativo(especificador, arquivo, raiz, pacotes) {
  if (especificador.startsWith('.')) {
    return relative(raiz, resolve(dirname(arquivo), especificador))
      .split('\\')
      .join('/');
  }
  const [primeiro, ...resto] = especificador.split('/');
  if (primeiro && pacotes.includes(primeiro)) return `packages/${primeiro}/src/${resto.join('/')}`;
  return null;
}

const regraImportacoes = {
  meta: {
    type: 'problem',
    docs: { description: 'Each layer imports only the layers it names.' },
    schema: [
      {
        type: 'object',
        properties: {
          camadas: { type: 'object' },
          permitidas: { type: 'object' },
          pacotes: { type: 'array' },
        },
        required: ['camadas', 'permitidas', 'pacotes'],
        additionalProperties: false,
      },
    ],
    messages: {
      semCamada: 'This file is in no named layer: name its folder in the layer table of eslint.config.js.',
      proibida:
        'The layer "{{origem}}" may not import "{{destino}}" ({{alvo}}); it may import: {{permitidas}}.',
    },
  },
  create(context) {
    const { camadas, permitidas, pacotes } = context.options[0];
    const raiz = context.cwd;
    const arquivo = isAbsolute(context.filename) ? context.filename : join(raiz, context.filename);
    const proprio = normalize(relative(raiz, arquivo)).split('\\').join('/');
    if (ARQUIVO_DE_TESTE.test(proprio)) return {};
    const origem = camadaDe(proprio, camadas);

    function conferir(no, fonte) {
      if (!fonte || typeof fonte.value !== 'string' || !origem) return;
      const alvo = alvoRelativo(fonte.value, arquivo, raiz, pacotes);
      if (alvo === null) return;
      const destino = camadaDe(alvo, camadas);
      if (destino === null || destino === origem) return;
      const aceitas = permitidas[origem] ?? [];
      if (aceitas.includes('*') || aceitas.includes(destino)) return;
      context.report({
        node: no,
        messageId: 'proibida',
        data: { origem, destino, alvo, permitidas: aceitas.join(', ') || 'only itself' },
      });
    }

    return {
      Program(no) {
        if (!origem) context.report({ node: no, messageId: 'semCamada' });
      },
      ImportDeclaration: (no) => conferir(no, no.source),
      ExportNamedDeclaration: (no) => conferir(no, no.source),
      ExportAllDeclaration: (no) => conferir(no, no.source),
      ImportExpression: (no) => conferir(no, no.source),
    };
  },
};

export default { rules: { importacoes: regraImportacoes } };
