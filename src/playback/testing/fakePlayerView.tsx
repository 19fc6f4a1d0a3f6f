// A stand-in for the platform's player view in component tests: it records every command sent to it and
// lets the test send every event the real view sends.
import React, { act, useImperativeHandle, useLayoutEffect, useState, type ReactNode, type Ref } from 'react';
import { View } from 'react-native';
import {
  playerCommandNames,
  type PlayerCommandName,
  type PlayerViewCommands,
  type PlayerViewEventName,
  type PlayerViewEvents,
  type PlayerViewModule,
  type PlayerViewProps,
} from '../../platform/video/types.ts';
import { PlayerViewProvider } from '../binding/PlayerViewContext.tsx';

export interface FakeViewInstance {
  readonly id: number;
}

export interface FakeCommand {
  name: PlayerCommandName;
  args: unknown[];
  /** Which mounted view received it (1 for the first one). */
  view: number;
}

type PayloadOf<N extends PlayerViewEventName> = Parameters<NonNullable<PlayerViewEvents[N]>>[0]['nativeEvent'];

export interface FakePlayerViewOptions {
  /** false: the view never hands out its instance, as a native view that is not attached yet. */
  attach?: boolean;
}

export interface FakePlayerView {
  /** The view and its command table, for `PlayerViewProvider`. */
  readonly module: PlayerViewModule;
  /** Wraps a tree so that every `QavPlayer` inside draws the fake (usable as Testing Library's `wrapper`). */
  readonly Provider: (props: { children?: ReactNode }) => React.JSX.Element;
  /** Every command received, in order. */
  readonly commands: FakeCommand[];
  /** The arguments of each call of one command. */
  calls(name: PlayerCommandName): unknown[][];
  /** Command names in order, for compact assertions. */
  names(): PlayerCommandName[];
  /** The properties the last drawn view received (its `debug`, `backgroundMode` and event handlers). */
  readonly props: PlayerViewProps | undefined;
  /** How often views were drawn, and how many are mounted now. */
  readonly renders: number;
  readonly mounted: number;
  /** Sends an event of the mounted view, inside act(); a handler the player did not give is skipped. */
  emit<N extends PlayerViewEventName>(name: N, ...payload: PayloadOf<N> extends Record<string, unknown> ? [PayloadOf<N>?] : [PayloadOf<N>]): void;
  /** Forgets the recorded commands. */
  clear(): void;
}

export function createFakePlayerView(options: FakePlayerViewOptions = {}): FakePlayerView {
  const commands: FakeCommand[] = [];
  const live: { id: number; props: PlayerViewProps }[] = [];
  let lastProps: PlayerViewProps | undefined;
  let renders = 0;
  let nextId = 0;

  function FakeView({ ref, ...props }: PlayerViewProps & { ref?: Ref<FakeViewInstance> }): React.JSX.Element {
    renders += 1;
    const [instance] = useState<FakeViewInstance>(() => ({ id: ++nextId }));
    useImperativeHandle(ref, () => instance, [instance]);
    useLayoutEffect(() => {
      const entry = { id: instance.id, props };
      live.push(entry);
      return () => {
        live.splice(live.indexOf(entry), 1);
      };
    }, [instance]);
    useLayoutEffect(() => {
      lastProps = props;
      const entry = live.find((candidate) => candidate.id === instance.id);
      if (entry) entry.props = props;
    });
    return <View testID="fake-player-view" />;
  }

  function DetachedView({ ref: _ref, ...props }: PlayerViewProps & { ref?: Ref<FakeViewInstance> }): React.JSX.Element {
    return <FakeView {...props} />;
  }

  const table = Object.fromEntries(
    playerCommandNames.map((name) => [
      name,
      (view: FakeViewInstance, ...args: unknown[]) => commands.push({ name, args, view: view.id }),
    ]),
  ) as unknown as PlayerViewCommands;

  const module = {
    View: options.attach === false ? DetachedView : FakeView,
    Commands: table,
  } as unknown as PlayerViewModule;

  function Provider({ children }: { children?: ReactNode }): React.JSX.Element {
    return <PlayerViewProvider view={module}>{children}</PlayerViewProvider>;
  }

  return {
    module,
    Provider,
    commands,
    calls: (name) => commands.filter((command) => command.name === name).map((command) => command.args),
    names: () => commands.map((command) => command.name),
    get props() {
      return lastProps;
    },
    get renders() {
      return renders;
    },
    get mounted() {
      return live.length;
    },
    emit(name, ...payload) {
      const target = live[live.length - 1];
      if (!target) throw new Error(`no player view is mounted to send ${name}`);
      const handler = target.props[name] as ((event: { nativeEvent: unknown }) => void) | undefined;
      act(() => handler?.({ nativeEvent: payload[0] ?? {} }));
    },
    clear: () => {
      commands.length = 0;
    },
  };
}
