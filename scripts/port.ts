import net from 'node:net';

/**
 * `tsx scripts/port.ts free`: prints a loopback port nobody holds.
 * `tsx scripts/port.ts check NAME PORT`: exits 1 with one line naming the setting when PORT is taken.
 */
function listen(port: number): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const { port: bound } = server.address() as net.AddressInfo;
      server.close(() => resolve(bound));
    });
  });
}

async function main() {
  const [verb, name, value] = process.argv.slice(2);
  if (verb === 'free') {
    console.log(await listen(0));
    return;
  }
  if (verb === 'check' && name && value) {
    try {
      await listen(Number(value));
    } catch (e) {
      const code = (e as NodeJS.ErrnoException).code;
      console.error(
        code === 'EADDRINUSE'
          ? `Port ${value} (${name}) is already in use on 127.0.0.1: stop what holds it or set ${name} to a free port.`
          : `Port ${value} (${name}) cannot be opened on 127.0.0.1: ${code ?? String(e)}.`,
      );
      process.exit(1);
    }
    return;
  }
  console.error('usage: port.ts free | port.ts check NAME PORT');
  process.exit(2);
}
void main();
