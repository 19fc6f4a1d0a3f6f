import { createContext, useContext } from 'react';

// False under a still demonstration of the overlay: the panels draw their focus but take no keys.
export const OverlayKeys = createContext(true);

export function useOverlayKeys(): boolean {
  return useContext(OverlayKeys);
}
