import { observer } from 'mobx-react-lite';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { localization } from '../../core/localization/index.ts';
import { tvState } from '../../core/stores/instances.ts';
import type { RootScreenProps } from '../../shell/navigation/types.ts';
import { MainIcons } from '../../ui/theme/index.ts';
import { MenuItem } from './MenuItem.tsx';
import { QualitiesMenu } from './QualitiesMenu.tsx';
import { videoTracks } from './qualityLabel.ts';
import { Sheet } from './Sheet.tsx';

type Props = RootScreenProps<'ChannelDialogMobile'>;

// The phone channel screen's menu: favourite, video quality, full screen. The route table takes plain
// function components; the sheet itself follows the favourites.
export function ChannelDialog(props: Props) {
  return <ChannelDialogSheet {...props} />;
}

const ChannelDialogSheet = observer(function ChannelDialogSheet({ navigation, route }: Props) {
  const { channelId, tracks, quality, selectQuality, toFullscreen } = route.params;
  // Follows the reloaded favourites, never the tap, so it shows what the server holds.
  const favorite = tvState.favoriteChannels.some((channel) => channel.id === channelId);
  const [qualityOpen, setQualityOpen] = useState(false);
  const [selected, setSelected] = useState(quality);
  const items = useMemo(() => videoTracks(tracks), [tracks]);
  const close = () => navigation.goBack();
  const closeQualities = useCallback(() => setQualityOpen(false), []);

  const choose = (index: number) => {
    setSelected(index);
    selectQuality(index);
  };

  return (
    <View style={styles.root} testID="screen-ChannelDialogMobile">
      <Sheet title={localization.settings.settings} onOutside={close}>
        <MenuItem
          icon={favorite ? MainIcons.star : MainIcons.star_outlined}
          text={favorite ? localization.content.removeFromFavorite : localization.content.addToFavorite}
          onPress={() => void (favorite ? tvState.removeFavorite(channelId) : tvState.addFavorite(channelId))}
          testID="channel-favorite"
        />
        <MenuItem
          icon={MainIcons.tune}
          text={localization.content.quality}
          rightIcon={MainIcons.chevron_right}
          onPress={() => setQualityOpen(true)}
        />
        <MenuItem
          icon={MainIcons.fullscreen}
          text={localization.content.fullScreen}
          onPress={() => {
            toFullscreen();
            close();
          }}
        />
      </Sheet>
      <QualitiesMenu visible={qualityOpen} selected={selected} items={items} onPress={choose} closeMenu={closeQualities} />
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1 },
});
