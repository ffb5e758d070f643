/** A plain grey block standing in for a text. */
export function BlocoCinza({ largura, altura }: { largura: number; altura: number }) {
  return (
    <div
      data-bloco-cinza
      style={{ width: largura, height: altura, backgroundColor: '#9e9e9e', flexShrink: 0 }}
    />
  );
}
