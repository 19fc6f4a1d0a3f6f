import { fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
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
    pressKey('Enter', { target: button });
    pressKey(' ', { target: button });
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(button.getAttribute('tabindex')).toBeNull();
  });
});

function Column(props: { up?: () => void; down?: () => void }) {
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
    fireEvent.wheel(column, { deltaY: 100 });
    fireEvent.wheel(column, { deltaY: -100 });
    fireEvent.wheel(column, { deltaY: -100 });
    expect(down).toHaveBeenCalledTimes(1);
    expect(up).toHaveBeenCalledTimes(2);
    rerender(<Column down={down} />);
    fireEvent.wheel(column, { deltaY: -100 });
    fireEvent.wheel(column, { deltaY: 100 });
    expect(up).toHaveBeenCalledTimes(2);
    expect(down).toHaveBeenCalledTimes(2);
  });
});
