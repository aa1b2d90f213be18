/** The iOS App Tracking Transparency request; elsewhere it answers without asking. */
export interface TrackingAuthorization {
  request(): Promise<string>;
}
