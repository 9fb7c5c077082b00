import type { User } from './user';

/** The member's own record as the settings, profile, binding and fan pages read it (see `User`). */
export type UserProfile = Omit<User, 'role' | 'role_list'>;

/** The member's invitation as `userQrCode` answers it. */
export interface InviteCode {
  /** The QR code picture: PNG as base64 text without a data-URL prefix. */
  image: string;
  url: string;
  code: string;
}

/** What the login-password page sends: digests only; `old_password` is the digest of "" without a password. */
export interface LoginPasswordInput {
  old_password: string;
  password: string;
  is_set: 0 | 1;
}

/** What the pay-password page sends: the bound mobile, its SMS code (type 1) and the new password's digest. */
export interface PayPasswordInput {
  mobile: string;
  code: string;
  password: string;
}
