// The row that names what plays, with the menu button at its right end.
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { Channel } from '../../../core/api/index.ts';
import { svgBaseUrl } from '../../../core/constants.ts';
import { BlurContainer, MarqueeContainer } from '../../../ui/containers/index.ts';
import { MainIcon, MainIcons, darkBgGray08, grayText, mainFontStyle } from '../../../ui/theme/index.ts';

export interface StreamInfoProps {
  /**
   * When absent, the icon, the bold name and the dot after it are all left out, and the title
   * stands alone.
   */
  channel?: Channel;
  title: string;
  /**
   * Pass a function that keeps its identity between renders; a new one each time would defeat the
   * memo below.
   */
  openMenu: () => void;
}

/**
 * The channel name, the dot and the title are nested in one Text so that they form a single line
 * and move together in the marquee. For a channel named First and the title News at noon it reads
 * "First • News at noon". The dot depends on the channel alone, not on whether the title has text.
 */
export const StreamInfo = memo(function StreamInfo({ channel, title, openMenu }: StreamInfoProps) {
  return (
    <View style={styles.row} testID="stream-info">
      <BlurContainer color={darkBgGray08} blurRadius={20} borderRadius={10} />
      {channel ? <Image source={{ uri: svgBaseUrl + channel.big_icon }} style={styles.icon} resizeMode="contain" /> : null}
      <View style={styles.marquee}>
        <MarqueeContainer>
          <Text style={styles.title} numberOfLines={1} testID="stream-title">
            {channel ? (
              <>
                <Text style={styles.bold}>{channel.name}</Text>
                <Text style={styles.grey}>{' • '}</Text>
              </>
            ) : null}
            {title}
          </Text>
        </MarqueeContainer>
      </View>
      <Pressable onPress={openMenu} style={styles.menu} testID="menu-button">
        <MainIcon name={MainIcons.menu} size={26} />
      </Pressable>
    </View>
  );
});

/**
 * The marquee takes the width left over by icon and button and clips what runs past it. The row
 * has no right padding and the button fills the full height of 48, so the press area reaches the
 * row's right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingLeft: 10, height: 48, borderRadius: 10 },
  icon: { width: 36, height: 36 },
  marquee: { flex: 1, overflow: 'hidden' },
  title: { color: 'white', fontSize: 15, ...mainFontStyle(400) },
  bold: { ...mainFontStyle(700) },
  grey: { color: grayText },
  menu: { paddingHorizontal: 14, height: '100%', justifyContent: 'center' },
});
