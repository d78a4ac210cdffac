/*
 * Pins the seller card's short texts: time on the platform, place of dispatch and the enquiry
 * message. The current time is passed in, so results do not depend on the day the tests run.
 */
import { enquiryText, shipsFromText, yearsOnStrumoText } from '../components/sellerText';
import { formatPrice } from '../model/priceText';

/**
 * Months count from 0, so this is 1 January 2027, 9:00 local time.
 */
const NOW = new Date(2027, 0, 1, 9, 0);

describe('seller card texts', () => {
  // Calendar years are subtracted, not elapsed time: an account made ten hours earlier, on 31
  // December, already counts as 1 year. A later year or an unreadable date falls back to the
  // new-seller text.
  it.each([
    ['made this year', new Date(2027, 0, 1, 8, 0).toISOString(), 'New Strumo Seller'],
    ['made on 31 December of last year', new Date(2026, 11, 31, 23, 0).toISOString(), '1 year on Strumo'],
    ['made three years back', new Date(2024, 5, 1).toISOString(), '3 years on Strumo'],
    ['made as milliseconds', String(new Date(2025, 2, 1).getTime()), '2 years on Strumo'],
    ['made in a later year', new Date(2028, 0, 1).toISOString(), 'New Strumo Seller'],
    ['not a date', 'yesterday', 'New Strumo Seller'],
    ['missing', undefined, 'New Strumo Seller'],
  ])('years on Strumo, %s', (_case, created, text) => {
    expect(yearsOnStrumoText(created, NOW)).toBe(text);
  });

  // The comma stays even without a state, and a missing city reads as the word City.
  it.each([
    [
      'city and state',
      [{ address: { city: 'Pune', state: 'Maharashtra' } }],
      'Ships from: Pune, Maharashtra',
    ],
    ['a city without state', [{ address: { city: 'Pune' } }], 'Ships from: Pune,'],
    ['empty parts', [{ address: { city: '', state: '' } }], 'Ships from: City,'],
    ['no address list', undefined, 'Ships from: City,'],
    ['an entry that is no record', ['Pune'], 'Ships from: City,'],
    ['only the first entry counts', [{}, { address: { city: 'Pune', state: 'MH' } }], 'Ships from: City,'],
  ])('ships from, %s', (_case, addresses, text) => {
    expect(shipsFromText(addresses)).toBe(text);
  });

  // formatPrice(0) is an empty text, so the last message ends at the rupee sign.
  it.each([
    ['name and price', 'Blue Bass', 50000, 'Hey, I want to enquire about the Blue Bass listed for ₹50,000'],
    ['no name', undefined, 50000, 'Hey, I want to enquire about the  listed for ₹50,000'],
    ['a price of 0', 'Blue Bass', 0, 'Hey, I want to enquire about the Blue Bass listed for ₹'],
  ])('the enquiry, %s', (_case, name, price, text) => {
    expect(enquiryText(name, formatPrice(price))).toBe(text);
  });
});
