// The part of hls.js the browser player view uses, so that tests can hand it a stand-in class.

export interface HlsLevelLike {
  width?: number;
  height?: number;
  bitrate: number;
  codecSet?: string;
  videoCodec?: string;
}

export interface HlsErrorLike {
  type: string;
  details: string;
  fatal: boolean;
}

export interface HlsLevelDetailsLike {
  totalduration: number;
  live: boolean;
}

export interface HlsEventsLike {
  MANIFEST_PARSED: string;
  LEVEL_LOADED: string;
  LEVEL_SWITCHED: string;
  FRAG_LOADED: string;
  ERROR: string;
}

export interface HlsErrorTypesLike {
  NETWORK_ERROR: string;
  MEDIA_ERROR: string;
}

export interface HlsLike {
  readonly levels: HlsLevelLike[];
  currentLevel: number;
  nextLevel: number;
  readonly bandwidthEstimate: number;
  // hls.js types its handlers per event; the view names the data records it reads itself.
  on(event: string, listener: (event: string, data: any) => void): void;
  attachMedia(media: HTMLMediaElement): void;
  loadSource(url: string): void;
  stopLoad(): void;
  recoverMediaError(): void;
  destroy(): void;
}

export interface HlsClassLike {
  new (config?: Record<string, unknown>): HlsLike;
  isSupported(): boolean;
  readonly Events: HlsEventsLike;
  readonly ErrorTypes: HlsErrorTypesLike;
}
