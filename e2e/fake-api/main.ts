import { startFakeApi } from './server';

// `npm run fake-api`: the fake REST server on FAKE_API_PORT (default 4010).
const port = Number(process.env.FAKE_API_PORT ?? 4010);
startFakeApi(port).then((api) => {
  console.log(`fake API on ${api.url}`);
});
