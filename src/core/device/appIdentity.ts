/*
 * Holds the fixed names and the login suffix that identify the application.
 */
import type { AppIdentity } from './types';

export const appIdentity: AppIdentity = {
  name: 'zentak',
  displayName: 'QAV TV',
  softId: '-qav-008',
};
