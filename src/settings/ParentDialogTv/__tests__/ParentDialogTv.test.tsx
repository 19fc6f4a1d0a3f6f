import 'fake-indexeddb/auto';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { demoAccount } from '../../../../sim/data/accounts.ts';
import { loadProtectedStore, persistedStorage } from '../../../core/storage/index.ts';
import { mainState } from '../../../core/stores/instances.ts';
import { createHarnessRef, NavigationHarness, type HarnessRef } from '../../../testing/navigation.tsx';
import { startOwnSimulator, until, type OwnSimulator } from '../../../testing/ownSimulator.ts';
import { remote, remoteBack } from '../../../testing/remote.ts';
import { stackRoutes } from '../../../testing/renderWithNavigation.tsx';
import { TvToastProvider } from '../../../ui/toasts/index.ts';
import { ParentDialogTv } from '../ParentDialogTv.tsx';

let own: OwnSimulator;
let navigation: HarnessRef;

function Below() {
  return <Text>settings</Text>;
}

beforeAll(async () => {
  own = await startOwnSimulator();
  await loadProtectedStore();
  mainState.initState('parent-dialog-tv-test', 'web-qav-008', true);
});
afterAll(async () => {
  await own.close();
});
beforeEach(async () => {
  await own.control.reset();
  expect(await mainState.login(demoAccount.login, demoAccount.password)).toBeUndefined();
  await own.control.clearLog();
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  navigation = createHarnessRef();
  render(
    <TvToastProvider>
      <NavigationHarness
        navigationRef={navigation}
        animated={false}
        initialRouteName="Below"
        routes={{ Below, ParentDialogTv: { component: ParentDialogTv, group: 'C' } }}
      />
    </TvToastProvider>,
  );
  act(() => navigation.navigate('ParentDialogTv'));
  remote();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

// Each field shows its placeholder with the dots laid over it.
function fields() {
  return [0, 1, 2].map((i) => {
    const box = screen.getByTestId(`parent-field-${i}`);
    return { dots: (box.textContent ?? '').replace(/^[^●]*/, '').length, focused: box.querySelector('[aria-selected="true"]') !== null };
  });
}
const cursor = () => fields().findIndex((f) => f.focused);
const lengths = () => fields().map((f) => f.dots);

function pad(key: number) {
  act(() => {
    fireEvent.click(screen.getByTestId(`digit-key-${key}`));
  });
  remote();
}

async function codeChanges() {
  return (await own.control.log()).filter((entry) => entry.path.endsWith('/settings_set'));
}

// Types with the remote's digits, moves on with the pad's arrow and ends with the pad's focus on Enter.
function typeForm(old: string, next: string, confirm: string) {
  remote(...old);
  pad(11);
  remote(...next);
  pad(11);
  remote(...confirm);
  // From the next-field arrow down to Enter.
  remote('ArrowDown');
}

describe('TV parental code change', () => {
  it.each([
    ['all fields empty', ['', '', ''], 0],
    ['only the new code typed', ['', '5', ''], 0],
    ['only the confirmation empty', ['1', '5', ''], 2],
    ['the new code empty', ['1', '', '5'], 1],
  ])('Enter with %s puts the cursor on the first empty field and sends nothing', async (_, [old, next, confirm], expected) => {
    typeForm(old, next, confirm);
    remote('Enter');
    expect(cursor()).toBe(expected);
    expect(await codeChanges()).toEqual([]);
  });

  it('a confirmation that differs in one digit sends nothing', async () => {
    typeForm('1234', '5678', '5679');
    remote('Enter');
    expect(lengths()).toEqual([4, 4, 4]);
    expect(await codeChanges()).toEqual([]);
    expect(stackRoutes(navigation)).toEqual(['Below', 'ParentDialogTv']);
  });

  it('the delete key removes the last digit, and nothing of an empty field', () => {
    remote('1', '2', 'Backspace');
    expect(lengths()).toEqual([1, 0, 0]);
    pad(11);
    remote('Backspace');
    expect(lengths()).toEqual([1, 0, 0]);
  });

  it('the pad arrows move between fields, not past the last; Back goes up and closes on the first field', () => {
    pad(11);
    pad(11);
    pad(11);
    expect(cursor()).toBe(2);
    remoteBack();
    expect(cursor()).toBe(1);
    pad(9);
    expect(cursor()).toBe(0);
    remoteBack();
    expect(stackRoutes(navigation)).toEqual(['Below']);
  });

  it('a press on a field puts the cursor there', () => {
    act(() => {
      fireEvent.click(screen.getByTestId('parent-field-2'));
    });
    remote('7');
    expect(lengths()).toEqual([0, 0, 1]);
  });

  it('a wrong old code (19) shows its text as a danger toast and keeps the texts', async () => {
    typeForm('9999', '5678', '5678');
    remote('Enter');
    await until(() => expect(screen.getByText('Current password is wrong')).toBeTruthy());
    expect(lengths()).toEqual([4, 4, 4]);
    expect(stackRoutes(navigation)).toEqual(['Below', 'ParentDialogTv']);
    expect(screen.queryByTestId('parent-dialog-sending')).toBeNull();
  });

  it('sends the change once, ignores keys while it is on its way, then forgets the stored code and closes', async () => {
    persistedStorage.set('parentControlPass', demoAccount.parentCode);
    await own.control.delay('settings_set', 300);
    typeForm(demoAccount.parentCode, '5678', '5678');
    remote('Enter');
    expect(screen.getByTestId('parent-dialog-sending')).toBeTruthy();
    remote('Enter', '3', 'Backspace');
    remoteBack();
    expect(lengths()).toEqual([4, 4, 4]);
    expect(stackRoutes(navigation)).toEqual(['Below', 'ParentDialogTv']);

    await until(() => expect(stackRoutes(navigation)).toEqual(['Below']));
    const sent = await codeChanges();
    expect(sent).toHaveLength(1);
    expect(sent[0].query).toEqual([
      ['SSID', mainState.sid],
      ['var', 'pcode'],
    ]);
    expect(sent[0].form).toEqual([
      ['old_code', demoAccount.parentCode],
      ['new_code', '5678'],
      ['confirm_code', '5678'],
    ]);
    expect(persistedStorage.getString('parentControlPass')).toBeUndefined();
  });
});
