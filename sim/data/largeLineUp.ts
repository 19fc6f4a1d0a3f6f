// A large channel line-up for one account: 1000 channels in 25 groups of 40, every one with a guide, every
// other one with an archive. It lets the client's lists be measured against a subscription of this size.
import type { ChannelSeed, GroupSeed } from './channels.ts';

export const largeGroupCount = 25;
export const largeGroupSize = 40;
const firstChannelId = 2001;
const firstGroupId = 201;

export const largeChannelSeeds: ChannelSeed[] = Array.from({ length: largeGroupCount * largeGroupSize }, (_, i) => ({
  id: firstChannelId + i,
  name: `Channel ${String(i + 1).padStart(4, '0')}`,
  streamParams: i % 2 === 0 ? [{ ts: 100 }] : [{ ts: 0 }],
  isVideo: true,
  protected: false,
}));

export const largeGroupSeeds: GroupSeed[] = Array.from({ length: largeGroupCount }, (_, g) => ({
  id: firstGroupId + g,
  name: `Group ${String(g + 1).padStart(2, '0')}`,
  channels: largeChannelSeeds.slice(g * largeGroupSize, (g + 1) * largeGroupSize).map((c) => c.id),
}));
