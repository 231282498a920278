// npm test: type check, lint, Jest, the native bundles, then the browser journeys in Chromium.
import { ensureInstalled, findChromium, run } from './lib.mjs';

await ensureInstalled();
const step = (title) => console.log(`\n▶ ${title}`);

step('Type check');
run('npx', ['tsc', '--noEmit']);
step('Lint');
run('npx', ['eslint', '.', '--max-warnings', '0']);
step('Jest');
run('npx', ['jest', '--ci']);
step('Native bundles (Android and iOS)');
// A development export: the stand-in's hosts (an export for the phones is otherwise a release).
run('npm', ['run', '--silent', 'export:native'], {
  CI: '1',
  EXPO_OFFLINE: '1',
  ZARN_DEVELOPMENT: '1',
});

const chromium = findChromium();
if (!chromium) {
  if (process.env.CI === 'true') {
    console.error(
      "✖ No Chromium found (set CHROMIUM_PATH or install Debian's chromium); CI needs the browser journeys.",
    );
    process.exit(1);
  }
  console.log(
    "\n⚠ Browser journeys skipped: no Chromium on PATH (install Debian's chromium or set CHROMIUM_PATH).",
  );
  process.exit(0);
}
step(`Browser journeys (${chromium})`);
run('npx', ['playwright', 'test'], { CHROMIUM_PATH: chromium });
