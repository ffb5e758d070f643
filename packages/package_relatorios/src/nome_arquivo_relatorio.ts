/**
 * The base name of the files the report writes for sharing: the job's file name made safe for
 * any file system (letters A to Z and digits alone, lower case), or, without a job, the moment of
 * the call.
 */
import { StringUtils } from 'package_brevano/string_utils';
import { relogio } from 'plataforma/relogio';
import { RelatorioData } from './relatorio_data';

const dois = (n: number) => String(n).padStart(2, '0');

/** The local date and time down to the microsecond, as "2024-01-15 09:05:03.120000". */
function momentoAtual(): string {
  const d = relogio().agora();
  const data = `${String(d.getFullYear()).padStart(4, '0')}-${dois(d.getMonth() + 1)}-${dois(d.getDate())}`;
  const hora = `${dois(d.getHours())}:${dois(d.getMinutes())}:${dois(d.getSeconds())}`;
  return `${data} ${hora}.${String(d.getMilliseconds() * 1000).padStart(6, '0')}`;
}

/** Accented letters are dropped, not replaced: "Relatório Março" gives "relatriomaro". */
export function obterNomeArquivo(): string {
  const nome = RelatorioData.dadosAdicionais?.nomeArquivo ?? momentoAtual();
  return StringUtils.converterParaFileName(nome).toLowerCase();
}
