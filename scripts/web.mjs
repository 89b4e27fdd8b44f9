// Builds the web app in mock mode and serves it on 127.0.0.1 (PORT, default 8081).
import { exportWeb } from './exportWeb.mjs';
import { startStaticServer } from './staticServer.mjs';

const port = Number(process.env.PORT ?? 8081);
await exportWeb('dist', { USE_MOCK: 'true' });
await startStaticServer('dist', { port });
console.log(`Vorn (mock mode) is served on http://127.0.0.1:${port}`);
