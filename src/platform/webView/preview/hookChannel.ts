import {
  ENGINE_MESSAGE,
  readPageMessage,
  type EngineMessage,
  type PageMessage,
} from '../hook/messages';

/** A hook's message with the window it came from. */
export interface Received {
  readonly message: PageMessage;
  readonly token: string;
  readonly source: Window;
}

/**
 * The engine's end of the hook protocol in the browser: it hears only messages with the hook's
 * tag from windows the engine owns (its page frames and frames nested in them), and posts the
 * engine's answers to one hook, named by its token.
 */
export class HookChannel {
  constructor(
    private readonly owns: (source: Window) => boolean,
    private readonly onReceive: (received: Received) => void,
  ) {
    window.addEventListener('message', this.listener);
  }

  /** `targetOrigin`: the window's origin where it has a real one, so a page it left gets nothing. */
  post(target: Window | null, token: string, message: EngineMessage, targetOrigin = '*'): void {
    target?.postMessage({ ...message, tag: ENGINE_MESSAGE, token }, targetOrigin);
  }

  dispose(): void {
    window.removeEventListener('message', this.listener);
  }

  private readonly listener = (event: MessageEvent) => {
    const message = readPageMessage(event.data);
    if (message === null || typeof event.data === 'string') return;
    const source = event.source as Window | null;
    if (source === null || !this.owns(source)) return;
    this.onReceive({ message, token: message.token, source });
  };
}

/** Whether `source` is `root` or a window nested in it (a few levels at most). */
export function containsWindow(root: Window, source: Window, depth = 0): boolean {
  if (root === source) return true;
  if (depth > 8) return false;
  for (let index = 0; index < root.length; index += 1) {
    if (containsWindow(root[index], source, depth + 1)) return true;
  }
  return false;
}
