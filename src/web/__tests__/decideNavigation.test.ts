import { customPage, route } from '../../testing/fixtures';
import { decideNavigation, type NavigationDecisionContext } from '../decideNavigation';

const target = customPage('/custompage_1623839628_c49d8492ed');
const root = customPage('/');

function contextFor(overrides: Partial<NavigationDecisionContext> = {}) {
  const opened: string[] = [];
  const launched: string[] = [];
  const logged: string[] = [];
  const context: NavigationDecisionContext = {
    routes: [route(target), route(root)],
    openScreen: async (screen) => void opened.push(screen.routeName),
    launchExternalUrl: async (url) => void launched.push(url),
    log: (message) => void logged.push(message),
    ...overrides,
  };
  return { context, opened, launched, logged };
}

describe('decideNavigation', () => {
  const PAGE = true;
  const SUB_FRAME = false;
  it.each([
    // url, frame, answer, screen opened, URL launched outside
    [null, PAGE, 'allow', null, null],
    ['velquorV3://custompage_1623839628_c49d8492ed', PAGE, 'cancel', target.routeName, null],
    ['velquorv3://custompage_1623839628_c49d8492ed', PAGE, 'cancel', target.routeName, null],
    ['velquorv3://custompage_1623839628_c49d8492ed://more', PAGE, 'cancel', target.routeName, null],
    ['velquorv3://', PAGE, 'cancel', '/', null],
    ['velquorv3://custompage_1623839628_c49d8492ed/', PAGE, 'cancel', null, null],
    ['velquorv3://custompage_unknown', PAGE, 'cancel', null, null],
    ['VELQUORV3://custompage_1623839628_c49d8492ed', PAGE, 'allow', null, null],
    ['velquorv3://custompage_1623839628_c49d8492ed', SUB_FRAME, 'cancel', target.routeName, null],
    ['https://example.org/oats', PAGE, 'cancel', null, 'https://example.org/oats'],
    ['https://example.org/frame', SUB_FRAME, 'cancel', null, 'https://example.org/frame'],
    ['HTTPS://example.org/Oats', PAGE, 'cancel', null, 'HTTPS://example.org/Oats'],
    ['http://example.org', PAGE, 'cancel', null, 'http://example.org'],
    ['httpfoo:whatever', PAGE, 'cancel', null, 'httpfoo:whatever'],
    ['sms:+15550100', PAGE, 'cancel', null, 'sms:+15550100'],
    ['MAILTO:kitchen@pellimar.example', PAGE, 'cancel', null, 'MAILTO:kitchen@pellimar.example'],
    ['market://details?id=com.example', PAGE, 'cancel', null, 'market://details?id=com.example'],
    ['tel:+15550100', PAGE, 'cancel', null, 'tel:+15550100'],
    ['file:///android_asset/web_assets/downloaded_assets/c/second.html', PAGE, 'allow', null, null],
    ['about:blank', SUB_FRAME, 'allow', null, null],
    ['data:text/html,hello', PAGE, 'allow', null, null],
    ['geo:0,0?q=oats', PAGE, 'allow', null, null],
    ['intent://scan/#Intent;scheme=zxing;end', PAGE, 'allow', null, null],
    ['market:details', PAGE, 'allow', null, null],
  ])('%s (page: %s) -> %s', (url, isTopFrame, answer, opened, launched) => {
    const run = contextFor();
    expect(decideNavigation({ url, isTopFrame }, run.context)).toBe(answer);
    expect(run.opened).toEqual(opened === null ? [] : [opened]);
    expect(run.launched).toEqual(launched === null ? [] : [launched]);
  });

  it('logs a failure while resolving or opening and lets the web view load the link', () => {
    const run = contextFor({
      openScreen: () => {
        throw new Error('navigator gone');
      },
    });
    const answer = decideNavigation(
      { url: 'velquorv3://custompage_1623839628_c49d8492ed', isTopFrame: true },
      run.context,
    );
    expect(answer).toBe('allow');
    expect(run.logged).toEqual(['Error: navigator gone']);
  });

  it('answers before the outside launch has finished, and leaves its failure unhandled', () => {
    const failure = Promise.reject(new Error('Could not launch tel:1'));
    failure.catch(() => undefined);
    const run = contextFor({ launchExternalUrl: () => failure });
    expect(decideNavigation({ url: 'tel:1', isTopFrame: true }, run.context)).toBe('cancel');
  });
});
