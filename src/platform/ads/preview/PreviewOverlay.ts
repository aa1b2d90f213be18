import type { PreviewInterstitialDialogProps } from './PreviewInterstitialDialog';

/** The one full-screen slot of the preview: at most one interstitial is on screen at a time. */
export class PreviewOverlay {
  private dialog: PreviewInterstitialDialogProps | null = null;
  private readonly listeners = new Set<() => void>();

  get current(): PreviewInterstitialDialogProps | null {
    return this.dialog;
  }

  /** Puts the dialog on screen; false when another one is showing already. */
  present(dialog: PreviewInterstitialDialogProps): boolean {
    if (this.dialog) return false;
    this.dialog = dialog;
    this.notify();
    return true;
  }

  dismiss(dialog: PreviewInterstitialDialogProps): void {
    if (this.dialog !== dialog) return;
    this.dialog = null;
    this.notify();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
