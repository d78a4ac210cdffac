/** What the launch link asks of the used-gear home. */
export type LaunchLinkAction = { kind: 'sell' } | { kind: 'product'; productId: string } | { kind: 'none' };

const NONE: LaunchLinkAction = { kind: 'none' };

/** The `productId` of a product link's query, as written (not decoded), or undefined. */
function productIdOf(link: string): string | undefined {
  const start = link.indexOf('?');
  if (start < 0) return undefined;
  const query = link.slice(start + 1).split('?')[0] ?? '';
  for (const pair of query.split('&')) {
    const parts = pair.split('=');
    if (parts[0] === 'productId') return parts[1] ?? '';
  }
  return undefined;
}

/** The action of a launch link, given the connect link host as an https address without a final "/". */
export function launchLinkAction(link: string | undefined, linkBase: string): LaunchLinkAction {
  if (!link) return NONE;
  if (link === `${linkBase}/add-listing`) return { kind: 'sell' };
  if (link.startsWith(`${linkBase}/product/`)) {
    const productId = productIdOf(link);
    return productId ? { kind: 'product', productId } : NONE;
  }
  return NONE;
}
