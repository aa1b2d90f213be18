// The real module reads a native module that tests do not have; the adapter only needs these.
export const builderBuild = jest.fn();

class Builder {
  withAppVersion = jest.fn(() => this);
  withCrashReporting = jest.fn(() => this);
  withDataSaleOptOut = jest.fn(() => this);
  build = builderBuild;
}

const Flurry = {
  Builder,
  setReportLocation: jest.fn(),
  setIncludeBackgroundSessionsInMetrics: jest.fn(),
  setDataSaleOptOut: jest.fn(),
  setUserId: jest.fn(),
  setVersionName: jest.fn(),
  logEvent: jest.fn(),
};

export default Flurry;
