/*
 * Builds the texts and colours that list rows draw from customers, contacts, payment terms,
 * addresses, carriers and server codes. Each function takes a narrow shape holding just the fields
 * it reads, so a larger record can be passed as it is. The functions keep no state and do not call
 * one another. Colours are ARGB numbers with the alpha in the top byte, which is why a six-digit
 * colour needs "ff" in front.
 */
import { ExtOnDouble } from '../../core/extensions/ext_on_double';
import type { OpcoesFormatacao } from '../../core/extensions/formatacao_numero';
import { Texto } from '../../core/shared/internacionalizacao/tr_global';
import { TrEmissaoPedido } from '../../core/shared/internacionalizacao/tr_emissao_pedido';
import { traduzir } from '../../core/shared/internacionalizacao/traducoes';
import { obterCorFromHexa } from '../../framework/contexto_ui';

export const AZUL = 0xff00aaff;
export const VERDE = 0xff17b465;
export const VERMELHO = 0xffb73636;

type Moeda = OpcoesFormatacao['moeda'];

/** "code - description" of the lookups. */
export function codigoDescricao(r: { codigo: string | number; descricao: string }): string {
  return `${r.codigo} - ${r.descricao}`;
}

/**
 * A server colour text: "#" and the digits, "0xff" and the digits, or the digits alone; an
 * unreadable text is transparent, no text the brand blue.
 */
export function corDoServidor(texto: string | null | undefined): number {
  // Only null and undefined give the blue; an empty text goes on to the parse below.
  if (texto === null || texto === undefined) return AZUL;
  // The three forms meet in one: "#17b465", "0xff17b465" and "17b465" all become "ff17b465". The
  // cut is made from the front, so the marker must lead the text.
  const buffer = texto.includes('#')
    ? `ff${texto.slice(1)}`
    : texto.toLowerCase().includes('0xff')
      ? texto.slice(2)
      : `ff${texto}`;
  return obterCorFromHexa(buffer) ?? 0x00000000;
}

/** What the customer row reads of a customer. */
export interface ClienteDaRow {
  uniqueId: string;
  codigo: number;
  nomeRazao: string;
  nomeFantasia: string;
  cpfCNPJ: string | null;
  ativo?: boolean | null;
  bloqueado: boolean;
  readonly endereco: string;
}

export function segundaLinhaCliente(c: ClienteDaRow): string {
  // An empty document counts as missing, just like null.
  const documento = c.cpfCNPJ ? c.cpfCNPJ : 'Sem CNPJ';
  // The names are compared exactly, so two that differ only in case are still shown as different.
  if (!c.nomeFantasia || c.nomeFantasia === c.nomeRazao) return documento;
  return `${c.nomeFantasia} - ${documento}`;
}

/** The contact as its header shows it; replaced by the contact record when it lands. */
export interface ClienteContato {
  id: number;
  codigo: string;
  contato: string;
  departamento: string;
  cargo: string;
  telefones: string;
  email: string;
  cpfCNPJ?: string | null;
  dataNascimento?: Date | null;
  observacoes?: string | null;
}

export function textoContato(c: ClienteContato): string {
  // With a code, an empty contact name gives way to the department; without one, the id leads and
  // the name is used as it is.
  if (c.codigo) return `${c.codigo} - ${c.contato || c.departamento} - ${c.cargo}`;
  return `${c.id} - ${c.contato} - ${c.cargo}`;
}

/** A payment term or method as its row reads it. */
export interface CondicaoFormaDaRow {
  toString(): string;
  percJurosDesconto: number;
  valorMinimoPedido: number | null;
}

export interface BadgeRow {
  texto: string;
  cor: number;
}

export function badgesCondicao(c: CondicaoFormaDaRow, moeda: Moeda, abreviado: boolean): BadgeRow[] {
  const badges: BadgeRow[] = [];
  const perc = c.percJurosDesconto;
  // The absolute value is formatted because the sign or the word in front already tells the
  // direction: -5 gives a green discount, 5 a red surcharge and 0 no badge.
  const texto = ExtOnDouble.formatarPercentual(Math.abs(perc), { moeda });
  if (perc < 0)
    badges.push({
      texto: abreviado ? `-${texto}` : `${traduzir(TrEmissaoPedido.desconto)} ${texto}`,
      cor: VERDE,
    });
  if (perc > 0)
    badges.push({
      texto: abreviado ? `+${texto}` : `${traduzir(TrEmissaoPedido.acrescimo)} ${texto}`,
      cor: VERMELHO,
    });
  // A minimum of 0 is treated like null and adds no badge.
  if (c.valorMinimoPedido) {
    const valor = ExtOnDouble.formatarMoeda(c.valorMinimoPedido, { moeda });
    badges.push({ texto: traduzir(abreviado ? Texto.minX : Texto.pedidoMinimoX, [valor]), cor: AZUL });
  }
  return badges;
}

export interface EnderecoDaRow {
  descricao: string;
  endereco: string;
  cidade: string;
}

export function linhasEndereco(e: EnderecoDaRow): string[] {
  const completo = `${e.endereco} - ${e.cidade}`;
  return e.descricao ? [e.descricao, completo] : [completo];
}

export interface TransportadoraDaRow {
  codigo: string;
  descricao: string;
  cnpj: string | null;
  endereco: string | null;
  cidade: { descricao: string; estado?: string | null; toString(): string } | null;
  telefone: string | null;
}

export function linhasTransportadora(t: TransportadoraDaRow): string[] {
  const cidade = t.cidade ? t.cidade.toString() : null;
  const linhas: (string | null)[] = [t.cnpj];
  // When one of the two is missing both are still pushed, and the filter below drops the null or
  // empty one, so the other stands alone without a dash.
  if (t.endereco && cidade) linhas.push(`${t.endereco} - ${cidade}`);
  else linhas.push(t.endereco, cidade);
  linhas.push(t.telefone);
  return linhas.filter((l): l is string => !!l);
}

/** The company statuses' side colour by code. */
export function corStatusEmpresa(codigo: number): number {
  // Any code other than 30 and 20 falls to red, unknown ones included.
  return codigo === 30 ? VERDE : codigo === 20 ? AZUL : VERMELHO;
}
