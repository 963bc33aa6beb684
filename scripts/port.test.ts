/** @jest-environment node */
import { execFile } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';

const script = path.join(__dirname, 'port.ts');
const tsx = path.join(__dirname, '../node_modules/.bin/tsx');

/**
 * Resolves even when the script fails, so a test can assert on the exit code. For a non-zero exit
 * `error.code` is that number; if tsx cannot be started it is a string such as ENOENT, which
 * becomes NaN and matches neither 0 nor 1.
 */
function run(...args: string[]): Promise<{ code: number; stdout: string; stderr: string }> {
  return new Promise((resolve) => {
    execFile(tsx, [script, ...args], (error, stdout, stderr) =>
      resolve({ code: error ? Number(error.code) : 0, stdout, stderr }),
    );
  });
}

describe('port script', () => {
  it('prints a port that can be listened on', async () => {
    const { code, stdout } = await run('free');
    expect(code).toBe(0);
    const port = Number(stdout.trim());
    expect(port).toBeGreaterThan(0);
    const server = net.createServer();
    // The script has closed its own probe socket by now, so this listen succeeds only if the port
    // was really released.
    await new Promise<void>((r) => server.listen(port, '127.0.0.1', r));
    await new Promise<void>((r) => server.close(() => r()));
  });

  it('names a taken port and its setting in one line', async () => {
    const holder = net.createServer();
    // Port 0 lets the system pick a free port, which the holder keeps open while the script checks
    // it.
    await new Promise<void>((r) => holder.listen(0, '127.0.0.1', r));
    const { port } = holder.address() as net.AddressInfo;
    try {
      const taken = await run('check', 'FAKE_API_PORT', String(port));
      expect(taken.code).toBe(1);
      expect(taken.stderr.trim().split('\n')).toEqual([
        `Port ${port} (FAKE_API_PORT) is already in use on 127.0.0.1: stop what holds it or set FAKE_API_PORT to a free port.`,
      ]);
    } finally {
      // Waits for the close to finish, also after a failed assertion; the check below needs the
      // port free again.
      await new Promise<void>((r) => holder.close(() => r()));
    }
    expect((await run('check', 'FAKE_API_PORT', String(port))).code).toBe(0);
  });
});
