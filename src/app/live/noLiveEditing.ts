// Stands in for liveEditing.ts in a device's release bundle (metro/deviceBundle.js): such a build
// listens to no live channel (createLiveChannel answers null), so nothing here is reached.
import type * as Live from './liveEditing';

const unreachable = (): never => {
  throw new Error('This build follows no live edits of its document');
};

export const LiveRoot: (props: Parameters<typeof Live.LiveRoot>[0]) => never = unreachable;
export const withLiveAddress: typeof Live.withLiveAddress = unreachable;
export const withLiveLinks: typeof Live.withLiveLinks = unreachable;
