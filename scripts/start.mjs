// One command for development: the stand-in server and the app, development tools on.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';

const children = [];
function run(command, args, env = {}) {
  const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  children.push(child);
  child.on('exit', (code) => {
    for (const other of children) if (other !== child) other.kill();
    process.exit(code ?? 0);
  });
  return child;
}

if (existsSync('devserver/main.ts')) run('npx', ['tsx', 'devserver/main.ts'], { NODE_ENV: 'development' });
run('npx', ['vite', '--clearScreen', 'false']);

const port = process.env.APP_PORT ?? '5173';
setTimeout(() => process.stdout.write(`\nApp: http://127.0.0.1:${port}/\n\n`), 1500);
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => children.forEach((c) => c.kill(signal)));
