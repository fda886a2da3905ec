/**
 * `npm run test:native`: compiles the Android shell's own code (its local plugins and the
 * activity) with the Kotlin compiler and javac, against the Capacitor library's classes that
 * build without AndroidX and the committed signature stand-ins of `android/jvm/stand-ins`, then
 * runs the JVM checks of `android/jvm/tests`, which drive each plugin through a real `PluginCall`.
 * No Android SDK is needed; a plugin that stops compiling or misbehaves fails the run.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '../..');
const shellSources = join(root, 'android/app/src/main/java');
const standIns = join(root, 'android/jvm/stand-ins');
const tests = join(root, 'android/jvm/tests');
const kotlinHome = join(root, 'node_modules/kotlin-compiler');
const capacitor = join(
  root,
  'node_modules/@capacitor/android/capacitor/src/main/java/com/getcapacitor',
);

/** The Capacitor classes the plugins use that compile on a plain JVM. */
const capacitorClasses = [
  'JSArray.java',
  'JSObject.java',
  'PluginCall.java',
  'PluginMethod.java',
  'PluginResult.java',
  'annotation/CapacitorPlugin.java',
  'annotation/Permission.java',
].map((file) => join(capacitor, file));

/**
 * Android's own `org.json`, which the Capacitor classes build on: Debian's libandroid-json-java
 * (`ANDROID_JSON_JAR` names another copy).
 */
const androidJson = process.env.ANDROID_JSON_JAR ?? '/usr/share/java/com.android.json.jar';

function filesBelow(directory: string, extension: string): string[] {
  return readdirSync(directory, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith(extension))
    .map((entry) => join(entry.parentPath, entry.name))
    .sort();
}

function run(what: string, command: string, args: readonly string[]): void {
  const result = spawnSync(command, args, { stdio: 'inherit', env: process.env });
  if (result.error !== undefined) throw new Error(`${what}: ${result.error.message}`);
  if (result.status !== 0) throw new Error(`${what} failed (exit code ${String(result.status)})`);
}

function requireTools(): void {
  const missing = [
    ['javac', 'Debian: apt-get install default-jdk-headless'],
    ['java', 'Debian: apt-get install default-jdk-headless'],
  ].filter(
    ([tool]) => spawnSync(tool ?? '', ['-version'], { stdio: 'ignore' }).error !== undefined,
  );
  if (!existsSync(join(kotlinHome, 'bin/kotlinc'))) {
    missing.push(['kotlinc', 'the kotlin-compiler package: npm ci']);
  }
  if (!existsSync(androidJson))
    missing.push([androidJson, 'Debian: apt-get install libandroid-json-java']);
  if (missing.length > 0) {
    const lines = missing.map(([tool, hint]) => `  ${tool ?? ''} (${hint ?? ''})`);
    throw new Error(`The native code cannot be checked without:\n${lines.join('\n')}`);
  }
}

function main(): void {
  requireTools();
  const started = performance.now();
  const out = mkdtempSync(join(tmpdir(), 'korvane-native-'));
  try {
    const classes = join(out, 'classes');
    const shellClasses = join(out, 'shell');
    const testClasses = join(out, 'tests');
    const kotlinc = join(kotlinHome, 'bin/kotlinc');
    const stdlib = join(kotlinHome, 'lib/kotlin-stdlib.jar');
    const kotlinTest = join(kotlinHome, 'lib/kotlin-test.jar');
    const javaFlags = ['-nowarn', '-encoding', 'UTF-8', '--release', '17'];

    run('javac (Capacitor classes and stand-ins)', 'javac', [
      ...javaFlags,
      '-cp',
      androidJson,
      '-d',
      classes,
      ...capacitorClasses,
      ...filesBelow(standIns, '.java'),
    ]);
    const base = [classes, androidJson].join(delimiter);
    const kotlinFlags = ['-jvm-target', '17', '-Werror', '-no-reflect', '-nowarn'];
    run('kotlinc (the shell)', kotlinc, [
      ...kotlinFlags.filter((flag) => flag !== '-nowarn'),
      '-cp',
      base,
      '-d',
      shellClasses,
      ...filesBelow(shellSources, '.kt'),
      ...filesBelow(shellSources, '.java'),
    ]);
    run('javac (the shell)', 'javac', [
      ...javaFlags,
      '-Xlint:all',
      '-Werror',
      '-cp',
      [base, shellClasses, stdlib].join(delimiter),
      '-d',
      shellClasses,
      ...filesBelow(shellSources, '.java'),
    ]);
    const shell = [base, shellClasses].join(delimiter);
    run('kotlinc (the checks)', kotlinc, [
      ...kotlinFlags,
      `-Xfriend-paths=${shellClasses}`,
      '-cp',
      [shell, kotlinTest].join(delimiter),
      '-d',
      testClasses,
      ...filesBelow(tests, '.kt'),
    ]);
    const compiledIn = ((performance.now() - started) / 1000).toFixed(1);
    console.log(`native: the shell's code compiles (${compiledIn} s)`);
    run('the native checks', 'java', [
      '-cp',
      [shell, stdlib, testClasses].join(delimiter),
      'com.korvane.shell.plugins.NativeTestsKt',
    ]);
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

try {
  main();
} catch (error: unknown) {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
}
