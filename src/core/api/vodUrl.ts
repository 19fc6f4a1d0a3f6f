/**
 * The film address from `vod_geturl` may end in a tail of the server's own: a blank, ":" and
 * more. Only that tail is cut; a colon of a scheme, a port or a path stays, so a well-formed
 * address is used whole.
 */
export function cleanVodUrl(url: string): string {
  const tail = /\s:/g;
  tail.lastIndex = 5; // the colon of the tail stands at position 6 or later
  const match = tail.exec(url);
  return match ? url.slice(0, match.index) : url;
}
