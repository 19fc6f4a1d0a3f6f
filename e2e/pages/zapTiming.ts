// The moment the first frame of a newly switched stream is presented: the element is emptied by the switch,
// then its first frame arrives (loadeddata) and is shown (the next video frame callback). Resolves with the
// milliseconds from `started()`, read when the frame shows.
export function nextFrameAfterSwitch(video: HTMLVideoElement, started: () => number): Promise<number> {
  return new Promise((resolve) => {
    const onData = () => {
      video.removeEventListener('loadeddata', onData);
      video.requestVideoFrameCallback(() => resolve(performance.now() - started()));
    };
    const onEmptied = () => {
      video.removeEventListener('emptied', onEmptied);
      video.addEventListener('loadeddata', onData);
    };
    // Nothing loaded yet: there is nothing to empty.
    if (video.networkState === HTMLMediaElement.NETWORK_EMPTY) video.addEventListener('loadeddata', onData);
    else video.addEventListener('emptied', onEmptied);
  });
}
