export { VodDescription, type VodDescriptionProps } from './VodDescription.tsx';
export { EpisodeStrip, type EpisodeStripProps } from './EpisodeStrip.tsx';
export { filmTexts, type FilmTexts } from './filmTexts.ts';
export * from './stripCursor.ts';
