// Seeded channel line-up: groups in display order, each channel once per group it stands in.
import { largeChannelSeeds, largeGroupSeeds } from './largeLineUp.ts';

export interface ChannelSeed {
  id: number;
  name: string;
  /** Stream kinds; ts 100 means an archive. Given as number or as numeric text, as the operator does. */
  streamParams: { ts: number | string }[];
  isVideo: boolean;
  protected: boolean;
  /** Listed only with show=all and the right parental code. */
  hidden?: boolean;
  /** No programme guide at all. */
  noGuide?: boolean;
}

export interface GroupSeed {
  id: number;
  name: string;
  channels: number[];
}

const live = [{ ts: 0 }];
const archive = [{ ts: 100 }];
const archiveText = [{ ts: '100' }];
const liveAndArchive = [{ ts: 0 }, { ts: 100 }];

const video = (id: number, name: string, streamParams: ChannelSeed['streamParams'], extra: Partial<ChannelSeed> = {}): ChannelSeed => ({
  id,
  name,
  streamParams,
  isVideo: true,
  protected: false,
  ...extra,
});

export const channelSeeds: ChannelSeed[] = [
  video(101, 'Zenit One', archive),
  video(102, 'City TV', archiveText),
  video(103, 'Channel Five', liveAndArchive),
  video(104, 'Home Life', live),
  video(105, 'Sport Arena', archive),
  video(106, 'Travel World', live),
  video(107, 'Science Hour', archiveText),
  video(108, 'History Line', archive),
  video(109, 'Culture', live),
  video(110, 'Auto Motor', archiveText),
  video(111, 'Cook Studio', live),
  video(112, 'Test Card', live, { noGuide: true }),
  video(113, 'News 24', archive),
  video(114, 'World Report', archiveText),
  video(115, 'Business Daily', archive),
  video(116, 'Weather Now', live),
  video(117, 'Parliament TV', archive),
  video(118, 'Euro Wire', live),
  video(119, 'Local News', archiveText),
  video(120, 'Tech Brief', live),
  video(121, 'Cinema One', archive),
  video(122, 'Cinema Two', live),
  video(123, 'Classic Films', archive),
  video(124, 'Action Screen', live),
  video(125, 'Comedy House', archiveText),
  video(126, 'Drama Plus', live),
  video(127, 'Night Cinema', archive, { protected: true }),
  video(128, 'After Dark', live, { protected: true }),
  video(129, 'Cartoon Land', archive),
  video(130, 'Tiny Tots', live),
  video(131, 'Teen Zone', archiveText),
  video(132, 'Fairy Tales', live),
  video(133, 'Kids Science', live),
  video(134, 'Family Time', live),
  video(135, 'Music Box', archive),
  video(136, 'Hit Parade', live),
  video(137, 'Jazz TV', live),
  video(138, 'Rock Live', live),
  video(139, 'Radio Wave', archive, { isVideo: false }),
  video(140, 'Classic Radio', live, { isVideo: false }),
  video(141, 'Private Room', archive, { protected: true, hidden: true }),
];

export const groupSeeds: GroupSeed[] = [
  { id: 1, name: 'General', channels: [101, 102, 103, 104, 105, 106, 107, 108, 109, 110, 111, 112] },
  // Sport Arena (105) stands in General and in News.
  { id: 2, name: 'News', channels: [113, 114, 115, 105, 116, 117, 118, 119, 120] },
  { id: 3, name: 'Movies', channels: [121, 122, 123, 124, 125, 126, 127, 128, 141] },
  { id: 4, name: 'Kids', channels: [129, 130, 131, 132, 133, 134] },
  { id: 5, name: 'Music and Radio', channels: [135, 136, 137, 138, 139, 140] },
];

/** Every channel any account can see: the seeded line-up and the large one. */
export const channelById = new Map([...channelSeeds, ...largeChannelSeeds].map((c) => [c.id, c]));

/** Every group of every line-up. */
export const allGroupSeeds: GroupSeed[] = [...groupSeeds, ...largeGroupSeeds];

/** The groups an account sees. */
export function groupsOfLineUp(lineUp: 'standard' | 'large' | undefined): GroupSeed[] {
  return lineUp === 'large' ? largeGroupSeeds : groupSeeds;
}

export function hasArchive(channel: ChannelSeed): boolean {
  return channel.streamParams.some((p) => Number(p.ts) === 100);
}
