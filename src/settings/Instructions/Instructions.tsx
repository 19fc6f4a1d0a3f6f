/*
 * Runs the TV tutorial as a page counter that drives both a store and a drawing. Remote keys,
 * arrow buttons and page buttons change the page; an effect then moves the store's channel cursor
 * to suit it, while the render picks that page's text, preview and marked key. A second effect,
 * run once per mount, puts the demo favourites and the demo stream into the shared store, loading
 * the channels first if there are none. Stepping past either end pops the stack, and unmounting
 * ends any reordering and clears the demo stream.
 */
import { StackActions } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { tvState } from '../../core/stores/instances.ts';
import { TvPressable } from '../../platform/press/index.ts';
import type { RootScreenProps } from '../../shell/navigation/types.ts';
import { KeyWrapper } from '../../ui/keys/index.ts';
import { darkBgGray, mainFontStyle, mainOrange, MainIcon, MainIcons, secondaryYellow, useDimensions, useTvSizes } from '../../ui/theme/index.ts';
import { InstructionPreview, previewLeft, previewScale } from './InstructionPreview.tsx';
import { applyPageCursor, instructionPages, isLeaving, pageCount, pageText } from './instructionPages.ts';
import { Rcu } from './Rcu.tsx';
import { tvSafeArea } from '../../core/constants.ts';

const pageNumbers = instructionPages.map((_, i) => i);

// The remote-control tutorial over a live preview of the TV screen. It drives the channel store for its
// demonstration and leaves nothing of it behind that could reach the server.
export function Instructions({ navigation }: RootScreenProps<'Instructions'>) {
  const [page, setPage] = useState(0);
  const [waiting, setWaiting] = useState(true);
  const sizes = useTvSizes();

  useEffect(() => {
    // Goes false on unmount. A channel load that finishes later would otherwise write the demo
    // favourites and stream into the shared store after the cleanup below has already run.
    let live = true;
    tvState.listIndex = 1;
    const setUp = () => {
      tvState.instructionFavorites();
      tvState.streamedChannelObj = { index: 1 };
      setWaiting(false);
    };
    if (tvState.groups.length === 0) {
      // The promise resolves to an error rather than rejecting. After a failed load the set-up is
      // skipped and waiting stays true, so the spinner remains while the pages can still be
      // turned.
      void tvState.channels().then((error) => {
        if (live && !error) setUp();
      });
    } else {
      setUp();
    }
    return () => {
      live = false;
      // Left on the reorder page by any way (a critical error too), the demo favourites must never be saved.
      tvState.cancelOrder();
      tvState.streamedChannelObj = undefined;
    };
  }, []);

  // Declared after the set-up effect, so with channels already loaded it runs once the demo
  // favourites exist. After a load it is the change of waiting that runs it again, because the
  // first run had only an empty group list to look in.
  useEffect(() => {
    applyPageCursor(page, tvState);
    // A page outside the range means leave. popToTop returns to the first route of the stack,
    // however many screens lie between.
    if (isLeaving(page)) navigation.dispatch(StackActions.popToTop());
  }, [page, waiting, navigation]);

  // The updater form lets quick key presses add up instead of all starting from the rendered page.
  // From page 4 a step right gives 5, which equals pageCount and leaves; from page 0 a step left
  // gives -1. Once leaving, the page no longer moves.
  const turn = (delta: number) => setPage((p) => (isLeaving(p) ? p : Math.min(pageCount, p + delta)));
  // Clamped because the screen still renders once with page -1 or 5 before it is popped; those
  // show the entries 0 and 4.
  const shown = instructionPages[Math.min(Math.max(page, 0), pageCount - 1)];
  const { width } = useDimensions();
  const arrow = sizes.size(48);
  // 70 % of the row beside the arrows, but never less than what keeps the drawing clear of the preview.
  const margin = sizes.size(tvSafeArea.horizontal);
  const previewEnd = previewLeft(sizes.scale) + width * previewScale;
  // The spacer begins after the margin and the left arrow, so both are subtracted from the
  // preview's right edge, and a small gap is added. With width 1000, margin 50, arrow 50 and a gap
  // of 10, the share is 0.7 * 800 = 560. A preview ending at 500 needs 410, so 560 wins; one
  // ending at 700 needs 610, which then wins.
  const spacer = Math.max(0.7 * (width - 2 * margin - 2 * arrow), previewEnd - margin - arrow + sizes.size(10));

  return (
    <KeyWrapper style={styles.root} left={() => turn(-1)} cancel={() => turn(-1)} right={() => turn(1)} confirm={() => turn(1)}>
      <View testID="screen-Instructions" style={styles.root}>
        <InstructionPreview page={shown} waiting={waiting} />
        {/* Takes every touch, so nothing in the preview can be pressed. */}
        <View style={StyleSheet.absoluteFill} />
        <View
          style={[
            styles.content,
            {
              paddingTop: sizes.size(tvSafeArea.top),
              paddingBottom: sizes.size(tvSafeArea.bottom),
              paddingHorizontal: sizes.size(tvSafeArea.horizontal),
            },
          ]}
        >
          <Text testID="instruction-text" style={[styles.text, { fontSize: sizes.size(48) }]}>
            {pageText(page)}
          </Text>
          <View style={styles.middle}>
            <View style={{ width: arrow }}>
              {page > 0 && (
                <TvPressable testID="instruction-back" onPress={() => turn(-1)}>
                  <MainIcon name={MainIcons.arrow_left} size={arrow} />
                </TvPressable>
              )}
            </View>
            <View style={{ width: spacer }} />
            <View style={styles.drawing}>
              <Rcu selected={shown.mark} scale={sizes.scale} />
              {waiting && <ActivityIndicator testID="instruction-waiting" size="large" color={mainOrange} style={{ marginTop: sizes.size(20) }} />}
            </View>
            <TvPressable testID="instruction-next" onPress={() => turn(1)} style={{ width: arrow }}>
              <MainIcon name={MainIcons.arrow_right} size={arrow} />
            </TvPressable>
          </View>
          <View style={styles.pages}>
            {pageNumbers.map((i) => (
              <TvPressable
                key={i}
                testID={`instruction-page-${i}`}
                aria-selected={i === page}
                onPress={() => setPage(i)}
                style={{
                  width: sizes.size(50),
                  height: sizes.size(50),
                  borderRadius: sizes.size(25),
                  marginHorizontal: sizes.size(10),
                  backgroundColor: i === page ? secondaryYellow : darkBgGray,
                }}
              />
            ))}
          </View>
        </View>
      </View>
    </KeyWrapper>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'black' },
  content: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'space-between' },
  text: { color: 'white', textAlign: 'center', ...mainFontStyle(700) },
  middle: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  drawing: { flex: 1, justifyContent: 'center' },
  pages: { flexDirection: 'row', justifyContent: 'center' },
});
