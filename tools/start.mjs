// Builds ZUMBOLA and serves it, printing the address to open once the server is listening.
//   npm start                      this machine only, http://localhost:4173/
//   npm start -- --host            also the local network (to open the app on a phone)
//   npm start -- --host 10.0.0.5   one address of this machine
//   npm start -- --port 8080       another port (PORT=8080 works too)
//   npm start -- --no-build        serve the last build as it is
// Ctrl+C or a SIGTERM stops the server.
import { build, preview } from 'vite';

/** The command line's options; `--host` without an address means every address. */
function startOptions(args, env = {}) {
  const options = { host: '127.0.0.1', port: Number(env.PORT ?? 4173), build: true };
  for (let i = 0; i < args.length; i++) {
    const arg = args[i];
    const next = args[i + 1];
    const value = next !== undefined && !next.startsWith('--') ? next : undefined;
    if (arg === '--host') {
      options.host = value ?? '0.0.0.0';
      if (value !== undefined) i++;
    } else if (arg === '--port' && value !== undefined) {
      options.port = Number(value);
      i++;
    } else if (arg === '--no-build') {
      options.build = false;
    } else {
      throw new Error(`Unknown option ${arg}; see the top of tools/start.mjs`);
    }
  }
  if (!Number.isInteger(options.port) || options.port <= 0)
    throw new Error('--port takes a number');
  return options;
}

async function main() {
  const options = startOptions(process.argv.slice(2), process.env);
  if (options.build) await build({ logLevel: 'warn' });
  const server = await preview({
    logLevel: 'warn',
    preview: { host: options.host, port: options.port, strictPort: true },
  });
  // The server is listening now: the addresses it prints answer.
  const urls = server.resolvedUrls ?? { local: [], network: [] };
  const lines = [
    ...urls.local.map((url) => `  ZUMBOLA is running at  ${url}`),
    ...urls.network.map((url) => `  on the network at      ${url}`),
  ];
  console.log(`\n${lines.join('\n')}\n  (Ctrl+C stops it)\n`);
  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    void server.close().then(() => process.exit(0));
  };
  for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, stop);
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
