/** The player of one speech clip under a reply; it comes with the speech clips and shows nothing yet. */
export function AudioClipCard(_props: { clipId: string }) {
  return null;
}
