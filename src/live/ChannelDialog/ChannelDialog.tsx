import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { localization } from '../../core/localization/index.ts';
import { tvState } from '../../core/stores/instances.ts';
import { addBackHandler } from '../../platform/back/index.ts';
import type { RootScreenProps } from '../../shell/navigation/types.ts';
import { mainFontStyle, MainIcons } from '../../ui/theme/index.ts';
import { MenuItem } from './MenuItem.tsx';
import { qualityLabel, videoTracks } from './qualityLabel.ts';

type Props = RootScreenProps<'ChannelDialogMobile'>;

function Sheet({ title, onOutside, children }: { title: string; onOutside: () => void; children: ReactNode }) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={styles.layer}>
      <Pressable style={styles.outside} onPress={onOutside} testID={`outside-${title}`} />
      <View style={[styles.sheet, { paddingBottom: bottom + 10 }]}>
        <Text style={styles.title}>{title}</Text>
        {children}
      </View>
    </View>
  );
}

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
  const close = () => navigation.goBack();

  useEffect(() => {
    if (!qualityOpen) return;
    const subscription = addBackHandler(() => {
      setQualityOpen(false);
      return true;
    });
    return () => subscription.remove();
  }, [qualityOpen]);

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
      {qualityOpen && (
        <View style={StyleSheet.absoluteFill} testID="quality-menu">
          <Sheet title={localization.content.quality} onOutside={() => setQualityOpen(false)}>
            <MenuItem
              text={localization.content.autoQuality}
              rightIcon={selected === -1 ? MainIcons.check : undefined}
              smallIcon
              onPress={() => choose(-1)}
              testID="quality--1"
            />
            {videoTracks(tracks).map((track, index) => (
              <MenuItem
                key={index}
                text={qualityLabel(track.title)}
                rightIcon={selected === index ? MainIcons.check : undefined}
                smallIcon
                onPress={() => choose(index)}
                testID={`quality-${index}`}
              />
            ))}
          </Sheet>
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1 },
  layer: { flex: 1 },
  outside: { flex: 1 },
  sheet: { backgroundColor: '#3E3F3F', borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingTop: 14 },
  title: { color: 'white', fontSize: 17, textAlign: 'center', marginBottom: 6, ...mainFontStyle(700) },
});
