/*
 * Lays out up to two phone numbers, each with its label, a WhatsApp button and a copy button.
 * `RowMensagemWhatsApp` builds both rows through `addRowTelefone`, which can also be used alone
 * for a single number.
 */
import { useTheme } from '@mui/material/styles';
import { Texto } from '../../core/shared/internacionalizacao/tr_global';
import { traduzir } from '../../core/shared/internacionalizacao/traducoes';
import { MyBotaoCopiaTexto } from './botao_copia_texto';
import { BotaoWhatsApp } from './botao_whatsapp';

// Apart from the messaging buttons, which the start bundle holds: these rows bring the copy button.
function RowTelefone({ label, telefone }: { label: string; telefone: string }) {
  const tema = useTheme();
  // An empty number leaves a placeholder without height, so callers can pass both numbers without
  // checking them. The test is for the empty string alone: a number made of spaces would still get
  // a row.
  if (telefone === '') return <div style={{ height: 0 }} />;
  return (
    <div data-componente="row-telefone" style={{ padding: '5px 0' }}>
      <div style={{ ...tema.typography.titleMedium, userSelect: 'text' }}>{label}</div>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span style={{ ...tema.typography.displayMedium, userSelect: 'text' }}>{telefone}</span>
        <div style={{ width: 8 }} />
        <BotaoWhatsApp telefone={telefone} />
        <MyBotaoCopiaTexto texto={telefone} />
      </div>
    </div>
  );
}

/**
 * A plain function that returns an element, called inside braces and not used as a tag.
 */
export function addRowTelefone(label: string, telefone: string) {
  return <RowTelefone label={label} telefone={telefone} />;
}

export function RowMensagemWhatsApp({ telefone1, telefone2 }: { telefone1: string; telefone2: string }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', width: '100%' }}>
      {addRowTelefone(traduzir(Texto.telefoneUm), telefone1)}
      {addRowTelefone(traduzir(Texto.telefoneDois), telefone2)}
    </div>
  );
}
