/** Median milliseconds per call over enough repetitions to fill about `budgetMs`. */
export function measure(run: () => unknown, budgetMs = 300): number {
  for (let i = 0; i < 5; i++) run();
  const samples: number[] = [];
  const until = performance.now() + budgetMs;
  while (performance.now() < until || samples.length < 10) {
    const start = performance.now();
    run();
    samples.push(performance.now() - start);
  }
  samples.sort((a, b) => a - b);
  return samples[Math.floor(samples.length / 2)]!;
}
