// The state both views of the phone controls share: overlay, menu, drag, pending seek and live pause point.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { flagSet } from '../../../core/api/index.ts';
import { mainState, timeState, tvState } from '../../../core/stores/instances.ts';
import { volumeBrightness } from '../../../platform/volumeBrightness/index.ts';
import { hasArchive, liveLag, liveResumeStart } from '../../context/index.ts';
import type { PlayerContextInputs } from '../../context/index.ts';
import type { LandscapeViewProps, PlaybackControlProps, PortraitViewProps } from './controlTypes.ts';
import { archiveTarget, filmStep, liveStep, stepSize } from './steps.ts';

/** The overlay hides itself after this long without a drag or an open menu. */
export const hideDelay = 3000;
/** A pending seek is applied this long after its last change. */
export const stepApplyDelay = 1500;

type Timer = ReturnType<typeof setTimeout>;

/**
 * Without a `source` the key is built from ids: film 520, episode 1 gives "520:1::". The live part
 * makes a switch between live and archive on one channel count as another stream.
 */
function sourceKey(props: PlaybackControlProps): string {
  if (props.source !== undefined) return props.source;
  return `${props.vod?.id ?? ''}:${props.episode ?? ''}:${props.channel?.id ?? ''}:${props.live ? 'live' : ''}`;
}

export interface PlaybackController {
  portrait: PortraitViewProps;
  landscape: LandscapeViewProps;
  context: PlayerContextInputs;
}

/**
 * Taps change the pending offset through `step`, `setDelta` arms a timer, and the timer ends in
 * `seek`, which calls the host's `onSeek`. Both views get their props from here, and the player
 * context gets the play, pause and seek actions.
 */
export function usePlaybackController(props: PlaybackControlProps): PlaybackController {
  const landscapeLayout = props.landscape ?? false;
  const forceHided = props.forceHided ?? false;
  // The callbacks below have empty dependency lists and keep the first render's closures. They
  // must therefore read props through this ref, and otherwise touch only refs, state setters and
  // stores; a prop read directly would stay at its first value.
  const latest = useRef(props);
  latest.current = props;

  const [visible, setVisible] = useState(false);
  const [menuOpenned, setMenuOpenned] = useState(false);
  const [scrubbing, setScrubbingState] = useState(false);
  const [delta, setDeltaState] = useState(0);
  const [pausePoint, setPausePointState] = useState<number | undefined>(undefined);
  const [hideRound, setHideRound] = useState(0);

  // These refs mirror the state above. State changes show up only at the next render, while two
  // quick taps must already see each other's result.
  const scrubbingRef = useRef(false);
  const deltaRef = useRef(0);
  const pausePointRef = useRef<number | undefined>(undefined);
  const stepTimer = useRef<Timer | undefined>(undefined);

  const cancelStepTimer = () => {
    if (stepTimer.current !== undefined) clearTimeout(stepTimer.current);
    stepTimer.current = undefined;
  };
  const setPausePoint = (point: number | undefined) => {
    pausePointRef.current = point;
    setPausePointState(point);
  };

  // Applies a seek: relative targets count from the programme's start; channel targets the archive does not
  // hold yet go back to live.
  const seek = useCallback((target: number, relative = true) => {
    // Both resets run before any early return, so an explicit seek replaces a pending one. The
    // second is needed because `setScrubbing` returns early, leaving the offset alone, when no
    // drag is on.
    setScrubbing(false);
    setDelta(0, 0);
    const { vod, epg, live, position = 0, onSeek } = latest.current;
    if (vod) {
      onSeek?.(target);
      return;
    }
    // A channel seek needs a programme even when the target is already absolute; without one
    // nothing is sent.
    if (!epg) return;
    // With a start at 1,000, a relative target of 600 becomes 1,600. +Infinity stays infinite and
    // so still means live.
    const absolute = relative ? target + epg.ut_start : target;
    onSeek?.(archiveTarget(absolute, live ? position : timeState.currentTime, mainState.catchUp));
  }, []);

  // The wait restarts with every change, and applies the offset to the position seen at that change.
  function setDelta(next: number, position: number) {
    // A step at a limit yields the same offset and must not prolong the wait.
    if (next === deltaRef.current) return;
    deltaRef.current = next;
    setDeltaState(next);
    cancelStepTimer();
    if (next === 0) return;
    const target = position + next;
    stepTimer.current = setTimeout(() => {
      stepTimer.current = undefined;
      // The target already includes the position, so it is passed as absolute; adding the
      // programme's start again would shift it.
      seek(target, false);
    }, stepApplyDelay);
  }

  // Starting or ending a drag drops a pending offset.
  function setScrubbing(next: boolean) {
    if (next === scrubbingRef.current) return;
    scrubbingRef.current = next;
    setScrubbingState(next);
    setDelta(0, 0);
  }

  const step = useCallback((size: number) => {
    const { vod, live = false, position = 0, duration } = latest.current;
    if (vod) {
      setDelta(filmStep({ delta: deltaRef.current, step: size, position, duration }), position);
      return;
    }
    // No catch-up window means no steps on a channel, and the overlay is left as it is.
    const catchUp = mainState.catchUp;
    if (!catchUp) return;
    // A channel step hides the overlay; the film branch above leaves it.
    setVisible(false);
    const now = timeState.currentTime;
    setDelta(liveStep({ delta: deltaRef.current, step: size, position, live, now, catchUp, lag: liveLag(catchUp, mainState.account) }), position);
  }, []);
  const stepBack = useCallback(() => step(-stepSize), [step]);
  const stepForward = useCallback(() => step(stepSize), [step]);

  // `possible` needs three things: a live channel, the account's live pause and an archive to
  // resume from.
  const livePauseFor = () => {
    const { vod, live, channel } = latest.current;
    const onLive = !vod && !!live;
    return { onLive, possible: onLive && flagSet(mainState.account?.services?.live_pause) && hasArchive(channel) };
  };

  const pause = useCallback(() => {
    const { onLive, possible } = livePauseFor();
    if (onLive && !possible) return;
    // Stored as the absolute time of the picture, before the host is told to pause, so later
    // position updates cannot move it.
    if (onLive) setPausePoint(latest.current.position);
    latest.current.playPause?.(false);
  }, []);

  const play = useCallback(() => {
    const { onLive, possible } = livePauseFor();
    if (!onLive) {
      latest.current.playPause?.(true);
      return;
    }
    // Live resumes by assigning a new channel object, not through `playPause`: with a date it
    // starts in the archive, without one it returns to live.
    const playing = tvState.streamedChannelObj;
    if (!playing) return;
    if (!possible) {
      tvState.streamedChannelObj = { index: playing.index };
      return;
    }
    // The pause point is read here, before the next line clears it.
    const date = liveResumeStart(pausePointRef.current, timeState.currentTime, mainState.catchUp, mainState.account);
    setPausePoint(undefined);
    tvState.streamedChannelObj = { index: playing.index, date };
  }, []);

  const toggleVisible = useCallback(() => {
    if (latest.current.forceHided) return;
    setVisible((shown) => !shown);
  }, []);
  const startSeeking = useCallback(() => {
    setVisible(true);
    setScrubbing(true);
  }, []);
  const toggleMenu = useCallback((open: boolean) => setMenuOpenned(open), []);
  // The number itself has no meaning; changing it re-runs the hide effect and so starts its delay
  // afresh.
  const resetTimer = useCallback(() => setHideRound((round) => round + 1), []);

  // Rotation hides the overlay; the system volume indicator shows only upright, where no panel replaces it.
  useEffect(() => {
    setVisible(false);
    volumeBrightness.toggleVolumeUI(!landscapeLayout);
  }, [landscapeLayout]);
  useEffect(
    () => () => {
      // A timer left running would call `onSeek` after the controls are gone.
      cancelStepTimer();
      volumeBrightness.toggleVolumeUI(true);
    },
    [],
  );

  // Clears the flag itself, so the overlay does not reappear when the forced hiding ends.
  useEffect(() => {
    if (forceHided) setVisible(false);
  }, [forceHided]);

  useEffect(() => {
    // An open menu or a drag suspends the countdown, and a full delay starts when it ends.
    if (!visible || menuOpenned || scrubbing) return undefined;
    const timer = setTimeout(() => setVisible(false), hideDelay);
    return () => clearTimeout(timer);
  }, [visible, menuOpenned, scrubbing, hideRound]);

  // Another stream: its offset and pause point would be counted against the wrong positions.
  const source = sourceKey(props);
  const firstSource = useRef(source);
  useEffect(() => {
    // Skips the first run on mount, when nothing has changed yet.
    if (firstSource.current === source) return;
    firstSource.current = source;
    setDelta(0, 0);
    setPausePoint(undefined);
  }, [source]);

  // Masks the overlay already in the render where `forceHided` arrives, before the effect above
  // has run.
  const shown = visible && !forceHided;
  // A new object on every render, so the two memos list its fields one by one. A field added here
  // must go into both lists, or the views keep a stale value.
  const view = { landscape: landscapeLayout, visible: shown, delta, toggleVisible, stepBack, stepForward, startSeeking };
  const { toFullscreen } = props;
  const portrait = useMemo(
    () => ({ ...view, toFullscreen }),
    [landscapeLayout, shown, delta, toggleVisible, stepBack, stepForward, startSeeking, toFullscreen],
  );
  const landscape = useMemo(
    () => ({ ...view, menuOpenned, toggleMenu, resetTimer }),
    [landscapeLayout, shown, delta, toggleVisible, stepBack, stepForward, startSeeking, menuOpenned, toggleMenu, resetTimer],
  );

  const { channel, vod, epg, live, tracks, selectedQuality, episode, favorite, position, duration, playing, buffering } = props;
  // While a pause point is held it stands in for the position, so the shown time stands still even
  // if the host's position moves on.
  const context: PlayerContextInputs = {
    channel,
    item: vod ?? epg,
    live,
    tracks,
    selectedQuality,
    episode,
    favorite,
    position: pausePoint ?? position,
    duration,
    playing,
    buffering,
    play,
    pause,
    seek,
    setFitMode: props.setFitMode,
    selectQuality: props.selectQuality,
    startEpisode: props.startEpisode,
    toggleFavorite: props.toggleFavorite,
  };
  return { portrait, landscape, context };
}
