import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/services/api/apiClient';

// Fakes the backend at the HTTP layer: the actions, client and headers run
// for real.
export function mockApi() {
  return new MockAdapter(apiClient, { onNoMatch: 'throwException' });
}
