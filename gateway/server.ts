// Command line of the sample gateway: `tsx gateway/server.ts [--port N] [--static <web build folder>]`.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createGateway } from './app';

export { createGateway, type GatewayOptions } from './app';

async function main() {
  const args = process.argv.slice(2);
  const arg = (name: string) => {
    const i = args.indexOf(name);
    // The value is the word after the flag; without the flag, undefined lets the next default
    // apply.
    return i >= 0 ? args[i + 1] : undefined;
  };
  // With --port 5000 and GATEWAY_PORT=6000 the result is 5000; 4010 needs both to be absent.
  const port = Number(arg('--port') ?? process.env.GATEWAY_PORT ?? 4010);
  const app = await createGateway({ staticDir: arg('--static') });
  const address = await app.listen({ host: '127.0.0.1', port });
  console.log(`gateway listening on ${address}`);
}

// Listens only when run as the script, so importing createGateway from here opens no port.
if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main().catch(err => {
    console.error(err);
    process.exit(1);
  });
}
