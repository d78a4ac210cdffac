import { resetConnectWorld } from './connect/world';

/** Puts every stand-in service's seeded data back to its start, so each test and page load begins alike. */
export function resetWorld(): void {
  resetConnectWorld();
}
