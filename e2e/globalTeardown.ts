/*
 * Shuts down, in parallel, the backend and static server of each lane that globalSetup left on
 * `globalThis`.
 */
import type { ChildProcess } from 'node:child_process';
import type { Server } from 'node:http';

interface Lane {
  backend: ChildProcess;
  server: Server;
}

export default async function globalTeardown() {
  const handles = (globalThis as { __E2E__?: { lanes: Lane[] } }).__E2E__;
  if (!handles) return;
  await Promise.all(
    handles.lanes.map(async ({ backend, server }) => {
      backend.kill('SIGTERM');
      // Waits for open connections to end; a close error is dropped, not thrown.
      await new Promise((done) => server.close(() => done(undefined)));
    }),
  );
}
