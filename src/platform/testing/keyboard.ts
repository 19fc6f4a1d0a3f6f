// Test helpers that press keys the way a browser delivers them, so components are driven through the key source.

export interface PressOptions {
  code?: string;
  keyCode?: number;
  repeat?: boolean;
  ctrlKey?: boolean;
  metaKey?: boolean;
  altKey?: boolean;
  shiftKey?: boolean;
  isComposing?: boolean;
  target?: EventTarget;
}

// Returns the event, so a test can see whether it was prevented.
export function pressKey(key: string, options: PressOptions = {}): KeyboardEvent {
  const { target = window, keyCode, ...init } = options;
  const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true, ...init });
  if (keyCode !== undefined) Object.defineProperty(event, 'keyCode', { value: keyCode });
  target.dispatchEvent(event);
  return event;
}

// The remote's Back button.
export function pressBackKey(): KeyboardEvent {
  return pressKey('Escape', { keyCode: 27 });
}
