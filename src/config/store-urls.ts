/** The store listing of the app with package id `packageId`. */
export function storeListingUrl(packageId: string): string {
  return storeUrl('/store/apps/details', packageId);
}

/** The store page of the developer with the numeric id `developerId`. */
export function developerPageUrl(developerId: string): string {
  return storeUrl('/store/apps/dev', developerId);
}

function storeUrl(path: string, id: string): string {
  const url = new URL(path, 'https://play.google.com');
  url.searchParams.set('id', id);
  return url.href;
}
