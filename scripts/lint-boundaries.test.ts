// @vitest-environment node
import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';

/**
 * `..` drops the `scripts/` part, so `<repo>/scripts/lint-boundaries.test.ts` gives `<repo>/`. As
 * ESLint's working directory this is the base for relative probe paths such as
 * `src/gallery/probe.ts`, so the outcome does not depend on the folder the tests are started from.
 */
const root = new URL('..', import.meta.url).pathname;

// The boundary rules need no types, so the probes are linted without the type-checked rules, which
// would need each probe to be a file of a TypeScript project.
const eslint = new ESLint({
  cwd: root,
  overrideConfig: tseslint.configs.disableTypeChecked,
});

/**
 * Lints `code` as if it were the file at `filePath`, which need not exist: the path decides which
 * part of the lint configuration applies. There is one entry for each message, so a rule broken
 * twice is listed twice, and code without messages gives an empty array.
 */
async function rulesBroken(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  // A syntax error or an ignored path gives a message with a null rule id. Its text is returned
  // instead, so such a probe fails the tests that expect an empty array rather than passing for
  // allowed code.
  return (result?.messages ?? []).map((message) => message.ruleId ?? message.message);
}

describe('the lint rules keep the seams', () => {
  // Each row holds a label, the pretended path, the probe and the rule that must fire. The import
  // probes are re-exports, which leave no unused binding behind. Both spellings of a global need a
  // row: a bare `fetch` is caught by `no-restricted-globals`, but `globalThis.fetch` is a property
  // access, which takes `no-restricted-properties`.
  it.each([
    [
      'a bare browser global in app code',
      'src/gallery/probe.ts',
      'fetch("/x");',
      'no-restricted-globals',
    ],
    [
      "the global object's form of it",
      'src/gallery/probe.ts',
      'void globalThis.fetch("/x");',
      'no-restricted-properties',
    ],
    [
      'the window form of it',
      'src/screens/probe.ts',
      'window.localStorage.clear();',
      'no-restricted-globals',
    ],
    [
      'a window property in app code',
      'src/ads/probe.ts',
      'void self.setTimeout(() => {}, 1);',
      'no-restricted-properties',
    ],
    [
      'a raw timer in the toolkit',
      'src/toolkit/probe.ts',
      'setTimeout(() => {}, 1);',
      'no-restricted-globals',
    ],
    [
      'a Node global in browser code',
      'src/toolkit/probe.ts',
      'export const mode = process.env.MODE;',
      'no-restricted-globals',
    ],
    [
      "the global object's form of a Node global",
      'src/platform/preview/probe.ts',
      'export const b = globalThis.Buffer;',
      'no-restricted-properties',
    ],
    [
      'a Node global in the preview page',
      'preview/probe.ts',
      'export const here = __dirname;',
      'no-restricted-globals',
    ],
    [
      'a feature importing the composition root',
      'src/gallery/probe.ts',
      "export { startApp } from '../app/start-up';",
      'import-x/no-restricted-paths',
    ],
    [
      'the kernel importing a feature',
      'src/runtime/probe.ts',
      "export { BeaconClient } from '../services/beacon';",
      'import-x/no-restricted-paths',
    ],
    [
      'a lower feature importing a higher one',
      'src/services/probe.ts',
      "export { openUrlIfPossible } from '../screens/links';",
      'import-x/no-restricted-paths',
    ],
    [
      'the toolkit importing the kernel',
      'src/toolkit/probe.ts',
      "export { useRuntime } from '../runtime';",
      'import-x/no-restricted-paths',
    ],
    [
      'app code importing an adapter',
      'src/screens/probe.ts',
      "export { createFakePorts } from '../platform/fake';",
      'no-restricted-imports',
    ],
    [
      'app code importing a vendor SDK',
      'src/services/probe.ts',
      "export { init } from '@sentry/browser';",
      'no-restricted-imports',
    ],
    [
      "MUI's barrel in app code",
      'src/gallery/probe.ts',
      "export { Box } from '@mui/material';",
      'no-restricted-imports',
    ],
    [
      "MUI's icon barrel in the preview page",
      'preview/probe.ts',
      "export { Close } from '@mui/icons-material';",
      'no-restricted-imports',
    ],
    [
      "the preview page importing the app's kernel",
      'preview/probe.ts',
      "export { useRuntime } from '../src/runtime';",
      'import-x/no-restricted-paths',
    ],
    [
      'the preview page importing the beacon server',
      'preview/probe.ts',
      "export { startLocalBeacon } from '../server/local-beacon';",
      'import-x/no-restricted-paths',
    ],
    [
      'a browser test importing a view of the app',
      'e2e/probe.ts',
      "export { RootView } from '../src/app/root-view';",
      'import-x/no-restricted-paths',
    ],
    [
      'the beacon server importing the toolkit',
      'server/probe.ts',
      "export { Navigator } from '../src/toolkit/navigator';",
      'import-x/no-restricted-paths',
    ],
    [
      'a build tool importing the start-up',
      'scripts/probe.ts',
      "export { startApp } from '../src/app/start-up';",
      'import-x/no-restricted-paths',
    ],
  ])('reports %s', async (_case, filePath, code, rule) => {
    // A probe may break further rules, so the expected one only has to be among those reported.
    expect(await rulesBroken(filePath, code)).toContain(rule);
  });

  // The opposite check. The result must be empty, so a message from a rule that has nothing to do
  // with the seams fails it as well.
  it('lets the platform adapters use the page, tests use Node, and features use the kernel', async () => {
    // The same call is reported for `src/gallery/probe.ts` above; only the path differs.
    expect(await rulesBroken('src/platform/preview/probe.ts', 'void fetch("/x");\n')).toEqual([]);
    expect(await rulesBroken('src/toolkit/probe.ts', 'document.title = "x";\n')).toEqual([]);
    // The same code is reported for `src/toolkit/probe.ts` above, whose name does not end in
    // `.test.ts`.
    expect(
      await rulesBroken('src/gallery/probe.test.ts', 'export const mode = process.env.MODE;\n'),
    ).toEqual([]);
    expect(
      await rulesBroken('src/gallery/probe.ts', "export { useRuntime } from '../runtime';\n"),
    ).toEqual([]);
  });

  // The exceptions are finer than whole folders. `scripts/` may import `src/app/locales` but not
  // `src/app/start-up`, and `preview/` may import the preview settings but not `src/runtime`.
  // Widening a ban to all of `src/` would fail here, and lifting it would fail the table above.
  it.each([
    [
      'preview/probe.ts',
      "export { parsePreviewSettings } from '../src/platform/preview/settings';",
    ],
    ['e2e/probe.ts', "export { localizationsFor } from '../src/toolkit/l10n/localizations';"],
    ['e2e/probe.ts', "export { indicatorAlignment } from '../src/test/indicator-alignment';"],
    ['scripts/probe.ts', "export { supportedLocales } from '../src/app/locales';"],
  ])('lets %s import what its README allows: %s', async (filePath, code) => {
    expect(await rulesBroken(filePath, `${code}\n`)).toEqual([]);
  });
});
