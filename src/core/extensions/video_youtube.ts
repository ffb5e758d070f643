// The video-sharing service's main host with its path forms, or its short-link host; then the id.
const ID_VIDEO =
  /(?:https?:\/\/)?(?:www\.)?(?:youtube\.com\/(?:[^/\s]+\/\S+\/|v\/|e\/|embed\/|\S*?[?&]v=)|youtu\.be\/)([A-Za-z0-9_-]{11})/;

/** The 11-character id of the first video link in the text, or null. */
export function obterIdVideoYoutube(texto: string): string | null {
  return ID_VIDEO.exec(texto)?.[1] ?? null;
}
