// Image paths below the host: channel logos, group icons (0 is the favourites group), posters.
import { allGroupSeeds, channelById } from '../data/channels.ts';
import { filmById } from '../data/films.ts';
import { sendBytes, sendStatus, type Route } from '../http.ts';
import { labelledTile } from './pictures.ts';

/**
 * Finished PNGs by request path. The map belongs to the module, so simulators in one process share
 * it and a context reset leaves it as it is.
 */
const cache = new Map<string, Buffer>();

/**
 * The id picks the tile's colour and its digits, as written in the path, become the label. An id
 * without a channel, group or film gives undefined.
 */
function picture(path: string): Buffer | undefined {
  let m: RegExpExecArray | null;
  if ((m = /^\/img\/ico\/png\/(\d+)\.png$/.exec(path)) && channelById.has(Number(m[1]))) return labelledTile(64, 64, Number(m[1]), m[1]);
  if ((m = /^\/img\/ico\/png\/big\/(\d+)\.png$/.exec(path)) && channelById.has(Number(m[1]))) return labelledTile(160, 160, Number(m[1]), m[1]);
  if ((m = /^\/img\/ico\/png\/g\/(\d+)\.png$/.exec(path))) {
    const gid = Number(m[1]);
    if (gid === 0) return labelledTile(64, 64, 0, '*');
    // Tripling the id moves the hue: group 5 gets 15 * 47 % 360 = 345 degrees, channel 5 gets 235.
    if (allGroupSeeds.some((g) => g.id === gid)) return labelledTile(64, 64, gid * 3, m[1]);
  }
  if ((m = /^\/img\/vod\/(\d+)\.png$/.exec(path)) && filmById.has(Number(m[1]))) return labelledTile(120, 180, Number(m[1]), m[1]);
  return undefined;
}

export const imageRoute: Route = {
  name: 'images',
  matches: (path) => path.startsWith('/img/'),
  handle({ res, path, method }) {
    let bytes = cache.get(path);
    if (!bytes) {
      bytes = picture(path);
      // Misses are not stored, so an unknown path is looked up again on each request.
      if (bytes) cache.set(path, bytes);
    }
    if (!bytes) return sendStatus(res, 404, 'no such image');
    sendBytes(res, 'image/png', bytes, method === 'HEAD', 'max-age=3600');
  },
};
