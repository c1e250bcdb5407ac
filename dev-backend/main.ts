// Starts the stand-in back-end with the simulated host and prints the host page's address.
// Settings (environment): PORT (default 8787), ZANFO_DEV_TOKEN (default "dev-token"),
// ZANFO_ON_SALE_GOODS (how many goods are on sale in the seed).
import { startServer } from './server';

const port = Number(process.env.PORT ?? 8787);
const onSale = process.env.ZANFO_ON_SALE_GOODS ? Number(process.env.ZANFO_ON_SALE_GOODS) : undefined;
const server = await startServer({ port, seed: onSale === undefined ? undefined : { onSaleGoods: onSale } });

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
