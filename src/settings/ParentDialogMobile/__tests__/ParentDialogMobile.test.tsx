/*
 * Exercises the phone dialog against a simulator of its own, from filling the fields to the
 * request that arrives there. The first import installs an in-memory IndexedDB globally, and it
 * stands ahead of the others so that modules loaded after it find one. Before each test the
 * simulator is reset, an account logged in and the dialog opened above a plain screen. Results are
 * read from the stack's routes, the rendered dialog and the simulator's log of requests.
 */
import 'fake-indexeddb/auto';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { demoAccount } from '../../../../sim/data/accounts.ts';
import { mainState } from '../../../core/stores/instances.ts';
import { pressBackKey } from '../../../platform/testing/keyboard.ts';
import { createHarnessRef, NavigationHarness, type HarnessRef } from '../../../testing/navigation.tsx';
import { startOwnSimulator, until, type OwnSimulator } from '../../../testing/ownSimulator.ts';
import { stackRoutes } from '../../../testing/renderWithNavigation.tsx';
import { PhoneToastHost } from '../../../ui/toasts/index.ts';
import { ParentDialogMobile } from '../ParentDialogMobile.tsx';

let own: OwnSimulator;
let navigation: HarnessRef;

/**
 * The screen beneath the dialog. Closing the dialog must leave exactly this route on the stack.
 */
function Below() {
  return <Text>parental control</Text>;
}

beforeAll(async () => {
  own = await startOwnSimulator();
  mainState.initState('parent-dialog-mobile-test', 'web-qav-008', false);
});
afterAll(async () => {
  await own.close();
});
beforeEach(async () => {
  await own.control.reset();
  expect(await mainState.login(demoAccount.login, demoAccount.password)).toBeUndefined();
  // Cleared after the login, so the log starts without the requests that the login made.
  await own.control.clearLog();
  navigation = createHarnessRef();
  // The toast host wraps the navigator so that the dialog has a place to show the reason for a
  // refusal.
  render(
    <PhoneToastHost>
      <NavigationHarness
        navigationRef={navigation}
        animated={false}
        initialRouteName="Below"
        routes={{ Below, ParentDialogMobile: { component: ParentDialogMobile, group: 'D' } }}
      />
    </PhoneToastHost>,
  );
  act(() => navigation.navigate('ParentDialogMobile'));
});
afterEach(() => {
  cleanup();
});

/**
 * Finds the fields by placeholder and fills them in the order old, new, confirmation. Each change
 * has its own act, so the dialog renders again before the next field is typed.
 */
function fill(old: string, next: string, confirm: string) {
  const values = [old, next, confirm];
  ['Old password', 'New password', 'Confirm password'].forEach((placeholder, i) => {
    act(() => {
      fireEvent.change(screen.getByPlaceholderText(placeholder), { target: { value: values[i] } });
    });
  });
}

function press(text: string) {
  act(() => {
    fireEvent.click(screen.getByText(text));
  });
}

/**
 * Returns the logged requests that change settings, so an empty result shows that the form was
 * stopped before anything was sent.
 */
async function codeChanges() {
  return (await own.control.log()).filter((entry) => entry.path.endsWith('/settings_set'));
}

describe('phone parental code change', () => {
  it.each([
    ['one field empty', ['1234', '', '5678']],
    ['a confirmation that differs', ['1234', '5678', '5679']],
  ])('"Ok" with %s sends nothing and keeps the dialog', async (_, [old, next, confirm]) => {
    fill(old, next, confirm);
    press('Ok');
    expect(screen.queryByTestId('parent-dialog-sending')).toBeNull();
    expect(stackRoutes(navigation)).toEqual(['Below', 'ParentDialogMobile']);
    expect(await codeChanges()).toEqual([]);
  });

  it('sends the old and the new code; a tap outside does nothing meanwhile; success closes the dialog', async () => {
    // Holds the answer back for 300 ms, which leaves time to tap outside and press Ok again while
    // the request is running.
    await own.control.delay('settings_set', 300);
    fill(demoAccount.parentCode, '5678', '5678');
    press('Ok');
    expect(screen.getByTestId('parent-dialog-sending')).toBeTruthy();
    act(() => {
      fireEvent.click(screen.getByTestId('dialog-backdrop'));
    });
    press('Ok');
    expect(stackRoutes(navigation)).toEqual(['Below', 'ParentDialogMobile']);
    await until(() => expect(stackRoutes(navigation)).toEqual(['Below']));
    const sent = await codeChanges();
    // The log must hold exactly one entry, which also shows that the second Ok sent nothing. The
    // new code is sent twice, once as its confirmation.
    expect(sent.map((c) => c.form)).toEqual([
      [
        ['old_code', demoAccount.parentCode],
        ['new_code', '5678'],
        ['confirm_code', '5678'],
      ],
    ]);
  });

  it('a refusal removes the veil, shows the reason and keeps the texts', async () => {
    // The fields are filled and the new codes match, so the form passes its local check and the
    // refusal has to come from the server.
    fill('0000', '5678', '5678');
    press('Ok');
    await until(() => expect(screen.getByText('Current password is wrong')).toBeTruthy());
    expect(screen.queryByTestId('parent-dialog-sending')).toBeNull();
    expect((screen.getByPlaceholderText('Old password') as HTMLInputElement).value).toBe('0000');
  });

  it('"Cancel", a tap outside and hardware Back close the dialog', () => {
    press('Cancel');
    expect(stackRoutes(navigation)).toEqual(['Below']);
    // Each way of closing removes the route, so the dialog is opened anew before the next way is
    // tried.
    act(() => navigation.navigate('ParentDialogMobile'));
    act(() => {
      fireEvent.click(screen.getByTestId('dialog-backdrop'));
    });
    expect(stackRoutes(navigation)).toEqual(['Below']);
    act(() => navigation.navigate('ParentDialogMobile'));
    act(() => {
      pressBackKey();
    });
    expect(stackRoutes(navigation)).toEqual(['Below']);
  });
});
