/** The used-gear service's seeded sellers; the numbers are of the forms the service checks, not real ones. */
import type { UsedGearSeller, UsedGearShippingAddress } from '../../usedgear/browse/types';
import { CONNECT_SELLER_EMAILS, connectSellerAppUsers } from './connectSellers';

/** One address of a seller's list, named by its street. */
export const entry = (
  street: string,
  city: string,
  state: string,
  zipCode: string,
  isDefault: boolean,
): UsedGearShippingAddress => ({
  address: { street, city, state, zipCode, country: 'India' },
  isDefault,
  name: street,
});

/** A registered seller of the forms the service checks, with his address list. */
export const sellerOf = (userId: string, shippingAddress: UsedGearShippingAddress[]): UsedGearSeller => ({
  userId,
  phone: '9876543210',
  pancardNumber: 'ABCDE1234F',
  aadharCardVerification: '123412341234',
  aceptsDirectPayments: false,
  bankName: 'HDFC Bank',
  bankAccountNumber: '50100012345678',
  bankBranchName: 'Indiranagar',
  ifscCode: 'HDFC0001234',
  shippingAddress,
});

/**
 * Registered sellers by app user e-mail. Asha has two addresses, the second her default; the band has
 * none; the others one pickup address.
 */
export function seededSellers(): Record<string, UsedGearSeller> {
  const pickup = (zipCode: string) => [entry('12 Church Street', 'Bengaluru', 'Karnataka', zipCode, true)];
  const sellers: Record<string, UsedGearSeller> = {
    'seller@usedgear.test': sellerOf('seller', pickup('560001')),
  };
  for (const user of connectSellerAppUsers()) {
    sellers[user.email] = sellerOf(user.email.split('@')[0]!, pickup('560038'));
  }
  sellers[CONNECT_SELLER_EMAILS.asha] = {
    ...sellerOf('asha', [
      entry('4 Brigade Road', 'Bengaluru', 'Karnataka', '560025', false),
      entry('221 Linking Road', 'Mumbai', 'Maharashtra', '400050', true),
    ]),
    aceptsDirectPayments: true,
    bankName: 'State Bank of India',
    bankAccountNumber: '30211234567',
    bankBranchName: 'MG Road',
    ifscCode: 'SBIN0005943',
    pancardNumber: 'ASHAP4321K',
    aadharCardVerification: '987698769876',
  };
  sellers[CONNECT_SELLER_EMAILS.band] = sellerOf('thebluenotes', []);
  return sellers;
}
