/*
 * Shows a column of player actions driven by the remote or by taps, with the quality list beside
 * it while the cursor rests on the quality row. The cursor and the question of which of the two
 * columns has the keys live here as state; the entries are rebuilt on each render from the props
 * and the settings store. OK and taps both end in run, which calls the player's methods or changes
 * the next-programme setting.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { settingsState } from '../../../core/stores/instances.ts';
import { persistedStorage } from '../../../core/storage/index.ts';
import { BlurContainer } from '../../../ui/containers/index.ts';
import { KeyWrapper } from '../../../ui/keys/index.ts';
import { darkBgGray08, useTvSizes } from '../../../ui/theme/index.ts';
import { usePlayerInfo, usePlayerMethods } from '../../context/index.ts';
import { useOverlayKeys } from '../shared/overlayKeys.ts';
import { ContextMenuItem } from './ContextMenuItem.tsx';
import { contextMenuEntries, nextEpgSwitch, qualityItem, videoTracks, type ContextMenuEntry } from './menuItems.ts';
import { QualityList } from './QualityList.tsx';

export interface PlayerContextMenuProps {
  /** Focus group 3: the menu is shown and takes the keys. */
  enabled: boolean;
  closeMenu: () => void;
  /** A programme is known: the next-programme switch is offered. */
  isTv: boolean;
  softDescriptionHiding: boolean;
  showDescription: () => void;
}

// Fit modes, zoom, video quality, the debug box and the next-programme switch; it opens upward.
export const PlayerContextMenu = observer(function PlayerContextMenu(props: PlayerContextMenuProps) {
  const { enabled, closeMenu, isTv, softDescriptionHiding, showDescription } = props;
  const sizes = useTvSizes();
  const keys = useOverlayKeys();
  const info = usePlayerInfo();
  const methods = usePlayerMethods();
  const showNextEpg = settingsState.showNextEpg;
  const entries = contextMenuEntries(isTv, showNextEpg, softDescriptionHiding);
  const count = entries.length;
  // Only video tracks are kept, so the selected quality counts among these and not in the player's
  // full list: with video, audio, video, the second video is 1 and not 2.
  const tracks = videoTracks(info?.tracks ?? []);

  const [cursor, setCursor] = useState(count - 1);
  const [qualityActive, setQualityActive] = useState(false);
  // Opening puts the cursor on the bottom item, nearest the menu button; closing gives the keys back to the menu.
  const [wasEnabled, setWasEnabled] = useState(enabled);
  // The state is set during render, so React renders again before drawing and no frame shows the
  // old cursor. The comparison is what stops this from looping.
  if (wasEnabled !== enabled) {
    setWasEnabled(enabled);
    // Counted again at each opening because the length depends on isTv: 7 entries give cursor 6, 6
    // entries give 5.
    if (enabled) setCursor(count - 1);
    else setQualityActive(false);
  }

  // A quality entry matches no branch, so OK on it does nothing; its list is opened with Left.
  const run = (entry: ContextMenuEntry) => {
    const { action } = entry;
    if (action.kind === 'fit') methods?.setFitMode?.(action.mode);
    else if (action.kind === 'debug') methods?.toggleDebugOverlay?.();
    else if (action.kind === 'nextEpg') {
      // Reads the store at the time of the call and not the value from the render, since a tap
      // gets here through a timer.
      const next = nextEpgSwitch(settingsState.showNextEpg, softDescriptionHiding, showDescription);
      // False is a real answer here (switch it off), so only undefined may skip the write.
      if (next !== undefined) {
        persistedStorage.set('showNextEpg', next);
        settingsState.showNextEpg = next;
      }
    }
  };

  // The two ends differ: with 7 entries, Down from 6 gives 7 and closes the menu, while Up from 0
  // gives -1 and is held at 0.
  const move = (to: number) => {
    if (to >= count) {
      closeMenu();
      return;
    }
    setCursor(Math.max(0, to));
  };

  // Must stay below the hooks, which have to run in the same order whether the menu is shown or
  // not.
  if (!enabled) return null;
  return (
    <View testID="player-context-menu" style={styles.anchor}>
      <QualityList
        visible={cursor === qualityItem && tracks.length > 0}
        active={qualityActive && keys}
        selected={info?.selectedQuality ?? -1}
        qualities={tracks}
        sizes={sizes}
        focusMenu={() => setQualityActive(true)}
        closeMenu={() => setQualityActive(false)}
        select={methods?.selectQuality}
      />
      <KeyWrapper
        enabled={!qualityActive && keys}
        up={() => move(cursor - 1)}
        down={() => move(cursor + 1)}
        left={() => {
          if (cursor === qualityItem && tracks.length > 0) setQualityActive(true);
        }}
        confirm={() => run(entries[cursor])}
        cancel={closeMenu}
        style={[styles.menu, { padding: sizes.size(8), borderRadius: sizes.size(10) }]}
      >
        <BlurContainer color={darkBgGray08} blurRadius={20} borderRadius={sizes.size(10)} />
        {entries.map((entry, index) => (
          <ContextMenuItem
            key={entry.glyph}
            testID={`context-item-${index}`}
            glyph={entry.glyph}
            text={entry.text}
            highlighted={index === cursor}
            focused={index === cursor && !qualityActive}
            dimmed={entry.action.kind === 'quality' && tracks.length === 0}
            sizes={sizes}
            onPress={() => {
              // Takes the keys back from the quality list; if it stayed active while the cursor
              // left the quality row, the keys would belong to a list that is no longer drawn.
              setQualityActive(false);
              setCursor(index);
              if (entry.action.kind === 'nextEpg' && softDescriptionHiding) {
                showDescription();
                return;
              }
              setTimeout(() => run(entry), 0);
            }}
          />
        ))}
      </KeyWrapper>
    </View>
  );
});

const styles = StyleSheet.create({
  anchor: { position: 'absolute', right: 0, bottom: '100%', flexDirection: 'row', alignItems: 'flex-end' },
  menu: { overflow: 'hidden' },
});
