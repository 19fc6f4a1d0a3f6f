/*
 * Renders the head of one section and reports a press with the section's index. It keeps no state:
 * whether the section is open comes from the parent, and the group is read from the store at
 * render.
 */
import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, Text, type LayoutChangeEvent } from 'react-native';
import { favoritesGroupImg, svgBaseUrl } from '../../core/constants.ts';
import { localization } from '../../core/localization/index.ts';
import { settingsState, tvState } from '../../core/stores/instances.ts';
import { mainBlack, mainFontStyle, MainIcon, MainIcons } from '../../ui/theme/index.ts';
import { favoritesKey } from './sections.ts';

interface Props {
  index: number;
  openned: boolean;
  onOpen: (index: number) => void;
  /**
   * The list passes this to a single header and takes its height for all of them.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
}

// The sticky head of a section: group icon and name, the open/closed chevron; the whole head toggles.
export const SectionHeader = observer(function SectionHeader({ index, openned, onOpen, onLayout }: Props) {
  // Without a group, which is the favourites' case, icon, name and id all fall back to those of
  // the favourites. An index past the end of the groups would take the same path.
  const group = index === favoritesKey ? undefined : tvState.groups[index];
  const icon = group ? group.big_icon : favoritesGroupImg;
  const name = group ? group.name : localization.content.favorites;
  const id = group ? group.id : favoritesKey;
  return (
    <Pressable style={styles.header} onPress={() => onOpen(index)} onLayout={onLayout} testID={`section-${index}`}>
      <Image source={{ uri: `${svgBaseUrl}${icon}` }} style={styles.icon} fadeDuration={0} />
      <Text numberOfLines={1} style={styles.name}>
        {settingsState.debugMode ? `${name} (ID: ${id})` : name}
      </Text>
      <MainIcon name={openned ? MainIcons.chevron_down : MainIcons.chevron_right} size={22} />
    </Pressable>
  );
});

/**
 * The background has to be opaque, because a sticky header lies over the rows scrolling beneath
 * it.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
    backgroundColor: mainBlack,
  },
  icon: { width: 36, height: 36, marginRight: 12 },
  name: { flex: 1, color: 'white', fontSize: 17, ...mainFontStyle(700) },
});
