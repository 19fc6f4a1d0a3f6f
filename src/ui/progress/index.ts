export { ProgressBar, type ProgressBarProps } from './ProgressBar.tsx';
export { popupText, type PopupText } from './popupText.ts';
export { popupLeft, scrubPosition, seekLimit, shownFraction, type ScrubRange } from './scrub.ts';
