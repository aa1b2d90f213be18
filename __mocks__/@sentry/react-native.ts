// The real client keeps jest alive after navigating tests; the adapter only needs these calls.
export const init = jest.fn();
export const setUser = jest.fn();
export const setTag = jest.fn();
export const captureException = jest.fn();
export const addBreadcrumb = jest.fn();
