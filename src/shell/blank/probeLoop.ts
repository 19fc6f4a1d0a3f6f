// Asks the host until it answers: one probe, then after each failure a pause and the next probe.

export interface ProbeLoop {
  probe: () => Promise<unknown>;
  // Milliseconds between a failed probe and the next.
  retryDelay: number;
  onFailure: () => void;
  onAnswer: () => void;
}

export const hostRetryDelay = 3000;

// Returns the stop function; after it nothing is called any more, even for a probe already under way.
export function probeUntilAnswer({ probe, retryDelay, onFailure, onAnswer }: ProbeLoop): () => void {
  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const attempt = () => {
    timer = undefined;
    probe().then(
      () => {
        if (!stopped) onAnswer();
      },
      () => {
        if (stopped) return;
        onFailure();
        timer = setTimeout(attempt, retryDelay);
      },
    );
  };
  attempt();

  return () => {
    stopped = true;
    if (timer !== undefined) clearTimeout(timer);
  };
}
