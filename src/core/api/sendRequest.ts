import { fetchTimeout } from '../constants';
import { ApiError, unknownError } from './ApiError';

/** A form of named text fields, sent in this order as multipart form data. */
export type FormFields = readonly (readonly [name: string, value: string])[];

function toFormData(fields: FormFields): FormData {
  const form = new FormData();
  for (const [name, value] of fields) form.append(name, value);
  return form;
}

/**
 * Carries one API call: GET without a body, POST with a multipart form. Any HTTP answer counts,
 * whatever its status; only its JSON body matters. Fails with −2 when no answer could be had and
 * with 0 "Unknown error" on the time-out or an unreadable body.
 */
export async function sendRequest(
  address: string,
  headers: Readonly<Record<string, string | undefined>>,
  body?: FormFields,
): Promise<unknown> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), fetchTimeout);
  try {
    const response = await fetch(address, {
      method: body ? 'POST' : 'GET',
      headers: definedHeaders(headers),
      body: body ? toFormData(body) : undefined,
      signal: controller.signal,
    });
    // An empty or non-JSON body (an HTML error page) throws a SyntaxError here.
    return JSON.parse(await response.text()) as unknown;
  } catch (reason) {
    throw toTransportError(reason, controller.signal.aborted);
  } finally {
    clearTimeout(timer);
  }
}

function definedHeaders(headers: Readonly<Record<string, string | undefined>>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) if (value !== undefined) out[name] = value;
  return out;
}

function toTransportError(reason: unknown, aborted: boolean): ApiError {
  if (reason instanceof ApiError) return reason;
  // fetch rejects with a TypeError when the network gave no answer; the abort is ours, not the network's.
  if (!aborted && reason instanceof TypeError) return new ApiError(-2, reason.message);
  return unknownError();
}
