/**
 * The last step of a generator script: its files formatted as the repository formats them, then
 * either written (only those that changed, each replaced whole in one rename, so a reader never
 * sees half of one) or, with `--check` on the command line, compared, failing when one differs.
 */
import fs from 'node:fs';
import path from 'node:path';

import prettier from 'prettier';

const REPO = path.resolve(__dirname, '..');

/** `outputs`: each file with its unformatted source; `from` and `command` name the source and the fix in messages. */
export async function keepGenerated(
  outputs: [file: string, source: string][],
  from: string,
  command: string,
): Promise<void> {
  const formatted = await Promise.all(
    outputs.map(async ([file, source]): Promise<[string, string]> => [
      file,
      await prettier.format(source, { ...(await prettier.resolveConfig(file)), filepath: file }),
    ]),
  );
  const stale = formatted.filter(
    ([file, text]) => !fs.existsSync(file) || fs.readFileSync(file, 'utf8') !== text,
  );
  if (process.argv.includes('--check')) {
    if (stale.length === 0) return;
    for (const [file] of stale) console.error(`${path.relative(REPO, file)} is not what ${from} gives`);
    console.error(`run \`${command}\` and keep the result`);
    process.exit(1);
  }
  for (const [file, text] of stale) {
    fs.writeFileSync(`${file}.tmp`, text);
    fs.renameSync(`${file}.tmp`, file);
    console.log(`wrote ${path.relative(REPO, file)}`);
  }
}
