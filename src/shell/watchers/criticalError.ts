import { StackActions } from '@react-navigation/native';
import { reaction } from 'mobx';
import { localization } from '../../core/localization/index.ts';
import type { DrawerState, MainState, TvState } from '../../core/stores/index.ts';
import { errCodeToMsg } from '../../core/utils/index.ts';
import type { DialogAction, MessageDialogParams } from '../../ui/dialogs/index.ts';
import type { RootNavigationRef } from '../navigation/navigationRef.ts';

export type CriticalDialogRoute = 'MainDialogTv' | 'MainDialogMobile';
export type LoginRoute = 'LoginTv' | 'LoginMobile';

export interface CriticalErrorDeps {
  mainState: Pick<MainState, 'criticalError' | 'clearAccount'>;
  tvState: Pick<TvState, 'streamedChannelObj' | 'parentCode'>;
  drawerState: Pick<DrawerState, 'close'>;
  navigation: RootNavigationRef;
  clearUserData: () => void;
  // The main root stops the stream before the dialog shows; the Apple TV root lets it play on.
  stopStream: boolean;
  dialogRoute: () => CriticalDialogRoute;
  loginRoute: () => LoginRoute;
}

/**
 * A critical server code ends the session: a message dialog with the server's text, and on OK or dismissal
 * the login screen as the only screen, the account and the stored session keys forgotten. Returns the disposer.
 */
export function watchCriticalError(deps: CriticalErrorDeps): () => void {
  const { mainState, navigation } = deps;
  let stopWaiting: (() => void) | undefined;

  const stopWatching = reaction(
    () => mainState.criticalError,
    (code) => {
      if (code === undefined) return;
      if (deps.stopStream) deps.tvState.streamedChannelObj = undefined;
      // An open side menu would keep every key and Back from the dialog and the login screen.
      deps.drawerState.close();
      const params = dialogParams(code, () => endSession(deps));
      const route = deps.dialogRoute();
      if (navigation.isReady()) {
        openDialog(navigation, route, params);
        return;
      }
      stopWaiting?.();
      stopWaiting = navigation.addListener('ready', () => {
        stopWaiting?.();
        stopWaiting = undefined;
        openDialog(navigation, route, params);
      });
    },
  );

  return () => {
    stopWatching();
    stopWaiting?.();
  };
}

// Pushed, so that a second code opens a second dialog above the first.
function openDialog(navigation: RootNavigationRef, route: CriticalDialogRoute, params: MessageDialogParams): void {
  const root = navigation.getRootState();
  navigation.dispatch({ ...StackActions.push(route, params), target: root?.key });
}

function dialogParams(code: number, endOfSession: () => void): MessageDialogParams {
  const ok: DialogAction = { text: localization.general.ok, main: true, onPress: endOfSession };
  return { title: localization.general.error, text: errCodeToMsg(code), actions: [ok], onClose: endOfSession };
}

function endSession({ mainState, tvState, navigation, clearUserData, loginRoute }: CriticalErrorDeps): void {
  // Aimed at the root stack, whatever nested navigator holds the focus once the dialog has gone.
  const root = navigation.isReady() ? navigation.getRootState() : undefined;
  if (root) {
    if (root.routes.length > 1) navigation.dispatch({ ...StackActions.popToTop(), target: root.key });
    navigation.dispatch({ ...StackActions.replace(loginRoute()), target: root.key });
  }
  mainState.clearAccount();
  // The held code belongs to the session as much as its stored copy does.
  tvState.parentCode = undefined;
  clearUserData();
  mainState.criticalError = undefined;
}
