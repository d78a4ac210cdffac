/** The connect service's city list, as its REST city search answers from it. */
const SEED_CITIES = [
  'Agra',
  'Ahmedabad',
  'Amritsar',
  'Bengaluru',
  'Bhopal',
  'Chennai',
  'Delhi',
  'Goa',
  'Hyderabad',
  'Jaipur',
  'Kochi',
  'Kolkata',
  'Mumbai',
  'Mysuru',
  'Pune',
  'São Paulo & Co',
  'Shillong',
];

export const connectRestWorld: { cities: string[] } = { cities: [...SEED_CITIES] };

export function resetConnectRestWorld(): void {
  connectRestWorld.cities = [...SEED_CITIES];
}
