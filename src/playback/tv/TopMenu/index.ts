export { TopMenu, type TopMenuProps } from './TopMenu.tsx';
export { CircularProgress, ringGeometry, type CircularProgressProps } from './CircularProgress.tsx';
export { autoHideDelay } from './topMenuRules.ts';
