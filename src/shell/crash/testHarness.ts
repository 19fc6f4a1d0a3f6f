// Test runners set NODE_ENV to "test"; the bundlers compile in "development" or "production".
export function runsUnderTestHarness(): boolean {
  return process.env.NODE_ENV === 'test';
}
