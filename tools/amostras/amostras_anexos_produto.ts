/**
 * "anexo_produto_1" and "pref_anexos_produto": the attachments of one product of the distributor,
 * every kind the sheet knows and one it does not, with files shipped among our assets (the
 * in-memory set turns their paths into addresses of the page's own origin).
 */
import type { ValorEscritaJson } from '../../src/infra/json/tipos_json';

export const PASTA_ANEXOS = 'packages/app_talvorin/assets/anexos_produto';

/** The pictures the generator draws: file, caption, background. */
export const IMAGENS_ANEXOS = [
  { arquivo: 'cafe_frente.png', legenda: 'Café Serra Alta — frente', fundo: '#6D4C41' },
  { arquivo: 'cafe_verso.png', legenda: 'Café Serra Alta — verso', fundo: '#8D6E63' },
  { arquivo: 'cafe_caixa.png', legenda: 'Caixa de embarque com 10', fundo: '#A1887F' },
] as const;

const anexo = (
  tipoAnexo: string,
  url: string,
  nomeArquivo: string,
  titulo: string | null,
  descricao: string | null,
) => ({ tipoAnexo, url, nomeArquivo, titulo, descricao });

export function anexoProduto1(): ValorEscritaJson {
  const [frente, verso, caixa] = IMAGENS_ANEXOS;
  return {
    produto: {
      codigo: '1004',
      descricao: 'Café torrado e moído Serra Alta 500 g',
      urlFoto: `${PASTA_ANEXOS}/${frente.arquivo}`,
    },
    anexos: [
      anexo(
        'imagem',
        `${PASTA_ANEXOS}/${frente.arquivo}`,
        frente.arquivo,
        'Embalagem 500 g',
        'Embalagem almofada com válvula desgaseificadora, que mantém o aroma do café por mais tempo depois de aberto. Torra média, moagem para coador de papel ou pano.',
      ),
      anexo('imagem', `${PASTA_ANEXOS}/${verso.arquivo}`, verso.arquivo, null, 'Informações do verso.'),
      anexo(
        'video',
        'packages/app_talvorin/assets/videos/aviso_alteracao_icone.mp4',
        'apresentacao.mp4',
        'Apresentação da marca',
        null,
      ),
      anexo('imagem', `${PASTA_ANEXOS}/${caixa.arquivo}`, caixa.arquivo, 'Caixa de embarque', null),
      anexo(
        'documento',
        `${PASTA_ANEXOS}/ficha_tecnica.PDF`,
        'ficha_tecnica.PDF',
        'Ficha técnica',
        'Composição, validade e armazenamento.',
      ),
      anexo('documento', `${PASTA_ANEXOS}/tabela_nutricional.pdf`, '', null, null),
      anexo(
        'documento',
        `${PASTA_ANEXOS}/manual_exposicao.doc`,
        'manual_exposicao.doc',
        'Manual de exposição',
        null,
      ),
      anexo(
        'url',
        'https://www.ventoleste.example/catalogo/cafe-serra-alta',
        'Catálogo',
        'Catálogo online',
        'A linha completa de cafés da marca.',
      ),
      anexo('planilha', `${PASTA_ANEXOS}/precos.xlsx`, 'precos.xlsx', 'Tabela de preços', null),
    ],
  };
}

/** The server's entry: the stored preference as JSON text. */
export function prefAnexosProduto(): ValorEscritaJson {
  return { identificador: 'anexosProduto', preferencia: '{"modoVisualizacaoMidia": "lista"}' };
}
