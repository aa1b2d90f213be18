import { customPage, dashboard, route } from '../../testing/fixtures';
import { classifyLink } from '../classifyLink';
import { matchLink } from '../matchLink';
import { parseAddress, screenAddress } from '../screenAddress';

const page = customPage('/custompage_1623839628_c49d8492ed');
const board = dashboard('/dashboard_1623838378_a933abbfd0');
const routes = [route(board), route(page)];

describe('parseAddress', () => {
  it.each([
    // The preview's address.
    ['/custompage_1623839628_c49d8492ed', '/custompage_1623839628_c49d8492ed'],
    ['/', null],
    // The start page's own address opens no second start page.
    ['/dashboard_1623838378_a933abbfd0', null],
    ['', null],
    ['//example.org/custompage_1623839628_c49d8492ed', null],
    // In-app links from another app, exactly as the pages' and notifications' links.
    ['velquorv3://custompage_1623839628_c49d8492ed', '/custompage_1623839628_c49d8492ed'],
    ['velquorV3://dashboard_1623838378_a933abbfd0', '/dashboard_1623838378_a933abbfd0'],
    ['VELQUORV3://custompage_1623839628_c49d8492ed', null],
    ['https://example.org/custompage_1623839628_c49d8492ed', null],
  ])('%j names %j', (address, routeName) => {
    const link = parseAddress(address, board.routeName);
    expect(link.kind === 'inAppRoute' ? link.routeName : null).toBe(routeName);
  });
});

describe('one match for every source', () => {
  // The same texts as a page link (its scheme lower-cased by the web view), as a notification's
  // launch URL, and as a link from another app: each opens the same screen, or none.
  it.each([
    ['velquorv3://custompage_1623839628_c49d8492ed', page],
    ['velquorV3://dashboard_1623838378_a933abbfd0', board],
    ['velquorv3://custompage_1623839628_c49d8492ed/', undefined],
    ['velquorv3://custompage_unknown', undefined],
    ['https://example.org/x', undefined],
  ])('%j', (text, screen) => {
    const fromPage = matchLink(classifyLink(text), routes);
    const fromOutside = matchLink(parseAddress(text, '/start'), routes);
    expect(fromPage?.screen).toBe(screen);
    expect(fromOutside?.screen).toBe(screen);
  });
});

describe('screenAddress', () => {
  it.each([
    [[], { path: '/', canGoBack: false }],
    [['/splash'], { path: '/', canGoBack: false }],
    [['/startpage'], { path: '/', canGoBack: false }],
    [['/startpage', '/custompage_1'], { path: '/custompage_1', canGoBack: true }],
    [['/startpage', '/dashboard_2', '/about'], { path: '/about', canGoBack: true }],
  ])('%j is %j', (stack, address) => {
    expect(screenAddress(stack)).toEqual(address);
  });
});
