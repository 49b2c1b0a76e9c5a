// One command for development: the stand-in server and the app, development tools on.
// Prints the app's page address on a line of its own once both answer.
// Arguments after `npm start --` go to Vite.
import { spawn } from 'node:child_process';
import { setTimeout as delay } from 'node:timers/promises';

const host = '127.0.0.1';
const serverPort = process.env.PORT ?? '4000';
const appPort = process.env.APP_PORT ?? '5173';
/**
 * Ends in a slash because the readiness check below appends `user/v1/global-settings` directly; a
 * VITE_API_URL from the environment has to end in one too.
 */
const apiUrl = process.env.VITE_API_URL ?? `http://${host}:${serverPort}/`;

const children = [];
let stopping = false;
/**
 * The first child to exit takes the other down with it, so neither half runs on alone; `stopping`
 * keeps the second exit from sending signals again.
 */
function run(args, env) {
  const child = spawn(process.execPath, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  children.push(child);
  child.on('exit', (code, signal) => {
    if (!stopping) {
      stopping = true;
      for (const other of children) if (other !== child) other.kill('SIGTERM');
    }
    // Both codes are null while a child runs, and a child killed by a signal sets just
    // `signalCode`, so both are checked. The last child to exit gives the status: its code, or 1
    // after a signal.
    if (children.every((c) => c.exitCode !== null || c.signalCode !== null))
      process.exit(code ?? (signal ? 1 : 0));
  });
  return child;
}

run(['--import', 'tsx', 'devserver/main.ts'], { NODE_ENV: 'development', HOST: host, PORT: serverPort });
run(['node_modules/vite/bin/vite.js', '--clearScreen', 'false', ...process.argv.slice(2)], {
  VITE_API_URL: apiUrl,
  APP_PORT: appPort,
});

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    stopping = true;
    for (const child of children) child.kill(signal);
  });
}

/**
 * An error status such as 404 still counts as an answer, since `fetch` rejects on a failed
 * connection or the one-second timeout, not on the status.
 */
async function answers(url) {
  try {
    await fetch(url, { signal: AbortSignal.timeout(1000) });
    return true;
  } catch {
    return false;
  }
}

const pageUrl = `http://${host}:${appPort}/`;
// 600 tries with 250 ms between them wait at least 150 seconds; after that no address is printed,
// and the children are left running.
for (let tries = 0; tries < 600 && !stopping; tries += 1) {
  if ((await answers(pageUrl)) && (await answers(`${apiUrl}user/v1/global-settings`))) {
    process.stdout.write(`\nThe app runs against the stand-in server at ${apiUrl}; open:\n${pageUrl}\n\n`);
    break;
  }
  await delay(250);
}
