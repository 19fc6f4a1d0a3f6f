import { makeAutoObservable } from 'mobx';

/**
 * The user's interface settings in memory. The start-up fills the persisted ones; whoever
 * changes a persisted setting writes its key as well: this store never touches storage.
 */
export class SettingsState {
  private _tabBarHeight: number | undefined = undefined;
  private _forcedLang: string | undefined = undefined;
  private _fontScale = 1;
  private _showChannelsNumber = true;
  private _showNextEpg = true;
  private _showLegend = true;
  private _seekStep = 10;
  private _bigSeekStep = 10;
  private _parentType = 0;
  private _pipMode = 0;
  private _debugMode = false;

  constructor() {
    makeAutoObservable(this);
  }

  get tabBarHeight(): number | undefined {
    return this._tabBarHeight;
  }
  set tabBarHeight(value: number | undefined) {
    this._tabBarHeight = value;
  }

  /** "en" or "ru"; nothing follows the device language. */
  get forcedLang(): string | undefined {
    return this._forcedLang;
  }
  set forcedLang(value: string | undefined) {
    this._forcedLang = value;
  }

  get fontScale(): number {
    return this._fontScale;
  }
  set fontScale(value: number) {
    this._fontScale = value;
  }

  get showChannelsNumber(): boolean {
    return this._showChannelsNumber;
  }
  set showChannelsNumber(value: boolean) {
    this._showChannelsNumber = value;
  }

  get showNextEpg(): boolean {
    return this._showNextEpg;
  }
  set showNextEpg(value: boolean) {
    this._showNextEpg = value;
  }

  get showLegend(): boolean {
    return this._showLegend;
  }
  set showLegend(value: boolean) {
    this._showLegend = value;
  }

  /** Seconds. */
  get seekStep(): number {
    return this._seekStep;
  }
  set seekStep(value: number) {
    this._seekStep = value;
  }

  /** Minutes. */
  get bigSeekStep(): number {
    return this._bigSeekStep;
  }
  set bigSeekStep(value: number) {
    this._bigSeekStep = value;
  }

  /** 0 every channel change, 1 after a change of group, 2 once. Any other value is ignored. */
  get parentType(): number {
    return this._parentType;
  }
  set parentType(value: number) {
    if (Number.isInteger(value) && value >= 0 && value < 3) this._parentType = value;
  }

  /** 0 always, 1 in the application only, 2 never. */
  get pipMode(): number {
    return this._pipMode;
  }
  set pipMode(value: number) {
    this._pipMode = value;
  }

  /** Never persisted. */
  get debugMode(): boolean {
    return this._debugMode;
  }
  set debugMode(value: boolean) {
    this._debugMode = value;
  }
}
