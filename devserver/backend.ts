import type { DevServerSettings } from './settings';
import type { Clock, World } from './world';

// The ways a misbehaving backend (or a proxy before it) can answer.
export const ODD_ANSWERS = [
  'html',
  'null',
  'list',
  'number',
  'no-content',
  'server-error',
  'drop',
] as const;
export type OddAnswer = (typeof ODD_ANSWERS)[number];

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
  // Test mode only: while set, every app route answers this way instead.
  oddAnswer?: OddAnswer;
}

export const nowIso = (backend: Backend) => new Date(backend.clock.now()).toISOString();
