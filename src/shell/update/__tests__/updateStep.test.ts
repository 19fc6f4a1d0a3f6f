/*
 * Drives `runUpdateStep` through its outcomes with an updater built over an in-memory file system
 * and with fakes for the install module, the manifest check and the screen. `setUp` starts the
 * step at once and records what it tells the screen. A test then moves the fake clock so that the
 * step reaches its dialog, answers through the recorded dialog parameters, and moves the clock
 * again through the 500 ms and 300 ms waits. Where no offer is made, awaiting the step is enough,
 * since those paths contain no delay of its own.
 */
import { createUpdater, type InstallModuleApi } from '../../../core/update';
import { MemoryFileSystem } from '../../../core/update/__tests__/memoryFileSystem';
import type { MessageDialogParams } from '../../../ui/dialogs/dialogTypes';
import type { UpdateCheckResult } from '../manifest';
import { runUpdateStep, type UpdateStepUi } from '../updateStep';

const url = 'https://updates.example/zentak-arm64.apk';
const offer: UpdateCheckResult = { kind: 'offer', offer: { version: '1.4.0+57', url } };
const folder = '/data/docs/updates';

/**
 * By default the module agrees to everything, so a test overrides just the answer it is about. The
 * defaults are spies, which lets a test that keeps them assert on calls.
 */
function installer(overrides: Partial<InstallModuleApi> = {}) {
  return {
    isUpdatable: vi.fn(async () => true),
    permissionGranted: vi.fn(async () => true),
    openSettingsIfNotAllowed: vi.fn(async (_text: string) => true),
    installApk: vi.fn(async (_path: string) => undefined),
    ...overrides,
  };
}

// null: no install module at all.
function setUp(result: UpdateCheckResult, module: InstallModuleApi | null = installer()) {
  const fs = new MemoryFileSystem();
  const dialogs: MessageDialogParams[] = [];
  const warnings: string[] = [];
  const progress: (string | undefined)[] = [];
  const ui: UpdateStepUi = {
    // Opening a dialog merely records it. The step then stays pending until the test calls an
    // action's `onPress` or the dialog's `onClose`.
    openDialog: (params) => dialogs.push(params),
    showWarning: (text) => warnings.push(text),
    // Megabytes become text with one decimal, so 20 * 1048576 bytes of 40 * 1048576 read
    // "20.0/40.0". The call that hides the progress is kept as `undefined`, so its place in the
    // order can be checked.
    setProgress: (received, total) => progress.push(received === undefined ? undefined : `${received?.toFixed(1)}/${total?.toFixed(1)}`),
  };
  const check = vi.fn(async () => result);
  // Awaiting `step` cannot show that it is still pending, so this flag is what tests read between
  // two moves of the clock.
  let ended = false;
  // Passing `undefined` to `setUp` would select the default installer, so a missing module is
  // given as null and turned into `undefined` only here.
  const step = runUpdateStep({ updater: createUpdater(fs, module ?? undefined), check, ui }).then(() => {
    ended = true;
  });
  return { fs, dialogs, warnings, progress, check, step, ended: () => ended };
}

/**
 * The assertions make a missing button or handler throw here, rather than leave the step waiting
 * for an answer.
 */
const choose = (dialog: MessageDialogParams, text: string) => dialog.actions.find((action) => action.text === text)!.onPress!();

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('update step', () => {
  // For the step, a rejected `isUpdatable` counts as false and a rejected `permissionGranted` as
  // undefined, and both end it. A plain false from `permissionGranted` is different: the offer is
  // still made, with another text.
  it.each<[string, InstallModuleApi | null]>([
    ['missing', null],
    ['not allowing updates', installer({ isUpdatable: async () => false })],
    ['failing to say whether it may update', installer({ isUpdatable: () => Promise.reject(new Error('native')) })],
    ['failing to say whether it may install', installer({ permissionGranted: () => Promise.reject(new Error('native')) })],
  ])('with the install module %s ends at once without asking the update host', async (_case, module) => {
    const { step, check, dialogs } = setUp(offer, module);
    await step;
    expect(check).not.toHaveBeenCalled();
    expect(dialogs).toEqual([]);
  });

  it('removes the downloaded packages when nothing newer is offered, and ends after that', async () => {
    const { fs, step } = setUp({ kind: 'notNewer' });
    fs.folders.add(folder);
    fs.files.set(`${folder}/zentak-1.3.0+50.apk`, 100);
    // The step resolves when `removeDownloaded` calls back or its promise settles, whichever comes
    // first. The empty file list right after this await shows that the removal was done by then.
    await step;
    expect([...fs.files.keys()]).toEqual([]);
  });

  // A failure returns before the branch that calls `removeDownloaded`, which is why the file
  // survives here but not in the "not newer" case.
  it('ends silently on a failed check and leaves the packages', async () => {
    const { fs, step, dialogs } = setUp({ kind: 'failure' });
    fs.folders.add(folder);
    fs.files.set(`${folder}/zentak-1.3.0+50.apk`, 100);
    await step;
    expect(dialogs).toEqual([]);
    expect(fs.files.size).toBe(1);
  });

  // The version 1.4.0+57 is displayed as 1.4.0.57. Without the permission, the recommendation is
  // replaced by two texts joined with a single newline.
  it.each([
    [true, 'New QAV IPTV app version 1.4.0.57 is available.\n\nRecommend install this update'],
    [
      false,
      'New QAV IPTV app version 1.4.0.57 is available.\n\nNeed grant app instalation permissions for auto-update app.\nGrant this permissions for QAV IPTV app.',
    ],
  ])('offers the update (permission granted %s)', async (granted, text) => {
    const { dialogs, ended } = setUp(offer, installer({ permissionGranted: async () => granted }));
    // Moving the clock by 0 ms lets the chain of awaited answers run up to the dialog without any
    // delay passing.
    await vi.advanceTimersByTimeAsync(0);
    expect(dialogs).toHaveLength(1);
    expect(dialogs[0]).toMatchObject({ title: 'Update', text });
    expect(dialogs[0].actions.map((action) => [action.text, action.main ?? false])).toEqual([
      ['Yes', true],
      ['No', false],
    ]);
    expect(ended()).toBe(false);
  });

  // `onClose` resolves the question with false, just as No does. Awaiting the step without moving
  // the clock also shows that neither answer enters the 500 ms wait.
  it.each(['No', 'dismissed'])('ends on %s without installing', async (answer) => {
    const module = installer();
    const { dialogs, step } = setUp(offer, module);
    await vi.advanceTimersByTimeAsync(0);
    if (answer === 'dismissed') dialogs[0].onClose!();
    else choose(dialogs[0], answer);
    await step;
    expect(module.openSettingsIfNotAllowed).not.toHaveBeenCalled();
  });

  it('on Yes asks for the permission 500 ms later, shows the download and ends once the installer is scheduled', async () => {
    const module = installer();
    const { fs, dialogs, progress, ended } = setUp(offer, module);
    // The chunks add up to 40 MB, and the leading 0 yields a progress report before any data: 0,
    // 20, then 40 of 40.
    fs.served.set(url, { chunks: [0, 20 * 1048576, 20 * 1048576] });
    await vi.advanceTimersByTimeAsync(0);
    choose(dialogs[0], 'Yes');
    // 499 ms and then 1 ms pin the delay to exactly `confirmDelayMs`; a shorter one would fail the
    // next check.
    await vi.advanceTimersByTimeAsync(499);
    expect(module.openSettingsIfNotAllowed).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(module.openSettingsIfNotAllowed).toHaveBeenCalledWith('');
    expect(progress).toEqual(['0.0/40.0', '20.0/40.0', '40.0/40.0', undefined]);
    // The start-up may go on from here, although the installer call is checked only after a
    // further 500 ms.
    expect(ended()).toBe(true);
    await vi.advanceTimersByTimeAsync(500);
    expect(module.installApk).toHaveBeenCalledWith(`${folder}/zentak-1.4.0+57.apk`);
  });

  // The step turns a rejected settings call into false, so both rows take the same path as a
  // refusal.
  it.each<[string, Partial<InstallModuleApi>]>([
    ['refused', { openSettingsIfNotAllowed: async () => false }],
    ['not answered', { openSettingsIfNotAllowed: () => Promise.reject(new Error('native')) }],
  ])('warns when the install permission is %s and ends 300 ms later', async (_case, overrides) => {
    const { dialogs, warnings, ended } = setUp(offer, installer(overrides));
    await vi.advanceTimersByTimeAsync(0);
    choose(dialogs[0], 'Yes');
    await vi.advanceTimersByTimeAsync(500);
    expect(warnings).toEqual(['Update error. Check device settings & Internet connention']);
    // The step must stay pending while the warning is fresh, so both sides of the 300 ms edge are
    // checked.
    await vi.advanceTimersByTimeAsync(299);
    expect(ended()).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(ended()).toBe(true);
  });

  it('warns when the download fails, and the installer never starts', async () => {
    const module = installer();
    const { fs, dialogs, warnings, progress, step } = setUp(offer, module);
    fs.served.set(url, { chunks: [1048576], fail: 404 });
    await vi.advanceTimersByTimeAsync(0);
    choose(dialogs[0], 'Yes');
    await vi.advanceTimersByTimeAsync(500);
    expect(warnings).toHaveLength(1);
    // The progress must be cleared after a failed download too, or the screen would go on showing
    // it.
    expect(progress.at(-1)).toBeUndefined();
    // This covers the 300 ms wait after the warning and also exceeds the 500 ms after which a
    // successful download is seen to start the installer.
    await vi.advanceTimersByTimeAsync(1000);
    await step;
    expect(module.installApk).not.toHaveBeenCalled();
  });
});
