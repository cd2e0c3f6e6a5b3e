import fs from 'node:fs';
import path from 'node:path';

const SRC = path.join(__dirname, '..');

function walk(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? [full, ...walk(full)] : [full];
  });
}

describe('source layout', () => {
  // File systems store non-ASCII names in different normal forms, so a clone can hold a file
  // under a name its import no longer matches.
  it('names every file and folder in ASCII', () => {
    const nonAscii = walk(SRC)
      .map((p) => path.relative(SRC, p))
      .filter((p) => /[^\x20-\x7e]/.test(p));
    expect(nonAscii).toEqual([]);
  });

  it('keeps each tool in a folder of its own', () => {
    const loose = fs
      .readdirSync(path.join(SRC, 'tools'), { withFileTypes: true })
      .filter((entry) => !entry.isDirectory())
      .map((entry) => entry.name);
    expect(loose).toEqual([]);
  });
});
