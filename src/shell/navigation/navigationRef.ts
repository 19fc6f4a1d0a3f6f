import { createNavigationContainerRef } from '@react-navigation/native';
import type { RootStackParamList } from './types.ts';

// The handle of the root's navigation container; only one root is mounted at a time.
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

export type RootNavigationRef = typeof navigationRef;
