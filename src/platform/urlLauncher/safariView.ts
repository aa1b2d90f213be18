/** Opens an http(s) address in a view inside the app, where the platform has one. */
export type SafariView = (url: string) => Promise<void>;

/** Android has no Safari view: every address goes to Linking (safariView.ios.ts on iOS). */
export const openSafariView: SafariView | null = null;
