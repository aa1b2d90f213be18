// Opening an in-app browser needs the native module; tests record the request.
export const openBrowserAsync = jest.fn(async () => ({ type: 'opened' as const }));
