/**
 * The login's sample reply and the companies a maker staff member or partner chooses from. The
 * login answers the representative, whose token is one of the sample users', so the pages opened
 * after it re-authenticate; the password is made up for the automated tests' check.
 */
import type { ValorEscritaJson } from '../../src/infra/json/tipos_json';
import { representante } from './amostras_usuario';
import { EMPRESA } from './distribuidora';
import { cnpjComDigitos } from './documentos';

/** The sample user's password, checked only under the automated tests. */
export const SENHA_AMOSTRA = 'Ventoleste#2026';

export function autenticacao(): ValorEscritaJson {
  const campos = Object.entries(representante() as Record<string, ValorEscritaJson>);
  return {
    // the password beside the e-mail, where the check reads both
    usuario: Object.fromEntries(
      campos.flatMap(([chave, valor]) =>
        chave === 'email'
          ? [
              [chave, valor],
              ['senha', SENHA_AMOSTRA],
            ]
          : [[chave, valor]],
      ),
    ),
    usouSenhaMestre: false,
    usouSenhaMestreParceiro: false,
    idEmpresa: EMPRESA.idClienteVaxel,
  };
}

const PARCEIRO = EMPRESA.parceiro;

/** [code, legal name, trade name, CNPJ root and branch, status] of the other client companies. */
const OUTRAS: readonly [number, string, string, string, number][] = [
  [17, 'Serra Alta Comércio de Bebidas Ltda', 'Serra Alta Bebidas', '418207530001', 30],
  [23, 'Mercantil Rio Claro de Higiene e Limpeza S.A.', 'Rio Claro Higiene', '356941120001', 20],
  [31, 'Atacadista Pedra Branca Ltda', 'Atacadista Pedra Branca Ltda', '290118470001', 10],
  [55, 'Frigorífico Campos Gerais Ltda', 'Campos Gerais Carnes', '473305810001', 50],
  [67, 'Distribuidora Vale do Juruá Eireli', 'Vale do Juruá', '158826390001', 30],
  [78, 'Papelaria e Embalagens Tropeiro Ltda', 'Tropeiro Embalagens', '604417250001', 20],
  [86, 'Laticínios Morro Verde Ltda', 'Morro Verde', '237790680001', 30],
  [91, 'Comercial Agrícola Três Barras S.A.', 'Três Barras Agro', '519046730001', 10],
  [103, 'Farmadistri Paraná Produtos Farmacêuticos Ltda', 'Farmadistri', '341558020001', 30],
  [118, 'Cerealista Boa Colheita Ltda', 'Boa Colheita', '482290170001', 50],
  [124, 'Pescados Costa Dourada Ltda', 'Costa Dourada', '276603940001', 20],
];

const NOMES_STATUS: Readonly<Record<number, string>> = {
  10: 'Em Testes',
  20: 'Em Implantação',
  30: 'Produção',
  50: 'Teste de parceiro',
};

/** The distributor first, then the others by code; one leaves out the optional logo key. */
export function empresas(): ValorEscritaJson {
  const outras = OUTRAS.map(([idClienteVaxel, razaoSocial, nomeFantasia, base, status]) => ({
    idClienteVaxel,
    razaoSocial,
    nomeFantasia,
    CNPJ: cnpjComDigitos(base),
    parceiro: PARCEIRO,
    status,
    nomeStatus: NOMES_STATUS[status] ?? '',
    ...(idClienteVaxel === 31 ? {} : { urlLogo: null }),
  }));
  return [{ ...EMPRESA }, ...outras];
}
