// What both live players do with what plays: the address request with its repeats, the view's events, the
// position, the archive continuation and the programmes on air. The player gives its view and its host
// behaviour (dialogs, toasts, persistence); everything else is the same on TV and phone.
import { compareShallow, reaction } from 'mobx';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { TvProvider, type Channel } from '../../core/api/index.ts';
import { streamRef } from '../../core/stores/channels/streams.ts';
import { epgState, mainState, timeState, tvState } from '../../core/stores/instances.ts';
import { setAccountBufferLength } from '../binding/bufferLength.ts';
import type { PlayerErrorEvent, PlayerStartEvent, PlayerTrack, QavPlayerHandle } from '../binding/types.ts';
import { liveLag } from '../context/liveLag.ts';
import { continuationDate, reachedDate } from './continuation.ts';
import { leftProgramme, nextPosition, playingTime } from './livePosition.ts';
import { NextEpgFollower } from './NextEpgFollower.ts';
import { StreamRequester, type StreamRequestHost, type StreamTarget } from './StreamRequester.ts';
import { useQualityChoice } from './useQualityChoice.ts';
import { WaitingSteps } from './waitingSteps.ts';

/**
 * What plays, as the player reads it from the channel store while drawing. The requests themselves follow the
 * same store fields directly, so that they leave before the redraw; these values must be those fields.
 */
export interface LiveStreamInput {
  /** `tvState.streamData`: channel id and archive start (none = live); absent when nothing plays. */
  stream: { id: number; date?: number } | undefined;
  /** `tvState.streamedChannel`. */
  channel: Channel | undefined;
  /** `tvState.parentCode`; an empty code counts as none. */
  code: string | undefined;
}

/** Messages the engine asks the host to show, as keys of the `errors` texts. */
export type LiveStreamNotice = 'networkError' | 'channelNotSupported';

export interface LiveStreamHost {
  /** Right before each address request (the TV player stores where the user is; the phone withdraws picture-in-picture). */
  beforeRequest?(target: StreamTarget): void;
  /** A protected channel without a code: the view is already paused and nothing was asked. */
  onLocked?(): void;
  /** The answer "protected": the held code has been cleared already. */
  onProtected(): void;
  /** The stream was stopped (`tvState.streamedChannelObj` emptied); the host tells the user. */
  notify(notice: LiveStreamNotice): void;
  /**
   * An address reached the view (the server accepted the code the request carried). `fresh` when it is for
   * another stream than the address before, not the player's own repeat or continuation of the same one.
   */
  onAddress?(target: StreamTarget, fresh: boolean): void;
  /** The view reported the stream ready. */
  onStarted?(event: PlayerStartEvent): void;
}

export interface LiveStreamViewEvents {
  onStart(event: PlayerStartEvent): void;
  onProgress(position: number): void;
  onFinished(): void;
  onError(event: PlayerErrorEvent): void;
  onPlayPause(playing: boolean): void;
  onBufferState(buffering: boolean): void;
}

export interface LiveStream {
  /** Seconds from the archive start, or the live count since the last clock tick. */
  position: number;
  /** From the start event; 0 until one came for this stream. */
  duration: number;
  playing: boolean;
  buffering: boolean;
  /** True from each stream change until an address reached the view. */
  disableControl: boolean;
  tracks: PlayerTrack[];
  /** The chosen video track, −1 automatic; back to automatic with every new stream, kept over repeats. */
  selectedQuality: number;
  /** The last address handed to the view. */
  url: string | undefined;
  /** Latest values for timers and handles. */
  readonly positionRef: RefObject<number>;
  readonly playingRef: RefObject<boolean>;
  /** The current stream's address again, when the view is not playing; the repeats are not reset. */
  refresh(): void;
  selectQuality(index: number): void;
  /** Handlers for `QavPlayer`; they keep their identity. */
  events: LiveStreamViewEvents;
}

/** What waits for a new stream's first picture waits at most this long. */
export const pictureWaitLimit = 1000;

/** A new stream's spinner waits this long at most for the address answer. */
export const answerWaitLimit = 100;

function heldCode(code: string | undefined): string | undefined {
  return code === undefined || code === '' ? undefined : code;
}

/** Moves what plays to another archive start (none = live) of the same channel address. */
function moveStream(date: number | undefined): void {
  const playing = tvState.streamedChannelObj;
  if (playing) tvState.streamedChannelObj = streamRef(playing.index, date);
}

export function useLiveStream(
  input: LiveStreamInput,
  view: RefObject<QavPlayerHandle | null>,
  host: LiveStreamHost,
): LiveStream {
  // What plays is followed in the stores themselves (below); the input only says what is drawn now.
  const date = input.stream?.date;

  const [position, setPosition] = useState(0);
  const [duration, setDuration] = useState(0);
  const [playing, setPlaying] = useState(false);
  const [buffering, setBuffering] = useState(false);
  const [disableControl, setDisableControl] = useState(true);
  const [tracks, setTracks] = useState<PlayerTrack[]>([]);
  const { selectedQuality, selectQuality, sourceGiven } = useQualityChoice(view);
  const [url, setUrl] = useState<string | undefined>(undefined);

  const positionRef = useRef(0);
  const durationRef = useRef(0);
  const playingRef = useRef(false);
  const streamRefValue = useRef<{ id?: number; date?: number }>({});
  // From a change of what plays until its address reached the view, the view still holds the stream before:
  // what it reports (start, progress, end, failure) belongs to that one and is dropped.
  const viewHoldsStream = useRef(false);
  // The next address is for another stream than the one before (not the player's own repeat of it).
  const freshStream = useRef(true);
  // Set while the player itself moves what plays (the next archive stretch, a repeat from the point reached).
  const movingItself = useRef(false);
  const hostRef = useRef(host);
  useLayoutEffect(() => {
    hostRef.current = host;
  });

  const programmes = useMemo(() => new NextEpgFollower(), []);
  const afterPicture = useMemo(() => new WaitingSteps(pictureWaitLimit), []);
  // The spinner of a new stream shows from its address answer on: drawn at the key, it would hold that answer
  // back until the browser has drawn a frame, and the picture would come a screen frame later.
  const afterAnswer = useMemo(() => new WaitingSteps(answerWaitLimit), []);

  // The playing time of the stream that plays, read when a search (or its repeat) begins.
  const timeNow = useCallback(() => playingTime(streamRefValue.current.date, timeState.currentTime, positionRef.current), []);

  const updatePosition = useCallback(
    (next: number) => {
      positionRef.current = next;
      setPosition(next);
      const current = streamRefValue.current;
      if (current.id === undefined) return;
      if (leftProgramme(epgState.nextEpg?.[0], timeNow())) void programmes.search(current.id, timeNow);
    },
    [programmes, timeNow],
  );

  const requester = useMemo(() => {
    const requestHost: StreamRequestHost = {
      fetchUrl: (target) => TvProvider.channelUrl(mainState.ssidObj, target.id, target.date, target.code),
      setServerTime: (time) => afterPicture.run(() => timeState.setTime(time, true)),
      beforeRequest: (target) => hostRef.current.beforeRequest?.(target),
      onUrl: (address, target) => {
        const fresh = freshStream.current;
        freshStream.current = false;
        viewHoldsStream.current = true;
        view.current?.setSource(address);
        afterAnswer.release();
        sourceGiven(fresh);
        setDisableControl(false);
        hostRef.current.onAddress?.(target, fresh);
        afterPicture.run(() => setUrl(address));
      },
      onProtected: () => {
        afterAnswer.release();
        tvState.parentCode = undefined;
        hostRef.current.onProtected();
      },
      onFailure: () => {
        afterAnswer.release();
        view.current?.pause();
      },
      onCritical: (critical) => {
        mainState.criticalError = critical;
      },
      onGiveUp: () => {
        tvState.streamedChannelObj = undefined;
        hostRef.current.notify('networkError');
      },
    };
    return new StreamRequester(requestHost);
  }, [view, sourceGiven, afterPicture, afterAnswer]);

  // Created once, before the first request.
  useEffect(() => {
    setAccountBufferLength();
    return () => {
      requester.dispose();
      programmes.cancel();
      afterPicture.cancel();
      afterAnswer.cancel();
    };
  }, [requester, programmes, afterPicture, afterAnswer]);

  // Every change of what plays or of the held code starts again; a stop cancels whatever is pending. Followed
  // straight from the stores, so that the request leaves before the screen has drawn the change.
  useEffect(
    () =>
      reaction(
        () => {
          const playing = tvState.streamData;
          const held = heldCode(tvState.parentCode);
          const locked = !!tvState.streamedChannel?.protected && held === undefined;
          return { id: playing?.id, date: playing?.date, code: held, locked };
        },
        (next, previous) => {
          afterPicture.release();
          afterAnswer.cancel();
          streamRefValue.current = { id: next.id, date: next.date };
          viewHoldsStream.current = false;
          freshStream.current = !movingItself.current;
          setDisableControl(true);
          durationRef.current = 0;
          setDuration(0);
          // The stream before neither shows on nor sounds while the new address is on its way.
          view.current?.pause();
          if (next.id === undefined || next.locked) {
            requester.stop();
            if (next.id !== undefined) hostRef.current.onLocked?.();
          } else {
            afterAnswer.run(() => setBuffering(true));
            requester.start({ id: next.id, date: next.date, code: next.code });
          }
          // A new stream counts from 0, and its programmes are searched at its start time.
          if (previous && next.id === previous.id && next.date === previous.date) return;
          positionRef.current = 0;
          setPosition(0);
          if (next.id === undefined) programmes.cancel();
          else void programmes.startStream(next.id, timeNow);
        },
        { fireImmediately: true, equals: compareShallow },
      ),
    [requester, programmes, timeNow, view, afterPicture, afterAnswer],
  );

  // During live the position counts from the clock's last tick.
  const live = date === undefined;
  useEffect(() => {
    if (!live) return undefined;
    return reaction(
      () => timeState.currentTime,
      () => updatePosition(0),
    );
  }, [live, updatePosition]);

  // What plays moved by the player itself keeps what was chosen for the stream before (its quality).
  const moveItself = useCallback((next: number | undefined) => {
    movingItself.current = true;
    try {
      moveStream(next);
    } finally {
      movingItself.current = false;
    }
  }, []);

  const events = useMemo<LiveStreamViewEvents>(
    () => ({
      onStart: (event) => {
        if (!viewHoldsStream.current) return;
        afterPicture.release();
        durationRef.current = event.duration;
        setDuration(event.duration);
        setTracks(event.tracks);
        hostRef.current.onStarted?.(event);
      },
      onProgress: (reported) => {
        const current = streamRefValue.current;
        if (current.id === undefined || !viewHoldsStream.current) return;
        updatePosition(nextPosition(current.date === undefined, positionRef.current, reported));
      },
      onFinished: () => {
        const current = streamRefValue.current.date;
        if (current === undefined || !viewHoldsStream.current) return;
        const next = continuationDate(
          { date: current, duration: durationRef.current, position: positionRef.current },
          timeState.currentTime,
          liveLag(mainState.catchUp, mainState.account),
        );
        moveItself(next);
      },
      onError: (event) => {
        if (!viewHoldsStream.current) return;
        afterPicture.release();
        if (event?.type === 'network') {
          requester.repeatAfterNetworkError(() => {
            const current = streamRefValue.current;
            if (current.date === undefined) return undefined;
            const reached = reachedDate(current.date, positionRef.current);
            if (reached === current.date) return undefined;
            moveItself(reached);
            return 'moved';
          });
          return;
        }
        requester.stop();
        tvState.streamedChannelObj = undefined;
        hostRef.current.notify('channelNotSupported');
      },
      onPlayPause: (next) => {
        playingRef.current = next;
        setPlaying(next);
      },
      onBufferState: setBuffering,
    }),
    [requester, updatePosition, moveItself, afterPicture],
  );

  const refresh = useCallback(() => {
    if (!playingRef.current) requester.refresh();
  }, [requester]);

  return {
    position,
    duration,
    playing,
    buffering,
    disableControl,
    tracks,
    selectedQuality,
    url,
    positionRef,
    playingRef,
    refresh,
    selectQuality,
    events,
  };
}

