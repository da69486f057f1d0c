// Every check, in order of cost: lint, types, unit and service tests, the phone bundles, browser
// tests.
import { spawnSync } from 'node:child_process';

const steps = [
  ['npx', ['eslint', '.', '--max-warnings=0']],
  ['npx', ['prettier', '--check', '.']],
  ['npx', ['tsc', '--noEmit']],
  ['npx', ['jest', '--ci']],
  [process.execPath, ['scripts/exportPhones.mjs']],
  [process.execPath, ['scripts/e2e.mjs']],
];

for (const [command, args] of steps) {
  console.log(`\n> ${command === process.execPath ? 'node' : command} ${args.join(' ')}`);
  const result = spawnSync(command, args, { stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}
