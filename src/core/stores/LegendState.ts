import { action, makeObservable, observable } from 'mobx';

/** The hints of the TV key legend bar; a hint left out shows nothing for its key. */
export interface LegendTexts {
  ok?: string;
  left?: string;
  right?: string;
  horizontal?: string;
  up?: string;
  down?: string;
  vertical?: string;
  back?: string;
  channels?: string;
}

export class LegendState {
  ok: string | undefined = undefined;
  left: string | undefined = undefined;
  right: string | undefined = undefined;
  horizontal: string | undefined = undefined;
  up: string | undefined = undefined;
  down: string | undefined = undefined;
  vertical: string | undefined = undefined;
  back: string | undefined = undefined;
  channels: string | undefined = undefined;

  constructor() {
    makeObservable(this, {
      ok: observable,
      left: observable,
      right: observable,
      horizontal: observable,
      up: observable,
      down: observable,
      vertical: observable,
      back: observable,
      channels: observable,
      setlegend: action,
    });
  }

  /** Each focus group gives its complete set; whatever it leaves out is cleared. */
  setlegend(texts: LegendTexts): void {
    this.ok = texts.ok;
    this.left = texts.left;
    this.right = texts.right;
    this.horizontal = texts.horizontal;
    this.up = texts.up;
    this.down = texts.down;
    this.vertical = texts.vertical;
    this.back = texts.back;
    this.channels = texts.channels;
  }
}
