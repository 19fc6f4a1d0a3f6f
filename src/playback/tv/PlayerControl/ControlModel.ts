// The state of the TV player overlay and what the remote does to it. The component hands in what it read
// from its props and the player context at its last drawing; timers read those values when they fire.

import { action, makeObservable, observable } from 'mobx';
import { flagSet, type Film } from '../../../core/api/index.ts';
import { mainState, settingsState, timeState, tvState } from '../../../core/stores/instances.ts';
import type { FitMode } from '../../binding/types.ts';
import { liveLag, liveResumeStart, type PlayerMethods } from '../../context/index.ts';
import { downMove, nextFitMode, upMove, type CustomKeyAction } from './controlKeys.ts';
import { channelStep, filmStep } from './seekMath.ts';
import { focusGroups, type FocusGroup, type PlayerControlProps } from './types.ts';

/**
 * A snapshot that the model asks for anew in each method, so two calls may see different values.
 */
export interface ControlInputs {
  props: PlayerControlProps;
  film?: Film;
  seekable: boolean;
  live: boolean;
  position: number;
  duration: number;
  /** The view reported a length (the context counts 1 without one). */
  durationKnown: boolean;
  playing: boolean;
  methods: PlayerMethods;
  /** The app clock, given on the live player only. */
  time?: number;
}

/**
 * Milliseconds without a change of `delta` before the seek is applied.
 */
export const pendingSeekDelay = 2000;
export const channelNumberDelay = 3000;
/**
 * A further step within this many milliseconds raises the press count; a longer gap starts it
 * again.
 */
export const pressCountReset = 300;

/**
 * Methods share `groupFocused`, `delta` and `channelNumber`, and `okAction` picks its meaning from
 * them. Both the seek timer and the number timer end in `okAction`, so waiting has the same effect
 * as pressing OK.
 */
export class ControlModel {
  groupFocused: FocusGroup = focusGroups.hidden;
  /** The pending seek, whole seconds; Infinity: go to live; 0: none. */
  delta = 0;
  /**
   * The absolute time at which live was paused. It is set just before the pause and cleared on
   * resume or when the stream changes.
   */
  pausePoint: number | undefined = undefined;
  descriptionShown = true;
  /**
   * Set when playback resumes, or when a seek ends with the description hidden; a change of group,
   * a new pending seek or OK clears it first.
   */
  forceClosing = false;
  channelNumber = '';

  private presses = 0;
  private fitMode: FitMode = 'fit';
  private pressTimer: ReturnType<typeof setTimeout> | undefined;
  private seekTimer: ReturnType<typeof setTimeout> | undefined;
  private numberTimer: ReturnType<typeof setTimeout> | undefined;

  /**
   * Takes a function instead of values, so that a timer firing later works with the inputs of that
   * moment.
   */
  constructor(private readonly inputs: () => ControlInputs) {
    makeObservable<ControlModel, 'setDelta' | 'setChannelNumber'>(this, {
      groupFocused: observable,
      delta: observable,
      pausePoint: observable,
      descriptionShown: observable,
      forceClosing: observable,
      channelNumber: observable,
      setGroup: action,
      setDelta: action,
      setChannelNumber: action,
      setForceClosing: action,
      showDescription: action,
      seekStep: action,
      okAction: action,
      backAction: action,
      up: action,
      down: action,
      digit: action,
      custom: action,
      forgetStream: action,
      hide: action,
    });
  }

  private get series(): boolean {
    return (this.inputs().film?.videos.length ?? 0) > 1;
  }

  /** Film position, or the absolute time of what plays on a channel. */
  get playingTime(): number {
    // The base is the archive start, else the pause point, else the clock; the position is added
    // to it. While live is paused the base therefore stands still and does not follow the clock.
    const { props, time, position } = this.inputs();
    return (props.currentDate ?? this.pausePoint ?? time ?? 0) + position;
  }

  setGroup(group: FocusGroup): void {
    // Setting the same group again leaves `forceClosing` as it is.
    if (group === this.groupFocused) return;
    this.forceClosing = false;
    if (group === focusGroups.hidden) this.descriptionShown = true;
    this.groupFocused = group;
  }

  setForceClosing(on: boolean): void {
    this.forceClosing = on;
  }

  showDescription(): void {
    this.descriptionShown = true;
  }

  /**
   * Each real change restarts the waiting time, while an equal value leaves a running timer alone.
   * A return to 0 cancels the timer and ends the press count.
   */
  private setDelta(delta: number): void {
    if (delta === this.delta) return;
    this.delta = delta;
    clearTimeout(this.seekTimer);
    this.seekTimer = undefined;
    if (delta !== 0) {
      // With control disabled the value is stored, but no timer is started to apply it.
      if (this.inputs().props.disableControl) return;
      this.forceClosing = false;
      this.seekTimer = setTimeout(() => this.applyPendingSeek(), pendingSeekDelay);
      return;
    }
    this.resetPresses();
    if (!this.descriptionShown) this.forceClosing = true;
  }

  private applyPendingSeek = action(() => {
    this.seekTimer = undefined;
    // Control was taken away or the overlay was hidden meanwhile: the seek belongs to nothing any more.
    if (this.inputs().props.disableControl || this.groupFocused === focusGroups.hidden) {
      this.setDelta(0);
      return;
    }
    this.okAction();
  });

  private resetPresses(): void {
    clearTimeout(this.pressTimer);
    this.pressTimer = undefined;
    this.presses = 0;
  }

  /**
   * Empty digits only cancel the entry. Other digits hide the overlay, drop a pending seek and
   * restart the three seconds.
   */
  private setChannelNumber(digits: string): void {
    this.channelNumber = digits;
    clearTimeout(this.numberTimer);
    this.numberTimer = undefined;
    if (digits === '') return;
    this.setGroup(focusGroups.hidden);
    this.setDelta(0);
    // Comes after `setDelta(0)`, which may itself have set the flag.
    this.forceClosing = false;
    this.numberTimer = setTimeout(action(() => this.okAction()), channelNumberDelay);
  }

  /**
   * The sign of `direction` tells the way; Up and Down pass 2 and -2 during a pending seek, the
   * rewind and forward keys -1 and 1.
   */
  seekStep(direction: number): void {
    const { props, film, seekable, live, duration, durationKnown, time } = this.inputs();
    if (props.disableControl) return;
    this.descriptionShown = false;
    const catchUp = mainState.catchUp;
    // A film needs a known length; a channel needs a catch-up record, a seekable stream and a
    // clock. The non-null assertions further down rely on this check.
    if (film ? !durationKnown : !catchUp || !seekable || time === undefined) return;

    // The old timer must go before the count rises, or it could reset the count in the middle of a
    // series of presses.
    clearTimeout(this.pressTimer);
    this.presses += 1;
    // Typed digits take precedence in `okAction`, so they are cleared for the seek to be what gets
    // applied. The group is set next, because a pending seek is dropped while the overlay is
    // hidden.
    this.setChannelNumber('');
    this.setGroup(focusGroups.transport);
    const step = {
      direction,
      delta: this.delta,
      presses: this.presses,
      seekStep: settingsState.seekStep,
      bigSeekStep: settingsState.bigSeekStep,
      playing: this.playingTime,
    };
    const next = film
      ? filmStep(step, duration)
      : channelStep(step, { live, time: time!, length: catchUp!.length, lag: liveLag(catchUp, mainState.account) });
    this.setDelta(next);
    if (next === 0) {
      this.resetPresses();
      return;
    }
    // Ends the series of presses alone; the pending seek stays until its own timer fires.
    this.pressTimer = setTimeout(() => {
      this.presses = 0;
    }, pressCountReset);
  }

  /**
   * The checks run by precedence: typed number, then hidden overlay or top bar, then a pending
   * seek, and last play or pause. Disabled control blocks the last two but not the first ones.
   */
  okAction(): void {
    const { props, film, seekable, live, duration, durationKnown, playing, methods } = this.inputs();
    this.forceClosing = false;
    if (this.channelNumber !== '') {
      // Viewers count from 1 and the list from 0, so "12" starts index 11.
      const index = Number(this.channelNumber) - 1;
      this.setChannelNumber('');
      props.startByIndex?.(index);
      return;
    }
    if (this.groupFocused === focusGroups.hidden || this.groupFocused === focusGroups.topBar) {
      if (props.openMenu) {
        this.setGroup(focusGroups.hidden);
        props.openMenu();
      } else if (this.groupFocused === focusGroups.hidden) this.setGroup(focusGroups.transport);
      else props.onBack();
      return;
    }
    if (props.disableControl) return;
    if (this.delta !== 0) {
      const target = this.playingTime + this.delta;
      if (film) {
        if (Number.isFinite(target)) methods.seek?.(target);
      } else {
        const start = props.currentDate;
        // A target inside the loaded archive stream is a plain seek: from position 600 a delta of
        // -330 seeks to 270. From position 120 it lands 210 seconds before the start, so a new
        // stream is needed. Infinity also ends up here and restarts without a date, which means
        // live.
        const restart = live || !durationKnown || start === undefined || target < start || target >= start + duration;
        if (restart) this.restartAt(Number.isFinite(target) ? target : undefined);
        else if (Number.isFinite(target)) methods.seek?.(target - start);
      }
      this.resetPresses();
      // Also cancels the timer, so a seek confirmed by hand is not applied a second time.
      this.setDelta(0);
      return;
    }
    if (!seekable) return;
    if (!live) {
      if (playing) methods.pause?.();
      else {
        methods.play?.();
        this.forceClosing = true;
      }
      return;
    }
    if (playing) {
      // Without the account's live pause flag, OK leaves a running live stream untouched.
      if (!flagSet(mainState.account?.services?.live_pause)) return;
      // Must precede the pause, since it records the moment from which to resume.
      this.pausePoint = this.playingTime;
      methods.pause?.();
      return;
    }
    // Resuming live loads a new stream from the computed start instead of calling `play`. The
    // pause point is read here before the next line clears it.
    const from = liveResumeStart(this.pausePoint, timeState.currentTime, mainState.catchUp, mainState.account);
    this.pausePoint = undefined;
    this.restartAt(from);
    this.forceClosing = true;
  }

  private restartAt(date: number | undefined): void {
    const ref = tvState.streamedChannelObj;
    if (!ref) return;
    tvState.streamedChannelObj = date === undefined ? { index: ref.index } : { index: ref.index, date };
  }

  /**
   * Each press undoes one layer: typed digits, then the pending seek, then the overlay; with none
   * of them left the host's `onBack` runs.
   */
  backAction(): void {
    if (this.channelNumber !== '') this.setChannelNumber('');
    else if (this.delta !== 0) this.setDelta(0);
    else if (this.groupFocused !== focusGroups.hidden) this.setGroup(focusGroups.hidden);
    else this.inputs().props.onBack();
  }

  private get moveContext() {
    return { seekable: this.inputs().seekable, series: this.series, descriptionShown: this.descriptionShown };
  }

  down(): void {
    if (this.delta !== 0) this.seekStep(-2);
    else this.setGroup(downMove(this.groupFocused, this.moveContext));
  }

  /** The top bar's Down and a tap on the picture. */
  downMove = action(() => this.setGroup(downMove(this.groupFocused, this.moveContext)));

  up(): void {
    if (this.delta !== 0) this.seekStep(2);
    else this.setGroup(upMove(this.groupFocused, this.series));
  }

  /**
   * In a film a digit jumps to that many tenths: 5 in a film of 5400 seconds seeks to 2700 at
   * once. On a channel it is appended, so 1 and then 2 make "12".
   */
  digit(n: number): void {
    const { film, duration, durationKnown, methods } = this.inputs();
    if (film) {
      if (durationKnown) methods.seek?.(Math.floor((n / 10) * duration));
      return;
    }
    this.setChannelNumber(this.channelNumber + String(n));
  }

  custom(kind: CustomKeyAction | undefined): void {
    const { props, film, seekable, methods } = this.inputs();
    switch (kind) {
      case 'channelUp':
        props.changeChannel?.(true);
        return;
      case 'channelDown':
        props.changeChannel?.(false);
        return;
      case 'playPause':
        if (!seekable) return;
        // `okAction` reaches play or pause only with a visible group below the top bar and no
        // pending seek, so both are set up first.
        this.setGroup(focusGroups.transport);
        this.setDelta(0);
        this.okAction();
        return;
      case 'rewind':
        if (seekable) this.seekStep(-1);
        return;
      case 'fastForward':
        if (seekable) this.seekStep(1);
        return;
      case 'fitCycle':
        // The mode is kept here from press to press, and `forgetStream` does not reset it.
        this.fitMode = nextFitMode(this.fitMode);
        methods.setFitMode?.(this.fitMode);
        return;
      case 'back':
      case 'ok':
        if (film) return;
        // Clearing the group and the seek first takes those layers away, so `backAction` goes on
        // to `onBack` unless digits are typed.
        this.setGroup(focusGroups.hidden);
        this.setDelta(0);
        if (kind === 'back') this.backAction();
        else this.okAction();
        return;
      case 'panel':
        this.setGroup(seekable ? focusGroups.transport : focusGroups.bottomMenu);
        this.setDelta(0);
        return;
    }
  }

  /** What plays changed: nothing pending may be applied to the new stream. */
  forgetStream(): void {
    this.setChannelNumber('');
    this.setDelta(0);
    // Needed on its own, because `setDelta(0)` returns early when nothing was pending.
    this.resetPresses();
    this.pausePoint = undefined;
  }

  /**
   * The host hid the overlay (its channel menu, another screen): only the focus goes. A live pause, typed
   * digits and a pending seek belong to what plays, which has not changed.
   */
  hide(): void {
    // The seek timer keeps running; if the overlay is still hidden when it fires,
    // `applyPendingSeek` drops the seek.
    this.setGroup(focusGroups.hidden);
  }

  /**
   * Stops all three timers, so none of them acts on the stores or the player after the owner is
   * gone.
   */
  dispose(): void {
    clearTimeout(this.pressTimer);
    clearTimeout(this.seekTimer);
    clearTimeout(this.numberTimer);
  }
}
