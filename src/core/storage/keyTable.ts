/**
 * Every key the application keeps between runs, with the one type it is written and read with.
 * `default` is the value callers fall back to when the key is absent; keys whose absence means
 * something else (no session, device language, the device's own scale) have none.
 */
export const storageKeyTable = {
  ssid: { type: 'string' },
  ssidName: { type: 'string', default: 'SSID' },
  lastLogin: { type: 'string' },
  lastPassword: { type: 'string', protected: true },
  uuid: { type: 'string' },
  oldDataLoaded: { type: 'boolean', default: false },
  fontSize: { type: 'number', default: 1 },
  channelsNumber: { type: 'boolean', default: true },
  seekStep: { type: 'number', default: 10 },
  bigSeekStep: { type: 'number', default: 10 },
  showNextEpg: { type: 'boolean', default: true },
  showLegend: { type: 'boolean', default: true },
  forceLang: { type: 'string' },
  pipMode: { type: 'number', default: 0 },
  parentControlType: { type: 'number', default: 0 },
  parentControlPass: { type: 'string', protected: true },
  overrideScale: { type: 'number' },
  lastChannelId: { type: 'number' },
  lastChannelDate: { type: 'number', default: 0 },
  prevChannelId: { type: 'number' },
  prevChannelDate: { type: 'number', default: 0 },
  'channels-grid': { type: 'boolean', default: false },
} as const;

type Table = typeof storageKeyTable;
type TypeOf<T extends 'string' | 'number' | 'boolean'> = T extends 'string' ? string : T extends 'number' ? number : boolean;

export type StorageKey = keyof Table;
/** Value type of each key. */
export type StorageValues = { [K in StorageKey]: TypeOf<Table[K]['type']> };
export type StringKey = { [K in StorageKey]: Table[K]['type'] extends 'string' ? K : never }[StorageKey];
export type NumberKey = { [K in StorageKey]: Table[K]['type'] extends 'number' ? K : never }[StorageKey];
export type BooleanKey = { [K in StorageKey]: Table[K]['type'] extends 'boolean' ? K : never }[StorageKey];

/** The two secrets; they live only in the protected store. */
export const protectedKeys = ['lastPassword', 'parentControlPass'] as const;
export type ProtectedKey = (typeof protectedKeys)[number];

export function isProtectedKey(key: string): key is ProtectedKey {
  return (protectedKeys as readonly string[]).includes(key);
}

/** What `clearUserData` removes, in order. */
export const userDataKeys = [
  'ssid',
  'ssidName',
  'parentControlPass',
  'lastChannelId',
  'lastChannelDate',
  'prevChannelId',
  'prevChannelDate',
] as const satisfies readonly StorageKey[];
