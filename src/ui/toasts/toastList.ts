/*
 * Pure functions over the toast list, oldest first, which return a new list and leave the given
 * one untouched. An entry is appended, marked as closing, and removed in a separate later step.
 */
import type { ToastType } from './toastTypes.ts';

export interface ToastEntry {
  id: number;
  type: ToastType;
  message: string;
  closing: boolean;
}

// Leaving toasts count too, so a burst never stacks more than this on screen.
export const maxToasts = 10;

export function appendToast(list: readonly ToastEntry[], entry: ToastEntry): readonly ToastEntry[] {
  // Leaves room for one more: with ten listed, slice(1) drops the oldest.
  const kept = list.length >= maxToasts ? list.slice(list.length - maxToasts + 1) : list;
  return [...kept, entry];
}

export function closeToast(list: readonly ToastEntry[], id: number): readonly ToastEntry[] {
  // An unknown or already closing id returns the same array.
  if (!list.some((t) => t.id === id && !t.closing)) return list;
  return list.map((t) => (t.id === id ? { ...t, closing: true } : t));
}

export function closeAllToasts(list: readonly ToastEntry[]): readonly ToastEntry[] {
  return list.map((t) => (t.closing ? t : { ...t, closing: true }));
}

export function removeToast(list: readonly ToastEntry[], id: number): readonly ToastEntry[] {
  return list.some((t) => t.id === id) ? list.filter((t) => t.id !== id) : (list);
}
