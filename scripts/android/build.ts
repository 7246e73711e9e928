// npm run build:android: the web app built for the phone, then copied into android/ by `cap sync`.
import { spawnSync } from 'node:child_process';
import { AndroidBuildError, androidAddresses } from './addresses';
import { AdAudienceError, adAudience } from '../../src/platform/ads/audience';

function run(command: string, args: string[]): void {
  const done = spawnSync(command, args, { stdio: 'inherit', env: process.env });
  if (done.status !== 0) process.exit(done.status ?? 1);
}

let addresses;
let audience;
try {
  addresses = androidAddresses(process.env);
  audience = adAudience(process.env);
} catch (e) {
  if (!(e instanceof AndroidBuildError) && !(e instanceof AdAudienceError)) throw e;
  console.error(`build:android: ${e.message}`);
  process.exit(1);
}

run('npx', ['tsc', '-b']);
// The android mode keeps the native adapters, which the web build leaves out.
run('npx', ['vite', 'build', '--mode', 'android']);
run('npx', ['cap', 'sync', 'android']);
console.log('build:android: built in');
console.log(`  configuration: ${addresses.config}`);
console.log(`  translation:   ${addresses.translate}`);
console.log(`  ad audience:   ${Object.keys(audience).length === 0 ? 'unset (the ad network decides)' : JSON.stringify(audience)}`);
