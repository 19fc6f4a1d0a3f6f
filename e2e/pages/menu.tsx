// Test entry: the TV channel menu alone, open on the channel column, for the account named in the query
// (?login=…&pass=…). It signs in, loads the channels and the favourites, and plays what the menu starts
// by writing it as what plays. `window.menuReady` settles once the menu is on screen; `window.menuStarts`
// lists the start requests, `window.keyToFrame` the time from each key to the next painted frame.
import '../../src/platform/fonts/loadFonts';
import { AppRegistry, StyleSheet, View } from 'react-native-web';
import { tvSafeArea } from '../../src/core/constants.ts';
import { mainState, tvState } from '../../src/core/stores/instances.ts';
import { MainMenu } from '../../src/live/menu/index.ts';

interface MenuPage {
  menuReady: Promise<void>;
  menuStarts: boolean[];
  menuCursor: () => number;
  /** Milliseconds from each keydown to the frame painted after it. */
  keyToFrame: number[];
}

const page = window as unknown as Window & MenuPage;
page.menuStarts = [];
page.menuCursor = () => tvState.channelIndex;
page.keyToFrame = [];
// The frame after the key: the animation frame callback runs before that frame is painted, a task queued from
// it runs after.
window.addEventListener(
  'keydown',
  (event) => {
    const start = event.timeStamp;
    requestAnimationFrame(() => setTimeout(() => page.keyToFrame.push(performance.now() - start), 0));
  },
  true,
);
const query = new URLSearchParams(location.search);

function startStream(fromGuide?: boolean) {
  page.menuStarts.push(fromGuide === true);
  tvState.streamedChannelObj = { index: tvState.channelIndex };
}

function MenuPageRoot() {
  return (
    <View style={styles.frame}>
      <MainMenu visible disabled={false} startStream={startStream} />
    </View>
  );
}

async function start(): Promise<void> {
  mainState.initState('menu-page', 'web-qav-008', true);
  const failed = (await mainState.login(query.get('login') ?? '123456', query.get('pass') ?? '4321')) ?? (await tvState.channels()) ?? (await tvState.getFavorites());
  if (failed) throw new Error(`menu page: ${failed.code} ${failed.message}`);
  tvState.listIndex = 1;
  tvState.channelIndex = 0;
  tvState.groupIndex = 0;
  AppRegistry.registerComponent('menu', () => MenuPageRoot);
  AppRegistry.runApplication('menu', { rootTag: document.getElementById('root')! });
}

page.menuReady = start();

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.85)',
    paddingTop: tvSafeArea.top,
    paddingHorizontal: tvSafeArea.horizontal / 2,
  },
});
