// Benchmark baseline: a bare video element that switches streams with hls.js and its defaults, as a page
// without any application would.
//   window.zapTo(url) starts `url` in place of what plays and resolves with the ms to its first decoded frame.
import { nextFrameAfterSwitch } from './zapTiming.ts';

interface ZapPage {
  zapReady: Promise<void>;
  zapTo(url: string): Promise<number>;
}

const page = window as unknown as Window & ZapPage;
const video = document.createElement('video');
video.muted = true;
Object.assign(video.style, { width: '100%', height: '100%', background: '#000' });
document.getElementById('root')!.appendChild(video);

page.zapReady = import('hls.js').then(({ default: Hls }) => {
  let hls: InstanceType<typeof Hls> | null = null;
  page.zapTo = (url) => {
    const switched = performance.now();
    const timing = nextFrameAfterSwitch(video, () => switched);
    hls?.destroy();
    hls = new Hls();
    hls.loadSource(url);
    hls.attachMedia(video);
    void video.play().catch(() => {});
    return timing;
  };
});
