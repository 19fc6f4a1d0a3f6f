// Test entry: the TV player overlay over a simulator stream, with the stores filled by hand (no sign-in).
//   ?src=URL            the stream the picture plays (the simulator's)
//   ?kind=live|archive|film|series   what the overlay is told plays (default live)
// Keys come from the real key source; `window.overlayReady` resolves once the view reported its start.
import '../../src/platform/fonts/loadFonts';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppRegistry, View } from 'react-native-web';
import type { Account, Channel, Film, Programme } from '../../src/core/api/index.ts';
import { epgState, mainState, settingsState, timeState, tvState } from '../../src/core/stores/instances.ts';
import { QavPlayer, type PlayerTrack, type QavPlayerHandle } from '../../src/playback/binding/index.ts';
import { PlayerContext } from '../../src/playback/context/index.ts';
import { DebugOverlay, PlayerControl } from '../../src/playback/tv/index.ts';

/**
 * Puts a playing view and the overlay controls together, with local React state standing between
 * them. Module code first builds the sample channel, programmes and film and writes them into the
 * shared stores, which has to happen before the application runs at the bottom. From then on the
 * player's callbacks update the state, the state goes down through PlayerContext, and the controls
 * act back on the player through the memoised methods. The kind read from the address decides
 * which of the samples and props the controls get.
 */
const params = new URLSearchParams(location.search);
const kind = params.get('kind') ?? 'live';
/**
 * Whole seconds, not milliseconds, because the programme times, the expiry and the store's clock
 * below are all derived from it.
 */
const now = Math.floor(Date.now() / 1000);
const page = window as unknown as Window & { overlayReady: Promise<void> };
/**
 * The no-op only satisfies the type until the Promise executor, which runs synchronously, puts the
 * real resolver in its place.
 */
let started: () => void = () => {};
page.overlayReady = new Promise((resolve) => {
  started = resolve;
});

const channel = {
  id: 101,
  name: 'First Channel',
  icon: '/img/ico/png/101.png',
  big_icon: '/img/ico/png/big/101.png',
  is_video: 1,
  protected: 0,
  stream_params: [{ ts: 1 }, { ts: '100' }],
} as Channel;
/**
 * The first programme began 1500 s ago and ends in 2100 s, so it is a one-hour programme 25
 * minutes in whenever the page loads. Each end equals the next start, which leaves no gap in the
 * guide.
 */
const programmes: Programme[] = [
  { ut_start: now - 1500, ut_end: now + 2100, progname: 'Morning news\nThe day at home and abroad, the weather and the sport of the night before, with reports from the regions and a long interview.' },
  { ut_start: now + 2100, ut_end: now + 5700, progname: 'Nature hour\nLife in the northern forests through the seasons.' },
  { ut_start: now + 5700, ut_end: now + 9300, progname: 'Film of the week' },
];
/**
 * A series gets six videos with ids 5401 to 5406 and titles by number; every other kind gets the
 * single video 5401.
 */
const film = {
  id: 540,
  name: 'Long Road Home',
  name_orig: 'The Long Road Home',
  poster: '/img/vod/540.png',
  year: 2011,
  lenght: 96,
  country: 'Norway',
  genres: [{ id: 1, name: 'Drama' }, { id: 2, name: 'Adventure' }],
  description: 'Two friends set out to cross the country in an old car & a tent, and find more than they looked for on the way.',
  director: 'Anna Berg',
  scenario: 'Paul Meyer, Lena Novak',
  actors: 'Ivan Petrov, Sara Lind, Tom Hale',
  rate_imdb: '7.4',
  rate_kinopoisk: 8,
  favorite: 0,
  videos: (kind === 'series' ? [1, 2, 3, 4, 5, 6] : [1]).map((k) => ({ id: 5400 + k, title: kind === 'series' ? `Episode ${k}` : 'Film', format: 'hls' })),
} as unknown as Film;

timeState.setTime(now, true);
// The expiry lies one day ahead of the load time, so the subscription is current on any date. The
// catchup length is 14 days in seconds, 1209600.
mainState.account = {
  sid: 'page',
  servertime: now,
  account: { login: '100003', packet_name: 'Test', packet_expire: now + 86400 },
  settings: {
    stream_standard: { value: 'hls_h264', list: [{ value: 'hls_h264', catchup: { delay: 300, length: 86400 * 14 } }] },
    http_caching: { value: 30000, list: [30000] },
  },
  services: { live_pause: 1 },
} as Account;
tvState.groups = [{ id: 1, name: 'General', big_icon: '', channels: [channel] }];
// Only the archive kind carries a date, the start of the first programme; the same value goes to
// the controls as `currentDate`.
tvState.streamedChannelObj = kind === 'archive' ? { index: 0, date: programmes[0].ut_start } : { index: 0 };
epgState.nextEpg = programmes;
settingsState.showLegend = true;

function Overlay() {
  const view = useRef<QavPlayerHandle>(null);
  const [position, setPosition] = useState(0);
  const [duration, setDuration] = useState<number | undefined>(undefined);
  const [playing, setPlaying] = useState(false);
  const [buffering, setBuffering] = useState(true);
  const [tracks, setTracks] = useState<PlayerTrack[]>([]);
  // Stays at -1 until a quality is chosen through `selectQuality`.
  const [quality, setQuality] = useState(-1);
  const [episode, setEpisode] = useState(1);
  const [favorite, setFavorite] = useState(false);
  const [debug, setDebug] = useState(false);
  const [resolution, setResolution] = useState('');
  const [bitrate, setBitrate] = useState('');
  // For `archive` both flags are false: it gets the channel and programme like live, but its
  // position comes from the player.
  const isFilm = kind === 'film' || kind === 'series';
  const live = kind === 'live';

  // Runs after the first mount, when the ref to the player is already filled. Without `src` no
  // source is set here.
  useEffect(() => {
    const src = params.get('src');
    if (src) view.current?.setSource(src);
  }, []);

  // The empty dependency list is sound because the methods touch only the ref, read at call time,
  // and state setters, which React keeps stable. A method that read a state value directly would
  // keep the one from the first render.
  const methods = useMemo(
    () => ({
      play: () => view.current?.play(),
      pause: () => view.current?.pause(),
      seek: (seconds: number) => view.current?.seekTo(seconds),
      setFitMode: (mode: Parameters<QavPlayerHandle['setFitMode']>[0]) => view.current?.setFitMode(mode),
      // The choice is passed to the player and also kept in state, since the context takes the
      // selected index from there.
      selectQuality: (index: number) => {
        view.current?.setTrack('video', index);
        setQuality(index);
      },
      toggleDebugOverlay: () => setDebug((on) => !on),
      // The argument counts from zero and the state from one, so index 2 becomes episode 3. Only
      // the number changes; the stream goes on as it was.
      startEpisode: (index: number) => setEpisode(index + 1),
      toggleFavorite: (on: boolean) => setFavorite(on),
    }),
    [],
  );
  // Live ignores the reported seconds and adds half a second for each report, so four reports move
  // the position by 2. The other kinds take the reported value as it is.
  const onProgress = useCallback((seconds: number) => setPosition(live ? (p: number) => p + 0.5 : seconds), [live]);

  return (
    <View style={{ flex: 1 }}>
      <QavPlayer
        ref={view}
        backgroundMode="dispose"
        onStart={(event) => {
          setDuration(event.duration);
          setTracks(event.tracks);
          // Later starts call this again without effect, as a promise settles once.
          started();
        }}
        onProgress={onProgress}
        onPlayPause={setPlaying}
        onBufferState={setBuffering}
        onQualityChanged={(r, b) => {
          setResolution(r);
          setBitrate(String(b));
        }}
      />
      <PlayerContext
        channel={isFilm ? undefined : channel}
        item={isFilm ? film : programmes[0]}
        live={live}
        tracks={tracks}
        selectedQuality={quality}
        episode={isFilm ? episode : undefined}
        favorite={favorite}
        position={position}
        duration={isFilm ? duration : undefined}
        playing={playing}
        buffering={buffering}
        {...methods}
      >
        <PlayerControl
          visible
          tv={!isFilm}
          currentDate={kind === 'archive' ? programmes[0].ut_start : undefined}
          onBack={() => undefined}
          startByIndex={isFilm ? undefined : () => undefined}
          changeChannel={isFilm ? undefined : () => undefined}
          openMenu={isFilm ? undefined : () => undefined}
        />
      </PlayerContext>
      {debug && <DebugOverlay url={params.get('src') ?? ''} resolution={resolution} bitrate={bitrate} tracks={tracks} />}
    </View>
  );
}

AppRegistry.registerComponent('Overlay', () => Overlay);
AppRegistry.runApplication('Overlay', { rootTag: document.getElementById('root')! });
