/*
 * Pins how phone numbers, chat details and social handles turn into addresses, and when the result
 * is null instead.
 */
import { chatAddress, phoneAddress, socialAddress } from '@/screens/social/profile/contactLinks';

describe('contact addresses', () => {
  // Only digits and a leading plus survive: '0801;ext=9,#' keeps 0801 and 9, giving tel:08019.
  // Text without digits gives null.
  it.each([
    ['+234 801 000 0001', 'tel:+2348010000001'],
    ['0801-000-0001', 'tel:08010000001'],
    ['0801;ext=9,#', 'tel:08019'],
    ['call me', null],
    ['', null],
    [undefined, null],
  ])('dials %p as %p', (phone, address) => {
    expect(phoneAddress(phone)).toBe(address);
  });

  // WhatsApp takes bare digits, without the plus. A type with no known address, such as signal,
  // gives null.
  it.each([
    ['whatsapp', '+234 801 000 0001', 'https://wa.me/2348010000001'],
    ['whatsapp', 'no digits', null],
    ['telegram', '@mamaput', 'https://t.me/mamaput'],
    ['telegram', 'a/b?c#d', 'https://t.me/a%2Fb%3Fc%23d'],
    ['telegram', '  ', null],
    ['signal', '+2348010000001', null],
  ])('opens a %s chat with %p as %p', (type, detail, address) => {
    expect(chatAddress(type, detail)).toBe(address);
  });

  // Encoding the slashes keeps a handle within one path segment.
  it.each([
    ['twitter', 'adaobi', 'https://twitter.com/adaobi'],
    ['twitter', '@adaobi', 'https://twitter.com/adaobi'],
    ['instagram', 'bola.ade', 'https://www.instagram.com/bola.ade'],
    ['instagram', '../../evil?x=1', 'https://www.instagram.com/..%2F..%2Fevil%3Fx%3D1'],
  ] as const)('opens the %s handle %p at %p', (network, handle, address) => {
    expect(socialAddress(network, handle)).toBe(address);
  });
});
