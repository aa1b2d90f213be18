import { parseRefresh } from '../preview/instrumentDocument';

describe('parseRefresh', () => {
  it.each([
    ['0; url=next.html', { seconds: 0, url: 'next.html' }],
    ["5;URL='../other.html'", { seconds: 5, url: '../other.html' }],
    ['  3 , url = "a b.html" ', { seconds: 3, url: 'a b.html' }],
    ['2; https://example.org/', { seconds: 2, url: 'https://example.org/' }],
    ['1.5', { seconds: 1, url: null }],
    ['0;', { seconds: 0, url: null }],
    ['soon', null],
    ['', null],
  ])('reads %j', (content, expected) => {
    expect(parseRefresh(content)).toEqual(expected);
  });
});
