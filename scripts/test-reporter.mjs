/** A node:test reporter: one line per test and, as its closing line, how many passed and failed. */
export default async function* reporter(source) {
  let passed = 0;
  let failed = 0;
  for await (const event of source) {
    if (event.type !== 'test:pass' && event.type !== 'test:fail') continue;
    const { name, nesting, details } = event.data;
    const indent = '  '.repeat(nesting);
    const suite = details?.type === 'suite';
    if (event.type === 'test:pass') {
      if (!suite) passed++;
      yield `${indent}ok ${name}\n`;
    } else {
      if (!suite) failed++;
      const error = details?.error;
      yield `${indent}FAILED ${name}\n${indent}  ${String(error?.cause ?? error?.message ?? error)}\n`;
    }
  }
  yield `\nnode tests (demo service, build scripts): ${passed} passed, ${failed} failed\n`;
}
