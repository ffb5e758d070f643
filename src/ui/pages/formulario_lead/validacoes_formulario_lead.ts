/*
 * Holds the checks of the five form pages, each a function that returns quietly or throws the
 * translated message of the first rule broken. They read one shared set of entries and change
 * nothing, so a page can be checked alone or all of them in order.
 */
import { ETextoCarregado } from '../../../core/exceptions/all_exceptions/bases_mensagem';
import { isValidEmail } from '../../../core/extensions/texto_limpeza';
import { somenteNumeros } from '../../../core/extensions/leitura_numero';
import { Texto } from '../../../core/shared/internacionalizacao/tr_global';
import { traduzir } from '../../../core/shared/internacionalizacao/traducoes';
import type {
  FormularioLeadSegmento,
  FormularioLeadTipoEmpresa,
} from '../../../domain/formulario_lead/mdl_formulario_lead';
import { PolicyCnpj } from '../../../policies/cpf_cnpj/policy_cnpj';

/** A page check's failure: the translated message itself, as the exception dialog shows it. */
export class EPreenchimentoLead extends ETextoCarregado {}

/**
 * Never returns: the throw ends the calling check, so later rules run only when the earlier ones
 * passed.
 */
const falhar = (chave: Parameters<typeof traduzir>[0], args: string[] = []): never => {
  throw new EPreenchimentoLead(traduzir(chave, args));
};

/** What the five pages hold when checked. */
export interface EntradasLead {
  email: string;
  nome: string;
  telefone: string;
  /**
   * Null until a type is chosen; the second page's check refuses it.
   */
  tipoEmpresa: FormularioLeadTipoEmpresa | null;
  segmento: FormularioLeadSegmento | null;
  /**
   * Holds '0', not an empty text, while nothing is chosen.
   */
  qtdeUsuarios: string;
  nomeEmpresa: string;
  cnpj: string;
}

export function validarPreenchimentoPagina1(e: EntradasLead): void {
  if (e.email === '') falhar(Texto.vocePrecisaPrencherOSeuEmail);
  // Trimmed and lowercased for the test only; the message quotes the address as typed.
  if (!isValidEmail(e.email.trim().toLowerCase()))
    falhar(Texto.emailXXInvalidoPreenchaComEmailValido, [e.email]);
  if (e.nome === '') falhar(Texto.vocePrecisaPreencherSeuNome);
  // Only digits count: '(51)1234-5678' has 10 and passes, '51123-4567' has 9 and fails. An empty
  // phone is accepted.
  if (e.telefone !== '' && somenteNumeros(e.telefone).length < 10) {
    falhar(Texto.numeroTelefoneXXInvalidoPreenchaComNumeroValido, [e.telefone]);
  }
}

export function validarPreenchimentoPagina2(e: EntradasLead): void {
  if (e.tipoEmpresa === null) falhar(Texto.voceNaoSelecionaouAAtividadeDaEmpresa);
}

export function validarPreenchimentoPagina3(e: EntradasLead): void {
  if (e.segmento === null) falhar(Texto.voceNaoSelecionouNenhumSegmentoDeAtuacao);
}

export function validarPreenchimentoPagina4(e: EntradasLead): void {
  if (e.qtdeUsuarios === '0') falhar(Texto.voceNaoSelecionouAQuantidadeDeSeparadores);
}

export function validarPreenchimentoPagina5(e: EntradasLead): void {
  if (e.nomeEmpresa === '') falhar(Texto.voceNaoPreencheuONomeDaEmpresa);
  // Optional: the check digits matter only once something is typed.
  if (e.cnpj !== '' && !PolicyCnpj.isCnpjValido(e.cnpj)) falhar(Texto.oCNPJX1PreenchidoEInvalido, [e.cnpj]);
}

/**
 * Keep page order: index 0 is the first page, as in the form's own step numbers.
 */
export const VALIDACOES_PAGINAS = [
  validarPreenchimentoPagina1,
  validarPreenchimentoPagina2,
  validarPreenchimentoPagina3,
  validarPreenchimentoPagina4,
  validarPreenchimentoPagina5,
] as const;

/**
 * Stops at the first page that fails, because its exception leaves the loop.
 */
export function validarPreenchimentoDasPages(e: EntradasLead): void {
  for (const validar of VALIDACOES_PAGINAS) validar(e);
}
