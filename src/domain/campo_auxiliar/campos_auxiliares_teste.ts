/**
 * For tests of the auxiliary fields: definitions written as the configuration sends them, the
 * sample company with those definitions and the obligation rule given, and a table of
 * miscellaneous data that records its queries.
 */
import { Dependencia } from '../../framework/dependencia';
import { decodificarJson } from '../../infra/json/decodificador_json';
import type { ObjetoJson, ValorJson } from '../../infra/json/tipos_json';
import { Configuracao } from '../configuracao/mdl_configuracao';
import { documentoConfiguracao, secao } from '../configuracao/documento_teste';
import { DadosDiversos } from '../dados_diversos/mdl_dados_diversos';
import { IRepoDadosDiversos } from '../dados_diversos/i_repo_dados_diversos';
import type { ParamsDadosDiversos } from '../dados_diversos/params_dados_diversos';
import { registrarAmbientePedido, registroAmostra } from '../pedido/mdl_pedido_teste';
import { RetornoRepo } from '../shared/retorno_repo';
import { TipoPedido } from '../tipo_pedido/mdl_tipo_pedido';
import { CampoAuxiliar } from './mdl_campo_auxiliar';

export interface Definicao {
  identificador: string;
  tipo?: string;
  ordem?: number;
  obrigatorio?: boolean | null;
  auxiliar?: string | null;
  agrupador?: { descricao: string; ordem: number };
  classe?: string;
  rotulo?: string;
}

export function json(definicao: Definicao): Record<string, unknown> {
  return {
    rotulo: definicao.rotulo ?? `Campo ${definicao.identificador}`,
    identificador: definicao.identificador,
    tipo: definicao.tipo ?? 'texto',
    ordem: definicao.ordem ?? 1,
    obrigatorio: definicao.obrigatorio ?? null,
    auxiliar: definicao.auxiliar ?? null,
    agrupador: definicao.agrupador ?? { descricao: 'Entrega', ordem: 1 },
    classe: definicao.classe ?? 'actPedido',
  };
}

/** The definitions as the configuration reader gives them, sorted by "ordem". */
export function definicoes(...lista: Definicao[]): CampoAuxiliar[] {
  return CampoAuxiliar.fromJson(decodificarJson(JSON.stringify(lista.map(json))));
}

/** The sample company holding these definitions, with the rule "Campos auxiliares pedido" given. */
export function registrarCampos(lista: Definicao[] = [], idTipoRegra = 1): void {
  registrarAmbientePedido();
  const documento = documentoConfiguracao((configuracao) => {
    secao(configuracao, 'pedido').set('camposAuxiliares', decodificarJson(JSON.stringify(lista.map(json))));
    const regras = configuracao.get('obrigatoriedades') as ObjetoJson[];
    regras.find((r) => r.get('campo') === 'Campos auxiliares pedido')?.set('idTipo', idTipoRegra);
  });
  Dependencia.adicionarOuSubstituir(Configuracao, Configuracao.fromJsonObject(documento));
}

export function tipoPedidoCom(identificadores: string[]): TipoPedido {
  const amostra = registroAmostra('tipo_pedido', 1, TipoPedido.fromJsonObject);
  return new TipoPedido({ ...amostra, identificadoresCamposAuxiliares: identificadores });
}

/** A table of delivery routes; `falhar` makes every query fail as a dropped connection would. */
export class RepoDadosDiversosFalso extends IRepoDadosDiversos {
  readonly consultas: ParamsDadosDiversos[] = [];
  falhar = false;

  constructor(readonly registros: DadosDiversos[] = rotas(3)) {
    super();
  }

  listar(params: ParamsDadosDiversos): Promise<RetornoRepo<DadosDiversos>> {
    this.consultas.push(params);
    if (this.falhar) return Promise.reject(new Error('sem conexão'));
    const pagina = this.registros.slice(0, params.qtdePorPagina);
    return Promise.resolve(
      new RetornoRepo(1, pagina, this.registros.length > pagina.length, this.registros.length),
    );
  }
}

export function rotas(quantidade: number): DadosDiversos[] {
  return Array.from({ length: quantidade }, (_, i) => new DadosDiversos(`R${i + 1}`, `Rota ${i + 1}`));
}

export function instalarDadosDiversos(repo = new RepoDadosDiversosFalso()): RepoDadosDiversosFalso {
  Dependencia.adicionarOuSubstituir(IRepoDadosDiversos, repo);
  return repo;
}

/** The values JSON text read back as a plain object, to compare members. */
export function membros(texto: string | null): Record<string, ValorJson> {
  return JSON.parse(texto ?? 'null') as Record<string, ValorJson>;
}
