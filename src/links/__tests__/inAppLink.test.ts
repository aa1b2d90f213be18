import { customPage, dashboard, route } from '../../testing/fixtures';
import { classifyLink } from '../classifyLink';
import { matchLink } from '../matchLink';

const page = customPage('/custompage_1623919871_422f9afb40');
const first = dashboard('/dashboard_1623838378_a933abbfd0', { title: 'first' });
const second = dashboard('/dashboard_1623838378_a933abbfd0', { title: 'second' });
const root = dashboard('/', { title: 'root' });
const routes = [route(page), route(first), route(second), route(root)];

describe('an in-app link, parsed and matched', () => {
  it.each([
    ['velquorv3://custompage_1623919871_422f9afb40', page],
    ['velquorV3://custompage_1623919871_422f9afb40', page],
    ['velquorv3://dashboard_1623838378_a933abbfd0', first],
    ['velquorv3://custompage_1623919871_422f9afb40://ignored/rest', page],
    ['velquorv3://', root],
    ['velquorv3://custompage_1623919871_422f9afb40/', undefined],
    ['velquorv3://Custompage_1623919871_422f9afb40', undefined],
    ['velquorv3://custompage_1623919871_422f9afb40?x=1', undefined],
    ['velquorv3://custompage_unknown', undefined],
    ['no scheme here', undefined],
  ])('%s', (link, screen) => {
    expect(matchLink(classifyLink(link), routes)?.screen).toBe(screen);
  });
});
