/** Runs `run` once the frame that first shows content has been painted. */
export type AfterFirstPaint = (run: () => void) => void;
