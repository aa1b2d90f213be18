/*
 * Checks how an address requested by a page maps to a decision: load it, stay, open a screen or
 * launch it outside. The function depends only on the address and the route table, so the cases
 * are plain pairs.
 */
import { customPage, route } from '../../testing/fixtures';
import { decideNavigation, type PageNavigation } from '../decideNavigation';

const target = customPage('/custompage_1623839628_c49d8492ed');
const root = customPage('/');
const routes = [route(target), route(root)];

const allow: PageNavigation = { kind: 'allow' };
const stay: PageNavigation = { kind: 'stay' };
const open = (screen: typeof target): PageNavigation => ({ kind: 'openScreen', screen });
const launch = (url: string): PageNavigation => ({ kind: 'launchUrl', url });

describe('decideNavigation', () => {
  // For in-app links the text after the scheme, with a slash in front, must equal a route name. A
  // second '://' and what follows it are ignored, but a trailing slash counts and makes the lookup
  // miss, giving 'stay'. Outside schemes match as prefixes in either case, which is why
  // 'httpfoo:whatever' launches, while 'market:details' without its slashes does not.
  it.each<[string | null, PageNavigation]>([
    [null, allow],
    ['', allow],
    ['velquorV3://custompage_1623839628_c49d8492ed', open(target)],
    ['velquorv3://custompage_1623839628_c49d8492ed', open(target)],
    ['velquorv3://custompage_1623839628_c49d8492ed://more', open(target)],
    ['velquorv3://', open(root)],
    ['velquorv3://custompage_1623839628_c49d8492ed/', stay],
    ['velquorv3://custompage_unknown', stay],
    // Any other spelling of the scheme is an address of its own, which the web view cannot load.
    ['VELQUORV3://custompage_1623839628_c49d8492ed', allow],
    ['https://example.org/oats', launch('https://example.org/oats')],
    ['HTTPS://example.org/Oats', launch('HTTPS://example.org/Oats')],
    ['http://example.org', launch('http://example.org')],
    ['httpfoo:whatever', launch('httpfoo:whatever')],
    ['sms:+15550100', launch('sms:+15550100')],
    ['MAILTO:kitchen@pellimar.example', launch('MAILTO:kitchen@pellimar.example')],
    ['market://details?id=com.example', launch('market://details?id=com.example')],
    ['tel:+15550100', launch('tel:+15550100')],
    ['file:///android_asset/web_assets/downloaded_assets/c/second.html', allow],
    ['about:blank', allow],
    ['data:text/html,hello', allow],
    ['geo:0,0?q=oats', allow],
    ['intent://scan/#Intent;scheme=zxing;end', allow],
    ['market:details', allow],
  ])('%s', (url, decision) => {
    expect(decideNavigation(url, routes)).toEqual(decision);
  });

  it('turns a failure while reading an in-app link into the error page, with its text', () => {
    // The null entry makes reading the table throw; the cast gets it past the type checker.
    const broken = [null] as unknown as typeof routes;
    expect(decideNavigation('velquorv3://custompage_1623839628_c49d8492ed', broken)).toEqual({
      kind: 'errorPage',
      failure: expect.stringMatching(/^TypeError: /),
    });
  });
});
