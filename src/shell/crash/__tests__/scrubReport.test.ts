/*
 * Checks that addresses in crash reports lose their query and fragment before they are sent, at
 * three levels: a single address, a breadcrumb and a whole event. The sample tokens and codes are
 * there to be looked for afterwards, while harmless fields have to come through unchanged.
 */
import { scrubBreadcrumb, scrubEvent, withoutQuery } from '../scrubReport.ts';

const api = 'http://127.0.0.1:18931/api/json';

describe('crash report addresses', () => {
  // Each row pairs an address with what remains of it. Page-relative addresses are cut as well,
  // and one with neither part stays as it is.
  it.each([
    [`${api}/get_url?S=token-1&cid=141&protect_code=1234`, `${api}/get_url`],
    [`${api}/channel_list?hash=token-1&icon=png&show=all&protect_code=1234`, `${api}/channel_list`],
    ['/pages/crash.html#protect_code=1234', '/pages/crash.html'],
    ['/pages/crash.html', '/pages/crash.html'],
  ])('%s is kept as %s', (address, kept) => {
    expect(withoutQuery(address)).toBe(kept);
  });

  // Address fields are shortened, while `http.query` and `http.fragment` are dropped whole because
  // they hold nothing else. `method` and `status_code` stay.
  it.each([
    ['fetch', { method: 'GET', url: `${api}/get_url?S=token-1&protect_code=1234`, status_code: 200 }, { method: 'GET', url: `${api}/get_url`, status_code: 200 }],
    ['xhr', { url: `${api}/account?hash=token-1`, 'http.query': '?hash=token-1', 'http.fragment': '#x' }, { url: `${api}/account` }],
    ['navigation', { from: '/?protect_code=1234', to: '/#S=token-1' }, { from: '/', to: '/' }],
  ])('a %s breadcrumb keeps no query or fragment', (category, data, kept) => {
    expect(scrubBreadcrumb({ category, data })).toEqual({ category, data: kept });
  });

  it('leaves breadcrumbs without data alone', () => {
    const crumb = { category: 'console', message: 'Stream standard not changed' };
    // `toBe` asks for the very same object, not an equal copy.
    expect(scrubBreadcrumb(crumb)).toBe(crumb);
  });

  // Both spellings count in any of these letter cases, and the header keeps the name it came with.
  // `Accept` keeps its `?x`, which shows that other headers are not cut.
  it.each(['Referer', 'Referrer', 'referer', 'REFERRER'])('a %s header keeps no query or fragment', (name) => {
    const event = scrubEvent({ request: { headers: { [name]: 'http://127.0.0.1:8080/live?S=token-1#protect_code=1234', Accept: '*/*?x' } } });
    expect(event.request?.headers).toEqual({ [name]: 'http://127.0.0.1:8080/live', Accept: '*/*?x' });
  });

  it('an event keeps neither the page query nor the referrer query, and its breadcrumbs are scrubbed', () => {
    const event = scrubEvent({
      request: {
        url: 'http://127.0.0.1:8080/?protect_code=1234',
        query_string: 'protect_code=1234',
        headers: { Referer: 'http://127.0.0.1:8080/?S=token-1', 'User-Agent': 'Chromium' },
      },
      breadcrumbs: [{ category: 'fetch', data: { url: `${api}/get_url?S=token-1` } }],
    });
    // Searching the serialised event catches a token left in any field, including the breadcrumb's
    // address, which the comparison below does not cover.
    expect(JSON.stringify(event)).not.toMatch(/token-1|1234/);
    expect(event.request).toEqual({
      url: 'http://127.0.0.1:8080/',
      headers: { Referer: 'http://127.0.0.1:8080/', 'User-Agent': 'Chromium' },
    });
  });
});
