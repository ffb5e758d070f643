import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { azulTalvorin, branco, corCss } from '../../../core/theme/cores';
import { MyGlobalPageState } from '../../../ui/pages/framework/my_global_page_state';
import { MyScaffold } from '../../../ui/widgets/scaffold';
import { CtrlAvisoAtualizacaoLogo } from './ctrl_aviso_atualizacao_logo';

/** The plain brand-blue screen the notices show while the page starts. */
export function FundoMarca() {
  return (
    <div data-componente="fundo-marca" style={{ height: '100%', backgroundColor: corCss(azulTalvorin) }} />
  );
}

/** A notice's title and text in white on the brand blue. */
export function TextosAviso({ titulo, texto }: { titulo: string; texto: string }) {
  const tema = useTheme();
  const estilo = { ...tema.typography.bodyLarge, color: corCss(branco), textAlign: 'center' as const };
  return (
    <div style={{ padding: '0 16px 16px', display: 'flex', flexDirection: 'column', gap: 10 }}>
      <div
        data-componente="titulo-aviso"
        style={{ ...estilo, ...tema.typography.titleLarge, fontSize: 20, color: corCss(branco) }}
      >
        {titulo}
      </div>
      <div data-componente="texto-aviso" style={estilo}>
        {texto}
      </div>
    </div>
  );
}

/** Both notices: the plain controller, the brand blue while starting, and the blue page. */
export abstract class EstadoPageAviso extends MyGlobalPageState<CtrlAvisoAtualizacaoLogo> {
  construirController(): CtrlAvisoAtualizacaoLogo {
    return new CtrlAvisoAtualizacaoLogo();
  }

  override adicionarPreAberturaDaPage(): ReactNode {
    return <FundoMarca />;
  }
}

/** A notice's page on the brand blue, its bottom bar too; `aoVoltar` replaces the system back. */
export function ScaffoldAviso({
  rodape,
  aoVoltar,
  children,
}: {
  rodape: ReactNode;
  aoVoltar?: () => void;
  children: ReactNode;
}) {
  return (
    <MyScaffold
      backgroundColor={azulTalvorin}
      bodyPadding={0}
      onClickVoltarNativo={aoVoltar}
      bottomNavigationBar={<div style={{ backgroundColor: corCss(azulTalvorin) }}>{rodape}</div>}
    >
      {children}
    </MyScaffold>
  );
}
