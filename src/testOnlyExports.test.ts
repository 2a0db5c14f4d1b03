import fs from 'fs';
import path from 'path';
import ts from 'typescript';

import {
  isTestFile,
  PLATFORMS,
  relative,
  resolveImport,
  sourceFiles,
  SRC,
} from '@/testing/sourceTree';

// App code exports what the app uses: a value exported by an app module that only tests import
// is test code living in an app folder. Tests reach such code through the module's own
// interface, or it moves to `src/testing/`. Only values count: a record or props type that a
// test names is part of the module's interface, not code the app carries.

const JEST_SETUP = path.join(SRC, '..', 'jest.setup.ts');
/** The tests, their support folder and the Jest set-up. */
const isTestSupport = (file: string) =>
  isTestFile(file) || relative(file).startsWith('testing/') || file === JEST_SETUP;

/**
 * The action modules: their action types and creators are the store's vocabulary, whether a
 * reducer matches the creator or the type and whether a test names one or the other.
 */
const VOCABULARY = /^store\/[^/]+\/actions\.ts$/;

/**
 * The exports that tests reach directly although the app does not import them: rules with
 * cases of their own, named as their module's interface, or run where a test cannot stage them.
 */
const KEPT: Record<string, string> = {
  'navigation/handleGetDeepLink.ts: getFirstTwoWords': 'the search text of a link segment',
  'navigation/handleGetDeepLink.ts: parseDeepLink':
    'the link parser, checked over its own links and generated ones, apart from any lookup',
  'navigation/handleGetDeepLink.ts: resolveDeepLink':
    'a link’s target, checked over generated links and answers without a navigator to open it',
  'scenes/Landing/locale.ts: getlocale': 'the tab labels of each edition',
  'scenes/Login/styles.ts: textSizes':
    'the page’s sizes by window width, fixed when the module loads: one width a test run',
  'scenes/ReportDetail/digitalAssets.ts: getDigitalAssetUrl':
    'a conference asset’s player HTML, for kinds the footer never draws as well',
  'scenes/WebViewScene/ConfirmationDialog/locale.ts: getlocale': 'the dialog texts of each edition',
  'services/sessionRefresh.ts: TokenClient':
    'the grant’s own HTTP client: tests fake the token endpoint at its adapter',
  'services/user.ts: getAuthConfiguration':
    'the sign-in configuration built from the bridge’s answer, apart from the sign-in page',
  'services/user.ts: getLogoutConfiguration':
    'the sign-out configuration built from the bridge’s answer, apart from the sign-out page',
  'services/user.ts: getRedirectURI': 'the redirect address of each edition',
  'theme/index.ts: Images': 'the icon roles, one of the three members of the theme',
  'theme/index.ts: Theme': 'the theme as one record of its three members',
  'utils/dates.ts: _getLanguage': 'the date language of each edition',
  'utils/dates.ts: _getLocale': 'the date locale of each language',
  'utils/links.ts: parsePhoneNo': 'the dialable form of a phone text',
};

/** `*` stands for every export of a module. */
type Name = string;

/** A name that a module takes from another module (by its path as written). */
interface Link {
  from: string;
  name: Name;
}

interface Export {
  value: boolean;
  /** Where a re-exported name comes from. */
  forward?: Link;
}

interface Module {
  file: string;
  exports: Map<Name, Export>;
  /** The modules whose every export it passes on (`export * from`). */
  stars: string[];
  /** The names it uses, of the files they were imported from. */
  uses: { target: string; name: Name }[];
}

const files = [...sourceFiles(), JEST_SETUP];
const known = new Set(files);

/** Every file a module path named in `from` is, on some platform. */
function targetsOf(from: string, specifier: string): string[] {
  const found = PLATFORMS.map((platform) => resolveImport(known, from, specifier, platform));
  return [...new Set(found.filter((file): file is string => file !== undefined))];
}

const hasModifier = (node: ts.Node, kind: ts.SyntaxKind) =>
  ts.canHaveModifiers(node) && (ts.getModifiers(node) ?? []).some((m) => m.kind === kind);

function bindingNames(name: ts.BindingName): Name[] {
  if (ts.isIdentifier(name)) return [name.text];
  return name.elements.flatMap((element) =>
    ts.isOmittedExpression(element) ? [] : bindingNames(element.name),
  );
}

/** An identifier that names a binding in an import or export list rather than using it. */
const isBinding = (node: ts.Identifier) =>
  ts.isImportSpecifier(node.parent) ||
  ts.isImportClause(node.parent) ||
  ts.isNamespaceImport(node.parent) ||
  ts.isExportSpecifier(node.parent);

const moduleName = (node: ts.Node | undefined) =>
  node && ts.isStringLiteralLike(node) ? node.text : undefined;

const leftmost = (name: ts.EntityName): ts.Identifier =>
  ts.isIdentifier(name) ? name : leftmost(name.left);

const LOADERS = ['require', 'jest.requireActual', 'jest.requireMock'];

/** The name a module loaded in an expression is read by: one member, or all of them. */
function memberRead(load: ts.Node): Name[] {
  const parent = load.parent;
  if (ts.isPropertyAccessExpression(parent)) return [parent.name.text];
  if (ts.isVariableDeclaration(parent) && ts.isObjectBindingPattern(parent.name)) {
    return parent.name.elements.map((element) => {
      const key = element.propertyName ?? element.name;
      return ts.isIdentifier(key) ? key.text : '*';
    });
  }
  return ['*'];
}

function read(file: string): Module {
  const kind = file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const text = fs.readFileSync(file, 'utf8');
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, kind);
  const module: Module = { file, exports: new Map(), stars: [], uses: [] };
  const note = (specifier: string, names: Name[]) => {
    for (const target of targetsOf(file, specifier)) {
      for (const name of names) module.uses.push({ target, name });
    }
  };
  const imported = new Map<string, Link>();
  const namespaces = new Map<string, string>();
  const localValues = new Set<string>();
  const localExports: { name: Name; local: string; value: boolean }[] = [];
  const referenced = new Set<string>();

  for (const statement of source.statements) {
    const exported = hasModifier(statement, ts.SyntaxKind.ExportKeyword);
    const exportedName = (name: string | undefined) =>
      hasModifier(statement, ts.SyntaxKind.DefaultKeyword) ? 'default' : (name ?? 'default');
    if (ts.isImportDeclaration(statement)) {
      const from = moduleName(statement.moduleSpecifier);
      const clause = statement.importClause;
      if (!from || !clause) continue;
      if (clause.name) imported.set(clause.name.text, { from, name: 'default' });
      const bindings = clause.namedBindings;
      if (bindings && ts.isNamespaceImport(bindings)) namespaces.set(bindings.name.text, from);
      if (bindings && ts.isNamedImports(bindings)) {
        for (const element of bindings.elements) {
          imported.set(element.name.text, {
            from,
            name: (element.propertyName ?? element.name).text,
          });
        }
      }
    } else if (ts.isExportDeclaration(statement)) {
      const from = moduleName(statement.moduleSpecifier);
      const clause = statement.exportClause;
      if (from && !clause) module.stars.push(from);
      if (from && clause && ts.isNamespaceExport(clause)) {
        module.exports.set(clause.name.text, { value: true, forward: { from, name: '*' } });
      }
      if (clause && ts.isNamedExports(clause)) {
        for (const element of clause.elements) {
          const name = element.name.text;
          const local = (element.propertyName ?? element.name).text;
          const value = !statement.isTypeOnly && !element.isTypeOnly;
          if (from) module.exports.set(name, { value, forward: { from, name: local } });
          else localExports.push({ name, local, value });
        }
      }
    } else if (ts.isExportAssignment(statement)) {
      module.exports.set('default', { value: true });
    } else if (ts.isVariableStatement(statement)) {
      const names = statement.declarationList.declarations.flatMap((d) => bindingNames(d.name));
      names.forEach((name) => localValues.add(name));
      if (exported) names.forEach((name) => module.exports.set(name, { value: true }));
    } else if (
      ts.isFunctionDeclaration(statement) ||
      ts.isClassDeclaration(statement) ||
      ts.isEnumDeclaration(statement)
    ) {
      if (statement.name) localValues.add(statement.name.text);
      if (exported) module.exports.set(exportedName(statement.name?.text), { value: true });
    } else if (ts.isInterfaceDeclaration(statement) || ts.isTypeAliasDeclaration(statement)) {
      if (exported) module.exports.set(statement.name.text, { value: false });
    }
  }

  // `export { a }`: a value or type declared here, or a name imported here and passed on.
  for (const { name, local, value } of localExports) {
    const forward = imported.get(local);
    module.exports.set(name, { value: value && (!!forward || localValues.has(local)), forward });
  }

  // Modules named in expressions and types: namespace members, `require`, `import()`, the
  // mocks' `jest.requireActual`, `import('…')` types; and every identifier, for the imports.
  const visit = (node: ts.Node): void => {
    if (ts.isCallExpression(node)) {
      const from = moduleName(node.arguments[0]);
      const loads =
        LOADERS.includes(node.expression.getText(source)) ||
        node.expression.kind === ts.SyntaxKind.ImportKeyword;
      if (from && loads) note(from, memberRead(node));
    } else if (ts.isImportTypeNode(node)) {
      const from = ts.isLiteralTypeNode(node.argument) ? moduleName(node.argument.literal) : '';
      const first = node.qualifier && leftmost(node.qualifier);
      if (from) note(from, [first && !node.isTypeOf ? first.text : '*']);
    } else if (ts.isIdentifier(node) && !isBinding(node)) {
      referenced.add(node.text);
      const from = namespaces.get(node.text);
      const parent = node.parent;
      if (from && ts.isPropertyAccessExpression(parent) && parent.expression === node) {
        note(from, [parent.name.text]);
      } else if (from && ts.isQualifiedName(parent) && parent.left === node) {
        note(from, [parent.right.text]);
      } else if (from) {
        note(from, ['*']);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  // An imported name counts where the file uses it, not where it only passes it on.
  for (const [local, { from, name }] of imported) if (referenced.has(local)) note(from, [name]);
  return module;
}

const modules = new Map(files.map((file) => [file, read(file)]));

/** The files that use each export, by `file name`, re-exports followed to their source. */
const users = new Map<string, Set<string>>();
const keyOf = (file: string, name: Name) => `${file} ${name}`;

function addUse(user: string, file: string, name: Name, seen = new Set<string>()): void {
  const module = modules.get(file);
  if (!module || seen.has(keyOf(file, name))) return;
  seen.add(keyOf(file, name));
  const passOn = (from: string, passed: Name) =>
    targetsOf(file, from).forEach((target) => addUse(user, target, passed, seen));
  for (const each of name === '*' ? [...module.exports.keys()] : [name]) {
    const entry = module.exports.get(each);
    if (!entry) {
      module.stars.forEach((from) => passOn(from, each));
      continue;
    }
    const key = keyOf(file, each);
    users.set(key, (users.get(key) ?? new Set()).add(user));
    if (entry.forward) passOn(entry.forward.from, entry.forward.name);
  }
  if (name === '*') module.stars.forEach((from) => passOn(from, '*'));
}

// A test that takes a module whole (to spy on it, or to walk all its actions) names none of its
// exports; the app's whole-module loads count as using every one.
for (const module of modules.values()) {
  for (const { target, name } of module.uses) {
    if (name !== '*' || !isTestSupport(module.file)) addUse(module.file, target, name);
  }
}

/** Whether `name` of `file` is a value: declared as one there, or where it is passed on from. */
function isValue(file: string, name: Name, depth = 0): boolean {
  const entry = modules.get(file)?.exports.get(name);
  if (!entry?.value || depth > 20) return false;
  const { forward } = entry;
  if (!forward) return true;
  return targetsOf(file, forward.from).some((target) =>
    forward.name === '*' ? true : isValue(target, forward.name, depth + 1),
  );
}

const usersOf = (file: string, name: Name) =>
  [...(users.get(keyOf(path.join(SRC, file), name)) ?? [])].map(relative);

function testOnlyExports(): string[] {
  const found: string[] = [];
  for (const module of modules.values()) {
    const file = relative(module.file);
    if (isTestSupport(module.file) || VOCABULARY.test(file)) continue;
    for (const name of module.exports.keys()) {
      const importers = usersOf(file, name);
      if (importers.length === 0) continue;
      if (importers.every((user) => isTestSupport(path.join(SRC, user)))) {
        if (isValue(module.file, name)) found.push(`${file}: ${name}`);
      }
    }
  }
  return found.sort();
}

describe('exports of app modules', () => {
  const found = testOnlyExports();

  it('are imported by the app, not by tests alone', () => {
    expect(found.filter((entry) => !(entry in KEPT))).toEqual([]);
  });

  it('keep no entry among the kept ones that the app imports by now, or that has gone', () => {
    expect(Object.keys(KEPT).filter((entry) => !found.includes(entry))).toEqual([]);
  });

  it('are followed through namespaces and re-exports to the module that declares them', () => {
    // The services' record takes each service module whole, as a namespace.
    expect(usersOf('services/app.ts', 'fetchMaintainanceNoticePopup')).toContain(
      'services/index.ts',
    );
    // The kit's HTML view reaches screens through two indexes, renamed on the way.
    expect(usersOf('components/HTML/LazyHTMLView.tsx', 'HTMLView')).toContain(
      'scenes/DiseaseOverview/DiseaseOverview.tsx',
    );
    // A test alone, through a namespace of its own.
    expect(usersOf('push/pushService.ts', 'enableNotifications')).toContain(
      'push/pushService.test.ts',
    );
  });
});
