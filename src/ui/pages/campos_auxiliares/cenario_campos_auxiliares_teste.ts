import { observable } from 'mobx';
import { ETryedException } from '../../../core/exceptions/ex_app_talvorin_exception';
import { ControladorTexto } from '../../../core/extensions/controlador_texto';
import { TrEmissaoPedido } from '../../../core/shared/internacionalizacao/tr_emissao_pedido';
import { traduzir } from '../../../core/shared/internacionalizacao/traducoes';
import {
  AgrupadorCampoAuxiliar,
  CampoAuxiliar,
  CampoAuxiliarClasse,
} from '../../../domain/campo_auxiliar/mdl_campo_auxiliar';
import type { DadosDiversos } from '../../../domain/dados_diversos/mdl_dados_diversos';
import { codificarJson } from '../../../infra/json/escritor_json';
import type {
  CenarioCampoAuxiliar,
  CenarioCamposAuxiliaresEditavel,
  NomeTipoCampoAuxiliar,
} from './tipos_campos_auxiliares';

/**
 * A scenario for the page's tests, in the shape the page reads: fields of the sample
 * distributor's order, values written as plain members, the first empty mandatory field refused.
 */

const NOMES_TIPOS: readonly NomeTipoCampoAuxiliar[] = [
  'assinatura',
  'assinaturaMenor',
  'foto',
  'comboboxPipe',
  'combobox',
  'texto',
  'logico',
  'linkPdfPedido',
  'inteiro',
  'decimal',
  'date',
  'cidade',
  'cliente',
  'label',
  'datetime',
  'time',
];

export interface DefinicaoTeste {
  tipo: NomeTipoCampoAuxiliar;
  identificador: string;
  rotulo?: string;
  obrigatorio?: boolean;
  auxiliar?: string | null;
  grupo?: string;
}

class CampoTeste implements CenarioCampoAuxiliar {
  readonly classe = CampoAuxiliarClasse.actPedidoCad;
  readonly valor = observable.box('');
  readonly controladorTexto = new ControladorTexto();
  dadosDiversos: DadosDiversos | null = null;
  readonly imagem = observable.box(new Uint8Array(), { deep: false });
  readonly imagemIndisponivel = observable.box(false);
  /** The stored image's address the test gives; none by default. */
  url: string | null = null;

  constructor(
    readonly campo: CampoAuxiliar,
    readonly tipo: { name: string; index: number },
  ) {}

  get temImagemEmBytes(): boolean {
    return this.imagem.get().length > 0;
  }

  obterUrlDaImagem(): string | null {
    return this.url;
  }
}

class ERecusaTeste extends ETryedException {
  constructor(readonly nome: string) {
    super();
  }

  override toString(): string {
    return traduzir(TrEmissaoPedido.campoAuxiliarXEObrigatorio, [this.nome]);
  }
}

export class CenarioCamposAuxiliaresTeste implements CenarioCamposAuxiliaresEditavel {
  nomeAdicional: string | null = '77';
  jsonCamposAuxiliares: string | null = null;
  readonly lista: { descricao: string; lista: CampoTeste[] }[] = [];

  constructor(definicoes: readonly DefinicaoTeste[]) {
    definicoes.forEach((d, ordem) => {
      const grupo = d.grupo ?? 'Dados';
      const campo = new CampoAuxiliar(
        d.rotulo ?? d.identificador,
        d.identificador,
        d.tipo,
        ordem,
        d.obrigatorio ?? null,
        d.auxiliar ?? null,
        new AgrupadorCampoAuxiliar(grupo, 0),
        CampoAuxiliarClasse.actPedidoCad,
      );
      const estado = new CampoTeste(campo, { name: d.tipo, index: NOMES_TIPOS.indexOf(d.tipo) });
      const ultimo = this.lista.at(-1);
      if (ultimo?.descricao === grupo) ultimo.lista.push(estado);
      else this.lista.push({ descricao: grupo, lista: [estado] });
    });
  }

  campo(identificador: string): CampoTeste {
    const achado = this.lista.flatMap((g) => g.lista).find((c) => c.campo.identificador === identificador);
    if (!achado) throw new Error(`no field ${identificador}`);
    return achado;
  }

  montarJsonDosCampos(): void {
    const membros = new Map<string, string>();
    for (const c of this.lista.flatMap((g) => g.lista))
      membros.set(
        c.campo.identificador,
        c.temImagemEmBytes ? `imagem:${c.imagem.get().length}` : c.valor.get(),
      );
    this.jsonCamposAuxiliares = codificarJson(membros);
  }

  validarCamposObrigatorios(): void {
    const dispensados = new Set(['label', 'logico', 'foto']);
    for (const c of this.lista.flatMap((g) => g.lista)) {
      if (c.campo.obrigatorio !== true || c.valor.get() !== '' || dispensados.has(c.tipo.name)) continue;
      if (c.temImagemEmBytes) continue;
      throw new ERecusaTeste(c.campo.rotulo);
    }
  }
}
