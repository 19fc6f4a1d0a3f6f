import { observable } from 'mobx';
import type { ChannelGroup } from '../../api';

/**
 * The groups as observable lists of plain channel records: replacing one channel element notifies
 * the readers of that list, while the records themselves stay plain data.
 */
export function observeGroups(groups: readonly ChannelGroup[]): ChannelGroup[] {
  return observable.array(
    groups.map((group) =>
      observable.object(
        { ...group, channels: observable.array(Array.isArray(group.channels) ? group.channels : [], { deep: false }) },
        {},
        { deep: false },
      ),
    ),
    { deep: false },
  );
}
