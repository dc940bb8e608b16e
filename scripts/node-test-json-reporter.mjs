// A reporter for Node's test runner that writes one JSON record of the run's counts, so that
// `npm test` reads numbers instead of parsing the human-readable output.
export default async function* jsonCounts(source) {
  const counts = { passed: 0, failed: 0, skipped: 0, failures: [] };
  for await (const event of source) {
    if (event.type !== 'test:pass' && event.type !== 'test:fail') continue;
    const { data } = event;
    // Suites report too; only the tests themselves are counted.
    if (data.details?.type === 'suite') continue;
    if (event.type === 'test:fail') {
      counts.failed++;
      counts.failures.push(`${data.file ?? ''} › ${data.name}`);
    } else if (data.skip || data.todo) counts.skipped++;
    else counts.passed++;
  }
  yield `${JSON.stringify(counts)}\n`;
}
