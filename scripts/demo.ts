import { startFakeApi } from '../e2e/fake-api/server';
import { serveDir } from '../e2e/serve';

// Serves the web export beside the fake API until Ctrl-C.
async function run() {
  const api = await startFakeApi(Number(process.env.FAKE_API_PORT ?? 4010));
  const site = await serveDir('dist', Number(process.env.DEMO_PORT ?? 8080));
  console.log(`fake API: ${api.url}`);
  console.log(`Tarvelin demo: ${site.url}  (demo login: mira@example.com / secret123)`);
}
void run();
