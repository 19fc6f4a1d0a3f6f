/*
 * Turns a section key and a position into a channel, or undefined when the group or position does
 * not exist.
 */
import type { Channel } from '../../core/api/index.ts';
import { tvState } from '../../core/stores/instances.ts';
import { favoritesKey } from './sections.ts';

export function channelAt(section: number, position: number): Channel | undefined {
  return section === favoritesKey ? tvState.favoriteChannels[position] : tvState.groups[section]?.channels[position];
}
