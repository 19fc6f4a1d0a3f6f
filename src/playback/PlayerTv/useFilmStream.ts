import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { ApiError, cleanVodUrl, VodProvider, type Film } from '../../core/api/index.ts';
import { mainState } from '../../core/stores/instances.ts';
import type { PlayerTrack, QavPlayerHandle } from '../binding/index.ts';
import { protectedUrl, StreamRequester, type LiveStreamViewEvents } from '../streamRequest/index.ts';

export interface FilmStreamHost {
  /** The screen leaves: the last video ended, or an index out of range. */
  close(): void;
  /** Retries used up or the view failed for good: the host tells the user and leaves. */
  onGiveUp(): void;
}

export interface FilmStream {
  index: number;
  startEpisode(index: number): void;
  url: string;
  tracks: PlayerTrack[];
  selectedQuality: number;
  selectQuality(index: number): void;
  position: number;
  /** Where a reopened player should go on from: a seek still waiting for its start, else the position reached. */
  resumePoint(): number;
  /** The screen is leaving: no more requests, and late answers and view events are dropped. */
  stop(): void;
  duration: number;
  playing: boolean;
  buffering: boolean;
  /** The view's events, under the view's own property names. */
  events: LiveStreamViewEvents;
}

// The videos of one film, one after the other: the address of the playing one with its repeats, and the
// view's events. Only the newest request counts, so an answer for another video never reaches the view.
export function useFilmStream(
  film: Film,
  firstIndex: number,
  startPosition: number | undefined,
  view: RefObject<QavPlayerHandle | null>,
  host: FilmStreamHost,
): FilmStream {
  const [index, setIndex] = useState(firstIndex);
  const [url, setUrl] = useState('');
  const [tracks, setTracks] = useState<PlayerTrack[]>([]);
  const [selectedQuality, setSelectedQuality] = useState(-1);
  const [position, setPosition] = useState(0);
  const positionRef = useRef(0);
  const [duration, setDuration] = useState(0);
  const [playing, setPlaying] = useState(false);
  const [buffering, setBuffering] = useState(false);
  // Where the next start seeks to: the resume point once, or the point reached before a network failure.
  const seekOnStart = useRef(startPosition);
  const hostRef = useRef(host);
  hostRef.current = host;
  const stopped = useRef(false);

  const requester = useMemo(
    () =>
      new StreamRequester({
        fetchUrl: async ({ id }) => {
          const answer = await VodProvider.getUrl(mainState.ssidObj, id);
          // Film addresses do not move the clock.
          return { url: answer.url, servertime: Number.NaN };
        },
        setServerTime: () => {},
        onUrl: (address) => load(address),
        // No film is protected; such an answer is an address like any other and fails in the view.
        onProtected: () => load(protectedUrl),
        onFailure: () => {},
        onCritical: (code) => {
          mainState.criticalError = code;
        },
        onGiveUp: () => hostRef.current.onGiveUp(),
      }),
    [],
  );

  function load(address: string): void {
    if (stopped.current) return;
    const cleaned = cleanVodUrl(address);
    setUrl(cleaned);
    // A new source starts on the automatic quality, as the view does.
    setSelectedQuality(-1);
    view.current?.setSource(cleaned);
    view.current?.play();
  }

  useEffect(() => () => requester.dispose(), [requester]);

  useEffect(() => {
    if (stopped.current) return;
    const video = film.videos[index];
    if (!video) {
      requester.stop();
      hostRef.current.close();
      return;
    }
    positionRef.current = 0;
    setPosition(0);
    setDuration(0);
    requester.start({ id: video.id });
  }, [film, index, requester]);

  const stop = useCallback(() => {
    stopped.current = true;
    requester.stop();
  }, [requester]);
  const resumePoint = useCallback(() => seekOnStart.current ?? positionRef.current, []);

  const startEpisode = useCallback((next: number) => {
    setIndex((current) => {
      if (next === current) return current;
      seekOnStart.current = undefined;
      return next;
    });
  }, []);

  const selectQuality = useCallback(
    (track: number) => {
      view.current?.setTrack('video', track);
      setSelectedQuality(track);
    },
    [view],
  );

  const events = useMemo<FilmStream['events']>(
    () => ({
      onStart: (event) => {
        if (stopped.current) return;
        setDuration(event.duration);
        setTracks(event.tracks);
        const at = seekOnStart.current;
        seekOnStart.current = undefined;
        if (at !== undefined && at > 0) {
          view.current?.seekTo(at);
          // Until the view reports from there, the seek target is where the film is.
          positionRef.current = at;
        }
      },
      onProgress: (at) => {
        positionRef.current = at;
        setPosition(at);
      },
      onFinished: () => {
        if (stopped.current) return;
        seekOnStart.current = undefined;
        positionRef.current = 0;
        setIndex((current) => current + 1);
      },
      onError: (event) => {
        if (stopped.current) return;
        if (event.type !== 'network') {
          requester.stop();
          hostRef.current.onGiveUp();
          return;
        }
        // A fresh address plays from its start: go back to where the film was, or still to the resume
        // point when the view failed before it ever started.
        seekOnStart.current = seekOnStart.current ?? positionRef.current;
        requester.retryAfterViewFailure(new ApiError(-2, 'the view lost the stream'));
      },
      onPlayPause: setPlaying,
      onBufferState: setBuffering,
    }),
    [requester, view],
  );

  return {
    index,
    startEpisode,
    url,
    tracks,
    selectedQuality,
    selectQuality,
    position,
    resumePoint,
    stop,
    duration,
    playing,
    buffering,
    events,
  };
}
