import { render } from '@testing-library/react';
import { Text } from 'react-native';
import { shadowColor } from '../../theme/index.ts';
import { ShadowContainer } from '../ShadowContainer.tsx';

describe('ShadowContainer', () => {
  function box(opacity: number) {
    const { container } = render(
      <ShadowContainer offset={4} blurRadius={10} color={shadowColor} opacity={opacity} borderRadius={8}>
        <Text>Episode 1</Text>
      </ShadowContainer>,
    );
    return container.firstElementChild as HTMLElement;
  }

  it('surrounds the box with one shadow to each side at the colour of its own alpha', () => {
    const shadowed = box(1);
    expect(shadowed.style.boxShadow).toBe(
      [
        '4px 0px 10px 0 rgba(151,151,151,0.50)',
        '-4px 0px 10px 0 rgba(151,151,151,0.50)',
        '0px -4px 10px 0 rgba(151,151,151,0.50)',
        '0px 4px 10px 0 rgba(151,151,151,0.50)',
      ].join(', '),
    );
    expect(box(0.3).style.boxShadow).toBe(shadowed.style.boxShadow);
  });

  it('with opacity 0 draws no shadow but keeps the corner radius', () => {
    const plain = box(0);
    expect(plain.style.boxShadow).toBe('');
    expect(plain.style.borderTopLeftRadius).toBe('8px');
  });
});
