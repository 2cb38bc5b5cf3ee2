// `npm run assets`: makes every generated asset under public/ from art/ and the font package. The steps
// run side by side on one pool of threads, each printing one line when it is done; each skips its work
// when its inputs have not changed since the last run.
import { startPool } from './assetPool.mjs';
import { assetSteps } from './assetSteps.mjs';

const force = process.argv.includes('--force');
const pool = startPool();
console.log(`assets: font, letters, pictures, sounds and tutorial pictures, on up to ${pool.size} threads`);
try {
  const results = await Promise.allSettled(assetSteps.map((step) => step({ force, pool })));
  const failed = results.filter((result) => result.status === 'rejected');
  for (const { reason } of failed) console.error(reason);
  if (failed.length > 0) process.exitCode = 1;
} finally {
  await pool.close();
}
