/*
 * Lays out one client's data as titled cards stacked in a single scrolling column. The page hands
 * the same controller to the cards, which read the client and the controller's derived values from
 * it and decide which rows have something to show. Cartao gives the frame and heading, Linha a
 * label with its value, and missing data is settled by the cards before a row is built. No state
 * is kept here; the click on the integration note goes back to the controller.
 */
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { ExtOnDouble } from '../../../core/extensions/ext_on_double';
import { AssetIcone } from '../../../core/shared/assets';
import { Texto } from '../../../core/shared/internacionalizacao/tr_global';
import { traduzir } from '../../../core/shared/internacionalizacao/traducoes';
import { menta, vermelho } from '../../../core/theme/cores';
import { pilhaFonte } from '../../../core/theme/fontes';
import { FONTE_MEDIUM } from '../../../core/theme/tamanhos_fonte';
import { useNavegador } from '../../navegacao/contexto_navegacao';
import { BotaoLink } from '../../widgets/botao_link';
import { MyBotaoCopiaTexto } from '../../widgets/botao_copia_texto';
import { RowMensagemWhatsApp } from '../../widgets/row_mensagem_whatsapp';
import { CardListagem } from '../../widgets/card_listagem';
import { MyScaffold } from '../../widgets/scaffold';
import { SvgService } from '../../widgets/svg_service';
import { badgeComOpacidade } from '../../widgets/utils/utils_badge';
import type { AbaDadosClienteController } from './ctrl_aba_dados_cliente';

/**
 * Shown in place of the document number when cpfCNPJ is null, under either document label.
 */
export const SEM_CNPJ = 'Sem CNPJ';

interface PropsLinha {
  rotulo: string;
  /**
   * A node and not just a text, so that a row can hold a badge, as the status row does.
   */
  valor: ReactNode;
  icone?: AssetIcone;
  /** The text the copy button copies; none shows no button. */
  copiar?: string;
}

/**
 * Both optional parts are compared with undefined, so an empty copy text would still show its
 * button. With minWidth 0 the row may become narrower than its content inside a grid, and
 * overflowWrap then breaks a long value without spaces, such as an e-mail address, instead of
 * letting it widen the card.
 */
function Linha({ rotulo, valor, icone, copiar }: PropsLinha) {
  const tema = useTheme();
  return (
    <div data-componente="linha-info-cliente" style={{ padding: '4px 0', minWidth: 0 }}>
      <div style={{ ...tema.typography.titleMedium }}>{rotulo}</div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 5 }}>
        {icone === undefined ? null : SvgService.iconeSvgSmall(icone)}
        <div style={{ userSelect: 'text', overflowWrap: 'anywhere', flex: 1 }}>{valor}</div>
        {copiar === undefined ? null : <MyBotaoCopiaTexto texto={copiar} />}
      </div>
    </div>
  );
}

/**
 * The titulo is translated text, while chave stays the same in every language and marks the card
 * in the DOM. Only the visible heading is put in capitals; aria-label keeps the title as given.
 */
function Cartao({ titulo, chave, children }: { titulo: string; chave: string; children: ReactNode }) {
  const tema = useTheme();
  return (
    <section data-card={chave} aria-label={titulo}>
      <h2
        style={{
          ...tema.typography.displaySmall,
          fontFamily: pilhaFonte(FONTE_MEDIUM),
          color: tema.palette.text.secondary,
          margin: '10px 4px 0',
        }}
      >
        {titulo.toUpperCase()}
      </h2>
      <CardListagem conteudo={<div style={{ padding: '4px 10px' }}>{children}</div>} />
    </section>
  );
}

/**
 * The same fields serve people and companies, and pessoaFisica changes only their labels. The
 * second name gets no row when it equals the first, so nothing shows twice. The grid fits as many
 * columns of at least 150px as it can: at 400px two need 310 and fit, three need 470 and do not,
 * so each of the two gets (400 - 10) / 2 = 195px.
 */
function CartaoCadastro({ ctrl }: { ctrl: AbaDadosClienteController }) {
  const { cliente, pessoaFisica } = ctrl;
  return (
    <Cartao titulo={traduzir(Texto.cadastro)} chave="cadastro">
      <div
        style={{
          display: 'grid',
          gridTemplateColumns: 'repeat(auto-fit, minmax(150px, 1fr))',
          columnGap: 10,
        }}
      >
        <Linha rotulo={traduzir(Texto.codigo)} valor={String(cliente.codigo)} />
        <Linha
          rotulo={traduzir(pessoaFisica ? Texto.documentoPessoal : Texto.documentoEmpresa)}
          valor={cliente.cpfCNPJ ?? SEM_CNPJ}
        />
        <Linha rotulo={traduzir(pessoaFisica ? Texto.nome : Texto.razaoSocial)} valor={cliente.nomeRazao} />
        {cliente.nomeFantasiaIgualRazaoSocial ? null : (
          <Linha
            rotulo={traduzir(pessoaFisica ? Texto.apelido : Texto.fantasia)}
            valor={cliente.nomeFantasia}
          />
        )}
      </div>
    </Cartao>
  );
}

function CartaoContato({ ctrl }: { ctrl: AbaDadosClienteController }) {
  const { telefone1, telefone2, emailComprador, emailFinanceiro, emailNfe } = ctrl.cliente;
  // The order of the pairs is the order on screen. The label doubles as the React key, so the
  // three translations must differ from one another.
  const emails: [string, string | null][] = [
    [traduzir(Texto.emailComprador), emailComprador],
    [traduzir(Texto.emailFinanceiro), emailFinanceiro],
    [traduzir(Texto.emailNfe), emailNfe],
  ];
  // With all five fields null the whole card is left out, heading included. Only null counts as
  // absent: an empty string in one field is enough to keep the card.
  if ([telefone1, telefone2, emailComprador, emailFinanceiro, emailNfe].every((v) => v === null)) return null;
  return (
    <Cartao titulo={traduzir(Texto.contato)} chave="contato">
      {/* Either phone keeps the row: the phone rows hide an empty number themselves. */}
      {telefone1 === null && telefone2 === null ? null : (
        <RowMensagemWhatsApp telefone1={telefone1 ?? ''} telefone2={telefone2 ?? ''} />
      )}
      {emails.map(([rotulo, email]) =>
        email === null ? null : <Linha key={rotulo} rotulo={rotulo} valor={email} />,
      )}
    </Cartao>
  );
}

/**
 * The two credit rows appear or vanish together, by the controller's flag, while the status row is
 * drawn in either case. The link appears only for a client with an integration note.
 */
function CartaoMaisInformacoes({ ctrl }: { ctrl: AbaDadosClienteController }) {
  // Only the link uses the navigator, but the hook is called here, outside the conditions, because
  // React needs the same hooks in each render.
  const navegador = useNavegador();
  const { cliente } = ctrl;
  return (
    <Cartao titulo={traduzir(Texto.maisInformacoes)} chave="mais-informacoes">
      {ctrl.ocultarinfoLimiteCredito ? null : (
        <>
          <Linha
            rotulo={traduzir(Texto.creditoUtilizado)}
            valor={ExtOnDouble.formatarMoeda(ctrl.creditoUtilizado)}
          />
          <Linha
            rotulo={traduzir(Texto.creditoDisponivel)}
            valor={ExtOnDouble.formatarMoeda(ctrl.creditoDisponivel)}
          />
        </>
      )}
      <Linha
        rotulo={traduzir(Texto.situacao)}
        valor={
          <div style={{ display: 'flex' }}>
            {cliente.ativo
              ? badgeComOpacidade(traduzir(Texto.ativo), menta)
              : badgeComOpacidade(traduzir(Texto.inativo), vermelho)}
          </div>
        }
      />
      <div style={{ height: 20 }} />
      {cliente.temObservacaoIntegracao ? (
        <BotaoLink
          texto={traduzir(Texto.observacaoDaIntegracao)}
          onTap={() => ctrl.onClickBuscarObsIntegracao(navegador)}
        />
      ) : null}
    </Cartao>
  );
}

/** The dialog's data tab: registration, contact, address and more information, read-only. */
export function AbaDadosClientePage({ ctrl }: { ctrl: AbaDadosClienteController }) {
  // One value feeds both the row and its copy button, so the copied text is exactly the address
  // shown.
  const endereco = ctrl.cliente.endereco;
  return (
    <MyScaffold bodyPadding={0} podeExibirTarja={false}>
      <div
        data-componente="aba-dados-info-cliente"
        style={{ height: '100%', overflowY: 'auto', padding: '0 8px 8px' }}
      >
        <CartaoCadastro ctrl={ctrl} />
        <CartaoContato ctrl={ctrl} />
        <Cartao titulo={traduzir(Texto.endereco)} chave="endereco">
          <Linha
            rotulo={traduzir(Texto.endereco)}
            icone={AssetIcone.localizacao}
            valor={endereco}
            copiar={endereco}
          />
        </Cartao>
        <CartaoMaisInformacoes ctrl={ctrl} />
      </div>
    </MyScaffold>
  );
}
