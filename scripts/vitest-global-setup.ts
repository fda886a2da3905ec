import { ensureAssets } from './generate-assets';

/**
 * Unit tests check every committed configuration against the generated pictures, so make sure
 * they all exist.
 */
export default async function setup(): Promise<void> {
  await ensureAssets({ all: true });
}
