// Remote keys of one table: Android key codes, or on the web browser key codes and key names.
export type KeyTable = readonly (number | string)[];

export interface KeyTables {
  channelUpKeys: KeyTable;
  channelDownKeys: KeyTable;
  playPauseKeys: KeyTable;
  rewindKeys: KeyTable;
  fastForwardKeys: KeyTable;
}
