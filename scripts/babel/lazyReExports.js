/**
 * A Babel plugin for the browser's production bundle: a project module's
 * named re-exports of its own modules (`export { Button } from './Button'`,
 * or from 'rn-brisa-shop/…') become getters that require the module when the
 * name is first read.
 *
 * That bundle's imports are compiled without live bindings (see
 * metro.transformer.js), so a re-export would otherwise be copied when the
 * re-exporting module loads: loading an index then evaluates every module
 * it names, the ones the start-up never uses too. With the getter, a module
 * behind an index is evaluated when its export is first read, as a module
 * imported directly already is (inline requires).
 *
 * Type re-exports are left to the TypeScript step; `export *`, re-exports of
 * packages and the re-exports of a module that also has an `export *` stay
 * as they are.
 *
 * With `{ library: true }` (for the index modules of a few packages, listed in
 * babel.config.js) an index is rewritten whole: its named re-exports, and
 * names it imports from its own modules only to export them again
 * (`import { a } from './a.js'; export { a };`), become getters; each
 * `export * from` one of its own modules, or from a package of
 * `starPackages`, becomes one getter per name of that module, made after the
 * index's own names, which win, as in an ES module.
 */
module.exports = function lazyReExports({ types: t, template }, { library = false, starPackages = [] } = {}) {
  // the project's own modules: relative paths, and the framework's folder named from the project's root
  const isLocal = (source) => source.startsWith('./') || source.startsWith('../') || source.startsWith('rn-brisa-shop/');

  const defaultOf = template.expression('((module) => (module && module.__esModule ? module.default : module))(MODULE)');

  /** `Object.defineProperties(exports, { exported: { enumerable: true, get: () => require(source).local }, … })` */
  function getters(source, names) {
    const load = () => t.callExpression(t.identifier('require'), [t.stringLiteral(source)]);
    // a default name as an import reads it: a module compiled from CommonJS (or JSON) is its own default
    const read = (local) => (local === 'default' ? defaultOf({ MODULE: load() }) : t.memberExpression(load(), t.stringLiteral(local), true));
    const property = ({ exported, local }) =>
      t.objectProperty(
        t.stringLiteral(exported),
        t.objectExpression([
          t.objectProperty(t.identifier('enumerable'), t.booleanLiteral(true)),
          t.objectProperty(t.identifier('get'), t.arrowFunctionExpression([], read(local))),
        ]),
      );
    return t.expressionStatement(
      t.callExpression(t.memberExpression(t.identifier('Object'), t.identifier('defineProperties')), [t.identifier('exports'), t.objectExpression(names.map(property))]),
    );
  }

  const esModuleMark = () =>
    t.expressionStatement(
      t.callExpression(t.memberExpression(t.identifier('Object'), t.identifier('defineProperty')), [
        t.identifier('exports'),
        t.stringLiteral('__esModule'),
        t.objectExpression([t.objectProperty(t.identifier('value'), t.booleanLiteral(true))]),
      ]),
    );

  const starGetters = template.statements(`
    ((module) => {
      for (const name of Object.keys(module)) {
        if (name === 'default' || name === '__esModule' || Object.prototype.hasOwnProperty.call(exports, name)) continue;
        Object.defineProperty(exports, name, { enumerable: true, get: () => module[name] });
      }
    })(NAMESPACE);
  `);

  const isRelative = (source) => source.startsWith('./') || source.startsWith('../');

  /** In a library index: `export { a, b as c }` of names imported from its own modules, and used for nothing else, as getters. */
  function importedReExports(path, state) {
    const { node } = path;
    if (node.source || node.declaration || node.exportKind === 'type' || node.specifiers.length === 0) return false;
    const names = [];
    for (const specifier of node.specifiers) {
      if (specifier.type !== 'ExportSpecifier' || specifier.exportKind === 'type') return false;
      const binding = path.scope.getBinding(specifier.local.name);
      if (!binding || binding.kind !== 'module') return false;
      const declaration = binding.path.parentPath;
      if (!declaration.isImportDeclaration() || declaration.node.importKind === 'type' || !isRelative(declaration.node.source.value)) return false;
      // a name the index also uses itself stays an import
      if (binding.referencePaths.some((reference) => !reference.parentPath.isExportSpecifier())) return false;
      const imported = binding.path.node;
      const local = imported.type === 'ImportDefaultSpecifier' ? 'default' : imported.type === 'ImportSpecifier' ? (imported.imported.type === 'StringLiteral' ? imported.imported.value : imported.imported.name) : undefined;
      if (!local) return false;
      const exported = specifier.exported.type === 'StringLiteral' ? specifier.exported.value : specifier.exported.name;
      names.push({ source: declaration.node.source.value, exported, local, binding });
    }
    const bySource = new Map();
    for (const name of names) bySource.set(name.source, [...(bySource.get(name.source) ?? []), name]);
    path.replaceWithMultiple([...bySource].map(([source, list]) => getters(source, list)));
    for (const { binding } of names) {
      const declaration = binding.path.parentPath;
      binding.path.remove();
      if (declaration.node && declaration.node.specifiers.length === 0) declaration.remove();
    }
    state.rewrote = true;
    return true;
  }

  return {
    name: 'lazy-re-exports',
    visitor: {
      Program: {
        enter(path, state) {
          // `export *` copies the other module's names onto these exports when this module loads, which a getter
          // (that cannot be set) would refuse: such a module keeps its re-exports as they are
          state.keep = !library && path.node.body.some((statement) => statement.type === 'ExportAllDeclaration');
          state.stars = [];
        },
        exit(path, state) {
          // a module left without import or export is no longer marked as one by the bundler; it marks itself
          // a library index's `export *` copies come last, so that its own names win
          for (const namespace of state.stars) path.pushContainer('body', starGetters({ NAMESPACE: t.cloneNode(namespace) }));
          if (!state.rewrote) return;
          // (the module transform marks a module with exports; an index left with imports only is marked here)
          const modular = path.node.body.some((statement) => (library ? /^Export/ : /^(Import|Export)/).test(statement.type));
          if (!modular) path.unshiftContainer('body', esModuleMark());
        },
      },
      ExportAllDeclaration(path, state) {
        const { node } = path;
        if (!library || node.exportKind === 'type' || node.exported) return;
        // a package is copied so only when named: one whose exports differ for imports and requires would resolve to
        // the build for requires here; the others keep their `export *`, copied when the index loads (before the getters)
        if (!isRelative(node.source.value) && !starPackages.includes(node.source.value)) return;
        const namespace = path.scope.generateUidIdentifier('reExported');
        state.stars.push(namespace);
        state.rewrote = true;
        const declaration = t.importDeclaration([t.importNamespaceSpecifier(namespace)], t.stringLiteral(node.source.value));
        // at the place of the `export *`: the bundler tells imports from requires by their place in the source
        declaration.loc = node.loc;
        declaration.start = node.start;
        declaration.end = node.end;
        path.replaceWith(declaration);
      },
      ExportNamedDeclaration(path, state) {
        const { node } = path;
        if (library && importedReExports(path, state)) return;
        if (state.keep || !node.source || node.exportKind === 'type' || !(library ? isRelative : isLocal)(node.source.value)) return;
        const specifiers = node.specifiers.filter((specifier) => specifier.type === 'ExportSpecifier' && specifier.exportKind !== 'type');
        // a namespace re-export (`export * as name from`) or one with only types keeps its form
        if (specifiers.length === 0 || specifiers.length !== node.specifiers.filter((specifier) => specifier.exportKind !== 'type').length) return;
        const nameOf = (node) => (node.type === 'StringLiteral' ? node.value : node.name);
        const typeOnly = node.specifiers.filter((specifier) => specifier.exportKind === 'type');
        const statements = [getters(node.source.value, specifiers.map((specifier) => ({ exported: nameOf(specifier.exported), local: nameOf(specifier.local) })))];
        if (typeOnly.length > 0) statements.unshift(t.exportNamedDeclaration(null, typeOnly, node.source));
        state.rewrote = true;
        path.replaceWithMultiple(statements);
      },
    },
  };
};
