// The two files by which the phones check that the web site lets the app open its links:
// Android's Digital Asset Links and Apple's app site association, written into the web build's
// .well-known/ (scripts/webExport.ts). They belong at the root of the web site's host.
//
//   APP_LINKS_ANDROID_SHA256  SHA-256 fingerprints of the signing certificates (the store's app
//                             signing key and the upload key), separated by spaces or commas
//   APP_LINKS_IOS_TEAM_ID     the Apple developer team id
//
// The package name and the bundle id are the app's own (app.config.ts); each file is written
// only when its setting is given.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { ANDROID_PACKAGE, IOS_BUNDLE_ID, SITE_PATH_CLAIMS } from '../app.config';

type Env = Record<string, string | undefined>;

export const ASSET_LINKS_FILE = join('.well-known', 'assetlinks.json');
export const SITE_ASSOCIATION_FILE = join('.well-known', 'apple-app-site-association');

/** Each fingerprint as Android writes it, "AB:CD:…"; a value that is none stops the export. */
export function certificateFingerprints(value: string | undefined): string[] {
  return (value ?? '')
    .split(/[\s,]+/)
    .filter(Boolean)
    .map((raw) => {
      const hex = raw.replace(/:/g, '').toUpperCase();
      if (!/^[0-9A-F]{64}$/.test(hex))
        throw new Error(`APP_LINKS_ANDROID_SHA256: "${raw}" is not a SHA-256 fingerprint`);
      return hex.match(/../g)!.join(':');
    });
}

/** Ten letters and digits, as the developer account shows it; none when unset. */
export function teamIdOf(value: string | undefined): string | undefined {
  const team = value?.trim();
  if (!team) return undefined;
  if (!/^[A-Z0-9]{10}$/.test(team))
    throw new Error(`APP_LINKS_IOS_TEAM_ID: "${team}" is not a team id (ten letters and digits)`);
  return team;
}

export function assetLinks(fingerprints: string[]) {
  return [
    {
      relation: ['delegate_permission/common.handle_all_urls'],
      target: {
        namespace: 'android_app',
        package_name: ANDROID_PACKAGE,
        sha256_cert_fingerprints: fingerprints,
      },
    },
  ];
}

/** The paths the app opens, the same ones its Android intent filters claim. */
export function appSiteAssociation(teamId: string) {
  return {
    applinks: {
      details: [
        {
          appIDs: [`${teamId}.${IOS_BUNDLE_ID}`],
          components: SITE_PATH_CLAIMS.map((claim) =>
            'path' in claim ? { '/': claim.path } : { '/': `${claim.pathPrefix}*` },
          ),
        },
      ],
    },
  };
}

/** Writes the files the settings allow into the web build at `outDir`; returns their paths. */
export function writeAppLinks(outDir: string, env: Env): string[] {
  const fingerprints = certificateFingerprints(env.APP_LINKS_ANDROID_SHA256);
  const teamId = teamIdOf(env.APP_LINKS_IOS_TEAM_ID);
  const files: [string, unknown][] = [
    ...(fingerprints.length
      ? [[ASSET_LINKS_FILE, assetLinks(fingerprints)] as [string, unknown]]
      : []),
    ...(teamId ? [[SITE_ASSOCIATION_FILE, appSiteAssociation(teamId)] as [string, unknown]] : []),
  ];
  for (const [file, body] of files) {
    mkdirSync(join(outDir, '.well-known'), { recursive: true });
    writeFileSync(join(outDir, file), `${JSON.stringify(body, null, 2)}\n`);
  }
  return files.map(([file]) => file);
}
