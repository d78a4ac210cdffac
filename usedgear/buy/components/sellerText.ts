/** The seller's Connect user as the seller card reads it. */
export interface SellerUser {
  id?: string | null;
  name?: string | null;
  profileImage?: { url?: string | null } | null;
  createdAt?: string | null;
}

const NEW_SELLER = 'New Strumo Seller';

function dateOf(value: unknown): Date | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  // A time in milliseconds may come as its digits.
  const date = new Date(typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/**
 * How long the seller has been on Strumo, in calendar years of local time: an account made on 31 December
 * counts one year on 1 January.
 */
export function yearsOnStrumoText(sellerCreated: unknown, now: Date = new Date()): string {
  const created = dateOf(sellerCreated);
  if (!created) return NEW_SELLER;
  const count = now.getFullYear() - created.getFullYear();
  if (count <= 0) return NEW_SELLER;
  return `${count} ${count === 1 ? 'year' : 'years'} on Strumo`;
}

const textOf = (value: unknown) => (typeof value === 'string' && value.trim() !== '' ? value : undefined);

/** "Ships from: " with the city of the seller's first address entry and its state. */
export function shipsFromText(shippingAddresses: unknown): string {
  const first: unknown = Array.isArray(shippingAddresses) ? shippingAddresses[0] : undefined;
  const address =
    first !== null && typeof first === 'object' ? (first as { address?: unknown }).address : undefined;
  const fields = address !== null && typeof address === 'object' ? (address as Record<string, unknown>) : {};
  const state = textOf(fields.state);
  return `Ships from: ${textOf(fields.city) ?? 'City'},${state ? ` ${state}` : ''}`;
}

/** The text the chat with the seller starts with; the price as the price text gives it, without "₹". */
export function enquiryText(productName: unknown, priceText: string | undefined): string {
  const name = typeof productName === 'string' ? productName : '';
  return `Hey, I want to enquire about the ${name} listed for ₹${priceText ?? ''}`;
}
