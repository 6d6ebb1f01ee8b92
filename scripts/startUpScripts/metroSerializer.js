/**
 * The bundler's serializer for the browser's production export: Expo's, then
 * the start-up script is cut into the scripts of `splitStartUpScript.js`,
 * from the list of modules that run before the first home tab
 * (`startUpModules.json`, written by `npm run start-up:modules`). The page
 * loads them in order (each part is a script the entry's part requires).
 *
 * A module missing from the list still works (it is compiled when first
 * called, as before); the list only moves compiling off the page's thread.
 * Builds with source maps are left whole, as their maps describe one script.
 *
 * The early entries (`earlyEntries`, paths from the project's folder: the
 * module whose evaluation sends the start-up requests ahead) run from the
 * first part, before the page has compiled the others.
 *
 * With START_UP_MODULE_RECORD set to a file, the export is left whole and
 * that file receives the start-up script's module ids with their paths,
 * from which `npm run start-up:modules` makes the list.
 */
const { createHash } = require('node:crypto');
const { readFileSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const { compactModuleHeads, splitStartUpScript, withPrefetchHints } = require('./splitStartUpScript');

const LIST = require.resolve('./startUpModules.json');
const EAGER_PARTS = 4;

function readStartUpModules() {
  try {
    const list = JSON.parse(readFileSync(LIST, 'utf8'));
    return Array.isArray(list) ? list.filter((entry) => typeof entry === 'string') : [];
  } catch {
    return [];
  }
}

/** A module's path from the project's folder, with forward slashes; a bundler-made module keeps its own name. */
const projectPath = (projectRoot, file) => (path.isAbsolute(file) ? path.relative(projectRoot, file).split(path.sep).join('/') : file);

/** The serializer's artifacts: a list, or an object's `artifacts`, either of them possibly as JSON text. */
function artifactsOf(output) {
  let value = output;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return undefined;
    }
  }
  if (Array.isArray(value)) return { artifacts: value, wrap: (artifacts) => artifacts };
  if (value && typeof value === 'object' && Array.isArray(value.artifacts)) return { artifacts: value.artifacts, wrap: (artifacts) => ({ ...value, artifacts }) };
  return undefined;
}

/** The page's start-up script among the assets: the one script that is not loaded on demand, unless there are others. */
function startUpAsset(assets) {
  const scripts = assets.filter((asset) => asset.type === 'js' && asset.metadata && !asset.metadata.isAsync);
  return scripts.length === 1 ? scripts[0] : undefined;
}

/**
 * The entry's file name with the hash of its cut text: the bundler's hash is of the whole bundle, which a new
 * start-up list leaves as it was, and a browser holding the file under its old name would run the old cut with
 * the new parts (a module moved from a part into the entry's script would be in neither).
 */
function renamedFor(filename, source) {
  const hash = createHash('md5').update(source).digest('hex');
  return filename.replace(/-[0-9a-f]{32}\.js$/, `-${hash}.js`);
}

function partAsset(entry, source) {
  const hash = createHash('md5').update(source).digest('hex');
  return {
    filename: `${path.posix.dirname(entry.filename)}/start-${hash}.js`,
    originFilename: entry.originFilename,
    type: 'js',
    metadata: { isAsync: false, requires: [], modulePaths: [], paths: {} },
    source,
  };
}

/**
 * The assets with the start-up script cut into its parts; the same assets when it is not to be cut.
 * @param {readonly any[]} assets the serializer's artifacts
 * `prefetched` are the entries (paths from the project's folder) of scripts loaded on demand that the
 * start-up script's prelude has the browser fetch ahead (`withPrefetchHints`).
 * @param {{ projectRoot: string, createModuleId: (file: string) => number, startUpModules: readonly string[], earlyEntries?: readonly string[], prefetched?: readonly string[], record?: string }} settings
 */
function withStartUpParts(assets, { projectRoot, createModuleId, startUpModules, earlyEntries = [], prefetched = [], record }) {
  const entry = startUpAsset(assets);
  if (!entry || !Array.isArray(entry.metadata.modulePaths)) return assets;
  const ids = entry.metadata.modulePaths.map((file) => [createModuleId(file), projectPath(projectRoot, file)]);
  if (record) {
    writeFileSync(record, JSON.stringify(Object.fromEntries(ids)));
    return assets;
  }
  if (assets.some((asset) => asset.type === 'map')) return assets;
  // every script's module heads call one helper, which the start-up script's prelude defines
  const ahead = assets
    .filter((asset) => asset.type === 'js' && asset.metadata && asset.metadata.isAsync && typeof asset.originFilename === 'string')
    .filter((asset) => prefetched.includes(projectPath(projectRoot, asset.originFilename)))
    .map((asset) => `/${asset.filename}`);
  const compacted = assets.map((asset) => {
    if (asset.type !== 'js' || typeof asset.source !== 'string') return asset;
    const compact = compactModuleHeads(asset.source, { definesHelper: asset === entry });
    const source = asset === entry ? withPrefetchHints(compact, ahead) : compact;
    return source === asset.source ? asset : { ...asset, source };
  });
  const startUp = compacted[assets.indexOf(entry)];
  const listed = new Set(startUpModules);
  const eagerIds = new Set(ids.filter(([, file]) => listed.has(file)).map(([id]) => id));
  const earlyIds = ids.filter(([, file]) => earlyEntries.includes(file)).map(([id]) => id);
  const scripts = splitStartUpScript(startUp.source, { expectedIds: ids.map(([id]) => id), eagerIds, eagerParts: EAGER_PARTS, earlyIds });
  if (!scripts) return compacted;
  const parts = scripts.slice(0, -1).map((source) => partAsset(startUp, source));
  const source = scripts[scripts.length - 1];
  const last = { ...startUp, filename: renamedFor(startUp.filename, source), source, metadata: { ...startUp.metadata, requires: [...(startUp.metadata.requires ?? []), ...parts.map((part) => part.filename)] } };
  return [...parts, ...compacted.map((asset) => (asset === startUp ? last : asset))];
}

/** Expo's serializer with the start-up script cut for the browser's production export; `earlyEntries` and `prefetched` as above. */
function withStartUpScripts(serializer, projectRoot, earlyEntries = [], prefetched = []) {
  return async function startUpScriptsSerializer(entryPoint, preModules, graph, options) {
    const output = await serializer(entryPoint, preModules, graph, options);
    if (options.dev || graph.transformOptions?.platform !== 'web') return output;
    const found = artifactsOf(output);
    if (!found) return output;
    const next = withStartUpParts(found.artifacts, {
      projectRoot,
      createModuleId: options.createModuleId,
      startUpModules: readStartUpModules(),
      earlyEntries,
      prefetched,
      record: process.env.START_UP_MODULE_RECORD,
    });
    if (next === found.artifacts) return output;
    const result = found.wrap(next);
    return typeof output === 'string' ? JSON.stringify(result) : result;
  };
}

module.exports = { withStartUpScripts, withStartUpParts };
