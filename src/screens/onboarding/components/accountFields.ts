// The phone and password fields as every sign-in and sign-up step asks them.
export const PHONE_FIELD = {
  type: 'phone',
  label: 'Phone number',
  placeholder: 'e.g 08012345672',
} as const;

export const PASSWORD_FIELD = {
  type: 'password',
  label: 'Password',
  placeholder: '••••••••',
} as const;
