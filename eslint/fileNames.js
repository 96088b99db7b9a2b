// Lint rule "local/file-names": PascalCase for a file that exports a component or screen,
// camelCase for every other module and for every folder.
const path = require('node:path');

/**
 * The two patterns differ only in the case of the first letter, so no name fits both. A name with
 * a hyphen or underscore, such as "date-strip", fits neither.
 */
const CAMEL = /^[a-z][A-Za-z0-9]*$/;
const PASCAL = /^[A-Z][A-Za-z0-9]*$/;
const COMPONENT_WRAPPERS = new Set(['observer', 'memo', 'forwardRef', 'lazy']);

/**
 * Reduces a call to its last name, so `memo(...)` and `React.memo(...)` both give "memo". Null,
 * for any other callee shape, is not in the wrapper set.
 */
function wrapperName(callee) {
  if (callee.type === 'Identifier') return callee.name;
  if (callee.type === 'MemberExpression' && callee.property.type === 'Identifier') {
    return callee.property.name;
  }
  return null;
}

/** Whether an exported declaration is a component: a PascalCase function or wrapped function. */
function componentNames(declaration) {
  // An export list such as `export { a }` has no declaration and adds no names.
  if (!declaration) return [];
  if (declaration.type === 'FunctionDeclaration') {
    return declaration.id && PASCAL.test(declaration.id.name) ? [declaration.id.name] : [];
  }
  if (declaration.type !== 'VariableDeclaration') return [];
  return declaration.declarations
    .filter((d) => d.id.type === 'Identifier' && PASCAL.test(d.id.name) && d.init)
    .filter((d) => {
      // Looks through one `as` cast, so `memo(View) as Props` is judged by the call inside it.
      const init = d.init.type === 'TSAsExpression' ? d.init.expression : d.init;
      if (init.type === 'ArrowFunctionExpression' || init.type === 'FunctionExpression')
        return true;
      return init.type === 'CallExpression' && COMPONENT_WRAPPERS.has(wrapperName(init.callee));
    })
    .map((d) => d.id.name);
}

const kindOf = (name) => (PASCAL.test(name) ? 'pascal' : CAMEL.test(name) ? 'camel' : null);

module.exports = {
  meta: {
    type: 'suggestion',
    schema: [],
    messages: {
      badName: '"{{name}}" is neither camelCase nor PascalCase.',
      badFolder: 'The folder "{{name}}" is not camelCase.',
      pascalWithout: '"{{name}}" exports no component: name the module in camelCase.',
      camelWith: '"{{name}}" exports the component {{component}}: name the file in PascalCase.',
    },
  },
  // Runs once per file. Files outside src/ and those under __tests__ get no visitors and so are
  // not checked.
  create(context) {
    const file = context.filename;
    const relative = path.relative(context.cwd, file).split(path.sep);
    if (relative[0] !== 'src' || relative.includes('__tests__')) return {};
    // "ads.impl.native.tsx" is the module "ads".
    const name = path.basename(file).split('.')[0];
    const kind = kindOf(name);
    const components = [];
    return {
      Program(node) {
        // Leaves out "src" and the file name: for src/views/widgets/AppText.tsx, "views" and
        // "widgets" are tested.
        for (const folder of relative.slice(1, -1)) {
          if (!CAMEL.test(folder)) {
            context.report({ node, messageId: 'badFolder', data: { name: folder } });
          }
        }
        if (kind === null) context.report({ node, messageId: 'badName', data: { name } });
      },
      ExportNamedDeclaration(node) {
        // Names gather during the walk and are judged at the program's exit, when every named
        // export has been seen.
        components.push(...componentNames(node.declaration));
      },
      'Program:exit'(node) {
        // A name of neither kind was already reported on entry and passes both checks here, so it
        // gets one report.
        if (kind === 'pascal' && components.length === 0) {
          context.report({ node, messageId: 'pascalWithout', data: { name } });
        }
        if (kind === 'camel' && components.length > 0) {
          context.report({
            node,
            messageId: 'camelWith',
            data: { name, component: components[0] },
          });
        }
      },
    };
  },
};
