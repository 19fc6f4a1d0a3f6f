import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { drawerState } from '../../core/stores/instances.ts';
import { addBackHandler } from '../../platform/back/index.ts';
import { addKeyDownListener } from '../../platform/keys/index.ts';
import { KeyDispatcher } from './keyDispatcher.ts';
import type { KeyHandlers } from './keyTypes.ts';

export interface KeyWrapperProps extends KeyHandlers {
  // While false the region takes neither keys nor Back; owners pass their own focus state.
  enabled?: boolean;
  // Marks the side drawer's region, the only one that listens while the drawer is open.
  isDrawer?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

// The one entry of remote keys into a TV region. It draws nothing of its own.
export const KeyWrapper = observer(function KeyWrapper(props: KeyWrapperProps) {
  const { enabled = true, isDrawer = false, cancel, cancelHold, style, children } = props;
  const drawerOpen = drawerState.openned;
  const listening = enabled && isDrawer === drawerOpen;

  const handlers = useRef<KeyHandlers>(props);
  handlers.current = props;

  // Bumped whenever the gate closes, so that the region redraws before it takes another key.
  const [gateClosings, setGateClosings] = useState(0);
  const dispatcherRef = useRef<KeyDispatcher | null>(null);
  if (dispatcherRef.current === null) {
    dispatcherRef.current = new KeyDispatcher(
      () => handlers.current,
      () => setGateClosings((n) => n + 1),
    );
  }
  const dispatcher = dispatcherRef.current;

  useEffect(() => {
    if (dispatcher.isGateOpen) return;
    const timer = setTimeout(() => dispatcher.reopenGate(), 0);
    return () => clearTimeout(timer);
  }, [dispatcher, gateClosings]);

  useEffect(() => {
    if (!listening) return;
    const subscription = addKeyDownListener((key) => {
      dispatcher.onKey(key);
    });
    return () => subscription.remove();
  }, [dispatcher, listening]);

  // Registered anew on every change of these, which makes it the newest handler and so the first asked.
  const takesBack = cancel !== undefined || cancelHold !== undefined;
  useEffect(() => {
    if (!listening || !takesBack) return;
    const subscription = addBackHandler(() => dispatcher.onBack());
    return () => subscription.remove();
  }, [dispatcher, listening, takesBack, cancel, cancelHold, enabled, isDrawer, drawerOpen]);

  // Pending judgements outlive `enabled` and drawer changes, but not the region.
  useEffect(() => () => dispatcher.dispose(), [dispatcher]);

  return <View style={style}>{children}</View>;
});
