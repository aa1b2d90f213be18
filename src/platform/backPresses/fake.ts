import { HandlerChain } from './HandlerChain';

/** The chain as the preview has it; `press` is a Back press, `exits` counts asks to leave. */
export class FakeBackPresses extends HandlerChain {
  exits = 0;

  constructor() {
    super();
    this.onExit(() => {
      this.exits += 1;
    });
  }

  /** A Back press: true when a handler took it (otherwise it would go to the navigator). */
  press(): boolean {
    return this.offer();
  }
}
