/** Used-gear amounts in Indian digit grouping (12,34,567) with at most three decimals. */
export const RUPEES = new Intl.NumberFormat('en-IN', { maximumFractionDigits: 3 });
