/**
 * How long a navigation held for an interstitial waits for the ad to come on screen. A loaded ad
 * opens within a few hundred ms (the ad fakes document 250 ms for the ad's activity on Android,
 * the same turn on iOS); three times that leaves room for a slow phone and still costs a user
 * whose ad cannot show (Android tells nothing of it) under a second. An ad slower than this still
 * counts when it opens: it then covers the next screen.
 */
export const INTERSTITIAL_OPEN_BOUND_MS = 750;

/**
 * How long a shown ad that has not opened is still watched for a late opening before it is given
 * up and the next one loaded. Android counts an activity start of 5 s or more as excessive even
 * from a cold process, so an ad's activity that has not shown by then is taken as never coming.
 */
export const LATE_OPEN_WINDOW_MS = 5000;
