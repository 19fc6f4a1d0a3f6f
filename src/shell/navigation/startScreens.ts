// The screens a start hands over to when the splash ends. They come in chunks of their own, fetched ahead of
// their showing, so that the first load is the splash alone: the splash fetches the one it will hand over to,
// and the login screen, once drawn, what a sign-in leads to (with the player engine on TV, where the live
// screen starts playing at once).
import { useEffect } from 'react';
import { preloadPlayerEngine } from '../../platform/video/preloadEngine';
import { lazyScreen } from './lazyScreen.tsx';

export const TvTv = lazyScreen(() => import('../../live/TvTv/TvTv.tsx').then((module) => module.TvTv));
export const LoginTv = lazyScreen(() => import('../login/LoginTv.tsx').then((module) => module.LoginTv));
export const MainMobile = lazyScreen(() => import('../mobileMain/MainMobile.tsx').then((module) => module.MainMobile));
export const LoginMobile = lazyScreen(() => import('../login/LoginMobile.tsx').then((module) => module.LoginMobile));

function prefetchSignedIn(isTv: boolean): void {
  if (isTv) {
    TvTv.prefetch();
    preloadPlayerEngine();
  } else {
    MainMobile.prefetch();
  }
}

/** What the splash will hand over to: the main screen when a session is stored, else the login screen. */
export function prefetchStartScreen(isTv: boolean, sessionStored: boolean): void {
  if (sessionStored) prefetchSignedIn(isTv);
  else (isTv ? LoginTv : LoginMobile).prefetch();
}

/**
 * The login screen's own: what a sign-in leads to, fetched once the screen has been drawn, so that none of it
 * delays the screen itself and all of it is there when the answer comes.
 */
export function usePrefetchSignedIn(isTv: boolean): void {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => prefetchSignedIn(isTv), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [isTv]);
}
