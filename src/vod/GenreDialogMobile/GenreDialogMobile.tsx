/*
 * Shows the phone's genre list in a bottom sheet and keeps the tapped genre in local state until
 * it is applied to the store. Touches on the list area first resize the sheet through dragStep;
 * past full height the rest of the pull scrolls the list. Once the list is scrolled it handles its
 * own scrolling, and no new drag starts until it is back at its top. The backdrop, the Back button
 * and a release below half height close the sheet and drop the pick.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { Genre } from '../../core/api/index.ts';
import { localization } from '../../core/localization/index.ts';
import { settingsState, vodState } from '../../core/stores/instances.ts';
import { touchPoint } from '../../platform/press/index.ts';
import { MainButton } from '../../ui/dialogs/index.ts';
import { AppBarButton, BackButton } from '../../ui/phone/index.ts';
import { mainBlack, mainFontStyle, useDimensions } from '../../ui/theme/index.ts';
import { closesOnRelease, dragStep } from './sheetDrag.ts';
import { GenreItem } from './GenreItem.tsx';

interface RouteProps {
  navigation: NavigationProp<ParamListBase>;
}

export const GenreDialogMobile = observer(function GenreDialogMobile({ navigation }: RouteProps) {
  return <GenreDialogWrapper items={vodState.genres} selected={vodState.genreId} navigation={navigation} />;
});

interface Props extends RouteProps {
  items: Genre[];
  selected: number | undefined;
}

/**
 * Must stay at or above one half: a plain tap on the list also ends in a release at the resting
 * height, which would close a lower sheet.
 */
const openShare = 0.6;
const keyOf = (genre: Genre) => String(genre.id);

// The phone's genre filter: a bottom sheet that the list drags; only Apply writes the choice.
export const GenreDialogWrapper = observer(function GenreDialogWrapper({ items, selected, navigation }: Props) {
  const { height: windowHeight, width } = useDimensions();
  // The store's genre is only the initial value; a later change of selected does not move the
  // pick. Undefined stands for no genre.
  const [pick, setPick] = useState(selected);
  // An animated value lets a drag change the height without rendering the list again for every
  // move.
  const sheetHeight = useRef(new Animated.Value(windowHeight * openShare)).current;
  // Height at the end of the last drag. Moves are measured from it and not from the current
  // height, so they don't add up twice.
  const resting = useRef(windowHeight * openShare);
  // The finger's y where the drag began, undefined when no drag is running.
  const dragStart = useRef<number | undefined>(undefined);
  // Decides who owns the touch: false lets it drag the sheet, true enables the list's own
  // scrolling.
  const [scrolled, setScrolled] = useState(false);
  const list = useRef<FlatList<Genre>>(null);
  const debug = settingsState.debugMode;
  const close = () => navigation.goBack();

  const follow = (event: GestureResponderEvent, release: boolean) => {
    const at = touchPoint(event);
    // A touch that began on a scrolled list has no start, so its moves are left to the list.
    if (dragStart.current === undefined || !at) return;
    // In a window of 800, resting at 480, a finger going from 600 to 650 gives 480 + 600 - 650 =
    // 430, still above the closing limit of 400.
    const step = dragStep(resting.current, dragStart.current, at.y, windowHeight);
    sheetHeight.setValue(step.height);
    // Not animated, so the list keeps up with the finger.
    if (step.scrollTo !== undefined) list.current?.scrollToOffset({ offset: step.scrollTo, animated: false });
    if (!release) return;
    // Stored only on release; doing it on every move would shift the base while dragStart still
    // points at the first touch.
    resting.current = step.height;
    dragStart.current = undefined;
    if (closesOnRelease(step.height, windowHeight)) close();
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => setScrolled(event.nativeEvent.contentOffset.y > 0);

  return (
    <View style={styles.root} testID="screen-GenresDialogMobile">
      <Pressable style={styles.backdrop} onPress={close} testID="genre-backdrop" />
      <Animated.View style={[styles.sheet, { height: sheetHeight }]} testID="genre-sheet">
        <View style={styles.handleBox}>
          <View style={[styles.handle, { width: width / 11 }]} />
        </View>
        <View style={styles.header}>
          <View style={styles.side}>
            <BackButton onPress={close} />
          </View>
          <Text style={styles.title}>{localization.content.catalog}</Text>
          <View style={[styles.side, styles.right]}>
            <AppBarButton text={localization.general.clear} onPress={() => setPick(undefined)} />
          </View>
        </View>
        <View
          style={styles.listArea}
          testID="genre-list"
          onTouchStart={(event) => {
            // Only the start is guarded, so a drag that itself scrolls the list past its top
            // carries on until the finger lifts.
            if (!scrolled) dragStart.current = touchPoint(event)?.y;
          }}
          onTouchMove={(event) => follow(event, false)}
          onTouchEnd={(event) => follow(event, true)}
          onTouchCancel={(event) => follow(event, true)}
        >
          <FlatList
            ref={list}
            testID="genre-list-scroll"
            data={items}
            keyExtractor={keyOf}
            bounces={false}
            overScrollMode="never"
            scrollEnabled={scrolled}
            onScroll={onScroll}
            scrollEventThrottle={16}
            renderItem={({ item }) => (
              <GenreItem item={item} selected={item.id === pick} debug={debug} onSelect={setPick} />
            )}
          />
        </View>
        <View style={styles.apply}>
          <MainButton
            text={localization.general.apply}
            onPress={() => {
              // After Clear this writes undefined, which removes the genre choice.
              vodState.genreId = pick;
              close();
            }}
          />
        </View>
      </Animated.View>
    </View>
  );
});

/**
 * The flexible backdrop takes whatever height the sheet leaves, so it shrinks as the sheet grows
 * and is gone at full height.
 */
const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { flex: 1 },
  sheet: { backgroundColor: mainBlack, borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' },
  handleBox: { alignItems: 'center', paddingVertical: 15 },
  handle: { height: 2, backgroundColor: 'white' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, marginBottom: 6 },
  side: { flex: 1 },
  right: { alignItems: 'flex-end' },
  title: { flex: 1, color: 'white', fontSize: 17, textAlign: 'center', ...mainFontStyle(900) },
  listArea: { flex: 1 },
  apply: { padding: 15 },
});
