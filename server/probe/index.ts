// Sends hostile requests to a real server and prints what happened to each: its answer, how
// long it took, and how long a health check waited meanwhile (the event loop held).
//   npm run probe -w server                       starts this server, without test mode
//   PROBE_URL=http://host:port npm run probe ...  a server already running (unauthenticated probes only)
//   PROBE_SERVER_DIR=<a server folder> ...         starts that server instead, to compare builds
import { runCrowdProbes } from './crowd.js';
import { hostileBodyProbes } from './hostile-bodies.js';
import { runParallelProbes } from './parallel.js';
import { printOutcomes, type Probe, type ProbeOutcome, runProbe } from './probe.js';
import { attachTo, startServer } from './target.js';

const probes: Probe[] = [...hostileBodyProbes];

const target = process.env.PROBE_URL
  ? await attachTo(process.env.PROBE_URL)
  : await startServer(process.env.PROBE_SERVER_DIR || undefined);
console.log(`Probing ${target.baseUrl}`);
try {
  const token = await target.signIn();
  const outcomes: ProbeOutcome[] = [];
  for (const probe of probes) outcomes.push(await runProbe(target, probe, token));
  printOutcomes(outcomes);
} finally {
  await target.stop();
}

// Parallel use needs a server of its own: a quota of one note, a speech engine the probe can
// count, and the codes of several agents.
if (!process.env.PROBE_URL) {
  console.log('\nParallel use');
  if (!(await runParallelProbes(process.env.PROBE_SERVER_DIR || undefined))) process.exitCode = 1;
}

// The crowd starts servers of its own too, on each engine there is.
if (!process.env.PROBE_URL) {
  console.log('\nA crowd on one account');
  if (!(await runCrowdProbes())) process.exitCode = 1;
}
