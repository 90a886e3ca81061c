/*
 * Checks how a paged record tells whether another page is worth asking for. A record that names no
 * readable end counts as having more, so a list ends only on evidence: the last page reached, a
 * next page no later than the stored one, a null link, or as many items loaded as the total.
 */
import { hasMorePages, holdsTotal } from '@/store/paging';

describe('hasMorePages', () => {
  // Page numbers may arrive as text: '2' of '2' is the last page. A null next_page proves nothing
  // and gives true, while a null next_page_url ends the list.
  it.each([
    ['nothing loaded yet', { followers: [], current_page: 1 }, true],
    ['a page before the last', { current_page: 1, last_page: 3 }, true],
    ['the last page', { current_page: 3, last_page: 3 }, false],
    ['past the last page', { current_page: 4, last_page: 3 }, false],
    ['pages written as text', { current_page: '2', last_page: '2' }, false],
    ['the other cursor name', { currentPage: 2, last_page: 2 }, false],
    ['an unreadable last page', { current_page: 2, last_page: 'many' }, true],
    ['no record at all', undefined, true],
    ['a next page after the stored one', { current_page: 1, next_page: 2 }, true],
    ['the stored page named as the next', { current_page: 2, next_page: 2 }, false],
    ['the next named as text', { current_page: '3', next_page: 3 }, false],
    ['no next page named', { current_page: 2, next_page: null }, true],
    ['a link to a next page', { current_page: 1, next_page_url: '/p2' }, true],
    ['no link to a next page', { current_page: 1, next_page_url: null }, false],
  ])('%s', (_case, record, more) => {
    expect(hasMorePages(record)).toBe(more);
  });

  // In the last case 4 of 9 loaded would mean more, but page 2 of 2 already ends the list.
  it.each([
    ['fewer loaded than the total', { current_page: 1, total: 5 }, 4, true],
    ['the total loaded', { current_page: 1, total: 5 }, 5, false],
    ['no total', { current_page: 1 }, 5, true],
    ['the last page before the total', { current_page: 2, last_page: 2, total: 9 }, 4, false],
  ])('counting what is loaded, %s', (_case, record, loaded, more) => {
    expect(hasMorePages(record, loaded)).toBe(more);
  });

  it('does not count the total unless told what is loaded', () => {
    expect(hasMorePages({ current_page: 1, total: 0 })).toBe(true);
    expect(holdsTotal({ current_page: 1, total: 0 }, 0)).toBe(true);
  });
});
