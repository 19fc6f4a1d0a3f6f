// The one rule by which every benchmark page is timed, the application's and the baselines' alike: the clock
// starts at the key event (in a listener that runs before the page's own) or at the switch call, and stops in
// the first video frame callback that shows a frame of the new source, armed at that same moment. The
// browser's resource timings of the same span say where the time went.
//
// A plain page script, added to every page of a context: the bench runner's transpiler would add helpers to a
// function handed to the page.

export interface ChangeTiming {
  /** Start to the first frame of the new source. */
  total: number;
  /** Start to the end of each answer, when the span had one: get_url, the master playlist, the first media playlist, the first segment. */
  address?: number;
  master?: number;
  playlist?: number;
  segment?: number;
  /** Start to the moment the request of the get_url answer and of the master playlist left. */
  addressSent?: number;
  masterSent?: number;
  /** From the end of the first media playlist to the request of the first segment (the player's own wait). */
  segmentWait?: number;
  /** The first call of each API operation in the span: [sent, answered], from the start. */
  calls: Record<string, [number, number]>;
}

export type Trigger = 'keydown' | 'now';

export const probeScript = `(() => {
  window.benchArm = (trigger) => {
    performance.clearResourceTimings();
    performance.setResourceTimingBufferSize(10000);
    let started = trigger === 'now' ? performance.now() : undefined;
    if (trigger === 'keydown') {
      window.addEventListener('keydown', () => { started = performance.now(); }, { capture: true, once: true });
    }
    const first = document.querySelector('video');
    const srcAtStart = first ? first.src : '';
    let done = false;
    window.benchResult = new Promise((resolve) => {
      const finish = (at) => {
        const after = (pattern) => performance.getEntriesByType('resource')
          .filter((entry) => pattern.test(entry.name) && entry.startTime >= started - 1)
          .sort((a, b) => a.startTime - b.startTime)[0];
        const address = after(/\\/api\\/json\\/get_url/);
        const master = after(/master\\.m3u8/);
        const playlist = after(/index\\.m3u8/);
        const segment = after(/\\.ts(\\?|$)/);
        const end = (entry) => (entry ? entry.responseEnd - started : undefined);
        const sent = (entry) => (entry ? entry.startTime - started : undefined);
        const calls = {};
        for (const entry of performance.getEntriesByType('resource').sort((a, b) => a.startTime - b.startTime)) {
          const op = /\\/api\\/json\\/(\\w+)/.exec(entry.name);
          if (op && entry.startTime >= started - 1 && !calls[op[1]]) calls[op[1]] = [sent(entry), end(entry)];
        }
        resolve({
          total: at - started,
          addressSent: sent(address),
          masterSent: sent(master),
          address: end(address),
          master: end(master),
          playlist: end(playlist),
          segment: end(segment),
          segmentWait: playlist && segment ? segment.startTime - playlist.responseEnd : undefined,
          calls,
        });
      };
      const watch = (video) => {
        // A new load may drop the callbacks registered for the old one.
        const onLoad = () => video.requestVideoFrameCallback(onFrame);
        const onFrame = () => {
          if (done) return;
          if (started !== undefined && video.src && video.src !== srcAtStart) {
            done = true;
            video.removeEventListener('loadstart', onLoad);
            finish(performance.now());
            return;
          }
          video.requestVideoFrameCallback(onFrame);
        };
        video.requestVideoFrameCallback(onFrame);
        video.addEventListener('loadstart', onLoad);
      };
      if (first) watch(first);
      else {
        // Watched without animation frames: a page that asks for a frame at every refresh gets its network
        // answers only after each frame, which would slow the side being measured.
        const found = new MutationObserver(() => {
          const video = document.querySelector('video');
          if (!video) return;
          found.disconnect();
          watch(video);
        });
        found.observe(document, { childList: true, subtree: true });
      }
    });
  };
})()`;
