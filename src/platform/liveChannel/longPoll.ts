import { LIVE_ENDPOINT } from './types';

/**
 * Asks the dev server for each message in turn: it answers when the watcher has something newer
 * than `after`, or empty after a while. A failed request waits a second before the next.
 */
export function pollDevServer(base: string, receive: (message: unknown) => void): () => void {
  let stopped = false;
  let after = -1;
  const next = async (): Promise<void> => {
    while (!stopped) {
      try {
        const response = await fetch(`${base}${LIVE_ENDPOINT}?after=${after}`);
        if (response.status === 200) {
          const message: unknown = await response.json();
          const sequence = (message as { sequence?: unknown } | null)?.sequence;
          if (typeof sequence === 'number') after = sequence;
          if (!stopped) receive(message);
        } else if (response.status !== 204) {
          await pause(1000);
        }
      } catch {
        await pause(1000);
      }
    }
  };
  void next();
  return () => {
    stopped = true;
  };
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
