/*
 * Checks how Back is resolved against the web view history: `handleBack` either moves the history
 * and answers 'stay', or leaves it untouched and answers 'leave'.
 */
import { FakeWebViewController } from '../../platform/webView/fake';
import { handleBack } from '../backHandler';

const A = 'file:///downloaded_assets/custompage_1/index.html';
const B = 'file:///downloaded_assets/custompage_1/second.html';
const ERROR = 'file:///assets/corvane_sys_velquor_error_page.html';

describe('handleBack', () => {
  it('leaves when the web view has not reported its creation yet', async () => {
    expect(await handleBack(null)).toBe('leave');
  });

  // The columns are the case, the history with its last entry showing, the answer, and the address
  // showing afterwards. With the error page directly above the first document, two steps back do
  // not exist, so the screen leaves and the error page remains showing.
  it.each([
    ['the first document', [A], 'leave', A],
    ['a document reached by a packaged link', [A, B], 'stay', A],
    ['the error page above the failed entry', [A, B, ERROR], 'stay', A],
    ['the error page with no failed entry below it', [A, ERROR], 'leave', ERROR],
    ["the error page shown for the page's own file", [ERROR], 'leave', ERROR],
  ])('on %s answers %s', async (_case, urls, answer, shown) => {
    const controller = new FakeWebViewController(urls);
    expect(await handleBack(controller)).toBe(answer);
    expect(controller.history.current).toBe(shown);
  });

  it('steps two entries back from the error page', async () => {
    // From index 2 the move leads to index 0, past the document that failed.
    const controller = new FakeWebViewController([A, B, ERROR]);
    await handleBack(controller);
    expect(controller.moves).toEqual([-2]);
  });

  it.each(['getUrl', 'canGoBackOrForward', 'goBackOrForward'] as const)(
    'rejects when %s fails, so the screen stays',
    async (call) => {
      const controller = new FakeWebViewController([A, B]);
      // A failing call must surface as a rejection; resolving to 'leave' would close the screen on
      // an error.
      controller.failing.add(call);
      await expect(handleBack(controller)).rejects.toThrow(`${call} failed`);
    },
  );
});
