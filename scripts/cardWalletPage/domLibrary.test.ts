/*
 * Fails when the committed module, package.json and the installed jQuery disagree, as after an
 * upgrade without rerunning the script.
 */
import { readFileSync } from 'node:fs';

import { DOM_LIBRARY_MODULE, domLibraryModule } from './domLibrary';

it('the committed DOM library module is the pinned jQuery of node_modules, written by the script', () => {
  const pinned = (JSON.parse(readFileSync('package.json', 'utf8')) as { devDependencies: Record<string, string> }).devDependencies.jquery;
  // A range such as ^3.7.1 fails here.
  expect(pinned).toMatch(/^3\.7\.\d+$/);
  expect(readFileSync(DOM_LIBRARY_MODULE, 'utf8')).toBe(domLibraryModule());
  expect(domLibraryModule()).toContain(`DOM_LIBRARY_VERSION = "${pinned}"`);
});
