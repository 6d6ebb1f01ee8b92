/**
 * Prints the character codes of each WOFF2 file in a folder as JSON
 * (`{"file.woff2": [32, 33, …]}`); the font tests read it in a process of
 * their own, as the WOFF2 decoder needs Node's text decoders.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { convert } from 'fontverter';

import { cmapCodePoints } from '../fontTables';

async function main(folder: string): Promise<void> {
  const result: Record<string, number[]> = {};
  for (const file of readdirSync(folder).filter((name) => name.endsWith('.woff2')).sort()) {
    result[file] = [...cmapCodePoints(await convert(readFileSync(join(folder, file)), 'sfnt'))].sort((a, b) => a - b);
  }
  process.stdout.write(JSON.stringify(result));
}

main(process.argv[2] ?? '.').catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
