import type { DevServerSettings } from './settings';
import type { Clock, World } from './world';

// What every route reads: the settings, the clock and the current world.
// The reset route replaces `world`, so routes read it per request.
export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, unknown>;
  body: unknown;
  status: number;
  at: string;
}

export interface Backend {
  settings: DevServerSettings;
  clock: Clock;
  world: World;
  // Test mode only: what the app sent, oldest first.
  requests: RecordedRequest[];
}

export const nowIso = (backend: Backend) => new Date(backend.clock.now()).toISOString();
