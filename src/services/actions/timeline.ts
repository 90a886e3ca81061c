/*
 * Fetches the timeline a page at a time, following the page number in the store.
 */
import { backendAction } from '@/services/api/request';
import { FETCH_TIMELINE } from '@/store/actionTypes/timeline';
import { nextPage } from '@/store/paging';

type Answer = Record<string, unknown> & { message?: string; data?: unknown };
type ListOptions = { refresh?: boolean };

const answer = (body: Answer) => body;

/**
 * With page 1 stored this asks for page 2; `refresh` asks for page 1.
 */
export const fetchTimeline = backendAction(({ refresh }: ListOptions = {}) => (state) => ({
  types: FETCH_TIMELINE,
  method: 'get',
  path: '/timeline',
  query: { page: nextPage(state.timeline.current_page, refresh) },
  extra: { refresh },
  paged: true,
  resolve: answer,
}));
