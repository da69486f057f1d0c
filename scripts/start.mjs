// Starts the dev backend and the app in the browser (Metro's web server) against it.
import { spawn } from 'node:child_process';

const apiPort = Number(process.env.PORT_API ?? 8787);
const webPort = Number(process.env.PORT_WEB ?? 8081);

const backend = spawn('npx', ['tsx', 'dev-backend/main.ts'], {
  stdio: 'inherit',
  env: { ...process.env, PORT: String(apiPort), APP_ORIGIN: `http://localhost:${webPort}` },
});
const web = spawn('npx', ['expo', 'start', '--web', '--port', String(webPort)], {
  stdio: 'inherit',
  env: {
    ...process.env,
    EXPO_PUBLIC_API_BASE: `http://127.0.0.1:${apiPort}`,
    EXPO_OFFLINE: '1',
    BROWSER: 'none',
  },
});
console.log(`\nThe app: http://localhost:${webPort}  (the service: http://127.0.0.1:${apiPort})\n`);

const stop = () => {
  backend.kill('SIGTERM');
  web.kill('SIGTERM');
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
backend.on('exit', stop);
web.on('exit', stop);
