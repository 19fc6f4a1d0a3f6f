import { demoAccount } from '../../sim/data/accounts.ts';
import type { Demo } from './startDemo.ts';

// The keys of the web build, as the README lists them.
export const webKeys =
  'arrows, Enter (OK), Escape (Back), Backspace (delete), digits; w/s channel up and down, a/d rewind and fast forward, Pause for play and pause';

// What `npm start` prints once everything listens.
export function banner(demo: Pick<Demo, 'tvUrl' | 'phoneUrl' | 'simUrl' | 'apiHost'>): string {
  return [
    '',
    `  TV interface:       ${demo.tvUrl}`,
    `  Phone interface:    ${demo.phoneUrl} (in a phone-sized window, such as the browser's device mode at 390x844)`,
    `  Operator simulator: ${demo.simUrl} (API at ${demo.apiHost}/api/json)`,
    `  Demo account:       ${demoAccount.login}, password ${demoAccount.password}, parental code ${demoAccount.parentCode}`,
    `  Keys: ${webKeys}; Ctrl+C stops.`,
    '',
  ].join('\n');
}
