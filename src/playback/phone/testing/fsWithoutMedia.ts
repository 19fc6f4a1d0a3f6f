// Under jsdom the simulator's modules get a root-relative address, from which its test media cannot be read.
// Player tests draw the fake player view, which plays nothing: the media may be empty there.
type Fs = typeof import('node:fs');

export async function fsWithoutMedia(importOriginal: () => Promise<Fs>): Promise<Fs> {
  const fs = await importOriginal();
  const readFileSync = ((file: Parameters<Fs['readFileSync']>[0], ...rest: unknown[]) =>
    String(file).endsWith('.m2ts') ? Buffer.alloc(0) : (fs.readFileSync as (...args: unknown[]) => unknown)(file, ...rest)) as Fs['readFileSync'];
  return { ...fs, readFileSync, default: { ...fs, readFileSync } } as Fs;
}
