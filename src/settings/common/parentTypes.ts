import { localization } from '../../core/localization/index.ts';
import { persistedStorage, type PersistedStorage } from '../../core/storage/index.ts';
import { settingsState } from '../../core/stores/instances.ts';

// When a parental code once entered is asked for again: 0 at every channel change, 1 after a change of
// group, 2 never while it stays held.

export function parentTypeNames(): string[] {
  const texts = localization.settings;
  return [texts.parentControlEvery, texts.parentControlCategory, texts.parentControlOnce];
}

// Types 0 and 1 read their own names; anything else reads "Once".
export function parentTypeName(type: number): string {
  const names = parentTypeNames();
  return type === 0 || type === 1 ? names[type] : names[2];
}

/** A new type also forgets the code kept for "Once". */
export function chooseParentType(type: number, storage: PersistedStorage = persistedStorage): void {
  settingsState.parentType = type;
  storage.set('parentControlType', type);
  storage.delete('parentControlPass');
}
