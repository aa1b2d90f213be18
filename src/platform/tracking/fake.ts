import type { TrackingAuthorization } from './types';

export class FakeTrackingAuthorization implements TrackingAuthorization {
  requests = 0;

  constructor(private readonly answer = 'denied') {}

  async request(): Promise<string> {
    this.requests += 1;
    return this.answer;
  }
}
