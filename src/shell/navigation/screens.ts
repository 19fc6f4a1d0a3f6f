import type { ComponentType } from 'react';
import { PlayerMobile } from '../../playback/PlayerMobile/PlayerMobile.tsx';
import { PlayerTv } from '../../playback/PlayerTv/PlayerTv.tsx';
import { Empty } from '../Empty.tsx';
import * as registry from '../screenRegistry.ts';
import { MainDialogMobile, MainDialogTv } from '../../ui/dialogs/index.ts';
import { PasswordDialogMobile, PasswordDialogTv } from '../../ui/password/index.ts';
import type { ScreenName } from './routes.ts';

// Screens receive their route and navigation; each reads only its own route's parameters.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = ComponentType<any>;

// The component behind every component name of the route table.
export const screens: Readonly<Record<ScreenName, ScreenComponent>> = {
  ...registry,
  PlayerTv,
  PlayerMobile,
  Empty,
  MainDialogTv,
  MainDialogMobile,
  PasswordDialogTv,
  PasswordDialogMobile,
};
