// Builds ZUMBOLA and serves it on this machine, printing the address to open.
import { spawn, spawnSync } from 'node:child_process';

const port = process.env.PORT ?? '4173';
const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const server = spawn(
  'npx',
  ['vite', 'preview', '--host', '127.0.0.1', '--port', port, '--strictPort', '--bypass-lock'],
  {
    stdio: ['inherit', 'ignore', 'inherit'],
  },
);
setTimeout(() => {
  console.log(`\n  ZUMBOLA is running at  http://localhost:${port}/\n  (Ctrl+C stops it)\n`);
}, 1200);
server.on('exit', (code) => process.exit(code ?? 0));
for (const signal of /** @type {const} */ (['SIGINT', 'SIGTERM']))
  process.on(signal, () => server.kill(signal));
