export { AppBarButton } from './AppBarButton.tsx';
export { BackButton } from './BackButton.tsx';
export { MainIconGradient } from './MainIconGradient.tsx';
export { useBackHandler } from './useBackHandler.ts';
