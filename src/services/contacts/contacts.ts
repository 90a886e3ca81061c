import type { ContactsService } from './types';

interface PickedContact {
  tel?: string[];
}

interface ContactPicker {
  select(properties: string[], options: { multiple: boolean }): Promise<PickedContact[]>;
}

const picker = (): ContactPicker | null => {
  if (typeof navigator === 'undefined') return null;
  const candidate = (navigator as Navigator & { contacts?: Partial<ContactPicker> }).contacts;
  return candidate && typeof candidate.select === 'function' ? (candidate as ContactPicker) : null;
};

// The Contact Picker where the browser has one: choosing contacts in it is the
// consent. Without it the answer is the phone's refusal.
export const contacts: ContactsService = {
  async requestPermission() {
    return picker() !== null;
  },

  async readFirstPhoneNumbers() {
    const available = picker();
    if (!available) throw new Error('This browser cannot read contacts');
    const picked = await available.select(['tel'], { multiple: true });
    return picked.map((contact) => contact.tel?.[0] ?? null);
  },
};
