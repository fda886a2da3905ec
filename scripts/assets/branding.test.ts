// @vitest-environment node
import { mkdir, mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { resolve } from 'node:path';

import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { buildConfig } from '../../src/config/app-template';
import { assetJobs } from './jobs';
import { renderJob } from './render';

describe("an app's own branding pictures", () => {
  const config = buildConfig();
  let root: string;
  let branding: string;
  beforeAll(async () => {
    root = await mkdtemp(resolve(tmpdir(), 'branding-'));
    branding = resolve(root, 'branding');
    await mkdir(branding);
    const photo = (width: number, height: number) =>
      sharp({ create: { width, height, channels: 4, background: '#c0392bcc' } });
    // The file name is the picture's role: `logo` here, while the card's role below is `card` plus
    // the words of its title in lower case, joined by dashes.
    await photo(800, 800).png().toFile(resolve(branding, 'logo.png'));
    // At 3:1 the file does not match a card's 1200 by 600, so the size checked in the last test
    // cannot come from scaling it evenly.
    await photo(3000, 1000).jpeg().toFile(resolve(branding, 'card-my-wallpapers.jpg'));
  });
  afterAll(() => rm(root, { recursive: true, force: true }));

  it('are cut from the files the folder holds by role, the others drawn', () => {
    const sources = Object.fromEntries(
      assetJobs(config, branding).map((job) => [job.path, job.source]),
    );
    // A job without a builder's file carries no `source`, so a drawn picture reads as undefined
    // here.
    expect(sources).toEqual({
      [config.splash.backgroundImage.path]: undefined,
      [config.splash.logoImage.path]: resolve(branding, 'logo.png'),
      [config.drawer.headerImage.path]: undefined,
      'downloaded_assets/file_1700000000003.jpg': resolve(branding, 'card-my-wallpapers.jpg'),
    });
  });

  it('are written at the size the app shows them, covering it', async () => {
    // Of the two files laid down above, only the card's is a `.jpg`, so the suffix is enough to
    // pick out its job.
    const card = assetJobs(config, branding).find((job) => job.source?.endsWith('.jpg'));
    if (card === undefined) throw new Error('no card job');
    await renderJob(card, resolve(root, 'public'));
    const written = await sharp(resolve(root, 'public', card.path)).metadata();
    expect([written.format, written.width, written.height]).toEqual(['jpeg', 1200, 600]);
  });
});
