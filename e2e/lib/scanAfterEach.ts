import { scanAllContexts } from './secretScan';

// Every road ends with the secret scan, whether or not it asked for one.
afterEach(async () => {
  const leaks = await scanAllContexts();
  if (leaks.length > 0) throw new Error(`Secrets left in the browser:\n  ${leaks.join('\n  ')}`);
});
