import { mapWebKey } from './webKeyMap.ts';
import type { KeyDownListener, Subscription } from './types.ts';

// The one window keydown listener of the web build. It feeds the "keyDown" listeners and the hardware Back sink.

const listeners = new Set<{ listener: KeyDownListener }>();
let backSink: (() => void) | undefined;
let installed = false;

// A focused text field keeps its own editing keys; only the mapping's events still go out.
function isEditable(target: EventTarget | null): boolean {
  if (!target || typeof (target as Element).tagName !== 'string') return false;
  const element = target as HTMLElement;
  if (element.isContentEditable) return true;
  const tag = element.tagName;
  if (tag === 'TEXTAREA') return true;
  if (tag !== 'INPUT') return false;
  const type = (element as HTMLInputElement).type;
  return !['button', 'checkbox', 'radio', 'range', 'submit', 'reset', 'image', 'file', 'color'].includes(type);
}

function onKeyDown(event: KeyboardEvent): void {
  const action = mapWebKey(event);
  if (action.type === 'ignore') return;
  if (!isEditable(event.target)) event.preventDefault();
  if (action.type === 'back') {
    backSink?.();
    return;
  }
  // A listener may remove itself or others while the event goes round.
  for (const entry of [...listeners]) {
    if (listeners.has(entry)) entry.listener(action.event);
  }
}

export function ensureWebKeyListener(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  window.addEventListener('keydown', onKeyDown);
}

export function addWebKeyDownListener(listener: KeyDownListener): Subscription {
  ensureWebKeyListener();
  const entry = { listener };
  listeners.add(entry);
  return { remove: () => void listeners.delete(entry) };
}

export function setWebBackSink(sink: () => void): void {
  backSink = sink;
  ensureWebKeyListener();
}
