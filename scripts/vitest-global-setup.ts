import { ensureAssets } from './generate-assets';

/** Unit tests check the configuration against the generated pictures, so make sure they exist. */
export default async function setup(): Promise<void> {
  await ensureAssets();
}
