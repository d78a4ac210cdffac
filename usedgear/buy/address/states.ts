/** A state or union territory of India as the address forms offer it. */
export interface IndianState {
  /** Two-letter code that identifies the row in a select. */
  key: string;
  /** The name that is shown and stored. */
  value: string;
}

/** The 36 states and union territories the address forms offer, in the order they are listed. */
export const states: readonly IndianState[] = [
  { key: 'AN', value: 'Andaman and Nicobar Islands' },
  { key: 'AP', value: 'Andhra Pradesh' },
  { key: 'AR', value: 'Arunachal Pradesh' },
  { key: 'AS', value: 'Assam' },
  { key: 'BR', value: 'Bihar' },
  { key: 'CH', value: 'Chandigarh' },
  { key: 'CT', value: 'Chhattisgarh' },
  { key: 'DN', value: 'Dadra and Nagar Haveli and Daman and Diu' },
  { key: 'DL', value: 'Delhi' },
  { key: 'GA', value: 'Goa' },
  { key: 'GJ', value: 'Gujarat' },
  { key: 'HR', value: 'Haryana' },
  { key: 'HP', value: 'Himachal Pradesh' },
  { key: 'JK', value: 'Jammu and Kashmir' },
  { key: 'JH', value: 'Jharkhand' },
  { key: 'KA', value: 'Karnataka' },
  { key: 'KL', value: 'Kerala' },
  { key: 'LA', value: 'Ladakh' },
  { key: 'LD', value: 'Lakshadweep' },
  { key: 'MP', value: 'Madhya Pradesh' },
  { key: 'MH', value: 'Maharashtra' },
  { key: 'MN', value: 'Manipur' },
  { key: 'ML', value: 'Meghalaya' },
  { key: 'MZ', value: 'Mizoram' },
  { key: 'NL', value: 'Nagaland' },
  { key: 'OR', value: 'Odisha' },
  { key: 'PY', value: 'Puducherry' },
  { key: 'PB', value: 'Punjab' },
  { key: 'RJ', value: 'Rajasthan' },
  { key: 'SK', value: 'Sikkim' },
  { key: 'TN', value: 'Tamil Nadu' },
  { key: 'TS', value: 'Telangana' },
  { key: 'TR', value: 'Tripura' },
  { key: 'UP', value: 'Uttar Pradesh' },
  { key: 'UK', value: 'Uttarakhand' },
  { key: 'WB', value: 'West Bengal' },
];
