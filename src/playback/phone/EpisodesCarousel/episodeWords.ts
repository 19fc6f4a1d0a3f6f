// A video's title reads as words: the second one is the episode number ("Episode 3").

export interface EpisodeWords {
  first: string;
  /** The number; empty for a title without a blank. */
  second: string;
  /** What the pill's width is taken from. */
  sizing: string;
}

/** The two-digit placeholder that makes every plain pill the same width. */
export const pillPlaceholder = '99';

export function episodeWords(title: string, current: boolean): EpisodeWords {
  const words = title.split(' ');
  const first = words[0] ?? '';
  const second = words[1] ?? '';
  const sizing = current && words.length > 1 ? `${first} ${second}` : pillPlaceholder;
  return { first, second, sizing };
}

/** The scroll offset that puts item `index` in the middle of a list `listWidth` wide. */
export function centringOffset(index: number, itemWidth: number, listWidth: number): number {
  return Math.max(0, index * itemWidth - (listWidth - itemWidth) / 2);
}
