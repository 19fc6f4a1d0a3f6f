import type { KeySource } from './types.ts';
import { addWebKeyDownListener } from './webKeyListener.ts';

export const addKeyDownListener: KeySource['addKeyDownListener'] = addWebKeyDownListener;
