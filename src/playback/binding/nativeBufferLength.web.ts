// hls.js sizes its buffer itself; the web has no native player module to tell.
export function sendBufferLength(_ms: number): void {}
