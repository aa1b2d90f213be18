import type { AnalyticsParams, AnalyticsPlugin } from './types';

export type AnalyticsCall =
  | { readonly op: 'start'; readonly apiKey: string }
  | { readonly op: 'setReportLocation'; readonly value: boolean }
  | { readonly op: 'setIncludeBackgroundSessionsInMetrics'; readonly value: boolean }
  | { readonly op: 'setDataSaleOptOut'; readonly value: boolean }
  | { readonly op: 'setUserId'; readonly value: string }
  | { readonly op: 'setVersionName'; readonly value: string }
  | { readonly op: 'logEvent'; readonly name: string; readonly params: AnalyticsParams };

/** Records every call in order. */
export class FakeAnalyticsPlugin implements AnalyticsPlugin {
  readonly calls: AnalyticsCall[] = [];

  get events(): { name: string; params: AnalyticsParams }[] {
    return this.calls.flatMap((call) =>
      call.op === 'logEvent' ? [{ name: call.name, params: call.params }] : [],
    );
  }

  start(apiKey: string): void {
    this.calls.push({ op: 'start', apiKey });
  }
  setReportLocation(value: boolean): void {
    this.calls.push({ op: 'setReportLocation', value });
  }
  setIncludeBackgroundSessionsInMetrics(value: boolean): void {
    this.calls.push({ op: 'setIncludeBackgroundSessionsInMetrics', value });
  }
  setDataSaleOptOut(value: boolean): void {
    this.calls.push({ op: 'setDataSaleOptOut', value });
  }
  setUserId(value: string): void {
    this.calls.push({ op: 'setUserId', value });
  }
  setVersionName(value: string): void {
    this.calls.push({ op: 'setVersionName', value });
  }
  logEvent(name: string, params: AnalyticsParams): void {
    this.calls.push({ op: 'logEvent', name, params: { ...params } });
  }
}
