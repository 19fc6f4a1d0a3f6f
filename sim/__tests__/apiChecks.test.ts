// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { demoAccount } from '../data/accounts.ts';
import { error, useSimulator } from './helpers.ts';

const sim = useSimulator();

/**
 * Signs in anew on each call, which ends the account's previous session. A test that makes several
 * calls in one session must therefore keep the id it got instead of asking again.
 */
async function demoSid(): Promise<string> {
  return (await sim.login(demoAccount.login, demoAccount.password)).sid;
}

describe('query checks', () => {
  // Each row gives a title, the operation, a function that builds the query and the expected
  // answer. The query is a function because the session id exists only once the row's test has
  // signed in. Wrong order, foreign or repeated pairs and malformed values give code 1, while a
  // missing required parameter has a code of its own, such as 10 for cid. The day 310226 has the
  // right form but means 31 February, so it gets the same code 9 as no day.
  it.each([
    ['pairs out of order', 'get_url', (s: string) => `cid=101&SSID=${s}`, error(1, 'Incorrect request')],
    ['session not second in epg', 'epg', (s: string) => `SSID=${s}&mode=1&cid=101&day=010126`, error(1, 'Incorrect request')],
    ['a pair the operation does not take', 'favorites', (s: string) => `SSID=${s}&cid=101`, error(1, 'Incorrect request')],
    ['a pair twice', 'vod_info', (s: string) => `SSID=${s}&id=501&id=502`, error(1, 'Incorrect request')],
    ['an empty optional value', 'get_url', (s: string) => `SSID=${s}&cid=101&protect_code=`, error(1, 'Incorrect request')],
    ['a fraction in gmt', 'get_url', (s: string) => `SSID=${s}&cid=101&gmt=1700000000.5`, error(1, 'Incorrect request')],
    ['no channel id', 'get_url', (s: string) => `SSID=${s}`, error(10, 'Need Channel ID')],
    ['no day', 'epg', (s: string) => `mode=1&SSID=${s}&cid=101`, error(9, 'Need DAY parameter <DDMMYY>')],
    ['no date in day', 'epg', (s: string) => `mode=1&SSID=${s}&cid=101&day=310226`, error(9, 'Need DAY parameter <DDMMYY>')],
    ['no film id', 'vod_info', (s: string) => `SSID=${s}`, error(24, 'Need parameter <id>')],
    ['no file id', 'vod_geturl', (s: string) => `SSID=${s}`, error(25, 'Need parameter <fileid>')],
    ['no list type', 'vod_list', (s: string) => `SSID=${s}`, error(26, 'Need parameter <type>')],
    ['a search without text', 'vod_list', (s: string) => `SSID=${s}&type=text`, error(27, 'Need parameter <query>')],
    ['an unknown channel', 'get_url', (s: string) => `SSID=${s}&cid=999`, error(7, 'Channel not found or not allowed')],
    ['no session', 'favorites', () => '', error(12, 'Authentication error')],
    ['an unknown session', 'favorites', () => 'SSID=nope', error(12, 'Authentication error')],
    ['an unknown operation', 'channels', (s: string) => `SSID=${s}`, error(14, 'Unknown API function')],
  ])('refuses %s', async (_, op, query, expected) => {
    // The sign-in runs even for rows that ignore the id, so those are refused although the account
    // has an open session.
    expect(await sim.get(op, query(await demoSid()))).toEqual(expected);
  });

  it('decodes values and takes the pairs in the order of the operation', async () => {
    const sid = await demoSid();
    // The encoding turns the ampersand into %26; sent raw it would end the query value after "salt
    // " and start another pair.
    const answer = await sim.get('vod_list', `SSID=${sid}&type=text&query=${encodeURIComponent('salt & pepper')}`);
    expect(answer.rows.map((r: { id: number }) => r.id)).toEqual([504]);
  });
});

describe('sessions', () => {
  it('opens a session with the form fields in order and refuses them in another order', async () => {
    const answer = await sim.login(demoAccount.login, demoAccount.password);
    expect(answer).toMatchObject({ sid: expect.any(String), account: { login: '123456' }, servertime: expect.any(Number) });
    // An account without a session key of its own gets no sid_name, and its calls carry the id as
    // SSID.
    expect(answer).not.toHaveProperty('sid_name');
    // Login and password are the demo account's, so the refusal comes from the order of the fields
    // and not from the credentials.
    const swapped = await sim.post('login', 'settings=all', [['pass', '4321'], ['login', '123456'], ['softid', 'x'], ['cli_serial', 'y']]);
    expect(swapped).toEqual(error(1, 'Incorrect request'));
  });

  // A wrong password and an unknown account share code 2, so the answer does not tell which of
  // them was wrong. Only a login that is not a number gets code 4.
  it.each([
    ['a wrong password', '123456', '1111', error(2, 'Wrong login or password')],
    ['an unknown account', '555555', '1111', error(2, 'Wrong login or password')],
    ['a login that is no number', 'abc', '1111', error(4, 'Login incorrect')],
  ])('refuses %s', async (_, login, pass, expected) => {
    expect(await sim.login(login, pass)).toEqual(expected);
  });

  it('names its session key when the account has one', async () => {
    const answer = await sim.login('333333', '3333');
    // The client has to send the id under the name it was given: the same id passes as QSID and
    // fails as SSID with code 12, just like a missing session.
    expect(answer.sid_name).toBe('QSID');
    expect(await sim.get('favorites', `QSID=${answer.sid}`)).toHaveProperty('favorites');
    expect(await sim.get('favorites', `SSID=${answer.sid}`)).toEqual(error(12, 'Authentication error'));
  });

  it('ends the older session when the account signs in again, and a session at logout', async () => {
    const first = await demoSid();
    const second = await demoSid();
    // A session replaced by a newer sign-in gets code 11, so a client can tell this from a session
    // that is unknown or was logged out, which gets 12.
    expect(await sim.get('favorites', `SSID=${first}`)).toEqual(error(11, 'Another client with your login was logged'));
    expect(await sim.get('logout', `SSID=${second}`)).toEqual({ servertime: expect.any(Number) });
    expect(await sim.get('favorites', `SSID=${second}`)).toEqual(error(12, 'Authentication error'));
  });

  it.each([5, 6, 7, 11, 12, 13])('ends every call of account 9000%i with its code after a good login', async (code) => {
    // The code is padded to two digits to keep the login at six: 5 gives 900005 and 12 gives
    // 900012.
    const login = `9000${String(code).padStart(2, '0')}`;
    const { sid } = await sim.login(login, '0000');
    expect(sid).toEqual(expect.any(String));
    // The login itself succeeds, so the error first shows on a later call. Two different
    // operations are tried, as the code belongs to the account and not to one operation.
    expect((await sim.get('account', `SSID=${sid}&settings=all`)).error.code).toBe(code);
    expect((await sim.get('channel_list', `SSID=${sid}&icon=png`)).error.code).toBe(code);
  });
});

describe('account settings', () => {
  it('changes the stream standard and the buffer length, and refuses values it does not offer', async () => {
    const sid = await demoSid();
    expect(await sim.get('settings_set', `SSID=${sid}&var=stream_standard&val=http_h264`)).not.toHaveProperty('error');
    expect(await sim.get('settings_set', `SSID=${sid}&var=http_caching&val=10000`)).not.toHaveProperty('error');
    // The refused 7 must leave the earlier value in place, which the read below confirms with
    // 10000. The value is sent as text and comes back as a number.
    expect(await sim.get('settings_set', `SSID=${sid}&var=http_caching&val=7`)).toEqual(error(22, 'This value is not allowed'));
    const { settings } = await sim.get('account', `SSID=${sid}&settings=all`);
    expect(settings.stream_standard.value).toBe('http_h264');
    expect(settings.http_caching.value).toBe(10000);
  });

  // Each row breaks one rule and keeps the others, so the expected code has a single cause. In the
  // second row the confirmation repeats the short code 12, which gives 20 and not 18.
  it.each([
    ['a wrong current code', ['9999', '1111', '1111'], error(19, 'Current password is wrong')],
    ['a new code that is not four digits', ['1234', '12', '12'], error(20, 'New password is wrong')],
    ['a confirmation that differs', ['1234', '1111', '2222'], error(18, 'Incorrect confirmation code')],
  ])('refuses a parental code change with %s', async (_, [oldCode, newCode, confirm], expected) => {
    const sid = await demoSid();
    // An array of pairs rather than an object, since the order of form fields can matter to the
    // simulator, as it does at login.
    const form: [string, string][] = [['old_code', oldCode], ['new_code', newCode], ['confirm_code', confirm]];
    expect(await sim.post('settings_set', `SSID=${sid}&var=pcode`, form)).toEqual(expected);
  });

  it('changes the parental code, which then opens protected channels', async () => {
    const sid = await demoSid();
    await sim.post('settings_set', `SSID=${sid}&var=pcode`, [['old_code', '1234'], ['new_code', '5678'], ['confirm_code', '5678']]);
    // The old code stops working at once, within the same session. A wrong code is not an error
    // here: the answer carries the word "protected" in place of an address.
    expect((await sim.get('get_url', `SSID=${sid}&cid=127&protect_code=1234`)).url).toBe('protected');
    expect((await sim.get('get_url', `SSID=${sid}&cid=127&protect_code=5678`)).url).toMatch(/\/hls\/live\/127\/master\.m3u8$/);
  });
});
