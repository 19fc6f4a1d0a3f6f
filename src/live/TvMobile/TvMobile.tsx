import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { tvState } from '../../core/stores/instances.ts';
import { TvMobileWrapped } from './TvMobileWrapped.tsx';

interface Props {
  navigation: NavigationProp<ParamListBase>;
}

// The TV tab. The group sizes are counted again only when the channel list is replaced, not at every
// refresh of the programmes on air.
export const TvMobile = observer(function TvMobile({ navigation }: Props) {
  const groups = tvState.groups;
  const items = useMemo(() => groups.map((group) => group.channels.length), [groups]);
  return <TvMobileWrapped navigation={navigation} items={items} favoritesCount={tvState.favoriteChannels.length} />;
});
