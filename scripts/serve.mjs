// `npm start`: serves the production build on 127.0.0.1 and prints its address.
import { fileURLToPath } from 'node:url';
import { startStaticServer } from './static_server.mjs';

const port = Number(process.env.PORT ?? 4173);
const root = fileURLToPath(new URL('../dist', import.meta.url));
const { url } = await startStaticServer({ root, port });
console.log(`Quintar's Cube Tutorial is running at ${url}`);
