/*
 * Checks that builds bound for the stores carry complete https settings, and that the build
 * configuration agrees with them. The first group calls the two checks of app.config directly with
 * made-up environments and command lines. The next resolves each eas.json profile and puts the
 * matching eas-env file of the profiles for testers and the store through the same store check.
 * The last two groups start the real Expo tools as child processes, on an environment stripped of
 * the shell's own settings, and judge the runtime version or the bundles that come out.
 */
import { spawnSync } from 'node:child_process';
import {
  copyFileSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { parseEnv } from 'node:util';

import { EasJsonAccessor, EasJsonUtils, Platform } from '@expo/eas-json';

import { assertSecureApiHosts, assertStoreSettings } from '../../app.config';

const root = resolve(__dirname, '..', '..');
/**
 * Enough to pass as a production build. The failing cases spread it first and then override or add
 * one setting, so the fault they expect can come only from that setting.
 */
const HTTPS = {
  EXPO_PUBLIC_API_HOST: 'https://api.zarn.example',
  EXPO_PUBLIC_WEB_SITE_URL: 'https://www.zarn.example',
};
/** The plain variables of an EAS environment, as eas-env/ keeps them for `eas env:push`. */
const environment = (name: string) =>
  parseEnv(readFileSync(join(root, 'eas-env', `${name}.env`), 'utf8')) as Record<string, string>;
/**
 * Has the shape of process.argv: the program and the script come before the command and its
 * options.
 */
const EXPORT_ANDROID = ['node', 'expo', 'export', '-p', 'android', '--output-dir', 'dist'];
// The shell's own settings and the build service's markers stay out of the runs.
const baseEnv = Object.fromEntries(
  Object.entries(process.env).filter(
    ([key]) =>
      !key.startsWith('EXPO_PUBLIC_') && !key.startsWith('EAS_BUILD') && key !== 'ZARN_DEVELOPMENT',
  ),
);

type SettingsCase = {
  name: string;
  env: Record<string, string>;
  /**
   * Left out, the case runs with an empty command line.
   */
  argv?: string[];
  /**
   * Fragments that must each occur in the error message; a row need not list every fault the
   * message names.
   */
  faults?: string[];
};

describe('store settings', () => {
  // What makes a store build is the profile or the command line, not NODE_ENV: the plain export
  // with NODE_ENV=production passes here with no hosts at all, while an Android export with an
  // empty environment is stopped in the next table.
  it.each<SettingsCase>([
    { name: 'development on the stand-in', env: { EAS_BUILD_PROFILE: 'development' } },
    {
      name: 'preview on the local network',
      env: { EAS_BUILD_PROFILE: 'preview', EXPO_PUBLIC_API_HOST: 'http://192.168.1.20:4010' },
    },
    { name: 'production with https hosts', env: { EAS_BUILD_PROFILE: 'production', ...HTTPS } },
    { name: 'a plain export for the stand-in', env: { NODE_ENV: 'production' } },
    {
      name: "Gradle's debug bundle",
      env: {},
      argv: ['node', 'expo', 'export:embed', '--platform', 'android', '--dev', 'true'],
    },
    {
      name: "npm test's development export for the phones",
      env: { ZARN_DEVELOPMENT: '1' },
      argv: ['node', 'expo', 'export', '-p', 'android', '-p', 'ios'],
    },
    { name: 'the web export', env: {}, argv: ['node', 'expo', 'export', '--platform=web'] },
    {
      name: 'an update with https hosts',
      env: HTTPS,
      argv: EXPORT_ANDROID,
    },
  ])('lets $name build', ({ env, argv }) => {
    // The explicit empty list keeps a case from depending on what the function falls back on when
    // the argument is left out.
    expect(() => assertStoreSettings(env, argv ?? [])).not.toThrow();
    expect(() => assertSecureApiHosts(env)).not.toThrow();
  });

  // Some rows pin down which signal wins. ZARN_DEVELOPMENT=1 does not excuse a production profile,
  // an unknown profile such as staging is held to the store rules, and an export that names no
  // platform counts as one for the phones too.
  it.each<SettingsCase>([
    {
      name: 'production with no settings',
      env: { EAS_BUILD_PROFILE: 'production' },
      faults: ['EXPO_PUBLIC_API_HOST is not set', 'EXPO_PUBLIC_WEB_SITE_URL is not set'],
    },
    {
      name: 'an Xcode release with no settings',
      env: { CONFIGURATION: 'Release' },
      faults: ['EXPO_PUBLIC_API_HOST is not set'],
    },
    {
      name: "Gradle's release bundle with no settings",
      env: {},
      argv: ['node', 'expo', 'export:embed', '--platform', 'android', '--dev', 'false'],
      faults: ['EXPO_PUBLIC_WEB_SITE_URL is not set'],
    },
    {
      name: 'an export for Android (what an update publishes) with no settings',
      env: {},
      argv: EXPORT_ANDROID,
      faults: ['This release build is for the stores', 'EXPO_PUBLIC_API_HOST is not set'],
    },
    {
      name: 'an export of every platform with the stand-in on the local network',
      env: { EXPO_PUBLIC_API_HOST: 'http://192.168.1.20:4010' },
      argv: ['node', 'expo', 'export'],
      faults: ['EXPO_PUBLIC_API_HOST is not https (http://192.168.1.20:4010)'],
    },
    {
      name: 'a production build marked as a development one',
      env: { EAS_BUILD_PROFILE: 'production', ZARN_DEVELOPMENT: '1' },
      faults: ['EXPO_PUBLIC_API_HOST is not set'],
    },
    {
      name: 'a profile of its own',
      env: { EAS_BUILD_PROFILE: 'staging', EXPO_PUBLIC_API_HOST: HTTPS.EXPO_PUBLIC_API_HOST },
      faults: ['EXPO_PUBLIC_WEB_SITE_URL is not set'],
    },
    {
      name: 'plain http on the internet',
      env: {
        EAS_BUILD_PROFILE: 'production',
        ...HTTPS,
        EXPO_PUBLIC_API_HOST: 'http://api.zarn.example',
      },
      faults: ['EXPO_PUBLIC_API_HOST is not https (http://api.zarn.example)'],
    },
    {
      name: 'a plain http terms host',
      env: {
        EAS_BUILD_PROFILE: 'production',
        ...HTTPS,
        EXPO_PUBLIC_TERMS_API_HOST: 'http://terms.zarn.example',
      },
      faults: ['EXPO_PUBLIC_TERMS_API_HOST is not https'],
    },
    ...['https://localhost:4010', 'https://127.0.0.1', 'https://10.0.2.2', 'https://[::1]'].map(
      (host) => ({
        name: `the loopback or private ${host}`,
        env: { EAS_BUILD_PROFILE: 'production', ...HTTPS, EXPO_PUBLIC_API_HOST: host },
        faults: [`EXPO_PUBLIC_API_HOST is a loopback or private address (${host})`],
      }),
    ),
    {
      name: 'a private site address',
      env: {
        EAS_BUILD_PROFILE: 'production',
        ...HTTPS,
        EXPO_PUBLIC_WEB_SITE_URL: 'https://192.168.0.4',
      },
      faults: ['EXPO_PUBLIC_WEB_SITE_URL is a loopback or private address'],
    },
    {
      name: 'a deletion page over http',
      env: {
        EAS_BUILD_PROFILE: 'production',
        ...HTTPS,
        EXPO_PUBLIC_ACCOUNT_DELETION_URL: 'http://www.zarn.example/delete',
      },
      faults: ['EXPO_PUBLIC_ACCOUNT_DELETION_URL is not https'],
    },
  ])('stops $name, naming each setting', ({ env, faults, argv }) => {
    // Stays empty when nothing is thrown, so the first expected fault then fails against an empty
    // text.
    let message = '';
    try {
      assertStoreSettings(env, argv ?? []);
    } catch (error) {
      message = (error as Error).message;
    }
    for (const fault of faults ?? []) expect(message).toContain(fault);
    // Faults are optional in the type, so the loop can run zero times; this line still demands an
    // error from such a row.
    expect(message).not.toBe('');
  });

  it('stops any release build whose API host is plain http on the internet', () => {
    expect(() =>
      assertSecureApiHosts({
        NODE_ENV: 'production',
        EXPO_PUBLIC_API_HOST: 'http://api.zarn.example',
      }),
    ).toThrow('is not https');
  });
});

describe('eas.json', () => {
  // Shared by the whole group and bound to the project root, where eas.json lies.
  const accessor = EasJsonAccessor.fromProjectPath(root);

  // The library eas-cli reads the file with checks it against its schema while it resolves.
  it.each([
    {
      profile: 'development',
      common: { developmentClient: true, distribution: 'internal', channel: 'development' },
      android: {},
    },
    {
      profile: 'preview',
      common: { distribution: 'internal', channel: 'preview' },
      android: { buildType: 'apk' },
    },
    {
      profile: 'production',
      common: { distribution: 'store', channel: 'production' },
      android: { buildType: 'app-bundle', autoIncrement: true },
    },
  ])(
    'resolves $profile for both systems, in its own EAS environment',
    async ({ profile, common, android }) => {
      const onAndroid = await EasJsonUtils.getBuildProfileAsync(
        accessor,
        Platform.ANDROID,
        profile,
      );
      const onIos = await EasJsonUtils.getBuildProfileAsync(accessor, Platform.IOS, profile);
      // A partial match, so a profile may hold more fields than the row names. The environment
      // field must equal the profile's own name, which is what makes reading the eas-env file of
      // that name below the right choice.
      expect(onAndroid).toMatchObject({ ...common, ...android, environment: profile });
      expect(onIos).toMatchObject({ ...common, environment: profile });
      // Accepts a missing field as well as false. A simulator build could not be installed on a
      // phone.
      expect(onIos.simulator).toBeFalsy();
      // What the app reads comes from the environment alone, which `eas update` reads too.
      for (const resolved of [onAndroid, onIos])
        expect(Object.keys(resolved.env ?? {}).filter((key) => key.startsWith('EXPO_'))).toEqual(
          [],
        );
      const variables = environment(profile);
      // The development flag has to stand in two places, the environment's file and the profile's
      // own env. parseEnv gives strings, so the value is '1' and not a number.
      if (profile === 'development') {
        expect(variables.ZARN_DEVELOPMENT).toBe('1');
        expect(onAndroid.env?.ZARN_DEVELOPMENT).toBe('1');
      } else {
        // A store or tester build, and an update published from its environment, pass the check.
        expect(() =>
          assertStoreSettings({ ...variables, EAS_BUILD_PROFILE: profile }),
        ).not.toThrow();
        // Without EAS_BUILD_PROFILE it is the export command line that brings the store rules in,
        // as the failing Android export row shows.
        expect(() => assertStoreSettings(variables, EXPORT_ANDROID)).not.toThrow();
        expect(variables).toMatchObject({ EXPO_UNSTABLE_TREE_SHAKING: '1' });
      }
    },
  );

  it('sets the account deletion page in the production environment', () => {
    // A missing variable fails as well, since toMatch accepts only a string.
    expect(environment('production').EXPO_PUBLIC_ACCOUNT_DELETION_URL).toMatch(/^https:\/\//);
  });

  it('takes the version numbers from the build service and counts production builds up', async () => {
    expect(await EasJsonUtils.getCliConfigAsync(accessor)).toMatchObject({
      appVersionSource: 'remote',
    });
    const ios = await EasJsonUtils.getBuildProfileAsync(accessor, Platform.IOS, 'production');
    // The table above compares the iOS profile with the common fields alone, so the iOS counter
    // needs its own check; the Android one is in the production row.
    expect(ios.autoIncrement).toBe(true);
  });

  it('submits the store listing of store.config.json with the iOS build', async () => {
    const submit = await EasJsonUtils.getSubmitProfileAsync(accessor, Platform.IOS, 'production');
    expect(submit).toMatchObject({ metadataPath: './store.config.json' });
  });
});

describe('runtime version', () => {
  // The fingerprint expo-updates gives an Android build, as `eas update` works it out too.
  const runtimeVersion = (env: Record<string, string>) => {
    // The env option replaces the parent's environment instead of adding to it, so baseEnv must be
    // spread in for npx to find its PATH. The caller's values come last and win over the defaults.
    const run = spawnSync(
      'npx',
      ['expo-updates', 'runtimeversion:resolve', '--platform', 'android'],
      { cwd: root, encoding: 'utf8', env: { ...baseEnv, NODE_ENV: 'production', CI: '1', ...env } },
    );
    // Checked before parsing, so a failed run shows up as a wrong exit status and not as a JSON
    // error.
    expect(run.status).toBe(0);
    return (JSON.parse(run.stdout) as { runtimeVersion: string }).runtimeVersion;
  };
  let scratch = '';
  beforeAll(() => {
    // Random characters are added to the prefix, so runs side by side do not share a folder.
    scratch = mkdtempSync(join(tmpdir(), 'zarn-firebase-'));
  });
  afterAll(() => rmSync(scratch, { recursive: true, force: true }));

  it("matches the production build's for an update from the same environment, Firebase file included", () => {
    // The build service and `eas update` each write the environment's file where they like.
    const firebase = join(scratch, 'build-google-services.json');
    writeFileSync(firebase, JSON.stringify({ project_info: { project_id: 'zarn-test' } }));
    // The same bytes under another name: an equal version then shows that the file's path does not
    // enter the fingerprint.
    const updateCopy = join(scratch, 'update-google-services.json');
    copyFileSync(firebase, updateCopy);
    const production = environment('production');
    // The reference for the three comparisons below. With it the test makes four runs of the tool,
    // which share the 60 seconds.
    const build = runtimeVersion({
      ...production,
      EAS_BUILD_PROFILE: 'production',
      GOOGLE_SERVICES_JSON: firebase,
    });
    // This run also lacks EAS_BUILD_PROFILE, so the profile marker must not change the version
    // either.
    expect(runtimeVersion({ ...production, GOOGLE_SERVICES_JSON: updateCopy })).toBe(build);
    // Published without the environment's file, an update never reaches the store builds.
    expect(runtimeVersion(production)).not.toBe(build);
    // Nor does a development one: the development client is native code of its own.
    expect(
      runtimeVersion({ ...production, GOOGLE_SERVICES_JSON: updateCopy, ZARN_DEVELOPMENT: '1' }),
    ).not.toBe(build);
  }, 60_000);
});

describe('export for the phones', () => {
  // Each platform becomes its own option pair: android and ios give -p android -p ios. Public
  // variables are written into the code at bundling time, so --clear matters: a cached transform
  // could carry the values of an earlier run.
  const exportFor = (platforms: string[], env: Record<string, string>, out: string) =>
    spawnSync(
      'npx',
      ['expo', 'export', ...platforms.flatMap((p) => ['-p', p]), '--output-dir', out, '--clear'],
      {
        cwd: root,
        encoding: 'utf8',
        env: { ...baseEnv, NODE_ENV: 'production', CI: '1', EXPO_OFFLINE: '1', ...env },
      },
    );
  let out = '';
  beforeAll(() => {
    // Each test exports into its own subfolder, none or https, so one run's files cannot be taken
    // for the other's.
    out = mkdtempSync(join(tmpdir(), 'zarn-store-export-'));
  });
  afterAll(() => rmSync(out, { recursive: true, force: true }));

  it('stops with the store build message when it is given no settings, as an update would', () => {
    // With baseEnv cleared of EXPO_PUBLIC_ names, hosts set in a developer's shell cannot satisfy
    // the check by accident.
    const run = exportFor(['android'], {}, join(out, 'none'));
    expect(run.status).not.toBe(0);
    // Both streams are joined, so it does not matter which one the tool prints the error on.
    expect(run.stderr + run.stdout).toContain('This release build is for the stores');
    expect(run.stderr + run.stdout).toContain('EXPO_PUBLIC_API_HOST is not set');
  }, 120_000);

  it("builds both Hermes bundles from the production environment's https hosts, with no web code and no stand-in address", () => {
    const production = environment('production');
    const run = exportFor(['android', 'ios'], production, join(out, 'https'));
    expect(run.status).toBe(0);
    for (const platform of ['android', 'ios']) {
      const dir = join(out, 'https', '_expo', 'static', 'js', platform);
      const bundles = readdirSync(dir).filter((file) => file.endsWith('.hbc'));
      // Only the first bundle is read below, so a second one would go unsearched.
      expect(bundles).toHaveLength(1);
      // Hermes bytecode is binary. latin1 turns each byte into one character, so nothing is lost
      // in decoding and plain ASCII strings stay searchable.
      const text = readFileSync(join(dir, bundles[0]), 'latin1');
      expect(text).toContain(production.EXPO_PUBLIC_API_HOST);
      expect(text).toContain(production.EXPO_PUBLIC_ACCOUNT_DELETION_URL);
      // The web player, the web view's frame and the web fonts stay in the web build.
      for (const webOnly of ['shaka', 'srcDoc', 'document.fonts', 'react-dom'])
        expect(text).not.toContain(webOnly);
      // React Native keeps its development server's default address; nothing else is local.
      const loopback = text.match(/localhost(:\d+)?|127\.0\.0\.1|10\.0\.2\.2|\[::1\]/g) ?? [];
      // The port belongs to the match: localhost:8081 is dropped, while localhost:4010 or a bare
      // localhost stays in the list and fails the test.
      expect(loopback.filter((address) => address !== 'localhost:8081')).toEqual([]);
    }
  }, 300_000);
});
