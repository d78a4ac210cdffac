import { outsideApps } from '../../../services/outsideApps';
import { showAlert } from '../../../ui/alert';
import { textOf, type UsedGearProduct } from '../records';

/**
 * The share text of a listing. The blanks after the line feeds and before " By " are part of the text;
 * an absent field leaves its place empty.
 */
export function productShareText(product: UsedGearProduct | undefined): string {
  return (
    'Hey, Check out this product on Strumo (Used Gear)' +
    '\n\n ' +
    textOf(product?.name) +
    '\n' +
    ' By ' +
    textOf(product?.vendor) +
    ' \n\n ' +
    textOf(product?.productUrl)
  );
}

/** Opens the share sheet with the listing's text; a sheet that cannot open says why in an alert. */
export async function shareProduct(product: UsedGearProduct | undefined): Promise<void> {
  try {
    await outsideApps.share(productShareText(product));
  } catch (error) {
    showAlert(error instanceof Error ? error.message : String(error));
  }
}
