import type { Channel, Programme } from '../../core/api/index.ts';
import { localization } from '../../core/localization/index.ts';

// What the overlay mock-up of the tutorial shows: the preview's channel playing its programme on air from the
// archive, half way through what has aired of it, so that the panel, its bar and the landing time of the seek
// badge read as they would on the live screen.

export interface OverlaySample {
  programme: Programme;
  /** Where the played stretch starts, unix seconds. */
  startDate: number;
  /** Seconds into the played stretch. */
  position: number;
  duration: number;
}

// A channel without a guide gets an hour around the clock.
const sampleHalf = 30 * 60;

function onAir(channel: Channel | undefined, now: number): Programme {
  const start = channel?.epg_start ?? 0;
  const end = channel?.epg_end ?? 0;
  if (start > 0 && end > start && channel?.epg_progname) return { ut_start: start, ut_end: end, progname: channel.epg_progname };
  return { ut_start: now - sampleHalf, ut_end: now + sampleHalf, progname: localization.content.noProgData };
}

export function overlaySample(channel: Channel | undefined, now: number): OverlaySample {
  const programme = onAir(channel, now);
  const aired = Math.max(0, Math.min(now, programme.ut_end) - programme.ut_start);
  return {
    programme,
    startDate: programme.ut_start,
    position: Math.floor(aired / 2),
    duration: programme.ut_end - programme.ut_start,
  };
}
