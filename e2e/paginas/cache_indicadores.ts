/**
 * The indicators' cache on the browser's own engine and IndexedDB, as the dashboard opens it: the
 * page opens "forcadevenda.db" on load, and a reload shows what a new run of the module finds.
 */
import { IndicadoresData } from 'package_indicadores/indicadores_data';
import { DatabaseHelper } from 'package_indicadores/models/database_helper';
import { IndicadoresInicial } from 'package_indicadores/models/indicadores_inicial';
import { IndicadorTipo } from 'package_indicadores/models/indicador_tipo';

IndicadoresData.fromJson({ idUsuario: 57, codVendedor: '101' });

const harness = {
  salvarLista: (json: string, dataHora: string) =>
    IndicadoresInicial.inserirOuAtualizar(new IndicadoresInicial(null, json, dataHora)),
  salvarCartao: (id: string, idVendedor: number, json: string, dataHora: string) =>
    IndicadorTipo.inserirOuAtualizar(new IndicadorTipo(id, idVendedor, json, dataHora)),
  lerLista: async () => {
    const lista = await IndicadoresInicial.obterMaisRecente();
    return lista && { ...lista };
  },
  lerCartao: async (id: string) => {
    const cartao = await IndicadorTipo.obterMaisRecente(id);
    return cartao && { ...cartao };
  },
};

Object.assign(window, { harness });
try {
  await DatabaseHelper.instance.init();
  document.getElementById('estado')!.textContent = 'pronto';
} catch (erro) {
  document.getElementById('estado')!.textContent = `falhou: ${String(erro)}`;
}
