// Where the user was, so that the next start resumes there.
import { persistedStorage } from '../../core/storage/index.ts';

export const archiveSaveInterval = 30000;

export function saveStream(id: number, date: number | undefined): void {
  persistedStorage.set('lastChannelId', id);
  if (date === undefined) persistedStorage.delete('lastChannelDate');
  else persistedStorage.set('lastChannelDate', Math.floor(date));
}

export function saveArchivePoint(date: number, position: number): void {
  persistedStorage.set('lastChannelDate', Math.floor(date + position));
}
