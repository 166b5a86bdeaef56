/**
 * Turns a module's closing export list (`function a() {}` … `export { a, b }`) into exports on
 * the declarations themselves (`export function a() {}`), for the packages named below. Expo's
 * tree shaking drops only unused exports written on their declarations, and only those whose
 * name the module never mentions: a name in an export list counts as mentioned, and so does a
 * function naming itself (valibot's schemas keep themselves as their `reference`). Such a
 * function becomes a constant holding a function expression under a name of its own, which is
 * the same function to every caller.
 */
const PACKAGES = /node_modules[\\/]valibot[\\/]/;

module.exports = function inlineExports({ types: t }) {
  /** The declaration to export in place of `name`, or undefined where that cannot be done safely. */
  function exportedForm(program, declaration, binding) {
    if (!declaration.isFunctionDeclaration()) return t.exportNamedDeclaration(declaration.node, []);
    const own = binding.referencePaths.filter((reference) => reference.isDescendant(declaration));
    if (own.length === 0) return t.exportNamedDeclaration(declaration.node, []);
    const inner = program.scope.generateUidIdentifier(binding.identifier.name);
    for (const reference of own) reference.node.name = inner.name;
    const { params, body, generator, async } = declaration.node;
    const expression = t.functionExpression(inner, params, body, generator, async);
    return t.exportNamedDeclaration(
      t.variableDeclaration('const', [t.variableDeclarator(t.identifier(binding.identifier.name), expression)]),
      [],
    );
  }

  return {
    name: 'inline-exports',
    visitor: {
      Program(program, state) {
        if (!PACKAGES.test(state.filename ?? '')) return;
        for (const statement of program.get('body')) {
          if (!statement.isExportNamedDeclaration() || statement.node.source || statement.node.declaration) continue;
          const kept = statement.node.specifiers.filter((specifier) => {
            if (!t.isExportSpecifier(specifier) || !t.isIdentifier(specifier.exported)) return true;
            const name = specifier.local.name;
            if (specifier.exported.name !== name) return true;
            const binding = program.scope.getBinding(name);
            if (!binding) return true;
            const declaration = binding.path.isVariableDeclarator() ? binding.path.parentPath : binding.path;
            if (declaration.parentPath !== program) return true;
            if (declaration.isVariableDeclaration() && declaration.node.declarations.length !== 1) return true;
            if (
              !declaration.isFunctionDeclaration() &&
              !declaration.isClassDeclaration() &&
              !declaration.isVariableDeclaration()
            ) {
              return true;
            }
            declaration.replaceWith(exportedForm(program, declaration, binding));
            return false;
          });
          if (kept.length) statement.node.specifiers = kept;
          else statement.remove();
        }
      },
    },
  };
};
