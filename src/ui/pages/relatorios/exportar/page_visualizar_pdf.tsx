import { AssetIcone } from '../../../../core/shared/assets';
import { Texto } from '../../../../core/shared/internacionalizacao/tr_global';
import { traduzir } from '../../../../core/shared/internacionalizacao/traducoes';
import { dadosTipoRelatorio } from '../../../../domain/relatorio/tipo_relatorio';
import type { TipoRelatorio } from '../../../enums/tipo_relatorio';
import { MyScaffold } from '../../../widgets/scaffold';
import { BotaoCabecalhoRelatorio, CabecalhoRelatorio } from './cabecalho_relatorio';

// No PDF of a sales report is produced: the share is there, and it does nothing.
const compartilhar = (): void => undefined;

/** The export page of a report: its title and a share button; left by the system back. */
export function PageVisualizarPDF({ tipoRelatorio }: { tipoRelatorio: TipoRelatorio }) {
  return (
    <div data-testid="pagina-visualizar-pdf-relatorio" style={{ height: '100%' }}>
      <MyScaffold
        appBar={
          <CabecalhoRelatorio
            titulo={dadosTipoRelatorio(tipoRelatorio).titulo}
            acoes={[
              <BotaoCabecalhoRelatorio
                key="compartilhar"
                icone={AssetIcone.compartilhar}
                dica={traduzir(Texto.compartilhar)}
                acao={compartilhar}
              />,
            ]}
          />
        }
      >
        <div />
      </MyScaffold>
    </div>
  );
}
