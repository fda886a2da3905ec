/**
 * Writes a new app configuration from the template in src/config/app-template and registers it
 * among the committed apps, then prints the next steps.
 *
 * Usage: `npm run new-app -- <name>`
 */
import { resolve } from 'node:path';

import { createApp } from './create-app';

const ROOT = resolve(import.meta.dirname, '../..');

async function main(name: string): Promise<void> {
  const app = await createApp(name, ROOT);
  console.log(
    [
      `Created the app '${name}' in ${app.folder}/ and registered it in src/config/apps.ts.`,
      `Pictures: ${app.picturesFolder}`,
      '',
      'Next:',
      "  1. Put the first gallery's JPEG, PNG or WebP files into the pictures folder above.",
      `  2. Set the app's names, ids and keys in ${app.folder}/build-values.ts, and its pictures,`,
      `     colours and fonts as ${app.folder}/README.md describes.`,
      `  3. Try it in the device preview: KORVANE_APP=${name} npm start`,
      `  4. Build it: KORVANE_APP=${name} npm run build (for the phone: KORVANE_APP=${name} npm run android:sync)`,
      `  5. Check it: KORVANE_APP=${name} npx playwright test conformance/`,
    ].join('\n'),
  );
}

main(process.argv[2] ?? '').catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exitCode = 1;
});
