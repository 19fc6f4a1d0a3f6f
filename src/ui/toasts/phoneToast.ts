// The phone's short text toasts. Any code may raise one; the root's host draws it.

export const phoneToastDuration = 2000;

type Sink = (message: string) => void;
const sinks: Sink[] = [];

// The most recently mounted host shows the toast; with none mounted the toast is skipped.
export function showPhoneToast(message: string): void {
  sinks[sinks.length - 1]?.(message);
}

export function attachPhoneToastSink(sink: Sink): () => void {
  sinks.push(sink);
  return () => {
    const at = sinks.lastIndexOf(sink);
    if (at >= 0) sinks.splice(at, 1);
  };
}
