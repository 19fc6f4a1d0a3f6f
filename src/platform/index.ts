// The platform layer: our twins of the facilities the devices and the browser offer.
export * from './keys/index.ts';
export * from './back/index.ts';
export * from './metrics/index.ts';
export * from './graphics/index.ts';
export * from './press/index.ts';
export * from './appState/index.ts';
