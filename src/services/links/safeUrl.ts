const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

// "zuvo.test:8080/x" or "localhost:8081" is a host and port, not a scheme.
const isHostWithPort = (address: string, head: string) =>
  (head.includes('.') || head.toLowerCase() === 'localhost') &&
  /^\d/.test(address.slice(head.length + 1));

// Addresses from outside the app (server orders, rich text, bios, deep links)
// open only over http or https; one written without a scheme gets https.
// Anything else (javascript:, file:, intent:, ...) gives null.
export function safeWebUrl(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  const trimmed = address.trim();
  if (!trimmed) return null;
  const head = SCHEME.exec(trimmed)?.[1];
  if (head === undefined || isHostWithPort(trimmed, head)) {
    return `https://${trimmed.replace(/^\/+/, '')}`;
  }
  const scheme = head.toLowerCase();
  return scheme === 'http' || scheme === 'https' ? trimmed : null;
}
