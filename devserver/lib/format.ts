// Display texts the backend writes into its records.
export const naira = (kobo: number): string => {
  const whole = Math.floor(Math.abs(kobo) / 100);
  const rest = Math.abs(kobo) % 100;
  const text = whole.toLocaleString('en-US') + (rest ? `.${String(rest).padStart(2, '0')}` : '');
  return `${kobo < 0 ? '-' : ''}₦${text}`;
};

// The short wallet form the balance pill shows: ₦999, ₦12K, ₦2M, ₦1B.
export const shortNaira = (kobo: number): string => {
  const value = Math.floor(kobo / 100);
  if (value >= 1e9) return `₦${Math.floor(value / 1e9)}B`;
  if (value >= 1e6) return `₦${Math.floor(value / 1e6)}M`;
  if (value >= 1e3) return `₦${Math.floor(value / 1e3)}K`;
  return `₦${value}`;
};

// "Today"-style texts the timeline shows as the backend sends them.
export function timeAgo(iso: string, now: number): string {
  const seconds = Math.max(0, Math.floor((now - Date.parse(iso)) / 1000));
  if (seconds < 60) return 'just now';
  const minutes = Math.floor(seconds / 60);
  if (minutes < 60) return minutes === 1 ? '1 min ago' : `${minutes} mins ago`;
  const hours = Math.floor(minutes / 60);
  if (hours < 24) return hours === 1 ? '1 hour ago' : `${hours} hours ago`;
  const days = Math.floor(hours / 24);
  return days === 1 ? 'yesterday' : `${days} days ago`;
}

// A duration given in minutes, in words ("1 hour", "90 minutes").
export function minutesInWords(minutes: number): string {
  if (minutes % 1440 === 0) return minutes === 1440 ? '1 day' : `${minutes / 1440} days`;
  if (minutes % 60 === 0) return minutes === 60 ? '1 hour' : `${minutes / 60} hours`;
  return minutes === 1 ? '1 minute' : `${minutes} minutes`;
}

export const maskPhone = (phone: string) =>
  `${'*'.repeat(Math.max(0, phone.length - 4))}${phone.slice(-4)}`;

// Characters that never belong in a person's stored text: C0 and C1 controls,
// and the direction overrides and isolates that make a name read otherwise
// than it is stored. Tabs and line breaks become spaces on one line; texts of
// several lines keep their line breaks.
const UNSEEN = /[\u0000-\u0008\u000B\u000C\u000E-\u001F\u007F-\u009F\u202A-\u202E\u2066-\u2069]/g;

export function cleanText(text: string, lines: 'line' | 'lines'): string {
  const kept = text.replace(/\r\n?/g, '\n').replace(UNSEEN, '');
  const spaced = lines === 'line' ? kept.replace(/[\t\n]/g, ' ') : kept.replace(/\t/g, ' ');
  return spaced.trim();
}
