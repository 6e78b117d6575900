// Finds the glyphs the app's code names, read from its syntax (no code is run):
// - a JSX element drawn with a glyph: `Icon` and `TouchIcon` (their `name`), and any element
//   given a `lib` (its `name`, `glyph` or `icon`), holding the glyph names as text literals (a
//   ternary or `??` of literals counts); without `lib` the kit's default set "FA5" is meant; a
//   value that is a plain parameter of a local helper is read at the helper's calls in the file
//   (`const entry = (glyph) => <Icon lib="MCI" name={glyph} />` with `entry('calendar')`), and
//   a value read off a table row (`name={option.icon}`, or `name={glyph}` with `({ glyph }) =>`)
//   takes the literals of that property in the file's object literals
//   (`{ key: 'female', icon: 'gender-female' }`);
// - a record that gives a glyph as data: an object literal with a `lib` literal beside a `name`,
//   `glyph` or `icon` literal, such as `{ lib: 'FT', glyph: 'home' }` in a tab table.
// A name that passes through a variable (`name={glyph}`) is found where it is written: in a record
// as above, or where the forwarding component is drawn. Reported as problems, since the code does
// not tell the glyph: an element whose names are written out but its `lib` is not, and a name built
// at run time (a template or a concatenation).
import fs from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

export const GLYPH_SET_KEYS = ['AD', 'ET', 'FT', 'FA', 'FA5', 'IO', 'MI', 'MCI'] as const;
export type GlyphSetKey = (typeof GLYPH_SET_KEYS)[number];
export const DEFAULT_SET: GlyphSetKey = 'FA5';

export type GlyphUse = { lib: GlyphSetKey; name: string; file: string; line: number };
export type ScanProblem = { file: string; line: number; message: string };
export type ScanResult = { uses: GlyphUse[]; problems: ScanProblem[] };

const GLYPH_ELEMENTS = new Set(['Icon', 'TouchIcon']);
const NAME_KEYS = new Set(['name', 'glyph', 'icon']);

const isSetKey = (value: string): value is GlyphSetKey =>
  (GLYPH_SET_KEYS as readonly string[]).includes(value);

/** The text literals an expression can take: literals themselves, through ternaries, `??`, `||`, `as`. */
function literalsOf(node: ts.Node | undefined): string[] {
  if (!node) return [];
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return [node.text];
  if (ts.isJsxExpression(node)) return literalsOf(node.expression);
  if (ts.isParenthesizedExpression(node) || ts.isAsExpression(node) || ts.isSatisfiesExpression(node)) {
    return literalsOf(node.expression);
  }
  if (ts.isConditionalExpression(node)) return [...literalsOf(node.whenTrue), ...literalsOf(node.whenFalse)];
  if (ts.isBinaryExpression(node)) {
    const op = node.operatorToken.kind;
    if (op === ts.SyntaxKind.QuestionQuestionToken || op === ts.SyntaxKind.BarBarToken) {
      return [...literalsOf(node.left), ...literalsOf(node.right)];
    }
    if (op === ts.SyntaxKind.AmpersandAmpersandToken) return literalsOf(node.right);
  }
  return [];
}

/** Whether an expression builds a text at run time (a template with values, a concatenation). */
function buildsText(node: ts.Node): boolean {
  if (ts.isTemplateExpression(node)) return true;
  if (ts.isBinaryExpression(node) && node.operatorToken.kind === ts.SyntaxKind.PlusToken) return true;
  return ts.forEachChild(node, (child) => (buildsText(child) ? true : undefined)) ?? false;
}

function tagName(tag: ts.JsxTagNameExpression): string {
  if (ts.isIdentifier(tag)) return tag.text;
  if (ts.isPropertyAccessExpression(tag)) return tag.name.text;
  return tag.getText();
}

function propertyName(name: ts.PropertyName): string | null {
  if (ts.isIdentifier(name) || ts.isStringLiteral(name)) return name.text;
  return null;
}

export function scanSource(file: string, text: string): ScanResult {
  const kind = file.endsWith('.tsx') || file.endsWith('.jsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, kind);
  const uses: GlyphUse[] = [];
  const problems: ScanProblem[] = [];
  const lineOf = (node: ts.Node) => source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1;

  const record = (node: ts.Node, libValue: ts.Node | undefined, names: string[], hasLib: boolean) => {
    if (names.length === 0) return;
    const libs = hasLib ? literalsOf(libValue) : [DEFAULT_SET];
    if (libs.length !== 1) {
      problems.push({
        file,
        line: lineOf(node),
        message: `the glyph set of "${names.join('", "')}" is not written out: give \`lib\` as a literal`,
      });
      return;
    }
    const [lib] = libs;
    if (!isSetKey(lib)) {
      problems.push({ file, line: lineOf(node), message: `"${lib}" is not a glyph set of Icon` });
      return;
    }
    for (const name of names) uses.push({ lib, name, file, line: lineOf(node) });
  };

  // Calls of each function of the file by its name, for glyphs handed to a local helper.
  const calls = new Map<string, ts.CallExpression[]>();
  const collectCalls = (node: ts.Node) => {
    if (ts.isCallExpression(node) && ts.isIdentifier(node.expression)) {
      const list = calls.get(node.expression.text) ?? [];
      list.push(node);
      calls.set(node.expression.text, list);
    }
    ts.forEachChild(node, collectCalls);
  };
  collectCalls(source);

  // Text literals of each property name in the file's object literals (those that give their own
  // `lib` are records of their own), for glyphs drawn from a table row (`name={option.icon}`).
  const properties = new Map<string, string[]>();
  const collectProperties = (node: ts.Node) => {
    if (ts.isObjectLiteralExpression(node)) {
      const own = node.properties.some((p) => ts.isPropertyAssignment(p) && propertyName(p.name) === 'lib');
      for (const prop of node.properties) {
        if (own || !ts.isPropertyAssignment(prop)) continue;
        const key = propertyName(prop.name);
        const values = literalsOf(prop.initializer);
        if (key !== null && values.length > 0)
          properties.set(key, [...(properties.get(key) ?? []), ...values]);
      }
    }
    ts.forEachChild(node, collectProperties);
  };
  collectProperties(source);

  /**
   * Where `name` comes from when a parameter of the enclosing function binds it: a plain parameter
   * (the helper's name and the position, to read its calls), or a field of a destructured one
   * (`({ glyph }) => ...`, read as that property of the file's tables).
   */
  const parameterOf = (
    node: ts.Node,
    name: string,
  ): { fn: string; index: number } | { property: string } | null => {
    for (let at: ts.Node | undefined = node.parent; at; at = at.parent) {
      if (!ts.isArrowFunction(at) && !ts.isFunctionExpression(at) && !ts.isFunctionDeclaration(at)) continue;
      for (const p of at.parameters) {
        if (!ts.isObjectBindingPattern(p.name)) continue;
        for (const element of p.name.elements) {
          if (ts.isIdentifier(element.name) && element.name.text === name) {
            const key = element.propertyName ? propertyName(element.propertyName) : name;
            return key === null ? null : { property: key };
          }
        }
      }
      const index = at.parameters.findIndex((p) => ts.isIdentifier(p.name) && p.name.text === name);
      if (index < 0) continue;
      let fn: string | undefined;
      if (ts.isFunctionDeclaration(at)) fn = at.name?.text;
      else if (ts.isVariableDeclaration(at.parent) && ts.isIdentifier(at.parent.name))
        fn = at.parent.name.text;
      return fn ? { fn, index } : null;
    }
    return null;
  };

  /** The literals an attribute's value can take, following a plain parameter of a local helper to its calls. */
  const valuesOf = (node: ts.Node, initializer: ts.JsxAttributeValue | undefined): string[] => {
    const found = literalsOf(initializer);
    const expression = initializer && ts.isJsxExpression(initializer) ? initializer.expression : undefined;
    if (found.length > 0 || !expression) return found;
    if (ts.isPropertyAccessExpression(expression)) return properties.get(expression.name.text) ?? [];
    if (!ts.isIdentifier(expression)) return found;
    const param = parameterOf(node, expression.text);
    if (!param) return found;
    if ('property' in param) return properties.get(param.property) ?? [];
    return (calls.get(param.fn) ?? []).flatMap((call) => literalsOf(call.arguments[param.index]));
  };

  const visitElement = (node: ts.JsxOpeningElement | ts.JsxSelfClosingElement) => {
    const attributes = new Map<string, ts.JsxAttribute>();
    for (const attr of node.attributes.properties) {
      if (ts.isJsxAttribute(attr) && ts.isIdentifier(attr.name)) attributes.set(attr.name.text, attr);
    }
    const lib = attributes.get('lib');
    const isGlyph = GLYPH_ELEMENTS.has(tagName(node.tagName));
    if (!isGlyph && !lib) return;
    // The kit's glyphs take their name in `name`; a wrapper given a `lib` may call it `glyph` or `icon`.
    for (const key of isGlyph ? ['name'] : NAME_KEYS) {
      const name = attributes.get(key);
      if (!name) continue;
      if (name.initializer && buildsText(name.initializer)) {
        problems.push({
          file,
          line: lineOf(node),
          message: 'a glyph name built at run time cannot be found in the code: write each name out',
        });
        continue;
      }
      const names = valuesOf(node, name.initializer);
      if (names.length === 0) continue;
      const libs = lib ? valuesOf(node, lib.initializer) : [DEFAULT_SET];
      const libValue = libs.length === 1 ? ts.factory.createStringLiteral(libs[0]) : lib?.initializer;
      record(node, libValue, names, lib !== undefined);
    }
  };

  const visitObject = (node: ts.ObjectLiteralExpression) => {
    let lib: ts.Expression | undefined;
    const names: string[] = [];
    for (const prop of node.properties) {
      if (!ts.isPropertyAssignment(prop)) continue;
      const key = propertyName(prop.name);
      if (key === 'lib') lib = prop.initializer;
      else if (key !== null && NAME_KEYS.has(key)) names.push(...literalsOf(prop.initializer));
    }
    if (lib && literalsOf(lib).some(isSetKey)) record(node, lib, names, true);
  };

  const visit = (node: ts.Node) => {
    if (ts.isJsxOpeningElement(node) || ts.isJsxSelfClosingElement(node)) visitElement(node);
    else if (ts.isObjectLiteralExpression(node)) visitObject(node);
    ts.forEachChild(node, visit);
  };
  visit(source);
  return { uses, problems };
}

/** Source files of the app that a member's build runs: tests and test helpers are left out. */
export function appSourceFiles(root: string): string[] {
  const found: string[] = [];
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        if (full !== path.join(root, 'src', 'test')) walk(full);
      } else if (/\.(ts|tsx)$/.test(entry.name) && !/\.(test|testing)\.tsx?$/.test(entry.name)) {
        found.push(full);
      }
    }
  };
  walk(path.join(root, 'src'));
  const entry = path.join(root, 'index.ts');
  if (fs.existsSync(entry)) found.push(entry);
  return found.sort();
}

export function scanApp(root: string): ScanResult {
  const uses: GlyphUse[] = [];
  const problems: ScanProblem[] = [];
  for (const file of appSourceFiles(root)) {
    const r = scanSource(path.relative(root, file), fs.readFileSync(file, 'utf8'));
    uses.push(...r.uses);
    problems.push(...r.problems);
  }
  return { uses, problems };
}
