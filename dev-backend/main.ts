import { startServer } from './server';

const port = Number(process.env.PORT ?? 8787);
const server = await startServer({ port });
const launch = encodeURIComponent(JSON.stringify({ route: 'goods_list', token: 'dev-token', api: '/sites/api/' }));
console.log(`Module served at ${server.url}/index.html#launch=${launch}`);
