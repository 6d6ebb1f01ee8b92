/**
 * The table `npm run e2e` prints after its tests: one line per photographed
 * screen with axe's counts by impact and the rules found, read from the run's
 * accessibility log (e2e/screens.ts), sorted by flow file and screen.
 */
import { IMPACTS, type ScreenCheck } from './screens';

export function accessibilityTable(log: string): string {
  const checks = log
    .split('\n')
    .filter((line) => line.trim() !== '')
    .map((line) => JSON.parse(line) as ScreenCheck)
    .sort((a, b) => a.file.localeCompare(b.file) || a.screen.localeCompare(b.screen));
  const width = Math.max(6, ...checks.map((check) => check.screen.length));
  const lines = checks.map((check) => {
    const counts = IMPACTS.map((impact) => String(check.counts[impact]).padStart(impact.length)).join('  ');
    const rules = IMPACTS.flatMap((impact) => check.rules[impact].map((rule) => `${impact[0]}:${rule}`));
    return `${check.screen.padEnd(width)}  ${counts}${rules.length ? `  ${rules.join(' ')}` : ''}  (${check.file})`;
  });
  const total = IMPACTS.map((impact) => checks.reduce((sum, check) => sum + check.counts[impact], 0));
  return [
    `axe (${checks.length} screen checks): counts of failing elements by impact`,
    `${'screen'.padEnd(width)}  ${IMPACTS.join('  ')}`,
    ...lines,
    `${'total'.padEnd(width)}  ${IMPACTS.map((impact, index) => String(total[index]).padStart(impact.length)).join('  ')}`,
  ].join('\n');
}
