import { action, computed, makeObservable, observable } from 'mobx';

/** Whether the TV side menu is open; it decides which remote-key listeners are active. */
export class DrawerState {
  private _openned = false;

  constructor() {
    makeObservable<DrawerState, '_openned'>(this, {
      _openned: observable,
      openned: computed,
      open: action,
      close: action,
      toggle: action,
    });
  }

  get openned(): boolean {
    return this._openned;
  }

  open(): void {
    this._openned = true;
  }

  close(): void {
    this._openned = false;
  }

  toggle(): void {
    this._openned = !this._openned;
  }
}
