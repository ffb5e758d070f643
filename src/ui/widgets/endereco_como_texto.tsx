import { useTheme } from '@mui/material/styles';

/** An attachment address that is not a web one: shown as its text and never loaded or opened. */
export function EnderecoComoTexto({ url }: { url: string }) {
  const tema = useTheme();
  return (
    <div
      data-componente="endereco-nao-web"
      style={{ ...tema.typography.bodySmall, padding: 8, wordBreak: 'break-all', userSelect: 'text' }}
    >
      {url}
    </div>
  );
}
