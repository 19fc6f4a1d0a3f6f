import { createContext, useCallback, useContext, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ToastHandle } from './toastTypes.ts';
import { TvToastContainer } from './TvToastContainer.tsx';

const TvToastContext = createContext<ToastHandle | undefined>(undefined);

// Draws its children with the toast column above them, and hands the column's handle down once it is mounted.
export function TvToastProvider({ children }: { children?: ReactNode }) {
  const [handle, setHandle] = useState<ToastHandle | undefined>(undefined);
  // Stable, so that the column's handle is handed over once and not at every drawing.
  const attach = useCallback((next: ToastHandle | null) => setHandle(next ?? undefined), []);
  return (
    <TvToastContext.Provider value={handle}>
      <View style={styles.root}>
        {children}
        <TvToastContainer ref={attach} />
      </View>
    </TvToastContext.Provider>
  );
}

// Absent during the tree's first drawing: callers then skip the toast.
export function useTvToast(): ToastHandle | undefined {
  return useContext(TvToastContext);
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
