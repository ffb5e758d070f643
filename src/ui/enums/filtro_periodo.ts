import { makeObservable, observable, runInAction } from 'mobx';
import { relogio } from 'plataforma/relogio';
import { ControladorTexto } from '../../core/extensions/controlador_texto';
import { toDateTime } from '../../core/extensions/leitura_data';
import { FiltroPeriodo, filtroPeriodoPorNome } from '../../domain/shared/filtro_periodo';
import { Texto } from '../../core/shared/internacionalizacao/tr_global';
import { traduzir } from '../../core/shared/internacionalizacao/traducoes';
import { fimDoDia, inicioDoDia, Periodo } from './periodo';

// The business layers read and store periods by name, so the members are declared with them.
export { FiltroPeriodo } from '../../domain/shared/filtro_periodo';

/**
 * The custom period's two dates, shared by every screen that offers it: typed on one screen, seen
 * on the next until cleared. Created at first use and kept for the process's life.
 */
class DatasCustomizadas {
  readonly tecDataInicial = new ControladorTexto();
  readonly tecDataFinal = new ControladorTexto();
  /** Heard by views that show whether a custom period is set. */
  versao = 0;

  constructor() {
    makeObservable(this, { versao: observable });
    const mudou = () => runInAction(() => (this.versao += 1));
    this.tecDataInicial.ouvir(mudou);
    this.tecDataFinal.ouvir(mudou);
  }
}

let datas: DatasCustomizadas | null = null;

export function datasCustomizadas(): DatasCustomizadas {
  datas ??= new DatasCustomizadas();
  return datas;
}

/** A typed date, or today when empty or unreadable. */
function lerData(texto: string): Date {
  return (texto.trim() === '' ? null : toDateTime(texto)) ?? relogio().agora();
}

const DESCRICOES = new Map<FiltroPeriodo, Texto>([
  [FiltroPeriodo.proximoTrintaDias, Texto.proximosTrintaDias],
  [FiltroPeriodo.proximosSeteDias, Texto.proximosSeteDias],
  [FiltroPeriodo.amanha, Texto.amanha],
  [FiltroPeriodo.hoje, Texto.hoje],
  [FiltroPeriodo.ontem, Texto.ontem],
  [FiltroPeriodo.ultimosSeteDias, Texto.ultimosSeteDias],
  [FiltroPeriodo.esteMes, Texto.esteMes],
  [FiltroPeriodo.ultimosTrintaDias, Texto.ultimosTrintaDias],
  [FiltroPeriodo.mesPassado, Texto.mesPassado],
  [FiltroPeriodo.esteAno, Texto.esteAno],
  [FiltroPeriodo.anoPassado, Texto.anoPassado],
  [FiltroPeriodo.semFiltroPorData, Texto.semFiltroPorData],
  [FiltroPeriodo.customizado, Texto.customizado],
]);

function periodoDe(filtro: FiltroPeriodo): Periodo {
  switch (filtro) {
    case FiltroPeriodo.proximoTrintaDias:
      return Periodo.proximos30Dias();
    case FiltroPeriodo.proximosSeteDias:
      return Periodo.proximos7Dias();
    case FiltroPeriodo.amanha:
      return Periodo.amanha();
    case FiltroPeriodo.hoje:
      return Periodo.hoje();
    case FiltroPeriodo.ontem:
      return Periodo.ontem();
    case FiltroPeriodo.ultimosSeteDias:
      return Periodo.ultimos7Dias();
    case FiltroPeriodo.esteMes:
      return Periodo.esteMes();
    case FiltroPeriodo.ultimosTrintaDias:
      return Periodo.ultimos30Dias();
    case FiltroPeriodo.mesPassado:
      return Periodo.mesPassado();
    case FiltroPeriodo.esteAno:
      return Periodo.esteAno();
    case FiltroPeriodo.anoPassado:
      return Periodo.anoPassado();
    case FiltroPeriodo.semFiltroPorData:
      return Periodo.semFiltro();
    case FiltroPeriodo.mensal:
      return Periodo.mensal();
    default: {
      const d = datasCustomizadas();
      return new Periodo(
        inicioDoDia(lerData(d.tecDataInicial.texto)),
        fimDoDia(lerData(d.tecDataFinal.texto)),
      );
    }
  }
}

export const ExtFiltroPeriodo = {
  obterDescricao(filtro: FiltroPeriodo): string {
    const chave = DESCRICOES.get(filtro);
    return chave ? traduzir(chave) : 'Mensal';
  },
  /** The member of exactly that name; any other text is `esteMes`. */
  obterUmByName: filtroPeriodoPorNome,
  obterDataInicio(filtro: FiltroPeriodo): Date {
    return periodoDe(filtro).inicio;
  },
  obterDataFim(filtro: FiltroPeriodo): Date {
    return periodoDe(filtro).fim;
  },
  temDataCustomizada(filtro: FiltroPeriodo): boolean {
    const d = datasCustomizadas();
    return (
      filtro === FiltroPeriodo.customizado && d.tecDataInicial.texto !== '' && d.tecDataFinal.texto !== ''
    );
  },
  /** Empties both shared dates, whatever the member. */
  limparDataCostumizada(_filtro?: FiltroPeriodo): void {
    const d = datasCustomizadas();
    d.tecDataInicial.limpar();
    d.tecDataFinal.limpar();
  },
};
