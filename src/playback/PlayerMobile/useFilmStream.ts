// The address of the playing video: asked with the live players' request engine (ten repeats 1000 ms apart,
// only the newest answer counts), handed to the view, asked again after a network failure of the view.
import { useEffect, useMemo, useRef, type RefObject } from 'react';
import { cleanVodUrl, VodProvider, type FilmVideo } from '../../core/api/index.ts';
import { criticalErrorCodes } from '../../core/constants.ts';
import { localization } from '../../core/localization/index.ts';
import { mainState } from '../../core/stores/instances.ts';
import { showPhoneToast } from '../../ui/toasts/index.ts';
import type { PlayerErrorEvent, QavPlayerHandle } from '../binding/types.ts';
import { maxRepeats, StreamRequester, type StreamRequestHost } from '../streamRequest/index.ts';

/** A network failure of the view is followed by a new address request this much later. */
export const filmNetworkRepeatDelay = 1000;

export interface FilmStreamHost {
  /** The screen closes (a pop); called once at most. */
  close(): void;
  /** A new address reached the view. */
  onAddress(): void;
}

export interface FilmStream {
  onError(event: PlayerErrorEvent): void;
}

export function useFilmStream(
  videos: readonly FilmVideo[],
  episode: number,
  view: RefObject<QavPlayerHandle | null>,
  positionRef: RefObject<number>,
  host: FilmStreamHost,
): FilmStream {
  const hostRef = useRef(host);
  hostRef.current = host;
  // The point to go on from when the address is asked again after a network failure of the view.
  const resumeAt = useRef(0);
  // Network failures of the view draw on the same ten repeats as failed requests.
  const viewRepeats = useRef(0);
  const repeatTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const cancelRepeat = () => {
    if (repeatTimer.current !== undefined) clearTimeout(repeatTimer.current);
    repeatTimer.current = undefined;
  };

  const requester = useMemo(() => {
    let engine: StreamRequester;
    const giveUp = () => {
      engine.stop();
      showPhoneToast(localization.errors.networkError);
      hostRef.current.close();
    };
    const requestHost: StreamRequestHost = {
      fetchUrl: (target) => VodProvider.getUrl(mainState.ssidObj, target.id).then((answer) => ({ url: answer.url, servertime: NaN })),
      setServerTime: () => {},
      onUrl: (url) => {
        const handle = view.current;
        handle?.setSource(cleanVodUrl(url));
        if (resumeAt.current > 0) handle?.seekTo(resumeAt.current);
        handle?.play();
        hostRef.current.onAddress();
      },
      // A film address is never withheld; whatever comes is handed on as it is.
      onProtected: () => requestHost.onUrl('protected', engine.current ?? { id: 0 }),
      // The engine gives up by itself once its own repeats are used; repeats after view failures count too.
      onFailure: (error) => {
        if (criticalErrorCodes.includes(error.code) || engine.repeatCount >= maxRepeats) return;
        if (engine.repeatCount + viewRepeats.current >= maxRepeats) giveUp();
      },
      onCritical: (code) => {
        mainState.criticalError = code;
      },
      onGiveUp: giveUp,
    };
    engine = new StreamRequester(requestHost);
    return { engine, giveUp };
  }, [view]);

  useEffect(
    () => () => {
      cancelRepeat();
      requester.engine.dispose();
    },
    [requester],
  );

  useEffect(() => {
    cancelRepeat();
    const video = videos[episode];
    if (!video) {
      requester.engine.stop();
      hostRef.current.close();
      return;
    }
    viewRepeats.current = 0;
    resumeAt.current = 0;
    requester.engine.start({ id: video.id });
  }, [requester, videos, episode]);

  return useMemo(
    () => ({
      onError: (event: PlayerErrorEvent) => {
        if (event?.type !== 'network') {
          requester.engine.stop();
          showPhoneToast(localization.errors.networkError);
          hostRef.current.close();
          return;
        }
        if (requester.engine.repeatCount + viewRepeats.current >= maxRepeats) {
          requester.giveUp();
          return;
        }
        viewRepeats.current += 1;
        resumeAt.current = positionRef.current ?? 0;
        cancelRepeat();
        repeatTimer.current = setTimeout(() => {
          repeatTimer.current = undefined;
          requester.engine.refresh();
        }, filmNetworkRepeatDelay);
      },
    }),
    [requester, positionRef],
  );
}
