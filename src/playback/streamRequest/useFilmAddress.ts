// The address of the playing video of a film, for both film players: one request per video on the live
// players' engine (ten repeats 1000 ms apart, only the newest answer counts). A network failure of the view
// asks again 1000 ms later and goes on from the point reached; only failures with no start of the view
// between them draw on the ten repeats. Once stopped, nothing reaches the view.
import { useCallback, useEffect, useMemo, useRef, type RefObject } from 'react';
import { ApiError, cleanVodUrl, VodProvider, type FilmVideo } from '../../core/api/index.ts';
import { mainState } from '../../core/stores/instances.ts';
import type { PlayerErrorEvent, QavPlayerHandle } from '../binding/index.ts';
import { protectedUrl, StreamRequester } from './StreamRequester.ts';
import { useQualityChoice } from './useQualityChoice.ts';

export interface FilmAddressHost {
  /** A cleaned address went to the view. */
  onAddress?(url: string): void;
  /** Repeats used up or the view failed for good: the host tells the user and leaves. */
  onGiveUp(): void;
  /** No video at the index (the last one ended): the screen leaves. */
  close(): void;
}

export interface FilmAddress {
  /** −1 (automatic) again with every new video; a repeat of the same video keeps the choice. */
  selectedQuality: number;
  selectQuality(track: number): void;
  /** The view's start event: a pending seek (resume point, point reached before a failure) is made once. */
  onStart(): void;
  onProgress(position: number): void;
  onError(event: PlayerErrorEvent): void;
  /** Where a reopened player should go on from: a seek still waiting for its start, else the position reached. */
  resumePoint(): number;
  /** The screen is leaving: no more requests, and late answers and view events are dropped. */
  stop(): void;
  isStopped(): boolean;
}

interface PendingSeek {
  index: number;
  at: number;
}

export function useFilmAddress(
  videos: readonly FilmVideo[],
  index: number,
  view: RefObject<QavPlayerHandle | null>,
  host: FilmAddressHost,
  startPosition?: number,
): FilmAddress {
  const { selectedQuality, selectQuality, sourceGiven } = useQualityChoice(view);
  // The video whose address the view got last.
  const loadedIndex = useRef<number | undefined>(undefined);
  const hostRef = useRef(host);
  hostRef.current = host;
  const stopped = useRef(false);
  const playingIndex = useRef(index);
  const position = useRef(0);
  // Belongs to one video: another video starts from its beginning.
  const pendingSeek = useRef<PendingSeek | undefined>(startPosition === undefined ? undefined : { index, at: startPosition });

  const requester = useMemo(() => {
    const load = (address: string) => {
      if (stopped.current) return;
      const cleaned = cleanVodUrl(address);
      const fresh = loadedIndex.current !== playingIndex.current;
      loadedIndex.current = playingIndex.current;
      view.current?.setSource(cleaned);
      sourceGiven(fresh);
      view.current?.play();
      hostRef.current.onAddress?.(cleaned);
    };
    return new StreamRequester({
      fetchUrl: async ({ id }) => {
        const answer = await VodProvider.getUrl(mainState.ssidObj, id);
        // Film addresses do not move the clock.
        return { url: answer.url, servertime: Number.NaN };
      },
      setServerTime: () => {},
      onUrl: load,
      // No film is protected; such an answer is an address like any other and fails in the view.
      onProtected: () => load(protectedUrl),
      onFailure: () => {},
      onCritical: (code) => {
        mainState.criticalError = code;
      },
      onGiveUp: () => {
        if (stopped.current) return;
        stopped.current = true;
        hostRef.current.onGiveUp();
      },
    });
  }, [view, sourceGiven]);

  const stop = useCallback(() => {
    stopped.current = true;
    requester.stop();
  }, [requester]);

  useEffect(() => () => requester.dispose(), [requester]);

  useEffect(() => {
    if (stopped.current) return;
    const video = videos[index];
    if (!video) {
      stop();
      hostRef.current.close();
      return;
    }
    playingIndex.current = index;
    position.current = 0;
    if (pendingSeek.current?.index !== index) pendingSeek.current = undefined;
    requester.start({ id: video.id });
  }, [videos, index, requester, stop]);

  const handlers = useMemo(
    () => ({
      onStart: () => {
        if (stopped.current) return;
        requester.viewStarted();
        const seek = pendingSeek.current;
        pendingSeek.current = undefined;
        if (seek && seek.index === playingIndex.current && seek.at > 0) {
          view.current?.seekTo(seek.at);
          // Until the view reports from there, the seek target is where the film is.
          position.current = seek.at;
        }
      },
      onProgress: (at: number) => {
        position.current = at;
      },
      onError: (event: PlayerErrorEvent) => {
        if (stopped.current) return;
        if (event?.type !== 'network') {
          stop();
          hostRef.current.onGiveUp();
          return;
        }
        // A fresh address plays from its start: go back to where the film was, or still to the resume
        // point when the view failed before it ever started.
        pendingSeek.current ??= { index: playingIndex.current, at: position.current };
        requester.retryAfterViewFailure(new ApiError(-2, 'the view lost the stream'));
      },
      resumePoint: () => pendingSeek.current?.at ?? position.current,
      isStopped: () => stopped.current,
    }),
    [requester, stop, view],
  );

  return { selectedQuality, selectQuality, stop, ...handlers };
}
