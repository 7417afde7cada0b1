/**
 * `npm run demo`: a sample agent to sign in as, in the database `npm start` uses (DATA_DIR or
 * DATABASE_URL, as the server reads them). The embedded database belongs to one process at a
 * time, so this is refused while a server holds the data folder.
 */
import { configFromEnv } from '../src/config.js';
import { DataDirInUseError } from '../src/db/data-dir.js';
import { openDatabase } from '../src/db/index.js';
import { demoPhone, seedDemoAgent } from './seed.js';

async function run(): Promise<void> {
  const config = configFromEnv();
  const where = config.databaseUrl ? 'the PostgreSQL database in DATABASE_URL' : config.dataDir;
  let database;
  try {
    database = await openDatabase(config);
  } catch (error) {
    if (error instanceof DataDirInUseError) {
      throw new Error(
        `${error.message}\nThe demo writes into the same folder: stop the server first (Ctrl+C in ` +
          'its terminal), run `npm run demo` again, then `npm start`.',
      );
    }
    throw error;
  }
  try {
    const timeZone = Intl.DateTimeFormat().resolvedOptions().timeZone;
    const outcome = await seedDemoAgent(database.db, {
      phone: demoPhone,
      now: new Date(),
      timeZone,
    });
    if (outcome.kind === 'exists') {
      console.log(`The demo agent ${demoPhone} is already in ${where}; nothing was added.`);
    } else {
      console.log(
        `Made the demo agent in ${where}: ${outcome.clients} clients, ${outcome.deals} deals and ` +
          `${outcome.events} calendar entries around today (${timeZone}).`,
      );
    }
  } finally {
    await database.close();
  }
  console.log(
    [
      '',
      'To try it:',
      '  1. npm start, and open the address it prints.',
      `  2. Sign in with the phone number ${demoPhone}.`,
      '  3. The sign-in code is printed in the npm start terminal, in a line',
      `     "[sms] sign-in code for ${demoPhone}: <code>".`,
    ].join('\n'),
  );
}

run().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exitCode = 1;
});
