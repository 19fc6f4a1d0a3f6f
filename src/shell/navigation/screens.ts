import type { ComponentType } from 'react';
import { Empty } from '../Empty.tsx';
import * as registry from '../screenRegistry.ts';
import { MainDialogMobile } from '../../ui/dialogs/MainDialogMobile.tsx';
import { MainDialogTv } from '../../ui/dialogs/MainDialogTv.tsx';
import type { ScreenName } from './routes.ts';

// Screens receive their route and navigation; each reads only its own route's parameters.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = ComponentType<any>;

// The component behind every component name of the route table.
export const screens: Readonly<Record<ScreenName, ScreenComponent>> = {
  ...registry,
  Empty,
  MainDialogTv,
  MainDialogMobile,
};
