/*
 * Draws a full-height notice with a close icon, an illustration, two texts and a confirm button in
 * the bottom bar. The page component passes a factory for the state object to the framework hook,
 * and `VisaoMyGlobalPage` draws that state through `construirBody`. The state reaches the
 * navigation stack only through the `fechar` callback given to its constructor, so it needs no
 * hook of its own.
 */
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { AssetIcone, AssetImagem } from '../../../core/shared/assets';
import { Texto } from '../../../core/shared/internacionalizacao/tr_global';
import { traduzir } from '../../../core/shared/internacionalizacao/traducoes';
import { branco } from '../../../core/theme/cores';
import { onClickVoltarNativo } from '../../../framework/contexto_ui';
import { useMyGlobalPageState, VisaoMyGlobalPage } from '../../../ui/pages/framework/my_global_page_state';
import { useEntradaPilha } from '../../../ui/widgets/entrada_pilha';
import { MyIlustrations, SvgService } from '../../../ui/widgets/svg_service';
import { addBotaoEntendi } from '../../../ui/widgets/utils/utils_botoes';
import { EstadoPageAviso, ScaffoldAviso, TextosAviso } from './partes_aviso';

class EstadoPageAvisoAtualizacaoLogo extends EstadoPageAviso {
  constructor(private readonly fechar: () => void) {
    super();
  }

  /**
   * An arrow field keeps `this` bound when the button gets it as a bare callback; a plain method
   * would lose `this.fechar`. The native back runs first, then the page's own stack entry closes.
   */
  private readonly entendi = () => {
    onClickVoltarNativo();
    this.fechar();
  };

  construirBody(): ReactNode {
    return (
      <ScaffoldAviso rodape={addBotaoEntendi(this.entendi)}>
        <div
          data-componente="aviso-atualizacao-logo"
          style={{ height: '100%', display: 'flex', flexDirection: 'column' }}
        >
          <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
            <IconButton aria-label={traduzir(Texto.fechar)} onClick={onClickVoltarNativo}>
              {SvgService.iconeSvg(AssetIcone.fechar, { tamanho: 40, color: branco })}
            </IconButton>
          </div>
          <div
            style={{
              flex: 1,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {MyIlustrations.ilustracaoSvg(AssetImagem.logoTalvorinEmConstrucao, { tamanho: 200 })}
            <TextosAviso
              titulo={traduzir(Texto.noticiaMudancaIcone)}
              texto={traduzir(Texto.noticiaAtualizacaoIcone)}
            />
          </div>
        </div>
      </ScaffoldAviso>
    );
  }
}

/** The notice that the application's icon changes soon; both its buttons hand back to the host. */
export default function PageAvisoAtualizacaoLogo() {
  const entrada = useEntradaPilha();
  // `entrada` may be absent when the page isn't on the stack; the optional call then makes closing
  // a no-op and only the native back has effect. A close carries `null`, meaning no result for
  // whoever opened the page.
  const estado = useMyGlobalPageState(() => new EstadoPageAvisoAtualizacaoLogo(() => entrada?.fechar(null)));
  return (
    <div data-componente="page-aviso-atualizacao-logo" style={{ height: '100%' }}>
      <VisaoMyGlobalPage estado={estado} />
    </div>
  );
}
