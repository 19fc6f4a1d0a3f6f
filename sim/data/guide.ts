// The programme guide, generated per channel and day from a fixed seed.
// Two days are special, counted from the day the clock was last set (the anchor day): the anchor day's guide starts
// at 06:00 (the day before runs on until then), and the day two after it has no programmes.
import { addDays, atHour, dateNumber, dayStart, daysBetween } from './days.ts';
import { mulberry32, pick, seedOf } from './random.ts';
import { channelById } from './channels.ts';

export interface ProgrammeRecord {
  ut_start: number;
  ut_end: number;
  progname: string;
}

/** How far around today the guide reaches, in days. */
export const guideRange = 14;

const shows: [string, string][] = [
  ['Morning Show', 'News, weather and guests to start the day.'],
  ['Evening News', 'The main events of the day.'],
  ['Nature Up Close', 'Wildlife of the northern forests.'],
  ['The Kitchen', 'Three cooks, one basket, thirty minutes.'],
  ['City Stories', 'People and places of the capital.'],
  ['Feature Film', 'A drama about two brothers and a boat.'],
  ['Late Night Talk', 'Conversation with the guests of the week.'],
  ['Sports Review', 'Goals, points and records of the week.'],
  ['Documentary', 'How bridges are built.'],
  ['Cartoon Hour', 'Animated adventures for the youngest.'],
  ['Music Charts', 'The twenty most played songs.'],
  ['Quiz Night', 'Teams of four answer questions on everything.'],
  ['Travel Diary', 'A week on the coast of Portugal.'],
  ['Science Today', 'New findings from the laboratories.'],
  ['Weather', 'The forecast for the coming days.'],
  ['Classic Concert', 'An orchestra plays the great symphonies.'],
  ['Series: Harbour Lane', 'Episode of the family saga.'],
  ['History Hour', 'The age of the great voyages.'],
  ['Business Report', 'Markets, companies and currencies.'],
  ['Night Broadcast', 'Music and pictures through the night.'],
];

const lengths = [15, 20, 25, 30, 45, 60, 90, 120];

function isEmptyDay(dayKey: number, anchorDay: number): boolean {
  return daysBetween(anchorDay, dayKey) === 2;
}

function startOfGuideDay(dayKey: number, anchorDay: number): number {
  return dayKey === anchorDay ? atHour(dayKey, 6) : dayKey;
}

/** The programmes listed under one day, in ascending order. */
export function guideDay(cid: number, dayKey: number, anchorTime: number): ProgrammeRecord[] {
  const channel = channelById.get(cid);
  const anchorDay = dayStart(anchorTime);
  if (!channel || channel.noGuide || isEmptyDay(dayKey, anchorDay)) return [];
  const next = addDays(dayKey, 1);
  const end = isEmptyDay(next, anchorDay) ? next : startOfGuideDay(next, anchorDay);
  const random = mulberry32(seedOf(cid, dateNumber(dayKey)));
  const programmes: ProgrammeRecord[] = [];
  let start = startOfGuideDay(dayKey, anchorDay);
  while (start < end) {
    let stop = Math.min(start + pick(random, lengths) * 60, end);
    if (end - stop < 10 * 60) stop = end;
    const [title, description] = pick(random, shows);
    programmes.push({ ut_start: start, ut_end: stop, progname: `${title}\n${description}` });
    start = stop;
  }
  return programmes;
}

/** The programme on air at `time`, if any. */
export function programmeAt(cid: number, time: number, anchorTime: number): ProgrammeRecord | undefined {
  const today = dayStart(time);
  const candidates = [...guideDay(cid, addDays(today, -1), anchorTime), ...guideDay(cid, today, anchorTime)];
  return candidates.find((p) => p.ut_start <= time && time < p.ut_end);
}

export function inGuideRange(dayKey: number, now: number): boolean {
  return Math.abs(daysBetween(dayStart(now), dayKey)) <= guideRange;
}

export function currentProgrammeFields(cid: number, now: number, anchorTime: number): { epg_progname?: string; epg_start: number; epg_end: number } {
  const programme = programmeAt(cid, now, anchorTime);
  return programme
    ? { epg_progname: programme.progname, epg_start: programme.ut_start, epg_end: programme.ut_end }
    : { epg_start: 0, epg_end: 0 };
}
