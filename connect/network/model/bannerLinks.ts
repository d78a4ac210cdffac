import { ROUTES, type RootParamList } from '../../../app/routes';
import { connectLinkBase } from './links';

/** Where a press on a banner leads: nowhere, or a route with its parameters. */
export type BannerDestination =
  | { route: typeof ROUTES.findFriends | typeof ROUTES.usedGearProductListing }
  | { route: typeof ROUTES.findUsedGear; params: NonNullable<RootParamList[typeof ROUTES.findUsedGear]> }
  | { route: typeof ROUTES.webViewer; params: NonNullable<RootParamList[typeof ROUTES.webViewer]> }
  | null;

/** The first rule whose text the link contains wins; the link host rules compare scheme, host and path. */
export function redirectionDefined(link: string): BannerDestination {
  if (link.includes('create-post')) return null;
  if (link.includes('search-friends')) return { route: ROUTES.findFriends };
  const base = connectLinkBase();
  if (link.includes(`${base}/add-listing`)) return { route: ROUTES.usedGearProductListing };
  if (link.includes(`${base}/used-gear-home/mr`)) {
    return { route: ROUTES.findUsedGear, params: { presetFilters: null } };
  }
  return { route: ROUTES.webViewer, params: { url: link } };
}
