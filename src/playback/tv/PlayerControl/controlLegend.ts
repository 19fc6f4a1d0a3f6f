/*
 * Picks the remote-key hints to show from the playback state. A pending seek takes precedence over
 * play or pause, because OK and Back then apply or cancel that seek.
 */
import { localization } from '../../../core/localization/index.ts';
import type { LegendTexts } from '../../../core/stores/LegendState.ts';

export interface LegendContext {
  pending: boolean;
  playing: boolean;
  seekable: boolean;
  channel: boolean;
  seekStep: number;
  bigSeekStep: number;
}

/** The legend of the hidden overlay and of the transport row. */
export function controlLegend({ pending, playing, seekable, channel, seekStep, bigSeekStep }: LegendContext): LegendTexts {
  const { legend, general } = localization;
  // Undefined when seeking is impossible, which leaves the horizontal hint without text. The small
  // step is labelled in seconds, the big one below in minutes.
  const seek = seekable ? `${legend.seek} ${seekStep} ${general.sec}` : undefined;
  if (pending) {
    return { ok: general.apply, horizontal: seek, vertical: `${legend.seek} ${bigSeekStep} ${general.min}`, back: legend.cancelSeek };
  }
  return {
    ok: playing ? legend.pause : legend.play,
    horizontal: seek,
    down: legend.contextMenu,
    back: legend.hideOverlay,
    channels: channel ? legend.changeChannel : undefined,
  };
}
