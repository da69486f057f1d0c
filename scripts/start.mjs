// Starts the dev backend and the app in the browser (Metro's web server) against it, both on
// loopback only: nothing here is meant for the network.
import { spawn } from 'node:child_process';

const apiPort = Number(process.env.PORT_API ?? 8787);
const webPort = Number(process.env.PORT_WEB ?? 8081);
const appUrl = `http://localhost:${webPort}`;

const backend = spawn('npx', ['tsx', 'dev-backend/main.ts'], {
  stdio: 'inherit',
  env: { ...process.env, PORT: String(apiPort), APP_ORIGIN: `http://localhost:${webPort}` },
});
const web = spawn('npx', ['expo', 'start', '--web', '--localhost', '--port', String(webPort)], {
  stdio: 'inherit',
  env: {
    ...process.env,
    EXPO_PUBLIC_API_BASE: `http://127.0.0.1:${apiPort}`,
    EXPO_OFFLINE: '1',
    BROWSER: 'none',
  },
});

let isStopping = false;
const stop = () => {
  isStopping = true;
  backend.kill('SIGTERM');
  web.kill('SIGTERM');
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
backend.on('exit', stop);
web.on('exit', stop);

/** Metro answers its status page once it serves; the address is printed then, not before. */
async function announceWhenServing() {
  while (!isStopping) {
    try {
      const response = await fetch(`${appUrl}/status`);
      if (response.ok && (await response.text()).includes('running')) {
        console.log(`\nThe app: ${appUrl}  (the service: http://127.0.0.1:${apiPort})\n`);
        return;
      }
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
}
void announceWhenServing();
