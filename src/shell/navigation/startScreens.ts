// The screens a start hands over to when the splash ends. They come in chunks of their own, which the splash
// fetches while it waits, so that the first load is the splash alone.
import { lazyScreen } from './lazyScreen.tsx';

export const TvTv = lazyScreen(() => import('../../live/TvTv/TvTv.tsx').then((module) => module.TvTv));
export const LoginTv = lazyScreen(() => import('../login/LoginTv.tsx').then((module) => module.LoginTv));
export const MainMobile = lazyScreen(() => import('../mobileMain/MainMobile.tsx').then((module) => module.MainMobile));
export const LoginMobile = lazyScreen(() => import('../login/LoginMobile.tsx').then((module) => module.LoginMobile));

export function prefetchStartScreens(isTv: boolean): void {
  for (const screen of isTv ? [TvTv, LoginTv] : [MainMobile, LoginMobile]) screen.prefetch();
}
