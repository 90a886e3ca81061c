// A local number as the backend keys accounts: "234" and the number without
// any of its leading zeros ("08012345672" -> "2348012345672").
export const internationalPhone = (phone: string): string => `234${phone.replace(/^0+/, '')}`;

// Phones and e-mail addresses are sent without any white space typed in them.
export const withoutWhitespace = (text: string): string => text.replace(/\s/g, '');
