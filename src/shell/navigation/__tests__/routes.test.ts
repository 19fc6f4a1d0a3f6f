/*
 * Holds the route table to a second, hand-written table of expected results. Each row is checked
 * twice: once as the merged route options, once as the stack options made from them with
 * transitions on and off. Further cases cover the phone film player, the screen registry and the
 * Apple TV lists.
 */
import { CardStyleInterpolators } from '@react-navigation/stack';
import { mainBlack } from '../../../ui/theme/colors.ts';
import {
  appleTvRoutes,
  effectiveStackOptions,
  firstRoute,
  resolveOptions,
  routeEntry,
  routeTable,
  type RouteGroup,
} from '../index.ts';
import { screens } from '../screens.ts';

/**
 * Written out instead of imported from the routes, so that a changed backdrop colour fails here.
 */
const dim = 'rgba(0, 0, 0, 0.5)';

// route, group, background, animated on a phone, bars hidden (undefined: left alone)
const table: [string, RouteGroup, string, 'platform' | 'none' | 'fade', boolean][] = [
  ['Splash', 'A', mainBlack, 'platform', false],
  ['LoginTv', 'A', mainBlack, 'platform', false],
  ['LoginMobile', 'A', mainBlack, 'platform', false],
  ['Tv', 'A', mainBlack, 'platform', true],
  ['Vod', 'A', mainBlack, 'platform', true],
  ['Settings', 'A', mainBlack, 'platform', true],
  ['MovieDetails', 'A', mainBlack, 'platform', true],
  ['MainMobile', 'A', mainBlack, 'none', false],
  ['MoviePlayerTv', 'A', 'black', 'none', true],
  ['MoviePlayerMobile', 'A', 'black', 'none', true],
  ['Instructions', 'A', mainBlack, 'platform', true],
  ['Blank', 'A', mainBlack, 'platform', true],
  ['GenresDialogMobile', 'B', dim, 'fade', false],
  ['ChannelDialogMobile', 'B', dim, 'fade', false],
  ['Empty', 'B', 'transparent', 'fade', false],
  ['GenresDialogTv', 'C', dim, 'fade', true],
  ['OptionsDialogTv', 'C', dim, 'fade', true],
  ['ParentDialogTv', 'C', dim, 'fade', true],
  ['MainDialogTv', 'C', dim, 'fade', true],
  ['PasswordDialogTv', 'C', dim, 'fade', true],
  ['ParentDialogMobile', 'D', dim, 'fade', false],
  ['OptionsDialogMobile', 'D', dim, 'fade', false],
  ['MainDialogMobile', 'D', dim, 'fade', false],
  ['PasswordDialogMobile', 'D', dim, 'fade', false],
];

describe('route table', () => {
  it('holds every route once, "Splash" first', () => {
    // Compares order as well as content, so a route added, removed, repeated or moved in the route
    // table needs the same change in the rows above.
    expect(routeTable.map((r) => r.name)).toEqual(table.map(([name]) => name));
    expect(firstRoute).toBe('Splash');
  });

  it.each(table)('%s: group %s on %s, %s transition', (name, group, background, transition, barsHidden) => {
    // The rows hold plain strings; the cast gets them past the route name type, and an unknown
    // name would throw here.
    const entry = routeEntry(name as never);
    expect(entry.group).toBe(group);
    const resolved = resolveOptions(entry);
    expect(resolved.contentBackground).toBe(background);
    expect(resolved.barsHidden).toBe(barsHidden);

    // The second argument is the transitions-off flag: off for the phone, on for TV.
    const phone = effectiveStackOptions(entry, false);
    const tv = effectiveStackOptions(entry, true);
    expect(phone.headerShown).toBe(false);
    expect(phone.title).toBe('QAV IPTV');
    expect(phone.cardStyle).toEqual({ backgroundColor: background });
    if (transition === 'fade') {
      // The flag touches only the 'common' transition, so dialogs fade in both cases.
      for (const options of [phone, tv]) {
        expect(options.presentation).toBe('transparentModal');
        expect(options.animation).toBe('fade');
        expect(options.cardStyleInterpolator).toBe(CardStyleInterpolators.forFadeFromCenter);
      }
    } else {
      expect(phone.presentation).toBe('card');
      // Left to the stack means the platform's own transition.
      expect(phone.animation).toBe(transition === 'none' ? 'none' : undefined);
      // Holds for both kinds of row: 'platform' becomes 'none' through the flag, and 'none' is the
      // route's own option.
      expect(tv.animation).toBe('none');
    }
  });

  it('keeps the phone film player landscape without the back gesture', () => {
    const entry = routeEntry('MoviePlayerMobile');
    // Orientation and the home indicator are checked on the merged options because the stack
    // options carry neither; only the back gesture can be checked in both.
    expect(resolveOptions(entry)).toMatchObject({ orientation: 'landscape', backGesture: false, homeIndicatorAutoHidden: true });
    expect(effectiveStackOptions(entry, false).gestureEnabled).toBe(false);
    expect(resolveOptions(routeEntry('MainMobile')).orientation).toBe('portrait');
    expect(resolveOptions(routeEntry('LoginMobile')).orientation).toBe('portrait');
  });

  it('has a screen for every route', () => {
    // A component: a function, or an object React renders as one (an observer's memo, a lazy screen).
    const isComponent = (value: unknown) =>
      typeof value === 'function' || (typeof value === 'object' && value !== null && '$$typeof' in value);
    // The component name is passed as the message, so a failure tells which one is missing.
    for (const entry of routeTable) expect(isComponent(screens[entry.component]), entry.component).toBe(true);
  });

  it('leaves the phone routes out of the Apple TV root', () => {
    const appleTv: string[] = [...appleTvRoutes.screens, ...appleTvRoutes.dialogs];
    // MainDialogMobile is not in this list because the Apple TV dialogs do include it.
    for (const phoneRoute of ['LoginMobile', 'MainMobile', 'MoviePlayerMobile', 'GenresDialogMobile', 'ChannelDialogMobile', 'Empty', 'ParentDialogMobile', 'OptionsDialogMobile', 'PasswordDialogMobile']) {
      expect(appleTv).not.toContain(phoneRoute);
    }
    // Nine screens and six dialogs; a route added to either list must be counted here.
    expect(appleTv).toHaveLength(15);
  });
});
