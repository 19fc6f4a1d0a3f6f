// The live TV screen of the TV interface: the player fills the background; the channel menu comes over it on
// demand. It decides what plays; the player plays it.
import { StackActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { reaction } from 'mobx';
import { startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { persistedStorage } from '../../core/storage/index.ts';
import { mainState, settingsState, timeState, tvState } from '../../core/stores/instances.ts';
import { Player, type LivePlayerHandle } from '../../playback/LivePlayerTv/index.ts';
import { TvDrawer } from '../../shell/tvFrame/TvDrawer.tsx';
import { useScreenFocused } from '../../shell/tvFrame/useScreenFocused.ts';
import { KeyWrapper } from '../../ui/keys/index.ts';
import { LateSpinner } from '../../ui/spinner/index.ts';
import { useTvToast } from '../../ui/toasts/index.ts';
import { watchBackground } from '../../playback/background/watchBackground';
import { MainMenu } from '../menu/index.ts';
import { LiveStarter } from './LiveStarter.ts';
import { MenuCloseButton } from './MenuCloseButton';
import { loadChannels, requestChannels } from './startupLoad.ts';

export const menuVeil = 'rgba(0, 0, 0, 0.85)';
export const refreshInterval = 30000;
/** What nobody sees at first waits for the first picture at most this long. */
export const firstPictureWait = 1000;

// Reads no store while drawing: the player and the menu observe what they show.
export function TvTv() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const screenFocused = useScreenFocused();
  const [menuVisible, setMenuVisibleState] = useState(false);
  // Every start asks to hide the menu. Only a change goes to React, which keeps each request of the value it
  // already has until the screen draws again, one per channel change while the menu stays hidden.
  const menuVisibleNow = useRef(false);
  const setMenuVisible = useCallback((visible: boolean) => {
    if (menuVisibleNow.current === visible) return;
    menuVisibleNow.current = visible;
    setMenuVisibleState(visible);
  }, []);
  const [channelsLoaded, setChannelsLoaded] = useState(false);
  const [playerMounted, setPlayerMounted] = useState(true);
  // The frame and the channel menu are hidden at first: they are drawn once the first picture is in (or
  // when they first show), so that the page's work on them holds up neither the answers nor the picture.
  const [pictured, setPictured] = useState(false);
  const onPicture = useCallback(() => startTransition(() => setPictured(true)), []);
  // The first load's requests leave with the screen's first drawing, not after it: drawing the whole screen
  // takes longer than the answers.
  const [firstLoad] = useState(() => requestChannels(tvState));
  const player = useRef<LivePlayerHandle | null>(null);
  const toast = useTvToast();
  const toastRef = useRef(toast);
  toastRef.current = toast;

  const starter = useMemo(
    () =>
      new LiveStarter({
        player: () => player.current,
        setMenuVisible,
        openPasswordDialog: (params) => navigation.navigate('PasswordDialogTv', params),
        toast: (type, message) => toastRef.current?.show(type, message),
      }),
    [navigation, setMenuVisible],
  );

  useEffect(() => {
    let alive = true;
    if (settingsState.parentType === 2) tvState.parentCode = persistedStorage.getString('parentControlPass');
    void loadChannels(
      tvState,
      {
        alive: () => alive,
        onLoaded: () => {
          starter.restore();
          // The menu is drawn behind the picture in slices, so that the stream just asked for is not held up.
          startTransition(() => setChannelsLoaded(true));
        },
        onCritical: (code) => {
          mainState.criticalError = code;
        },
        openRetryDialog: (params) => navigation.navigate(mainState.isTv ? 'MainDialogTv' : 'MainDialogMobile', params),
      },
      firstLoad,
    );
    const refresh = setInterval(() => void tvState.refreshChannels(timeState.currentTime), refreshInterval);
    const pictureWait = setTimeout(onPicture, firstPictureWait);
    // A player that gave up, or a critical error, leaves nothing on screen but the menu.
    const stopped = reaction(
      () => tvState.streamedChannelObj === undefined,
      (empty) => empty && setMenuVisible(true),
    );
    let wentToBackground = false;
    const stopWatching = watchBackground((state) => {
      if (state === 'background') {
        wentToBackground = true;
        setPlayerMounted(false);
      } else if (wentToBackground) {
        navigation.dispatch(StackActions.replace('Blank', { type: 'Tv' }));
      }
    });
    return () => {
      alive = false;
      clearInterval(refresh);
      clearTimeout(pictureWait);
      stopped();
      stopWatching();
      tvState.parentCode = undefined;
      tvState.streamedChannelObj = undefined;
      tvState.listIndex = 1;
    };
  }, [navigation, starter, firstLoad, onPicture]);

  // The menu reopens on what plays.
  useEffect(() => {
    if (!menuVisible) tvState.reset();
  }, [menuVisible]);

  const ops = useMemo(
    () => ({
      start: () => starter.startStream(),
      startPrev: () => starter.startPrev(),
      openMenu: () => setMenuVisible(true),
      openParentDialog: () => starter.openParentDialog(),
      onCodeAccepted: (code: string | undefined) => starter.codeAccepted(code),
      onPicture,
    }),
    [starter, onPicture],
  );

  const startFromMenu = useMemo(() => (fromGuide?: boolean) => starter.startStream(fromGuide), [starter]);

  // There is always a menu or a stream on screen, and a reordering of the favourites is finished first.
  const hideMenu = useMemo(
    () => () => {
      if (tvState.streamedChannelObj && !tvState.changingFavorites) setMenuVisible(false);
    },
    [],
  );

  const menuShown = screenFocused && menuVisible;
  // Once drawn, the menu stays mounted, so that it keeps its place between openings.
  const menuDrawn = useRef(false);
  menuDrawn.current ||= channelsLoaded && (pictured || menuVisible);
  return (
    <View style={styles.root} testID="screen-Tv">
      <TvDrawer
        currentTab={0}
        bgColor={menuVeil}
        visible={menuShown}
        drawHidden={pictured}
        bgChild={playerMounted ? <Player ref={player} visible={!screenFocused || menuVisible} {...ops} /> : undefined}
      >
        <KeyWrapper
          style={styles.root}
          enabled={menuShown}
          cancel={hideMenu}
        >
          {menuDrawn.current ? <MainMenu visible={menuVisible} disabled={!menuShown} startStream={startFromMenu} /> : <Spinner />}
        </KeyWrapper>
      </TvDrawer>
      {menuShown ? <MenuCloseButton onPress={hideMenu} /> : null}
      {!channelsLoaded && !menuShown ? <Spinner /> : null}
    </View>
  );
}

function Spinner() {
  return (
    <View style={styles.spinner} pointerEvents="none" testID="tv-loading">
      <LateSpinner />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'black' },
  spinner: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});

