// Starts the stand-in back-end with the simulated host and prints the host page's address.
// Settings (environment): PORT (default 8787), ZANFO_DEV_TOKEN (default "dev-token"),
// ZANFO_ON_SALE_GOODS (how many goods are on sale in the seed).
import { startServer } from './server';

const portText = process.env.PORT ?? '8787';
const port = Number(portText);
if (!/^\d+$/.test(portText) || port < 1 || port > 65535) {
  console.error(`PORT=${portText} is not a port number (1 to 65535); start with, for example, PORT=8788 npm start`);
  process.exit(1);
}
const onSale = process.env.ZANFO_ON_SALE_GOODS ? Number(process.env.ZANFO_ON_SALE_GOODS) : undefined;
let server: Awaited<ReturnType<typeof startServer>>;
try {
  server = await startServer({ port, seed: onSale === undefined ? undefined : { onSaleGoods: onSale } });
} catch (error) {
  const code = (error as { code?: unknown }).code;
  if (code === 'EADDRINUSE' || code === 'EACCES') {
    const why = code === 'EADDRINUSE' ? 'is already in use' : 'may not be opened by this user';
    console.error(`Port ${port} on 127.0.0.1 ${why}: choose another with PORT, for example PORT=${port === 8788 ? 8789 : 8788} npm start`);
    process.exit(1);
  }
  throw error;
}

console.log('');
console.log(`  模拟宿主（host page）:   ${server.url}/`);
console.log(`  商户接口（merchant API）: ${server.url}/sites/api/?url=<API name>`);
console.log(`  打开某个路由:            ${server.url}/#route=goods_category`);
console.log('');

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void server.close().then(() => process.exit(0));
  });
}
