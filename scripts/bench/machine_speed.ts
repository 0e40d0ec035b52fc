import { performance } from 'node:perf_hooks';
import { median } from './stats';

const loopSteps = 300_000_000;
const rounds = 3;

/** One round of a fixed arithmetic loop, in milliseconds: the host's speed at this moment. */
function timeLoop(): number {
  const start = performance.now();
  let sum = 0;
  for (let step = 0; step < loopSteps; step += 1) sum += step % 7;
  if (sum < 0) throw new Error('unreachable');
  return performance.now() - start;
}

/**
 * The median time of the fixed loop. A shared machine's load average misses neighbours that
 * slow its cores down; this shows them, so runs at a similar speed can be compared.
 */
export function machineSpeedMs(): number {
  const times = Array.from({ length: rounds }, timeLoop);
  return Math.round(median(times));
}
