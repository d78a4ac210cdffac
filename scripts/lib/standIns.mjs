// Starts the stand-in services in a process of their own and hands back the host settings to build with.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { createInterface } from 'node:readline';
import { PROJECT_ROOT } from './build.mjs';

const START_TIMEOUT_MS = 60_000;

/** The stand-in process with `hosts` (setting name to loopback address), `count()` and `close()`. */
export async function startStandInServer() {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', path.join(PROJECT_ROOT, 'scripts/lib/standInServer.mjs')],
    {
      cwd: PROJECT_ROOT,
      stdio: ['ignore', 'pipe', 'inherit'],
      env: { ...process.env, NODE_ENV: 'production' },
    },
  );
  const exited = new Promise((resolve) => child.once('exit', resolve));
  const lines = createInterface({ input: child.stdout });
  try {
    const hosts = await new Promise((resolve, reject) => {
      const timer = setTimeout(
        () => reject(new Error('The stand-in services did not start')),
        START_TIMEOUT_MS,
      );
      child.once('exit', (code) => reject(new Error(`The stand-in services stopped (exit ${code})`)));
      lines.once('line', (line) => {
        clearTimeout(timer);
        try {
          resolve(JSON.parse(line).hosts);
        } catch (error) {
          reject(error);
        }
      });
    });
    const received = new Map();
    lines.on('line', (line) => {
      try {
        const { request } = JSON.parse(line);
        if (request) received.set(request, (received.get(request) ?? 0) + 1);
      } catch {
        // Not a request line.
      }
    });
    return {
      hosts,
      /** How many times the services got `request` ("POST /v1/admin"), preflights included as OPTIONS. */
      count: (request) => received.get(request) ?? 0,
      close: async () => {
        child.kill('SIGTERM');
        await exited;
      },
    };
  } catch (error) {
    child.kill('SIGTERM');
    throw error;
  }
}
