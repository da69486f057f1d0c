/*
 * Starts the development backend as a process configured by environment variables. The port is
 * checked before the backend starts; the update manifest and widget choices are checked and
 * applied to the running backend afterwards. It then prints how to sign in and stays up until a
 * signal closes it. A bad setting at either stage ends the process with its message and exit code
 * 1.
 */
import { DevBackend, TEST_CODE, TEST_EMAIL, TEST_PASSWORD, TEST_PHONE } from './DevBackend';
import { UPDATE_MANIFEST_KINDS, WIDGET_CONTENT_KINDS } from './DevState';

const DEFAULT_PORT = 8787;

function portFromEnv(value: string | undefined): number {
  if (value === undefined || value.trim() === '') return DEFAULT_PORT;
  const text = value.trim();
  // The pattern turns away forms that Number would accept, such as "1e3" or "0x50"; they become
  // NaN.
  const port = /^[0-9]{1,5}$/.test(text) ? Number(text) : NaN;
  // Written as a negated range so that NaN fails too: `port < 1 || port > 65535` would let it
  // through. "0" and "70000" also end here.
  if (!(port >= 1 && port <= 65535)) {
    throw new Error(`PORT must be a number from 1 to 65535, not "${value}"`);
  }
  return port;
}

/** One of `kinds` from the variable, else `fallback`. */
function kindFromEnv<T extends string>(
  name: string,
  value: string | undefined,
  kinds: readonly T[],
  fallback: T,
): T {
  if (value === undefined || value.trim() === '') return fallback;
  const kind = kinds.find((k) => k === value.trim());
  if (!kind) throw new Error(`${name} must be one of ${kinds.join(', ')}, not "${value}"`);
  return kind;
}

async function main(): Promise<void> {
  const backend = await DevBackend.start({
    port: portFromEnv(process.env.PORT),
    log: (line) => console.log(line),
    appOrigin: process.env.APP_ORIGIN ?? 'http://localhost:8081',
  });
  // The home screen offers an update whose file this backend serves (over http, which only
  // development builds accept); DEV_UPDATE_MANIFEST and DEV_WIDGET_CONTENT pick other answers.
  backend.setUpdateManifest(
    kindFromEnv(
      'DEV_UPDATE_MANIFEST',
      process.env.DEV_UPDATE_MANIFEST,
      UPDATE_MANIFEST_KINDS,
      'newer',
    ),
    backend.updateFileUrl,
  );
  backend.setWidgetContent(
    kindFromEnv(
      'DEV_WIDGET_CONTENT',
      process.env.DEV_WIDGET_CONTENT,
      WIDGET_CONTENT_KINDS,
      'withEnergy',
    ),
  );
  // DEV_ADMIN=1 makes the test phone's account an administrator's, for the administration screens.
  if (process.env.DEV_ADMIN === '1') backend.setProfile({ isAdmin: true }, TEST_PHONE);
  console.log(`Vorlund development backend on ${backend.url}`);
  console.log(`Sign in with ${TEST_PHONE} (Russia, then 9990000000) and the code ${TEST_CODE},`);
  console.log(`or with ${TEST_EMAIL} and the password ${TEST_PASSWORD}.`);
  console.log(`E-mailed sign-in links: ${backend.url}/dev/outbox`);

  // Shared by both signals, so a second Ctrl+C during closing does not call close again.
  let isStopping = false;
  const stop = () => {
    if (isStopping) return;
    isStopping = true;
    // Exit waits for close to resolve.
    void backend.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  // A bad manifest or widget kind throws when the backend is already started, so the process is
  // ended explicitly instead of being left running half configured.
  process.exit(1);
});
