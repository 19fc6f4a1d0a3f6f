export { TopLogo, type TopLogoProps } from './TopLogo.tsx';
export { SplashLogo, type SplashLogoProps } from './SplashLogo.tsx';
