/*
 * Shows a sheet where the user ticks which fields a list row displays, as a responsive grid of
 * checkboxes over a cancel and apply bar. The sheet component holds one controller for its
 * lifetime; the observed body draws the controller's copies and sends each tick back to it. Both
 * buttons close the sheet's stack entry, and apply then passes the copies to the caller's
 * callback.
 */
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { makeObservable, observable, runInAction } from 'mobx';
import { Texto } from '../../core/shared/internacionalizacao/tr_global';
import { traduzir } from '../../core/shared/internacionalizacao/traducoes';
import { ExtTipoCampoVisivel } from '../enums/tipo_campo_visivel';
import { GradeResponsiva } from '../row/label_titulo_valor';
import { useEntradaPilha } from '../widgets/entrada_pilha';
import { BottomSheetPadrao } from '../widgets/utils/utils_bottom_sheet';
import { addBotoesCancelarAplicar } from '../widgets/utils/utils_botoes';
import type { CampoRowListagem } from './mixin_campo_row_listagem';

/**
 * The sheet edits copies of the screen's toggles: a flip shows in the sheet only, "Aplicar" hands
 * the copies to the screen, and "Cancelar" or a dismissal leaves the screen's toggles as they were.
 */
export class ConfigCamposVisiveisController {
  campos: CampoRowListagem[];

  constructor(campos: readonly CampoRowListagem[]) {
    this.campos = campos.map((c) => c.copiar());
    // MobX does not convert class instances held in the array, so a tick redraws the body because
    // each toggle makes its own visivel observable.
    makeObservable(this, { campos: observable });
  }

  alternar(campo: CampoRowListagem): void {
    runInAction(() => (campo.visivel = !campo.visivel));
  }
}

const Corpo = observer(function Corpo({ controller }: { controller: ConfigCamposVisiveisController }) {
  const tema = useTheme();
  return (
    <div style={{ padding: 16 }}>
      <div style={{ ...tema.typography.bodyMedium, marginBottom: 8 }}>
        {traduzir(Texto.exibirOuOcultarCampos)}
      </div>
      <GradeResponsiva larguraMinima={150} maxColunas={3} espaco={4}>
        {controller.campos.map((c) => (
          <FormControlLabel
            key={c.tipo.name}
            data-campo-visivel={c.tipo.name}
            label={ExtTipoCampoVisivel.obterDescricao(c.tipo)}
            control={<Checkbox checked={c.visivel} onChange={() => controller.alternar(c)} />}
          />
        ))}
      </GradeResponsiva>
    </div>
  );
});

export function ConfigCamposVisiveisBottomSheet({
  campos,
  onAplicar,
}: {
  campos: readonly CampoRowListagem[];
  onAplicar: (campos: CampoRowListagem[]) => void;
}) {
  // The initializer runs on the first render alone, so a parent that renders again with another
  // campos does not wipe ticks not yet applied.
  const [controller] = useState(() => new ConfigCamposVisiveisController(campos));
  const entrada = useEntradaPilha();
  const barra = addBotoesCancelarAplicar(
    () => {
      // The sheet closes before the callback runs. Without a stack entry the close is skipped, yet
      // the toggles are still handed over.
      entrada?.fechar(null);
      onAplicar(controller.campos);
    },
    () => entrada?.fechar(null),
  );
  return (
    <BottomSheetPadrao
      titulo={traduzir(Texto.visibilidadeDosCampos)}
      body={<Corpo controller={controller} />}
      bottomNavigationBar={barra}
    />
  );
}
