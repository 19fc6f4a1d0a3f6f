// The one failure record of the application. Operations throw it; store methods return it.
export class ApiError extends Error {
  // Own, enumerable fields so that the record compares and serialises like plain data.
  override readonly name = 'ApiError';
  readonly code: number;
  override readonly message: string;
  readonly date?: number;

  constructor(code: number, message: string, date?: number) {
    super(message);
    this.code = code;
    this.message = message;
    if (date !== undefined) this.date = date;
  }
}

export const unknownErrorMessage = 'Unknown error';
export const noSessionMessage = 'SSID is undefined';

/** Local code 0: time-out, or an answer that cannot be read. */
export function unknownError(): ApiError {
  return new ApiError(0, unknownErrorMessage);
}

/** A value carries a failure record when it has a numeric `code` and a text `message`. */
export function isApiError(value: unknown): value is ApiError {
  if (typeof value !== 'object' || value === null) return false;
  const { code, message } = value as { code?: unknown; message?: unknown };
  return typeof code === 'number' && Number.isFinite(code) && typeof message === 'string';
}

/** The store methods' catch-all: a failure record passes unchanged, anything else becomes −2. */
export function toApiError(reason: unknown): ApiError {
  if (reason instanceof ApiError) return reason;
  if (isApiError(reason)) {
    const { code, message, date } = reason as { code: number; message: string; date?: unknown };
    return new ApiError(code, message, typeof date === 'number' ? date : undefined);
  }
  return new ApiError(-2, unknownErrorMessage);
}
