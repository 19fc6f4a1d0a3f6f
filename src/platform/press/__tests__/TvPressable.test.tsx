/*
 * Drives the browser's pressable and wheel hook with real DOM events. The pressable must answer
 * clicks alone, since remote keys are handled elsewhere, and the hook must follow both its
 * handlers and its node from one drawing to the next.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { createRef, useRef } from 'react';
import { Text, View } from 'react-native';
import { TvPressable } from '../TvPressable';
import { useScrollHandler } from '../useScrollHandler';
import { pressKey } from '../../testing/keyboard.ts';

describe('TvPressable', () => {
  it('presses once per click and never on a remote key', () => {
    const onPress = vi.fn();
    render(
      <TvPressable onPress={onPress} testID="button">
        <Text>Watch</Text>
      </TvPressable>,
    );
    const button = screen.getByTestId('button');
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    button.focus();
    // Sent straight to the button, these keys would show up as extra presses if it handled the
    // keyboard itself.
    pressKey('Enter', { target: button });
    pressKey(' ', { target: button });
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(button.getAttribute('tabindex')).toBeNull();
  });
});

function Column(props: { up?: () => void; down?: () => void }) {
  // Each drawing makes a new ref object, yet the node stays the same, so the hook keeps its
  // listener and swaps only the handlers.
  const ref = createRef<View>();
  useScrollHandler(ref, props.up, props.down);
  return <View ref={ref} testID="column" />;
}

describe('useScrollHandler', () => {
  it('calls the handler of the wheel direction, and a missing one ignores its direction', () => {
    const up = vi.fn();
    const down = vi.fn();
    const { rerender } = render(<Column up={up} down={down} />);
    const column = screen.getByTestId('column');
    // One event of 100 pixels passes the 40-pixel threshold and makes exactly one step.
    fireEvent.wheel(column, { deltaY: 100 });
    fireEvent.wheel(column, { deltaY: -100 });
    fireEvent.wheel(column, { deltaY: -100 });
    expect(down).toHaveBeenCalledTimes(1);
    expect(up).toHaveBeenCalledTimes(2);
    // Dropping the up handler must take effect without a new listener, as handlers are looked up
    // at each step.
    rerender(<Column down={down} />);
    fireEvent.wheel(column, { deltaY: -100 });
    fireEvent.wheel(column, { deltaY: 100 });
    expect(up).toHaveBeenCalledTimes(2);
    expect(down).toHaveBeenCalledTimes(2);
  });

  it('follows a view that mounts after its owner, and leaves it when it goes', () => {
    const down = vi.fn();
    function LateColumn({ shown }: { shown: boolean }) {
      const ref = useRef<View>(null);
      useScrollHandler(ref, undefined, down);
      return <View>{shown ? <View ref={ref} testID="late" /> : null}</View>;
    }
    const { rerender } = render(<LateColumn shown={false} />);
    rerender(<LateColumn shown />);
    const late = screen.getByTestId('late');
    fireEvent.wheel(late, { deltaY: 100 });
    expect(down).toHaveBeenCalledTimes(1);
    rerender(<LateColumn shown={false} />);
    // The removed node can still receive events, so a listener left on it would raise the count to
    // 2.
    fireEvent.wheel(late, { deltaY: 100 });
    expect(down).toHaveBeenCalledTimes(1);
  });
});
