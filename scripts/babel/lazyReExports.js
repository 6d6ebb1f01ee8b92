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
 */
module.exports = function lazyReExports({ types: t, template }) {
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

  return {
    name: 'lazy-re-exports',
    visitor: {
      Program: {
        enter(path, state) {
          // `export *` copies the other module's names onto these exports when this module loads, which a getter
          // (that cannot be set) would refuse: such a module keeps its re-exports as they are
          state.keep = path.node.body.some((statement) => statement.type === 'ExportAllDeclaration');
        },
        exit(path, state) {
          // a module left without import or export is no longer marked as one by the bundler; it marks itself
          if (!state.rewrote) return;
          const modular = path.node.body.some((statement) => /^(Import|Export)/.test(statement.type));
          if (!modular) path.unshiftContainer('body', esModuleMark());
        },
      },
      ExportNamedDeclaration(path, state) {
        const { node } = path;
        if (state.keep || !node.source || node.exportKind === 'type' || !isLocal(node.source.value)) return;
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
