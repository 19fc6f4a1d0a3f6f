// Benchmark baseline: a bare video element that switches stream addresses with hls.js, as a page without
// any application would.
//   window.zapTo(url) starts `url` in place of what plays.
import { createZapPlayer, mountVideo } from './zapPlayer.ts';

interface ZapPage {
  zapReady: Promise<void>;
  zapTo(url: string): void;
}

const page = window as unknown as Window & ZapPage;

page.zapReady = createZapPlayer(mountVideo()).then((player) => {
  page.zapTo = (url) => player.play(url);
});
