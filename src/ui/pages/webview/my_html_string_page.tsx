import { branco } from '../../../core/theme/cores';
import type { PropsPaginaRota } from '../../navegacao/props_pagina_rota';
import { useEntradaPilha } from '../../widgets/entrada_pilha';
import { MyScaffold } from '../../widgets/scaffold';
import { addBotaoFechar } from '../../widgets/utils/utils_botoes';
import { VisaoHtmlServidor } from '../../widgets/visao_html_servidor';

/** A route argument as the table writes it: a quoted text, or the bare value. */
function textoDoArgumento(argumentos: PropsPaginaRota['argumentos'], nome: string): string {
  const valor = argumentos.find(([n]) => n === nome)?.[1] ?? '';
  try {
    const lido: unknown = JSON.parse(valor);
    return typeof lido === 'string' ? lido : valor;
  } catch {
    return valor;
  }
}

/** A white page whose body is one frame over an HTML text, which can never run a script. */
export function MyHtmlStringPage({ titulo, html = '' }: { titulo: string; html?: string }) {
  const entrada = useEntradaPilha();
  return (
    <div data-testid="pagina-html-string" style={{ height: '100%' }}>
      <MyScaffold
        backgroundColor={branco}
        bodyPadding={0}
        appBar={<div style={{ minHeight: 48 }} />}
        bottomNavigationBar={addBotaoFechar(() => entrada?.fechar(null))}
      >
        <VisaoHtmlServidor html={html} titulo={titulo} style={{ padding: 0, margin: 0 }} />
      </MyScaffold>
    </div>
  );
}

export default function MyHtmlStringPaginaDaRota({ argumentos }: PropsPaginaRota) {
  return <MyHtmlStringPage titulo="" html={textoDoArgumento(argumentos, 'html')} />;
}
