import { addressRouteName, screenAddress } from '../screenAddress';

describe('addressRouteName', () => {
  it.each([
    // The preview's address.
    ['/custompage_1623839628_c49d8492ed', '/custompage_1623839628_c49d8492ed'],
    ['/', null],
    ['', null],
    // In-app links from another app, exactly as the pages' and notifications' links.
    ['velquorv3://custompage_1623839628_c49d8492ed', '/custompage_1623839628_c49d8492ed'],
    ['velquorV3://dashboard_1623838378_a933abbfd0', '/dashboard_1623838378_a933abbfd0'],
    ['VELQUORV3://custompage_1623839628_c49d8492ed', null],
    ['https://example.org/custompage_1623839628_c49d8492ed', null],
  ])('%j names %j', (address, routeName) => {
    expect(addressRouteName(address)).toBe(routeName);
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
