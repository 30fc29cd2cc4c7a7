/**
 * Lint rules of the views (and of every module for the platform check).
 *
 * `view-imports`: a view reaches no module of the forbidden folders (the services, the device
 * modules) nor the download manager: not by a static import, an `export … from`, a dynamic
 * `import()` or an `import()` type, and not through a public face (a feature's index.ts) that
 * passes on something of theirs, however many re-exports deep. What `passable` names may be
 * passed on (the services' wire types: the store's types describe its payloads with them).
 *
 * `platform-os`: `Platform.OS` is not read, in any spelling: `Platform.OS`, `Platform['OS']`,
 * `const { OS } = Platform`, an alias of `Platform` or of react-native's namespace.
 */
const fs = require('node:fs');
const path = require('node:path');
const { parse } = require('@typescript-eslint/parser');

/**
 * The order decides which file wins: a plain `x.ts` comes before its platform variants, and where
 * only `x.native.ts` and `x.web.ts` exist the native one is taken.
 */
const EXTENSIONS = ['.ts', '.tsx', '.native.ts', '.web.ts', '.js', '.jsx'];

/**
 * Tries the path with each extension, then an index file inside it, then the path as written. With
 * no `src/home.ts`, `../home` ends at `src/home/index.ts`. The last step asks for a file because a
 * folder exists too but cannot be parsed.
 */
function resolveFile(base) {
  for (const ext of EXTENSIONS) {
    if (fs.existsSync(base + ext)) {
      return base + ext;
    }
  }
  for (const ext of EXTENSIONS) {
    const index = path.join(base, `index${ext}`);
    if (fs.existsSync(index)) {
      return index;
    }
  }
  return fs.existsSync(base) && fs.statSync(base).isFile() ? base : null;
}

/** The target of a relative specifier: the file when there is one, else the bare path. */
function target(fromFile, specifier) {
  // Package names and specifiers that are not strings give null, which the callers take as nothing
  // to check.
  if (typeof specifier !== 'string' || !specifier.startsWith('.')) {
    return null;
  }
  const base = path.resolve(path.dirname(fromFile), specifier);
  // The bare path is kept even when no file is found, so that a module can still be judged by
  // where it would lie.
  return { base, file: resolveFile(base) };
}

/**
 * Parsed modules by file path, shared by all the files linted in one process. Each entry holds the
 * modification time it was read at, so an edited file is parsed again in a long-running editor
 * session.
 */
const parsed = new Map();

/** The exports of a module: name → where it comes from, and the modules it re-exports whole. */
function moduleExports(file) {
  let stamp;
  try {
    stamp = fs.statSync(file).mtimeMs;
  } catch {
    // Nothing is stored for a file that cannot be read, so it is looked for again on the next
    // call.
    return { names: new Map(), stars: [], own: new Set() };
  }
  const known = parsed.get(file);
  if (known && known.stamp === stamp) {
    return known.value;
  }
  const value = { names: new Map(), stars: [], own: new Set() };
  let ast;
  try {
    // JSX is switched on by the trailing x of the file name, because in a plain .ts file
    // `<T>value` is a cast and would be misread as a tag.
    ast = parse(fs.readFileSync(file, 'utf8'), {
      jsx: file.endsWith('x'),
      sourceType: 'module',
      ecmaVersion: 'latest',
    });
  } catch {
    // A file that does not parse counts as exporting nothing, and this is remembered until its
    // modification time changes.
    parsed.set(file, { stamp, value });
    return value;
  }
  // Imports are gathered in a pass of their own, since an export may stand above the import it
  // passes on. `import { getFilm as g }` is kept as g → getFilm of that module, and a namespace
  // import as '*'.
  const imported = new Map();
  for (const node of ast.body) {
    if (node.type === 'ImportDeclaration') {
      const from = target(file, node.source.value);
      for (const spec of node.specifiers) {
        const name =
          spec.type === 'ImportSpecifier'
            ? (spec.imported.name ?? spec.imported.value)
            : spec.type === 'ImportDefaultSpecifier'
              ? 'default'
              : '*';
        imported.set(spec.local.name, { from, name });
      }
    }
  }
  for (const node of ast.body) {
    if (node.type === 'ExportAllDeclaration') {
      const from = target(file, node.source.value);
      // `export * as X` makes one name that stands for the whole module, while a plain `export *`
      // adds a module to search. A plain one from a package has no target and is dropped.
      if (node.exported) {
        value.names.set(node.exported.name ?? node.exported.value, { from, name: '*' });
      } else if (from) {
        value.stars.push(from);
      }
    } else if (node.type === 'ExportNamedDeclaration') {
      const from = node.source ? target(file, node.source.value) : null;
      for (const spec of node.specifiers ?? []) {
        const local = spec.local.name ?? spec.local.value;
        const exported = spec.exported.name ?? spec.exported.value;
        // A name can come straight from another module, from an import made earlier, or from this
        // file. `import { getFilm } …; export { getFilm as film }` is the second case: film leads
        // to getFilm of the imported module and does not count as the file's own.
        if (node.source) {
          value.names.set(exported, { from, name: local });
        } else if (imported.has(local)) {
          value.names.set(exported, imported.get(local));
        } else {
          value.own.add(exported);
        }
      }
      const declaration = node.declaration;
      if (declaration) {
        if (declaration.type === 'VariableDeclaration') {
          for (const item of declaration.declarations) {
            if (item.id.type === 'Identifier') {
              value.own.add(item.id.name);
            }
          }
        } else if (declaration.id) {
          value.own.add(declaration.id.name);
        }
      }
    } else if (node.type === 'ExportDefaultDeclaration') {
      // `export default name` passes an import on when that name was imported; any other default
      // belongs to this file.
      const local = node.declaration.type === 'Identifier' ? node.declaration.name : null;
      if (local && imported.has(local)) {
        value.names.set('default', imported.get(local));
      } else {
        value.own.add('default');
      }
    }
  }
  parsed.set(file, { stamp, value });
  return value;
}

/**
 * Builds the questions both checks ask, bound to one set of options. Folders and faces are made
 * absolute here because they are compared with resolved paths; the names are compared with single
 * path parts.
 */
function makeChecker(root, options) {
  const folders = (options.folders ?? []).map(folder => path.resolve(root, folder));
  const names = new Set(options.names ?? []);
  const passable = (options.passable ?? []).map(pattern => new RegExp(pattern));
  const faces = new Set((options.faces ?? []).map(face => path.resolve(root, face)));

  /** Whether a target lies in a forbidden folder or is (inside) a module of a forbidden name. */
  function forbidden(to) {
    if (!to) {
      return false;
    }
    const where = to.file ?? to.base;
    // The separator is part of the comparison: `src/api` covers `src/api/content.ts` but not
    // `src/apiary/list.ts`.
    if (folders.some(folder => where === folder || where.startsWith(folder + path.sep))) {
      return true;
    }
    const inRoot = path.relative(root, where);
    // Any part of the path may carry the name, a folder or a file. The ending is cut off first, so
    // `DownloadManager.web.ts` matches `DownloadManager`.
    return inRoot
      .split(path.sep)
      .some(part => names.has(part) || names.has(part.replace(/(\.(native|web))?\.[jt]sx?$/, '')));
  }

  /** Whether `name` of the module may be passed on: patterns match "path" or "path#name". */
  const isPassable = (to, name) => {
    // Slashes are used on every system, so the same patterns work on Windows paths.
    const where = path
      .relative(root, to.file ?? to.base)
      .split(path.sep)
      .join('/');
    // A pattern without a name part lets the whole module through, while one ending in
    // `#DOWNLOAD$` lets through that export and leaves the module's others forbidden.
    return passable.some(pattern => pattern.test(where) || pattern.test(`${where}#${name}`));
  };

  /** Whether re-exports of the module are followed (a public face). */
  const isFace = to => Boolean(to && to.file && faces.has(to.file));

  /** The forbidden module `name` of `to` comes from, or null (`*` asks for any of them). */
  function origin(to, name, seen = new Set()) {
    if (!to) {
      return null;
    }
    // The walk ends at the first forbidden module, which is not opened: it is either passable for
    // this name or the answer.
    if (forbidden(to)) {
      return isPassable(to, name) ? null : to;
    }
    // Modules may re-export each other in a circle; a pair already visited ends the branch. The
    // name is part of the key because one file can be asked about several names in the same walk.
    if (!to.file || seen.has(`${to.file}#${name}`)) {
      return null;
    }
    seen.add(`${to.file}#${name}`);
    const { names: exported, stars, own } = moduleExports(to.file);
    // For the whole module, each re-exported name is followed, then each `export *`. The names
    // declared in the file itself need no look, as they come from nowhere else.
    if (name === '*') {
      for (const [key] of exported) {
        const found = origin(to, key, seen);
        if (found) {
          return found;
        }
      }
      for (const star of stars) {
        const found = origin(star, '*', seen);
        if (found) {
          return found;
        }
      }
      return null;
    }
    const entry = exported.get(name);
    if (entry) {
      // The search goes on under the name used in the source module: film of the home face becomes
      // getFilm of `src/api/content.ts`.
      return origin(entry.from, entry.name, seen);
    }
    // A name declared in the file takes precedence over the same name from an `export *`, so the
    // stars must not be searched for it.
    if (own.has(name)) {
      return null;
    }
    for (const star of stars) {
      // An `export *` does not say which names it brings. A forbidden module is blamed only if it
      // really exports this one; otherwise a name found nowhere, or in a later star, would be
      // reported against it.
      if (forbidden(star)) {
        if (!isPassable(star, name) && star.file && exportsName(star.file, name)) {
          return star;
        }
      } else {
        const found = origin(star, name, seen);
        if (found) {
          return found;
        }
      }
    }
    return null;
  }

  // Answers whether a module has the name at all, through any number of `export *`, without asking
  // where it comes from. The set of visited files stops circles.
  function exportsName(file, name, seen = new Set()) {
    if (seen.has(file)) {
      return false;
    }
    seen.add(file);
    const { names: exported, stars, own } = moduleExports(file);
    return (
      own.has(name) ||
      exported.has(name) ||
      stars.some(star => star.file && exportsName(star.file, name, seen))
    );
  }

  return { forbidden, origin, isFace };
}

const viewImports = {
  meta: {
    type: 'problem',
    docs: {
      description:
        'Views reach neither the services, the device modules nor the download manager, directly or through a re-export.',
    },
    schema: [
      {
        type: 'object',
        properties: {
          root: { type: 'string' },
          folders: { type: 'array', items: { type: 'string' } },
          names: { type: 'array', items: { type: 'string' } },
          faces: { type: 'array', items: { type: 'string' } },
          passable: { type: 'array', items: { type: 'string' } },
        },
        additionalProperties: false,
      },
    ],
    messages: {
      direct:
        'A view reads state and calls actions or its feature data hooks; service calls, device modules and the download manager belong there ({{source}}).',
      reexport:
        "'{{name}}' of {{source}} is passed on from {{origin}}: a view reaches it through its feature data hooks.",
    },
  },
  create(context) {
    const options = context.options[0] ?? {};
    // Without a root option, the relative folders and faces count from the directory ESLint runs
    // in.
    const root = options.root ?? context.cwd;
    const checker = makeChecker(root, options);
    const file = context.filename;

    // The module itself is judged first, then what a face passes on. Other allowed modules are not
    // opened: a view may import `../home/rules`, which re-exports a service call, but not that
    // same call through `../home`. At most one report is made for each statement.
    function check(node, specifier, imported) {
      const to = target(file, specifier);
      if (!to) {
        return;
      }
      if (checker.forbidden(to)) {
        context.report({ node, messageId: 'direct', data: { source: specifier } });
        return;
      }
      if (!checker.isFace(to)) {
        return;
      }
      // An import for side effects alone has no names, so a face imported that way gives no
      // report.
      for (const name of imported) {
        const found = checker.origin(to, name);
        if (found) {
          context.report({
            node,
            messageId: 'reexport',
            data: {
              name,
              source: specifier,
              origin: path.relative(root, found.file ?? found.base),
            },
          });
          return;
        }
      }
    }

    // Gives the names as the source module exports them, not the local aliases, because origin
    // looks them up among that module's exports.
    const specifierNames = specifiers =>
      specifiers.map(spec =>
        spec.type === 'ImportSpecifier'
          ? (spec.imported.name ?? spec.imported.value)
          : spec.type === 'ImportDefaultSpecifier'
            ? 'default'
            : '*',
      );

    return {
      ImportDeclaration(node) {
        check(node, node.source.value, specifierNames(node.specifiers));
      },
      ExportNamedDeclaration(node) {
        // An export without a source reaches no other module by itself; if it passes on an import,
        // that import has been checked already.
        if (node.source) {
          check(
            node,
            node.source.value,
            node.specifiers.map(spec => spec.local.name ?? spec.local.value),
          );
        }
      },
      ExportAllDeclaration(node) {
        check(node, node.source.value, ['*']);
      },
      ImportExpression(node) {
        // A dynamic import can be judged only when its text is fixed, as a string or a template
        // without expressions. It counts as the whole module, since the properties read from the
        // promise are not followed.
        if (node.source.type === 'Literal') {
          check(node, node.source.value, ['*']);
        } else if (node.source.type === 'TemplateLiteral' && node.source.expressions.length === 0) {
          check(node, node.source.quasis[0].value.cooked, ['*']);
        }
      },
      TSImportType(node) {
        // The specifier is read from either of two node shapes, `source` or `argument.literal`.
        const specifier = node.source?.value ?? node.argument?.literal?.value;
        // Qualified names nest to the left, so the loop goes down to the first one:
        // `import('../home').Content.Film` asks about Content. With no qualifier the whole module
        // is asked for.
        let first = node.qualifier;
        while (first && first.type === 'TSQualifiedName') {
          first = first.left;
        }
        check(node, specifier, [first && first.type === 'Identifier' ? first.name : '*']);
      },
    };
  },
};

/**
 * Gives the key when it can be read from the source: `.OS`, `['OS']` and a template without
 * expressions all give OS. In `Platform[OS]` the identifier is a variable, so the result is null.
 */
const keyName = (key, computed) => {
  if (!computed && key.type === 'Identifier') {
    return key.name;
  }
  if (key.type === 'Literal') {
    return String(key.value);
  }
  if (key.type === 'TemplateLiteral' && key.expressions.length === 0) {
    return key.quasis[0].value.cooked;
  }
  return null;
};

/**
 * Takes off wrappers that leave the value as it is, so that `(Platform as T)` and `Platform!` are
 * recognised as Platform.
 */
const unwrap = node => {
  let current = node;
  while (
    current &&
    (current.type === 'TSNonNullExpression' ||
      current.type === 'TSAsExpression' ||
      current.type === 'TSSatisfiesExpression' ||
      current.type === 'ChainExpression')
  ) {
    current = current.expression;
  }
  return current;
};

const platformOs = {
  meta: {
    type: 'problem',
    docs: { description: 'Platform.OS is read only behind the platform interface.' },
    schema: [],
    messages: {
      os: 'Branch on the platform in src/platform (or the theme), behind its interface.',
    },
  },
  // Works in two steps: while the tree is walked, aliases are learnt and possible reads are put
  // aside; the reports come at the end, when the aliases of the whole file are known. Names are
  // compared by spelling, without scopes, and `Platform` counts even where it is not imported.
  create(context) {
    // names bound to react-native's Platform, and to react-native's whole module
    const platformNames = new Set(['Platform']);
    const moduleNames = new Set();
    const members = [];
    const patterns = [];

    const isModule = node => {
      const bare = unwrap(node);
      return Boolean(bare) && bare.type === 'Identifier' && moduleNames.has(bare.name);
    };
    // True for a known alias and for a Platform member of the whole module, such as `RN.Platform`
    // or `RN['Platform']`.
    const isPlatform = node => {
      const bare = unwrap(node);
      if (!bare) {
        return false;
      }
      if (bare.type === 'Identifier') {
        return platformNames.has(bare.name);
      }
      return (
        bare.type === 'MemberExpression' &&
        isModule(bare.object) &&
        keyName(bare.property, bare.computed) === 'Platform'
      );
    };

    /** Reports an OS read in a pattern taken from Platform; learns aliases on the way. */
    function checkPattern(pattern, fromPlatform, fromModule, report) {
      if (!pattern) {
        return;
      }
      // A default value wraps the real pattern, as in `{ Platform: Device = other }`; the part on
      // the left is what gets bound.
      if (pattern.type === 'AssignmentPattern') {
        checkPattern(pattern.left, fromPlatform, fromModule, report);
        return;
      }
      if (pattern.type === 'Identifier') {
        if (fromPlatform) {
          platformNames.add(pattern.name);
        } else if (fromModule) {
          moduleNames.add(pattern.name);
        }
        return;
      }
      if (pattern.type !== 'ObjectPattern') {
        return;
      }
      for (const property of pattern.properties) {
        if (property.type === 'RestElement') {
          // A rest element taken from Platform is reported as a read, since `{ ...all }` copies OS
          // along with the other properties.
          if (fromPlatform && report) {
            context.report({ node: property, messageId: 'os' });
          }
          continue;
        }
        const key = keyName(property.key, property.computed);
        if (fromPlatform && key === 'OS') {
          if (report) {
            context.report({ node: property, messageId: 'os' });
          }
        } else if (fromModule && key === 'Platform') {
          // The value is now Platform itself: `{ Platform: { OS } } = RN` goes one level down and
          // finds OS, and `{ Platform: Device } = RN` records Device as an alias.
          checkPattern(property.value, true, false, report);
        }
      }
    }

    return {
      ImportDeclaration(node) {
        if (node.source.value !== 'react-native' && node.source.value !== 'react-native-web') {
          return;
        }
        for (const spec of node.specifiers) {
          if (spec.type === 'ImportSpecifier') {
            if ((spec.imported.name ?? spec.imported.value) === 'Platform') {
              platformNames.add(spec.local.name);
            }
          } else {
            // Default and namespace imports both stand for the whole module.
            moduleNames.add(spec.local.name);
          }
        }
      },
      VariableDeclarator(node) {
        // Kept for a second pass with reporting on. The first pass reports nothing, otherwise one
        // pattern would be reported twice.
        patterns.push(node);
        // aliases are learnt at once so that later declarations see them
        checkPattern(node.id, isPlatform(node.init), isModule(node.init), false);
      },
      AssignmentExpression(node) {
        if (node.left.type === 'ObjectPattern') {
          // Given the shape of a declarator, so that `({ OS } = Platform)` goes through the same
          // loop at the end.
          patterns.push({ id: node.left, init: node.right });
        }
      },
      MemberExpression(node) {
        members.push(node);
      },
      'Program:exit'() {
        // Patterns must come before members: this pass can still add aliases, and `P.OS` in a
        // function above `const P = Platform` is recognised only once P is known.
        for (const node of patterns) {
          checkPattern(node.id, isPlatform(node.init), isModule(node.init), true);
        }
        for (const node of members) {
          if (keyName(node.property, node.computed) === 'OS' && isPlatform(node.object)) {
            context.report({ node, messageId: 'os' });
          }
        }
      },
    };
  },
};

module.exports = { rules: { 'view-imports': viewImports, 'platform-os': platformOs } };
