// Crash reports keep the addresses of requests and pages, never their query or fragment: the API sends the
// session token under whatever key the server names and the parental code as `protect_code` in the query.
import type { Breadcrumb, Event } from '@sentry/react';

/** The address up to its query or fragment. */
export function withoutQuery(address: string): string {
  const cut = address.search(/[?#]/);
  return cut < 0 ? address : address.slice(0, cut);
}

const addressMembers = ['url', 'from', 'to'];
// Members some versions of the crash library add beside a request's address.
const queryMembers = ['http.query', 'http.fragment'];

function scrubData(data: Record<string, unknown>): Record<string, unknown> {
  const scrubbed: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(data)) {
    if (queryMembers.includes(key)) continue;
    scrubbed[key] = addressMembers.includes(key) && typeof value === 'string' ? withoutQuery(value) : value;
  }
  return scrubbed;
}

/** Request and navigation breadcrumbs without query and fragment; the others as they are. */
export function scrubBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb {
  if (!breadcrumb.data) return breadcrumb;
  return { ...breadcrumb, data: scrubData(breadcrumb.data) };
}

/** The page's address and referrer without query and fragment, and the breadcrumbs once more. */
export function scrubEvent<E extends Event>(event: E): E {
  const scrubbed: E = { ...event };
  if (event.request) {
    const { query_string: _query, ...request } = event.request;
    if (request.url) request.url = withoutQuery(request.url);
    if (request.headers) {
      request.headers = Object.fromEntries(
        Object.entries(request.headers).map(([name, value]) => [name, /^referr?er$/i.test(name) ? withoutQuery(value) : value]),
      );
    }
    scrubbed.request = request;
  }
  if (event.breadcrumbs) scrubbed.breadcrumbs = event.breadcrumbs.map(scrubBreadcrumb);
  return scrubbed;
}
