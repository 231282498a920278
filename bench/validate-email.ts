// validateEmail on adversarial texts of 100 KB and 1 MB: the time must grow linearly.
import { validateEmail } from '../src/utils/validation';

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

// Many "@" and no "." with two characters after it: the worst case for a backtracking pattern.
function adversarial(size: number): string {
  return `a${'@a'.repeat(Math.floor(size / 2))}.`;
}

function time(text: string, runs = 7): number {
  const samples: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const start = process.hrtime.bigint();
    validateEmail(text);
    samples.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  return median(samples);
}

const small = time(adversarial(100_000));
const large = time(adversarial(1_000_000));
const result = { smallMs: small, largeMs: large, ratio: large / small };
console.log(
  `validateEmail: 100 KB ${small.toFixed(2)} ms, 1 MB ${large.toFixed(2)} ms, ratio ${result.ratio.toFixed(1)}`,
);
console.log(`RESULT ${JSON.stringify(result)}`);
