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
  it.each([
    // url, answer, screen opened, URL launched outside
    [null, 'allow', null, null],
    ['velquorV3://custompage_1623839628_c49d8492ed', 'cancel', target.routeName, null],
    ['velquorv3://custompage_1623839628_c49d8492ed', 'cancel', target.routeName, null],
    ['velquorv3://custompage_1623839628_c49d8492ed://more', 'cancel', target.routeName, null],
    ['velquorv3://', 'cancel', '/', null],
    ['velquorv3://custompage_1623839628_c49d8492ed/', 'cancel', null, null],
    ['velquorv3://custompage_unknown', 'cancel', null, null],
    ['VELQUORV3://custompage_1623839628_c49d8492ed', 'allow', null, null],
    ['https://example.org/oats', 'cancel', null, 'https://example.org/oats'],
    ['HTTPS://example.org/Oats', 'cancel', null, 'HTTPS://example.org/Oats'],
    ['http://example.org', 'cancel', null, 'http://example.org'],
    ['httpfoo:whatever', 'cancel', null, 'httpfoo:whatever'],
    ['sms:+15550100', 'cancel', null, 'sms:+15550100'],
    ['MAILTO:kitchen@pellimar.example', 'cancel', null, 'MAILTO:kitchen@pellimar.example'],
    ['market://details?id=com.example', 'cancel', null, 'market://details?id=com.example'],
    ['tel:+15550100', 'cancel', null, 'tel:+15550100'],
    ['file:///android_asset/web_assets/downloaded_assets/c/second.html', 'allow', null, null],
    ['about:blank', 'allow', null, null],
    ['data:text/html,hello', 'allow', null, null],
    ['geo:0,0?q=oats', 'allow', null, null],
    ['intent://scan/#Intent;scheme=zxing;end', 'allow', null, null],
    ['market:details', 'allow', null, null],
  ])('%s -> %s', async (url, answer, opened, launched) => {
    const run = contextFor();
    expect(decideNavigation({ url, isTopFrame: true }, run.context)).toBe(answer);
    expect(run.opened).toEqual(opened === null ? [] : [opened]);
    expect(run.launched).toEqual(launched === null ? [] : [launched]);
  });

  it('answers a sub-frame request as it answers the page', () => {
    const run = contextFor();
    expect(decideNavigation({ url: 'https://example.org', isTopFrame: false }, run.context)).toBe(
      'cancel',
    );
    expect(run.launched).toEqual(['https://example.org']);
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
