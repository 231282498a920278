import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { assertSecureApiHosts, insecureApiHost } from '../../app.config';
import { addContentSecurityPolicy, contentSecurityPolicy } from '../../scripts/webSecurity';
import { LINK_REPORTER_SCRIPT } from '../../src/components/linkReporter';

const root = resolve(__dirname, '..', '..');

describe('API hosts of a release build', () => {
  it.each`
    api                           | terms                      | insecure
    ${undefined}                  | ${undefined}               | ${undefined}
    ${'https://api.zarn.bg'}      | ${undefined}               | ${undefined}
    ${'http://127.0.0.1:9999'}    | ${'http://localhost:9999'} | ${undefined}
    ${'http://192.168.1.20:4010'} | ${undefined}               | ${undefined}
    ${'http://10.0.2.2:4010'}     | ${undefined}               | ${undefined}
    ${'http://172.20.0.5:4010'}   | ${undefined}               | ${undefined}
    ${'http://[::1]:4010'}        | ${undefined}               | ${undefined}
    ${'http://api.zarn.bg'}       | ${undefined}               | ${'http://api.zarn.bg'}
    ${'https://api.zarn.bg'}      | ${'http://terms.zarn.bg'}  | ${'http://terms.zarn.bg'}
    ${'http://172.32.0.1'}        | ${undefined}               | ${'http://172.32.0.1'}
    ${'http://127.0.0.1.nip.io'}  | ${undefined}               | ${'http://127.0.0.1.nip.io'}
    ${'ftp://api.zarn.bg'}        | ${undefined}               | ${'ftp://api.zarn.bg'}
  `('$api with terms $terms: insecure $insecure', ({ api, terms, insecure }) => {
    const env = { EXPO_PUBLIC_API_HOST: api, EXPO_PUBLIC_TERMS_API_HOST: terms };
    expect(insecureApiHost(env)).toBe(insecure);
    const release = () => assertSecureApiHosts({ ...env, NODE_ENV: 'production' });
    if (insecure) expect(release).toThrow(/not https.*README/);
    else expect(release).not.toThrow();
    expect(() => assertSecureApiHosts({ ...env, NODE_ENV: 'development' })).not.toThrow();
  });

  it('stops a production config of the app on a plain-http internet host', () => {
    const config = (host: string) =>
      execFileSync('npx', ['expo', 'config', '--type', 'public', '--json'], {
        cwd: root,
        env: {
          ...process.env,
          CI: '1',
          EXPO_OFFLINE: '1',
          NODE_ENV: 'production',
          // `expo config` sets NODE_ENV from this mode (development unless asked), as release builds do.
          __EXPO_CONFIG_MODE: 'production',
          EXPO_PUBLIC_API_HOST: host,
        },
        stdio: ['ignore', 'pipe', 'pipe'],
        encoding: 'utf8',
      });
    expect(() => config('http://api.zarn.bg')).toThrow(/not https/);
    expect(JSON.parse(config('http://127.0.0.1:9999')).slug).toBe('zarn');
  }, 60_000);
});

describe('Content-Security-Policy of the web export', () => {
  const env = {
    EXPO_PUBLIC_API_HOST: 'http://127.0.0.1:5000',
    EXPO_PUBLIC_TERMS_API_HOST: 'http://localhost:5000',
    EXPO_PUBLIC_WEB_SITE_URL: 'https://zarn.bg/site',
    WEB_MEDIA_HOSTS: 'https://img.zarn.bg, https://media.zarn.bg/x',
    WEB_LICENSE_HOSTS: 'https://drm.zarn.bg/licence',
  };
  const directives = () =>
    Object.fromEntries(
      contentSecurityPolicy(env)
        .split('; ')
        .map((d) => [d.split(' ')[0], d.split(' ').slice(1)]),
    );

  it('allows only the API hosts, the web site, the media and licence hosts, and frames only its own', () => {
    const hash = createHash('sha256').update(LINK_REPORTER_SCRIPT).digest('base64');
    expect(directives()).toMatchObject({
      'default-src': ["'self'"],
      'script-src': ["'self'", `'sha256-${hash}'`],
      'connect-src': [
        "'self'",
        'http://127.0.0.1:5000',
        'http://localhost:5000',
        'https://zarn.bg',
        // The web player fetches streams and licences itself.
        'https://img.zarn.bg',
        'https://media.zarn.bg',
        'https://drm.zarn.bg',
      ],
      'img-src': [
        "'self'",
        'http://127.0.0.1:5000',
        'http://localhost:5000',
        'https://zarn.bg',
        'https://img.zarn.bg',
        'https://media.zarn.bg',
        'data:',
        'blob:',
      ],
      'media-src': [
        "'self'",
        'http://127.0.0.1:5000',
        'http://localhost:5000',
        'https://img.zarn.bg',
        'https://media.zarn.bg',
        'blob:',
      ],
      'frame-src': ["'self'"],
      'object-src': ["'none'"],
    });
  });

  it('goes into the head of the exported page once, however often it is written', () => {
    const dir = mkdtempSync(join(tmpdir(), 'zarn-csp-'));
    writeFileSync(
      join(dir, 'index.html'),
      '<!DOCTYPE html><html><head><title>Zarn</title></head></html>',
    );
    addContentSecurityPolicy(dir, env);
    addContentSecurityPolicy(dir, env);
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    expect(html.match(/Content-Security-Policy/g)).toHaveLength(1);
    expect(html).toMatch(
      /^<!DOCTYPE html><html><head>\s*<meta http-equiv="Content-Security-Policy" content="default-src 'self'; /,
    );
  });
});
