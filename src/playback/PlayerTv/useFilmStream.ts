import { useCallback, useEffect, useMemo, useState, type RefObject } from 'react';
import type { Film } from '../../core/api/index.ts';
import type { PlayerTrack, QavPlayerHandle } from '../binding/index.ts';
import { useFilmAddress, type LiveStreamViewEvents } from '../streamRequest/index.ts';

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

// The videos of one film, one after the other, with what the TV overlay shows of the playing one.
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
  const [position, setPosition] = useState(0);
  const [duration, setDuration] = useState(0);
  const [playing, setPlaying] = useState(false);
  const [buffering, setBuffering] = useState(false);
  const address = useFilmAddress(film.videos, index, view, { ...host, onAddress: setUrl }, startPosition);
  const { onStart, onProgress, onError, isStopped } = address;

  useEffect(() => {
    setPosition(0);
    setDuration(0);
  }, [film, index]);

  const startEpisode = useCallback((next: number) => setIndex(next), []);

  const events = useMemo<FilmStream['events']>(
    () => ({
      onStart: (event) => {
        if (isStopped()) return;
        setDuration(event.duration);
        setTracks(event.tracks);
        onStart();
      },
      onProgress: (at) => {
        onProgress(at);
        setPosition(at);
      },
      onFinished: () => {
        if (!isStopped()) setIndex((current) => current + 1);
      },
      onError,
      onPlayPause: setPlaying,
      onBufferState: setBuffering,
    }),
    [onStart, onProgress, onError, isStopped],
  );

  return {
    index,
    startEpisode,
    url,
    tracks,
    selectedQuality: address.selectedQuality,
    selectQuality: address.selectQuality,
    position,
    resumePoint: address.resumePoint,
    stop: address.stop,
    duration,
    playing,
    buffering,
    events,
  };
}
