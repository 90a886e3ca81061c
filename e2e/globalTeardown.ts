import type { ChildProcess } from 'node:child_process';
import type { Server } from 'node:http';

export default async function globalTeardown() {
  const handles = (globalThis as { __E2E__?: { backend: ChildProcess; server: Server } }).__E2E__;
  if (!handles) return;
  handles.backend.kill('SIGTERM');
  await new Promise((done) => handles.server.close(() => done(undefined)));
}
