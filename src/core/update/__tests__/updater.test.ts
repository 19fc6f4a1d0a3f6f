/*
 * Runs the updater against the in-memory file system and a fake install module, following a
 * package from download through renaming to the installer start. Results are read from three
 * places: the returned promise, the done callback and the state left in the file system. Time
 * stands still unless a test advances it, which lets the pause before the installer be measured
 * exactly.
 */
import { createUpdater, updater, type InstallModuleApi } from '../index.ts';
import { MemoryFileSystem } from './memoryFileSystem.ts';

const folder = '/data/docs/updates';
const url = 'https://updates.example/zentak-arm64.apk';

/**
 * Builds new mocks on each call, so call counts do not carry over between tests; overrides are
 * spread last and replace the defaults.
 */
function fakeInstaller(overrides: Partial<InstallModuleApi> = {}) {
  return {
    isUpdatable: vi.fn(async () => true),
    permissionGranted: vi.fn(async () => true),
    openSettingsIfNotAllowed: vi.fn(async (_text: string) => true),
    installApk: vi.fn(async (_path: string) => undefined),
    ...overrides,
  };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('updater', () => {
  // The rejecting case fails through its promise, while the throwing one fails before any promise
  // exists; both must end as false.
  it.each<[string, InstallModuleApi | undefined]>([
    ['missing', undefined],
    ['rejecting', fakeInstaller({ isUpdatable: () => Promise.reject(new Error('native failure')) })],
    ['throwing', fakeInstaller({ isUpdatable: () => { throw new Error('not a function'); } })],
  ])('is not updatable where the install module is %s', async (_case, installer) => {
    await expect(createUpdater(new MemoryFileSystem(), installer).isUpdatable()).resolves.toBe(false);
  });

  it('is not updatable in the web build', async () => {
    await expect(updater.isUpdatable()).resolves.toBe(false);
  });

  it('downloads under a temporary name into the created updates folder and reports done before the installer', async () => {
    const fs = new MemoryFileSystem();
    fs.served.set(url, { chunks: [400, 600] });
    const final = `${folder}/zentak-1.4.0+57.apk`;
    const progress: Array<[number, number, boolean]> = [];
    const events: string[] = [];
    const installer = fakeInstaller({ installApk: vi.fn(async () => void events.push('installer')) });

    // The third value samples whether the final name exists at that moment. It is still false at
    // 1000 of 1000, so the rename has to follow the last chunk.
    const ok = await createUpdater(fs, installer).install('1.4.0+57', url, (r, t) => progress.push([r, t, fs.files.has(final)]), (done) =>
      events.push(`done ${done}`),
    );

    expect(ok).toBe(true);
    expect(progress).toEqual([[400, 1000, false], [1000, 1000, false]]);
    // Compares the whole file map, so a leftover temporary file would fail here as well.
    expect([...fs.files]).toEqual([[final, 1000]]);
    // At 499 ms only done has been reported; one more millisecond starts the installer, which pins
    // the pause to 500 ms.
    await vi.advanceTimersByTimeAsync(499);
    expect(events).toEqual(['done true']);
    await vi.advanceTimersByTimeAsync(1);
    expect(events).toEqual(['done true', 'installer']);
    expect(installer.installApk).toHaveBeenCalledWith(final);
  });

  it('does not download a package that is already there and starts the installer 500 ms later', async () => {
    const fs = new MemoryFileSystem();
    fs.folders.add(folder);
    fs.files.set(`${folder}/zentak-1.4.0+57.apk`, 1000);
    const installer = fakeInstaller();
    const done = vi.fn();

    // The URL is not in the served table, so an attempted download would fail instead of passing
    // unnoticed.
    await createUpdater(fs, installer).install('1.4.0+57', url, undefined, done);

    expect(fs.downloads).toEqual([]);
    expect(done).toHaveBeenCalledWith(true);
    await vi.advanceTimersByTimeAsync(500);
    expect(installer.installApk).toHaveBeenCalledOnce();
  });

  it.each<[string, 'network' | 404]>([
    ['a broken connection', 'network'],
    ['an error answer', 404],
  ])('after %s leaves no file, reports the failure and starts no installer', async (_case, fail) => {
    const fs = new MemoryFileSystem();
    // The 300 bytes are written before the failure, so an empty file map afterwards proves that
    // the partial file was removed.
    fs.served.set(url, { chunks: [300], fail });
    const installer = fakeInstaller();
    const done = vi.fn();

    const ok = await createUpdater(fs, installer).install('1.4.0+57', url, undefined, done);

    expect(ok).toBe(false);
    expect(done).toHaveBeenCalledWith(false);
    expect(fs.files.size).toBe(0);
    // Goes far beyond the 500 ms pause, so a merely delayed installer start would show up.
    await vi.advanceTimersByTimeAsync(5000);
    expect(installer.installApk).not.toHaveBeenCalled();
  });

  it('refuses a version text that would name a file outside the updates folder', async () => {
    const fs = new MemoryFileSystem();
    // The URL is served, so the refusal must come from the version text, and the empty download
    // list shows that it comes before any request.
    fs.served.set(url, { chunks: [10] });
    const done = vi.fn();
    await expect(createUpdater(fs, fakeInstaller()).install('../../evil', url, undefined, done)).resolves.toBe(false);
    expect(fs.downloads).toEqual([]);
    expect(done).toHaveBeenCalledWith(false);
  });

  it('removes every downloaded package, and reports done also without an updates folder', async () => {
    const fs = new MemoryFileSystem();
    const done = vi.fn();
    const service = createUpdater(fs, fakeInstaller());
    await service.removeDownloaded(done);
    expect(done).toHaveBeenCalledOnce();

    fs.folders.add(folder);
    fs.files.set(`${folder}/zentak-1.3.0+50.apk`, 1);
    // A leftover partial download must go too, while the file outside the updates folder stays.
    fs.files.set(`${folder}/zentak-1.4.0+57.apk.part`, 1);
    fs.files.set('/data/docs/other.txt', 1);
    await service.removeDownloaded(done);
    expect([...fs.files.keys()]).toEqual(['/data/docs/other.txt']);
    expect(done).toHaveBeenCalledTimes(2);
  });

  it('passes empty text to the settings opener when none is given', async () => {
    const installer = fakeInstaller({ openSettingsIfNotAllowed: vi.fn(async () => false) });
    await expect(createUpdater(new MemoryFileSystem(), installer).openSettingsIfNotAllowed()).resolves.toBe(false);
    expect(installer.openSettingsIfNotAllowed).toHaveBeenCalledWith('');
  });
});
