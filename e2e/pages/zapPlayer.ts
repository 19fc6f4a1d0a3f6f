// What the benchmark baselines do to play an address: a video element with sound, and hls.js with its
// defaults, the media attached before the source loads (the other order, on a video element that has played
// nothing yet, now and then waits for hls.js's next 100 ms round before the first segment). Nothing of the
// application.
import type HlsType from 'hls.js';

export interface ZapPlayer {
  /** Plays `url` in place of what plays. */
  play(url: string): void;
}

export function mountVideo(): HTMLVideoElement {
  const video = document.createElement('video');
  Object.assign(video.style, { width: '100%', height: '100%', background: '#000' });
  document.getElementById('root')!.appendChild(video);
  return video;
}

export async function createZapPlayer(video: HTMLVideoElement): Promise<ZapPlayer> {
  const { default: Hls } = await import('hls.js');
  let hls: HlsType | null = null;
  return {
    play(url) {
      hls?.destroy();
      hls = new Hls();
      hls.attachMedia(video);
      hls.loadSource(url);
      void video.play().catch(() => {});
    },
  };
}

/** The four headers the operator's API wants with every call, as the application sends them. */
export const apiHeaders: Record<string, string> = {
  'HTTP-X-SYSTEM': 'web',
  'HTTP-X-SYSTEM-VERSION': navigator.userAgent.slice(0, 40),
  'HTTP-X-VERSION': '1.0.0+1',
  'HTTP-X-MODEL': 'browser',
};

/** One call of the operator's JSON API; the answer's body. */
export async function apiCall(api: string, operation: string, query: string, form?: [string, string][]): Promise<Record<string, unknown>> {
  let body: FormData | undefined;
  if (form) {
    body = new FormData();
    for (const [name, value] of form) body.append(name, value);
  }
  const answer = await fetch(`${api}/api/json/${operation}${query ? `?${query}` : ''}`, {
    method: form ? 'POST' : 'GET',
    headers: apiHeaders,
    body,
  });
  return (await answer.json()) as Record<string, unknown>;
}
