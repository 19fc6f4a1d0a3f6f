import { CommonActions, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

export interface DialogClose {
  // True while the dialog is the top screen and has not closed: only then does it take keys and Back.
  active: boolean;
  // Runs `before`, pops the dialog's own screen, then runs `after`. Only the first call of a dialog acts.
  close(before?: () => void, after?: () => void): void;
}

// Pops through the dialog's own navigation, so that the pop removes this screen even when a callback has
// already put another one above it, and never a screen the dialog does not own. A dialog fading out, or
// covered by another dialog, takes no further input.
export function useDialogClose(): DialogClose {
  const navigation = useNavigation();
  const route = useRoute();
  const focused = useIsFocused();
  const closed = useRef(false);
  const [open, setOpen] = useState(true);

  const close = useCallback(
    (before?: () => void, after?: () => void) => {
      if (closed.current) return;
      closed.current = true;
      setOpen(false);
      try {
        before?.();
      } finally {
        // Aimed at this route: a plain goBack would pop whatever is on top.
        const stack = navigation.getState();
        if (stack?.routes.some((r) => r.key === route.key)) {
          navigation.dispatch({ ...CommonActions.goBack(), source: route.key, target: stack.key });
        }
      }
      after?.();
    },
    [navigation, route.key],
  );

  return { active: open && focused, close };
}
