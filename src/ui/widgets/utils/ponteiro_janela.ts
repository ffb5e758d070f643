/**
 * Follows a press over the whole window, so a fast drag that leaves its element keeps going;
 * `soltar` hears both the release and the cancel. Returns what stops following.
 */
export function seguirPonteiroNaJanela(
  mover: (e: PointerEvent) => void,
  soltar: (e: PointerEvent) => void,
): () => void {
  window.addEventListener('pointermove', mover);
  window.addEventListener('pointerup', soltar);
  window.addEventListener('pointercancel', soltar);
  return () => {
    window.removeEventListener('pointermove', mover);
    window.removeEventListener('pointerup', soltar);
    window.removeEventListener('pointercancel', soltar);
  };
}
