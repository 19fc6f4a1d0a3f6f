/**
 * Names the four kinds of toast, gives each its glyph and colours, and describes the handle
 * through which toasts are shown and hidden.
 */
export type ToastType = 'info' | 'danger' | 'success' | 'warning';

export interface ToastLook {
  glyph: 'heads_up' | 'stop_sign' | 'success' | 'warning_triangle';
  background: string;
  border: string;
  color: string;
}

const looks: Record<ToastType, ToastLook> = {
  info: { glyph: 'heads_up', background: 'rgba(68, 102, 187, 0.8)', border: 'rgba(34, 51, 119, 1)', color: 'white' },
  danger: { glyph: 'stop_sign', background: 'rgba(255, 68, 68, 0.8)', border: 'rgba(136, 34, 34, 1)', color: 'white' },
  success: { glyph: 'success', background: 'rgba(0, 170, 17, 0.8)', border: 'rgba(0, 85, 5, 1)', color: '#003311' },
  warning: {
    glyph: 'warning_triangle',
    background: 'rgba(255, 170, 0, 0.8)',
    border: 'rgba(187, 68, 0, 1)',
    color: '#441111',
  },
};

// Callers outside the typed code may pass anything; what is not info, danger or success looks like a warning.
export function toastLook(type: string): ToastLook {
  // Compares the names instead of looking the string up directly, so that a word such as
  // "constructor" gets the warning look and not an inherited property.
  return type === 'info' || type === 'danger' || type === 'success' ? looks[type] : looks.warning;
}

export interface ToastHandle {
  /**
   * Returns the new toast's id, which is what hide takes.
   */
  show(type: ToastType, message: string): number;
  hide(id: number): void;
  hideAll(): void;
}
