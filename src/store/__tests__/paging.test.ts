import { hasMorePages } from '@/store/paging';

describe('hasMorePages', () => {
  it.each([
    ['nothing loaded yet', { followers: [], current_page: 1 }, true],
    ['a page before the last', { current_page: 1, last_page: 3 }, true],
    ['the last page', { current_page: 3, last_page: 3 }, false],
    ['past the last page', { current_page: 4, last_page: 3 }, false],
    ['pages written as text', { current_page: '2', last_page: '2' }, false],
    ['the other cursor name', { currentPage: 2, last_page: 2 }, false],
    ['an unreadable last page', { current_page: 2, last_page: 'many' }, true],
    ['no record at all', undefined, true],
  ])('%s', (_case, record, more) => {
    expect(hasMorePages(record)).toBe(more);
  });
});
