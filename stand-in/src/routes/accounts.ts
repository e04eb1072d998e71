import type { UserRecord } from '../fixtures/users';
import type { Store } from '../store';

const digits = (text: string) => text.replace(/\D/g, '');

/** The customer with this calling code and number, however either is written ("+974" or "974", blanks). */
export function accountOf(store: Store, countryCode: string, mobile: string): UserRecord | undefined {
  for (const user of store.users.values()) {
    if (digits(user.country_code) === digits(countryCode) && digits(user.mobile_number) === digits(mobile)) {
      return user;
    }
  }
  return undefined;
}

export interface NewAccount {
  countryCode: string;
  mobile: string;
  name: string;
  email: string;
  termsAccepted: boolean;
}

/** Adds a customer with no pictures, no wallet balance and no token yet. */
export function addAccount(
  store: Store,
  { countryCode, mobile, name, email, termsAccepted }: NewAccount,
): UserRecord {
  const id = Math.max(0, ...store.users.keys()) + 1;
  const user: UserRecord = {
    id,
    name,
    email,
    mobile_number: mobile,
    // Kept as the seeded customers have it.
    country_code: `+${digits(countryCode)}`,
    media: null,
    terms_accepted: termsAccepted,
    wallet_balance: 0,
    driving_license_image: null,
    driving_license_back_image: null,
    qatari_id_image: null,
    qatari_id_back_image: null,
  };
  store.users.set(id, user);
  return user;
}
