import { ROUTES } from '../../../app/routes';

/** Where "Sell your Gear" leads, from the user lookup and the seller status. */
export type SellTarget =
  | { route: typeof ROUTES.profilePage1 }
  | { route: typeof ROUTES.sellerRegistration; params: { isEdit: false } }
  | { route: typeof ROUTES.usedGearProductListing };

export interface SellDecisionSteps {
  /** The Connect user's e-mail, undefined when there is no user; rejects when the lookup fails. */
  findUserEmail: (sender: string) => Promise<string | undefined>;
  /** True for an approved seller; rejects when the request fails. */
  isApprovedSeller: (email: string) => Promise<boolean>;
}

export async function decideSellTarget(
  sender: string | undefined,
  steps: SellDecisionSteps,
): Promise<SellTarget> {
  if (!sender) return { route: ROUTES.profilePage1 };
  let email: string | undefined;
  try {
    email = await steps.findUserEmail(sender);
  } catch {
    return { route: ROUTES.profilePage1 };
  }
  if (email === undefined) return { route: ROUTES.profilePage1 };
  let approved = false;
  try {
    approved = await steps.isApprovedSeller(email);
  } catch {
    approved = false;
  }
  return approved
    ? { route: ROUTES.usedGearProductListing }
    : { route: ROUTES.sellerRegistration, params: { isEdit: false } };
}
