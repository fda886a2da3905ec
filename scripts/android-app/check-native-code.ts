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

/** A tool the check needs, how to get it, and the Debian package that brings it, if one does. */
type MissingTool = readonly [tool: string, hint: string, debianPackage?: string];

function missingTools(): MissingTool[] {
  const missing: MissingTool[] = (['javac', 'java'] as const)
    .filter((tool) => spawnSync(tool, ['-version'], { stdio: 'ignore' }).error !== undefined)
    .map((tool) => [tool, 'Debian: apt-get install default-jdk-headless', 'default-jdk-headless']);
  if (!existsSync(join(kotlinHome, 'bin/kotlinc'))) {
    missing.push(['kotlinc', 'the kotlin-compiler package: npm ci']);
  }
  if (!existsSync(androidJson)) {
    missing.push([
      androidJson,
      'Debian: apt-get install libandroid-json-java',
      'libandroid-json-java',
    ]);
  }
  return missing;
}

function canInstallWithApt(): boolean {
  return process.getuid?.() === 0 && existsSync('/usr/bin/apt-get');
}

/**
 * Stops with what is missing and how to get it; as root with apt, Debian's packages for the JDK
 * and org.json are installed first, as the browser tests install Chromium.
 */
function requireTools(): void {
  let missing = missingTools();
  const packages = [...new Set(missing.flatMap(([, , debianPackage]) => debianPackage ?? []))];
  if (packages.length > 0 && canInstallWithApt()) {
    console.log(`native: installing Debian's ${packages.join(', ')} with apt-get…`);
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    spawnSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env });
    spawnSync('apt-get', ['install', '-y', '-qq', ...packages], { stdio: 'inherit', env });
    missing = missingTools();
  }
  if (missing.length > 0) {
    const lines = missing.map(([tool, hint]) => `  ${tool} (${hint})`);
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
