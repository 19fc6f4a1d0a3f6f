/*
 * Renders LegendRow against the shared store instances and checks which hints appear, in what
 * order and at what size. The stores outlive a test, so `afterEach` puts back an empty legend, the
 * visible setting and a font scale of 1. Store writes made while a row is mounted go through
 * `act`, so the redraw is done before the next assertion.
 */
import { act, render, screen } from '@testing-library/react';
import { legendState, settingsState } from '../../../core/stores/instances.ts';
import { setWindowScale } from '../../../platform/metrics/index.ts';
import { LegendRow } from '../LegendRow.tsx';

/**
 * The lookahead leaves out the strip itself, whose id is `legend-row`. Matches come in document
 * order, so the result shows the order drawn.
 */
const itemFields = () => screen.queryAllByTestId(/^legend-(?!row)/).map((node) => node.dataset.testid!.slice('legend-'.length));
const px = (value: string) => Number.parseFloat(value);

beforeEach(() => {
  // A fixed scale makes the sizes predictable: the strip is 20 high in the tests below.
  setWindowScale(2);
});
afterEach(() => {
  act(() => {
    legendState.setlegend({});
    settingsState.showLegend = true;
    settingsState.fontScale = 1;
  });
  act(() => setWindowScale(undefined));
});

describe('LegendRow', () => {
  it('shows OK first and Back second whatever order the screen wrote them in', () => {
    legendState.setlegend({ back: 'Open drawer', ok: 'Select' });
    render(<LegendRow />);
    expect(itemFields()).toEqual(['ok', 'back']);
    // The text of the badge and that of the label run together: 'OK' and 'Select'.
    expect(screen.getByTestId('legend-ok').textContent).toBe('OKSelect');
  });

  it('draws all nine in the fixed order', () => {
    legendState.setlegend({ channels: 'c', back: 'b', vertical: 'v', down: 'd', up: 'u', horizontal: 'h', right: 'r', left: 'l', ok: 'o' });
    render(<LegendRow />);
    expect(itemFields()).toEqual(['ok', 'left', 'right', 'horizontal', 'up', 'down', 'vertical', 'back', 'channels']);
    expect(screen.getByTestId('legend-channels').textContent).toBe('Ch+Ch-c');
  });

  it('follows the store at once', () => {
    render(<LegendRow />);
    expect(itemFields()).toEqual([]);
    act(() => legendState.setlegend({ up: 'Up', down: 'Down' }));
    expect(itemFields()).toEqual(['up', 'down']);
  });

  it.each<[string, () => void]>([
    ['all nine labels empty', () => legendState.setlegend({ ok: '', back: '' })],
    ['the legend setting off', () => {
      legendState.setlegend({ ok: 'Select', back: 'Back' });
      settingsState.showLegend = false;
    }],
  ])('%s: an empty strip of the same height', (_name, arrange) => {
    // The two rows reach an empty strip by different paths: `legendItems` skips the empty labels,
    // while the setting makes the component return early.
    act(arrange);
    render(<LegendRow />);
    expect(itemFields()).toEqual([]);
    expect(px(getComputedStyle(screen.getByTestId('legend-row')).height)).toBe(20);
  });

  it('a larger font enlarges the badges but not the strip', () => {
    legendState.setlegend({ ok: 'Select' });
    render(<LegendRow />);
    // Looked up anew on each call, so the second measurement does not depend on the node surviving
    // the redraw.
    const cap = () => screen.getByTestId('legend-ok').firstElementChild as HTMLElement;
    const before = px(getComputedStyle(cap()).width);
    act(() => {
      settingsState.fontScale = 1.2;
    });
    // The unit goes from 0.5 to 0.6, so the badge grows from 14 to 16.8; the close comparison
    // absorbs rounding.
    expect(px(getComputedStyle(cap()).width)).toBeCloseTo(before * 1.2);
    expect(px(getComputedStyle(screen.getByTestId('legend-row')).height)).toBe(20);
  });

  it('cuts a long label on one line with an ellipsis', () => {
    legendState.setlegend({ ok: 'A label far too long for fifteen percent of the bar' });
    render(<LegendRow />);
    const label = screen.getByText(/far too long/);
    const style = getComputedStyle(label);
    expect(style.whiteSpace).toBe('nowrap');
    expect(style.textOverflow).toBe('ellipsis');
  });
});
