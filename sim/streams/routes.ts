// HLS streams: /hls/live/CID/…, /hls/archive/CID/GMT/…, /hls/film/FILEID/…, each a master playlist, a media
// playlist per rendition and numbered segments.
import { channelById } from '../data/channels.ts';
import { filmByVideoId } from '../data/films.ts';
import { sendBytes, sendStatus, type Route } from '../http.ts';
import { archivePlaylist, filmPlaylist, livePlaylist } from './playlists.ts';
import { loopLength, masterPlaylist, renditionByName } from './renditions.ts';

const playlistType = 'application/vnd.apple.mpegurl';
/**
 * Groups: 2 live channel; 3 and 4 archive channel and start; 5 film file; 6 master; 7 rendition; 8
 * rendition playlist; 9 segment number. "/hls/archive/10/1717192800/low/7.ts" fills 3, 4, 7 and 9.
 */
const pattern = /^\/hls\/(live\/(\d+)|archive\/(\d+)\/(\d+)|film\/(\d+))\/(?:(master)\.m3u8|(\w+)\/(?:(index)\.m3u8|(\d+)\.ts))$/;

export const streamRoute: Route = {
  name: 'streams',
  matches: (path) => path.startsWith('/hls/'),
  handle({ res, path, method }, context) {
    const m = pattern.exec(path);
    // A film path fills neither channel group, so this is NaN there; the film branch below never
    // looks at it.
    const cid = m ? Number(m[2] ?? m[3]) : NaN;
    const fileId = m?.[5] !== undefined ? Number(m[5]) : undefined;
    const known = fileId !== undefined ? filmByVideoId.get(fileId)?.videos.some((v) => v.id === fileId && v.format === 'hls') : channelById.has(cid);
    if (!m || !known) return sendStatus(res, 404, 'no such stream');
    const head = method === 'HEAD';
    if (m[6]) return sendBytes(res, playlistType, masterPlaylist(), head);
    const rendition = renditionByName.get(m[7]);
    if (!rendition) return sendStatus(res, 404, 'no such rendition');
    if (m[8]) {
      // A filled group 2 means live and a filled group 3 archive; what remains is a film.
      const playlist = m[2] ? livePlaylist(context.clock.nowExact()) : m[3] ? archivePlaylist(Number(m[4])) : filmPlaylist();
      return sendBytes(res, playlistType, playlist, head);
    }
    // Faults are looked up by channel, so film segments are left out.
    const failure = fileId === undefined ? context.faults.segmentFailure(cid) : undefined;
    if (failure) return sendStatus(res, failure, 'segment failed');
    // Playlists may count on without end, while the media repeats: segment 7 is served from index
    // 7 % 5 = 2.
    sendBytes(res, 'video/mp2t', rendition.segments[Number(m[9]) % loopLength], head);
  },
};
