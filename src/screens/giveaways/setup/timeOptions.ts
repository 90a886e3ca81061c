import { getHours } from '@/services/format/dates';
import type { GiveawayConfig } from '@/types/giveaway';

export interface TimeOption {
  label: string;
  value: unknown;
}

// The backend reads a giveaway's `hours` as minutes, as the values of its
// own `times` are; one hour is "60".
export const DEFAULT_TIME = '60';

// Without the backend's list, 1 to 24 hours, each worth its minutes.
const LOCAL_OPTIONS: readonly TimeOption[] = getHours().map((hour) => ({
  label: hour.label,
  value: String(hour.id * 60),
}));

export const timeOptions = (config: GiveawayConfig | null | undefined): readonly TimeOption[] =>
  Array.isArray(config?.times) ? config.times : LOCAL_OPTIONS;

// One hour when it is offered, else the first option, so the field always
// shows what will be sent; with no option at all, one hour.
export function startingTime(options: readonly TimeOption[]): unknown {
  if (options.length === 0 || options.some((option) => option.value === DEFAULT_TIME)) {
    return DEFAULT_TIME;
  }
  return options[0].value;
}
