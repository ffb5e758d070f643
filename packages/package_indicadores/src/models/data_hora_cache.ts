import { relogio } from 'plataforma/relogio';

const dois = (n: number) => String(n).padStart(2, '0');

/**
 * "yyyy-MM-dd HH:mm:ss.mmm" in local time. The fixed width makes text order time order; a JS time
 * has no microseconds, so the three further digits of other writers never appear.
 */
export function formatarDataHoraCache(data: Date): string {
  const dia = `${String(data.getFullYear()).padStart(4, '0')}-${dois(data.getMonth() + 1)}-${dois(data.getDate())}`;
  const hora = `${dois(data.getHours())}:${dois(data.getMinutes())}:${dois(data.getSeconds())}`;
  return `${dia} ${hora}.${String(data.getMilliseconds()).padStart(3, '0')}`;
}

/** Now, in the cache's form. */
export function dataHoraAtualCache(): string {
  return formatarDataHoraCache(relogio().agora());
}
