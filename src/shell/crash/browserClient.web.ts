// The crash library's browser client with only the parts these reports use: uncaught errors and render
// failures, their causes, the breadcrumbs of what happened before (requests, navigation, console, clicks), the
// page's address, no repeats, no release-health sessions and no tracing (nothing may add trace headers to the
// API's requests). The library's full entry would carry replay, feedback, tracing and profiling along.
import {
  BrowserClient,
  breadcrumbsIntegration,
  captureException,
  dedupeIntegration,
  defaultStackParser,
  eventFiltersIntegration,
  functionToStringIntegration,
  globalHandlersIntegration,
  httpContextIntegration,
  linkedErrorsIntegration,
  makeFetchTransport,
  setCurrentClient,
  setTag,
} from '@sentry/react';
import { scrubBreadcrumb, scrubEvent } from './scrubReport.ts';
import type { CrashContext } from './types.ts';

export interface CrashClient {
  captureException(error: unknown, context?: CrashContext): void;
  setTag(key: string, value: string | number | boolean): void;
  flush(timeoutMs: number): Promise<boolean>;
}

export function startCrashClient(dsn: string): CrashClient {
  const client = new BrowserClient({
    dsn,
    transport: makeFetchTransport,
    stackParser: defaultStackParser,
    integrations: [
      eventFiltersIntegration(),
      functionToStringIntegration(),
      breadcrumbsIntegration(),
      globalHandlersIntegration(),
      linkedErrorsIntegration(),
      dedupeIntegration(),
      httpContextIntegration(),
    ],
    tracePropagationTargets: [],
    sendClientReports: false,
    beforeBreadcrumb: scrubBreadcrumb,
    beforeSend: scrubEvent,
  });
  setCurrentClient(client);
  client.init();
  return {
    captureException: (error, context) =>
      captureException(error, context?.componentStack ? { contexts: { react: { componentStack: context.componentStack } } } : undefined),
    setTag: (key, value) => setTag(key, value),
    flush: (timeoutMs) => Promise.resolve(client.flush(timeoutMs)),
  };
}
