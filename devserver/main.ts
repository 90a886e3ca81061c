/*
 * Starts the development backend: the settings are read once, the server is built from them and
 * told to listen, and SIGINT or SIGTERM closes it before the process exits.
 */
import { buildServer } from './server';
import { readSettings } from './settings';

const settings = readSettings();
const app = buildServer(settings);

app
  .listen({ host: settings.host, port: settings.port })
  .then((address) => {
    console.log(`Zuvo development backend listening on ${address}`);
    if (settings.testMode) console.log('Test mode: /__test__/reset and /__test__/requests are on');
    if (settings.fixedOtp) console.log('Every one-time code is fixed by DEVSERVER_FIXED_OTP');
  })
  .catch((error: unknown) => {
    // A failed start, such as a port already in use, ends with exit code 1.
    console.error(error);
    process.exit(1);
  });

const stop = () => {
  app.close().finally(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
