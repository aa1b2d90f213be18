/** Routes every uncaught error and unhandled promise rejection to `onError`; nothing is shown. */
export type InstallGlobalErrorHandler = (onError: (error: unknown) => void) => void;
