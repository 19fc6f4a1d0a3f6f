import { baseUrl, svgBaseUrl } from '../constants';
import { ApiError, unknownError } from './ApiError';
import { checkAnswer, type ApiAnswer } from './answer';
import { buildQuery, type QueryPair } from './query';
import type { RequestHeaders } from './requestHeaders';
import { sendRequest, type FormFields } from './sendRequest';

/**
 * One API host: its addresses and the request headers. The providers of the application share
 * the compiled-in host `apiEndpoint`, whose headers `mainState.headers` fills at start-up; a test
 * builds providers over an endpoint of its own.
 */
export class ApiEndpoint {
  headers: Partial<RequestHeaders> = {};

  constructor(
    /** Base address of the operations, the host with "/api/json". */
    readonly baseUrl: string,
    /** Root address of the host: the reachability probe. */
    readonly hostUrl: string,
  ) {}

  address(path: string, pairs: readonly QueryPair[]): string {
    return `${this.baseUrl}/${path}?${buildQuery(pairs)}`;
  }

  /**
   * One operation: address, transport, answer test. Nothing is retried. Whatever goes wrong, the call
   * rejects with an `ApiError`; the providers decode the answer into its record.
   */
  async call(path: string, pairs: readonly QueryPair[], form?: FormFields): Promise<ApiAnswer> {
    try {
      return checkAnswer(await sendRequest(this.address(path, pairs), this.headers, form));
    } catch (reason) {
      throw reason instanceof ApiError ? reason : unknownError();
    }
  }
}

export const apiEndpoint = new ApiEndpoint(baseUrl, svgBaseUrl);
