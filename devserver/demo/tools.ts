import { pictureUrl, type PictureKind } from '../lib/pictures';
import type { DevServerSettings } from '../settings';

// Amounts are kept in kobo.
export const NAIRA = 100;

// What every part of the demo world is built with: times counted from the
// world's clock, pictures served by this backend, and the service's web origin.
export interface DemoTools {
  now: number;
  at: (hoursAgo: number) => string;
  later: (hours: number) => string;
  picture: (kind: PictureKind, seed: string, label?: string) => string;
  webOrigin: string;
}

export function demoTools(settings: DevServerSettings, now: number): DemoTools {
  return {
    now,
    at: (hoursAgo) => new Date(now - hoursAgo * 3600_000).toISOString(),
    later: (hours) => new Date(now + hours * 3600_000).toISOString(),
    picture: (kind, seed, label) => pictureUrl(settings.publicUrl, kind, seed, label),
    webOrigin: settings.webOrigin,
  };
}
