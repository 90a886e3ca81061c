// Addresses built from what a profile says about itself; each part is
// reduced or encoded so a record can never make the address point elsewhere.

export type SocialNetwork = 'twitter' | 'instagram';

const SOCIAL_SITES: Record<SocialNetwork, string> = {
  twitter: 'https://twitter.com',
  instagram: 'https://www.instagram.com',
};

const handleOf = (value: string) => value.trim().replace(/^@+/, '');

// A phone call to the number's "+" and digits only.
export function phoneAddress(phone: unknown): string | null {
  if (typeof phone !== 'string') return null;
  const dialled = phone.replace(/[^+\d]/g, '');
  return /\d/.test(dialled) ? `tel:${dialled}` : null;
}

export function socialAddress(network: SocialNetwork, handle: string): string | null {
  const name = handleOf(handle);
  return name ? `${SOCIAL_SITES[network]}/${encodeURIComponent(name)}` : null;
}

// WhatsApp chats are opened by the number's digits, Telegram ones by the
// handle; any other service opens nothing.
export function chatAddress(type: unknown, detail: unknown): string | null {
  if (typeof detail !== 'string') return null;
  if (type === 'whatsapp') {
    const digits = detail.replace(/\D/g, '');
    return digits ? `https://wa.me/${digits}` : null;
  }
  if (type === 'telegram') {
    const name = handleOf(detail);
    return name ? `https://t.me/${encodeURIComponent(name)}` : null;
  }
  return null;
}
