// What the store needs of used-gear buying at start-up, alone: its two request-cache clients. The
// components, the price text and the rules come with their routes or the index.
export { usedGearMobileAppApi } from './mobileAppApi';
export { usedGearProductApi } from './productApi';
