/*
 * Checks the episode strip from its arithmetic up to its behaviour on screen. The first two groups
 * call the pure cursor and text functions with tables of cases; the last one mounts the panel in a
 * player context, sends remote keys and looks at the marked tile and the mocked callbacks. Since
 * those callbacks change nothing, a test has to play the parent or the player itself by calling
 * update with new props or a new episode.
 */
import { screen } from '@testing-library/react';
import { remote, remoteBack } from '../../../../testing/remote.ts';
import { film, mountInContext } from '../../testing/overlayHarness.tsx';
import { filmTexts } from '../filmTexts.ts';
import { cursorLeft, cursorRight, restCursor, stripOk, tileLook } from '../stripCursor.ts';
import { VodDescription, type VodDescriptionProps } from '../VodDescription.tsx';

// Each test gets a fake clock, and the real one is put back afterwards so that no later test
// inherits it.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('episode strip cursor', () => {
  // Ten episodes; the cursor value 10 is the Next-episode button.
  it.each([
    ['1 of 10 rests on the button', 1, 10],
    ['9 of 10 rests on the button', 9, 10],
    ['10 of 10 rests on the last tile', 10, 9],
  ])('%s', (_case, playing, rest) => {
    // With 9 of 10 playing there is still a next episode, so the cursor rests on 10, the button;
    // with 10 of 10 the button is gone and index 9 is the furthest place.
    expect(restCursor(playing, 10)).toBe(rest);
  });

  it.each([
    ['Left from the button goes to the playing tile', 10, 1, 0],
    ['Left from a tile one left', 5, 1, 4],
    ['Left stops at the first tile', 0, 1, 0],
  ])('%s', (_case, cursor, playing, to) => {
    // Left from the button jumps to playing - 1, not to the neighbouring tile: with episode 1
    // playing, 10 becomes 0.
    expect(cursorLeft(cursor, playing, 10)).toBe(to);
  });

  it.each([
    ['Right from the last tile to the button', 9, 1, 10],
    ['Right stops at the button', 10, 1, 10],
    ['Right stops at the last tile while the last episode plays', 9, 10, 9],
  ])('%s', (_case, cursor, playing, to) => {
    // The right limit depends on what plays: 10 while a next episode exists, 9 once the last one
    // plays.
    expect(cursorRight(cursor, playing, 10)).toBe(to);
  });

  it.each([
    ['OK on the button while 1 plays starts index 1', 10, 1, { start: 1, cursor: 10 }],
    ['OK on the button while 9 plays starts the last and moves to the last tile', 10, 9, { start: 9, cursor: 9 }],
    ['OK on another tile starts it', 3, 1, { start: 3, cursor: 3 }],
    ['OK on the playing tile changes nothing', 0, 1, { cursor: 0 }],
  ])('%s', (_case, cursor, playing, outcome) => {
    // Episodes are numbered from 1 and started by index, so the playing number 9 is already the
    // index of the tenth episode. On the playing tile no start is returned at all.
    expect(stripOk(cursor, playing, 10)).toEqual(outcome);
  });

  it.each([
    ['the cursor tile while focused', 4, 4, 1, true, 'cursor'],
    ['the playing tile, cursor on the button', 0, 10, 1, true, 'playingTitle'],
    ['the playing tile, cursor on another tile', 0, 4, 1, true, 'playingNumber'],
    ['the playing tile without focus, not the last', 0, 10, 1, false, 'playingTitle'],
    ['the playing last tile without focus', 9, 9, 10, false, 'playingNumber'],
    ['any other tile', 3, 4, 1, true, 'other'],
  ] as const)('%s', (_case, index, cursor, playing, focused, look) => {
    // Without focus the cursor is ignored and the playing tile shows its title whenever a next
    // episode exists, as in the fourth case, where 1 < 10.
    expect(tileLook(index, cursor, playing, 10, focused)).toBe(look);
  });
});

describe('film texts', () => {
  it.each([
    ['a rating of 7 reads 7.0', { rate_imdb: 7, rate_kinopoisk: '8.25' }, '7.0', '8.3'],
    ['ratings of 0 or missing are not shown', { rate_imdb: 0, rate_kinopoisk: undefined }, undefined, undefined],
    ['a rating given as text', { rate_imdb: '6.4', rate_kinopoisk: 'x' }, '6.4', undefined],
  ])('%s', (_case, over, imdb, kinopoisk) => {
    // The text '8.25' is converted to a number and rounded to 8.3, while 'x' becomes NaN, which is
    // not above 0 and so gives undefined.
    const texts = filmTexts(film(1, over as never));
    expect([texts.imdb, texts.kinopoisk]).toEqual([imdb, kinopoisk]);
  });

  it.each([
    ['with an original title', 'Original', 'Original • Norway • 2001 y.'],
    ['with an empty original title', '', 'Norway • 2001 y.'],
  ])('the line under the title %s', (_case, name_orig, line) => {
    // An empty original title must take its separator with it, or the line would begin with a
    // bullet.
    expect(filmTexts(film(1, { name_orig })).subtitle).toBe(line);
  });
});

describe('VodDescription', () => {
  // The defaults show the panel with the strip focused; a test passes only what differs.
  function mount(videos: number, episode: number, over: Partial<VodDescriptionProps> = {}) {
    const props: VodDescriptionProps = {
      visible: true,
      episodeFocused: true,
      focusControl: vi.fn(),
      focusTop: vi.fn(),
      toggleForceClosing: vi.fn(),
      ...over,
    };
    const startEpisode = vi.fn();
    // Built once, outside the render callback: the panel compares films by reference, so a new
    // object on each update would pass for another film and no episode change would be noticed.
    const item = film(videos);
    const view = mountInContext({ item, episode, startEpisode }, () => <VodDescription {...props} />);
    // Changes props in place, so the callbacks a test holds stay the ones in use, and then renders
    // again. Without a second argument the episode returns to the one given to mount, not to the
    // last update.
    return { props, startEpisode, update: (next: Partial<VodDescriptionProps>, nextEpisode = episode) => {
      Object.assign(props, next);
      view.update({ episode: nextEpisode });
    } };
  }
  // Reads the focus from aria-selected; undefined when nothing is marked.
  const focusedText = () => document.querySelector('[aria-selected="true"]')?.textContent;

  it('a film with one video has no strip', () => {
    mount(1, 1);
    expect(screen.getByTestId('vod-description')).toBeTruthy();
    expect(screen.queryByTestId('episode-strip')).toBeNull();
  });

  it('1 of 10: on Next episode; Left shows the playing tile in full, OK on the button starts episode 2', () => {
    // The cursor starts on the button, so one Left lands on index 0, and Right then Enter needs
    // the cursor to travel back through the tiles or straight to the button.
    const { startEpisode, props } = mount(10, 1);
    expect(focusedText()).toBe('Next episode');
    remote('ArrowLeft');
    expect(focusedText()).toBe('Episode 1');
    expect(props.toggleForceClosing).toHaveBeenLastCalledWith(false);
    remote('ArrowRight', 'Enter');
    expect(startEpisode).toHaveBeenCalledWith(1);
  });

  it('9 of 10: OK on Next episode starts the last and the cursor moves to the last tile', () => {
    const { startEpisode, update } = mount(10, 9);
    remote('Enter');
    expect(startEpisode).toHaveBeenCalledWith(9);
    // The mocked startEpisode does not move the player, so the test reports episode 10 itself;
    // only then does the button vanish.
    update({}, 10);
    expect(screen.queryByTestId('next-episode')).toBeNull();
    expect(focusedText()).toBe('Episode 10');
    remote('ArrowRight');
    expect(focusedText()).toBe('Episode 10');
  });

  it('an episode chosen in the strip closes the overlay; one started by the player opens the top bar', () => {
    const chosen = mount(3, 1);
    chosen.update({}, 2);
    expect(chosen.props.toggleForceClosing).toHaveBeenLastCalledWith(true);
    expect(chosen.props.focusTop).not.toHaveBeenCalled();
  });

  it('an episode started by the player while the strip has no focus opens the top bar', () => {
    // The same change from 1 to 2 as in the test before; only the missing focus turns closing into
    // a move to the top bar.
    const { props, update } = mount(3, 1, { episodeFocused: false });
    update({}, 2);
    expect(props.focusTop).toHaveBeenCalledTimes(1);
  });

  it('Up goes to the top bar; Down and Back to the transport row', () => {
    const { props } = mount(3, 1);
    // The strip still counts as focused after Up, because the mocked focusTop changes no prop;
    // that is why Down and Back still reach it, one focusControl call each.
    remote('ArrowUp');
    expect(props.focusTop).toHaveBeenCalledTimes(1);
    remote('ArrowDown');
    remoteBack();
    expect(props.focusControl).toHaveBeenCalledTimes(2);
  });

  it('the strip focused while the panel is held hidden passes the focus to the top bar', () => {
    // Nothing is drawn, yet the effect that hands the focus on must still run, and just once.
    const { props } = mount(3, 1, { visible: false });
    expect(screen.queryByTestId('vod-description')).toBeNull();
    expect(props.focusTop).toHaveBeenCalledTimes(1);
  });
});
