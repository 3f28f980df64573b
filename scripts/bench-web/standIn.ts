// The stand-in the bench's pages talk to: the demo shop with no app version on record. A start
// without a stored session then shows SIGN_IN alone; with a version, the notice for users of the
// earlier app covers the form a few frames after it is drawn, and the form could take no press
// until it was closed. With BENCH_MALL_PRODUCTS the mall's first category holds that many more
// products (the service has no route that makes products).
import { buildStandIn } from '../../server/app';
import { demoSeed } from '../../server/seed/demoShop';
import type { MallData } from '../../server/seed/mall';

const port = Number(process.env.STAND_IN_PORT);
const extraProducts = Number(process.env.BENCH_MALL_PRODUCTS ?? 0);

/** Copies of the first category's first product, each its own id and name, after the others. */
function addProducts(mall: MallData, count: number): void {
  const first = [...mall.products.values()].find(
    (product) =>
      product.category2Id === mall.categories.find((c) => c.productCategoryDepth === 2)?.id,
  );
  if (!first) throw new Error('the mall has no product to copy');
  const start = Math.max(...mall.products.keys()) + 1;
  for (let index = 0; index < count; index += 1) {
    const id = start + index;
    mall.products.set(id, {
      ...structuredClone(first),
      id,
      productName: `벤치 합성 엔진오일 ${index + 1} (${index % 2 === 0 ? 4 : 6}L)`,
      discountRate: index % 3 === 0 ? 0 : 10,
      isSoldOut: index % 7 === 0,
      isDirectManagementStore: index % 5 === 0,
    });
  }
}

async function main(): Promise<void> {
  const { app, state } = await buildStandIn({
    seed: { ...demoSeed(), appVersions: { android: '', ios: '' } },
  });
  if (extraProducts > 0) addProducts(state.mall, extraProducts);
  await app.listen({ port, host: '127.0.0.1' });
  process.stdout.write(`bench stand-in on http://127.0.0.1:${port}\n`);
  const stop = () => void app.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
