/*
 * Turns remote key events into handler calls, letting one handled key through at a time. `onKey`
 * checks the gate, classifies the key and calls the matching handler; a handled key shuts the gate
 * until the owner reopens it. Where a hold handler exists, OK and Back go to a press judge
 * instead, which calls back later and leaves the gate alone.
 */
import { classifyKey } from './classifyKey.ts';
import type { KeyHandlers, RemoteKey } from './keyTypes.ts';
import { PressJudge } from './pressJudge.ts';

export type KeyOutcome = 'dropped' | 'ignored' | 'handled' | 'counted';

// The per-region input state behind a KeyWrapper: the one-key gate and the two press judges.
// The owner closes the loop: after `onGateClosed` it redraws and then calls `reopenGate` on a zero timer.
export class KeyDispatcher {
  private gateOpen = true;
  private readonly okJudge: PressJudge;
  private readonly backJudge: PressJudge;

  constructor(
    private readonly handlers: () => KeyHandlers,
    private readonly onGateClosed: () => void,
  ) {
    this.okJudge = new PressJudge(() => {
      const h = this.handlers();
      return { short: () => h.confirm?.(), hold: () => h.confirmHold?.() };
    });
    this.backJudge = new PressJudge(() => {
      const h = this.handlers();
      return { short: () => h.cancel?.(), hold: () => h.cancelHold?.() };
    });
  }

  get isGateOpen(): boolean {
    return this.gateOpen;
  }

  onKey(key: RemoteKey): KeyOutcome {
    if (!this.gateOpen) return 'dropped';
    const h = this.handlers();
    const kind = classifyKey(key);
    switch (kind.kind) {
      case 'ok':
        // A hold handler delays the short press too, since `confirm` then waits for the verdict.
        // The gate stays open so that the repeats of a held key can reach the count of five.
        if (h.confirmHold) {
          this.okJudge.press();
          return 'counted';
        }
        return this.call(h.confirm);
      case 'up':
        return this.call(h.up);
      case 'down':
        return this.call(h.down);
      case 'left':
        return this.call(h.left);
      case 'right':
        return this.call(h.right);
      case 'backspace':
        return this.call(h.backspace);
      case 'digit': {
        const digit = h.digit;
        // Without a digit handler this passes undefined on, and `call` answers 'ignored'.
        return this.call(digit && (() => digit(kind.digit)));
      }
      case 'custom': {
        const custom = h.custom;
        if (!custom) return 'ignored';
        if (!custom(kind.code)) return 'ignored';
        this.closeGate();
        return 'handled';
      }
    }
  }

  // Hardware Back ignores the gate and is always consumed once a Back handler is given.
  onBack(): boolean {
    const h = this.handlers();
    if (h.cancelHold) {
      this.backJudge.press();
      return true;
    }
    if (!h.cancel) return false;
    h.cancel();
    this.closeGate();
    return true;
  }

  reopenGate(): void {
    this.gateOpen = true;
  }

  dispose(): void {
    this.okJudge.dispose();
    this.backJudge.dispose();
  }

  private call(handler: (() => void) | undefined): KeyOutcome {
    if (!handler) return 'ignored';
    // Runs before the gate closes: if the handler throws, the gate stays open and the owner is not
    // notified.
    handler();
    this.closeGate();
    return 'handled';
  }

  private closeGate(): void {
    // Set before the callback, so an owner that reopens the gate inside it is not overruled.
    this.gateOpen = false;
    this.onGateClosed();
  }
}
