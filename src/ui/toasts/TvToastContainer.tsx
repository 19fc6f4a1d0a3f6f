/*
 * Keeps the list of TV toasts in state and gives its owner show, hide and hideAll through the ref.
 * Each change runs through a pure function of toastList.ts inside a state updater, so several
 * calls in one turn build on each other. Hiding only marks an entry; its view slides out and then
 * calls onGone, which takes the entry off the list.
 */
import { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { tvSafeArea } from '../../core/constants.ts';
import { useDimensions } from '../../platform/metrics/index.ts';
import { appendToast, closeAllToasts, closeToast, removeToast, type ToastEntry } from './toastList.ts';
import type { ToastHandle } from './toastTypes.ts';
import { TvToastView } from './TvToastView.tsx';

export const tvToastDuration = 3000;

interface Props {
  // How long each toast stays, in milliseconds.
  duration?: number;
  ref?: Ref<ToastHandle>;
}

// The column of TV toasts at the top right, newest on top; it takes no touches.
export function TvToastContainer({ duration = tvToastDuration, ref }: Props) {
  const [toasts, setToasts] = useState<readonly ToastEntry[]>([]);
  const nextId = useRef(0);
  const { scale } = useDimensions();

  useImperativeHandle(
    ref,
    () => ({
      show: (type, message) => {
        // The id is taken from a ref, not from state, so two shows in one turn get different ids,
        // such as 0 and 1, before anything is redrawn.
        const id = nextId.current;
        nextId.current += 1;
        setToasts((list) => appendToast(list, { id, type, message, closing: false }));
        return id;
      },
      hide: (id) => setToasts((list) => closeToast(list, id)),
      hideAll: () => setToasts((list) => closeAllToasts(list)),
    }),
    [],
  );

  const onGone = useCallback((id: number) => setToasts((list) => removeToast(list, id)), []);
  // Copied first, because reverse works in place and would reorder the array held in state.
  const newestFirst = [...toasts].reverse();

  return (
    <View
      testID="tv-toasts"
      style={[
        styles.column,
        {
          paddingTop: tvSafeArea.top / scale,
          paddingBottom: tvSafeArea.bottom / scale,
          paddingHorizontal: tvSafeArea.horizontal / scale,
        },
      ]}
    >
      {newestFirst.map((entry) => (
        <TvToastView key={entry.id} entry={entry} duration={duration} scale={scale} onGone={onGone} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: '45%',
    alignItems: 'stretch',
    pointerEvents: 'none',
    zIndex: 1000,
  },
});
