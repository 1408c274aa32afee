import * as fs from 'node:fs';
import * as path from 'node:path';
import ts from 'typescript';

/** A place in a browser test that waits a fixed time or repeats an input until something shows. */
export interface WaitFinding {
  file: string;
  line: number;
  kind: 'fixed wait' | 'repeated input';
  text: string;
}

/** The longest fixed wait a browser test may hold, in milliseconds. */
export const LONGEST_FIXED_WAIT_MS = 100;

/** Calls that wait a given time, and which argument holds the time. */
const TIMED_WAITS: Record<string, number> = {
  waitForTimeout: 0,
  setTimeout: 1,
  sleep: 0,
  delay: 0,
  awayFor: 1,
};

/** Locator and page methods that act as the user does. */
const INPUTS = new Set([
  'click',
  'dblclick',
  'tap',
  'fill',
  'press',
  'pressSequentially',
  'type',
  'check',
  'uncheck',
  'setChecked',
  'selectOption',
  'setInputFiles',
  'dispatchEvent',
]);

/** Devices every method of which is an input. */
const DEVICES = new Set(['keyboard', 'mouse', 'touchscreen']);

/** Calls that retry their callback until it holds. */
const RETRIES = new Set(['until', 'poll', 'toPass']);

const calleeName = (call: ts.CallExpression): string | undefined => {
  const callee = call.expression;
  if (ts.isIdentifier(callee)) return callee.text;
  if (ts.isPropertyAccessExpression(callee)) return callee.name.text;
  return undefined;
};

/** Numbers the file names as constants (`const GRACE = 5500`), for waits given by name. */
function fileConstants(source: ts.SourceFile): Map<string, number> {
  const constants = new Map<string, number>();
  const visit = (node: ts.Node) => {
    if (
      ts.isVariableDeclarationList(node) &&
      node.flags & ts.NodeFlags.Const &&
      node.declarations.length > 0
    ) {
      for (const d of node.declarations) {
        if (!ts.isIdentifier(d.name) || !d.initializer) continue;
        const value = constantNumber(d.initializer, constants);
        if (value !== undefined) constants.set(d.name.text, value);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return constants;
}

/** The value of a number written as literals, named constants and arithmetic; else undefined. */
function constantNumber(node: ts.Expression, constants: Map<string, number>): number | undefined {
  if (ts.isNumericLiteral(node)) return Number(node.text);
  if (ts.isParenthesizedExpression(node)) return constantNumber(node.expression, constants);
  if (ts.isIdentifier(node)) return constants.get(node.text);
  if (ts.isBinaryExpression(node)) {
    const left = constantNumber(node.left, constants);
    const right = constantNumber(node.right, constants);
    if (left === undefined || right === undefined) return undefined;
    switch (node.operatorToken.kind) {
      case ts.SyntaxKind.PlusToken:
        return left + right;
      case ts.SyntaxKind.MinusToken:
        return left - right;
      case ts.SyntaxKind.AsteriskToken:
        return left * right;
      case ts.SyntaxKind.SlashToken:
        return left / right;
      default:
        return undefined;
    }
  }
  return undefined;
}

/** A key press that only moves the focus on: Tab and Shift+Tab, however the test chooses. */
function onlyMovesFocus(call: ts.CallExpression): boolean {
  const keys: string[] = [];
  const collect = (node: ts.Node) => {
    if (ts.isStringLiteralLike(node)) keys.push(node.text);
    ts.forEachChild(node, collect);
  };
  if (call.arguments.length === 0) return false;
  collect(call.arguments[0]);
  const literalsOnly = (node: ts.Node): boolean =>
    ts.isStringLiteralLike(node) ||
    (ts.isConditionalExpression(node) &&
      literalsOnly(node.whenTrue) &&
      literalsOnly(node.whenFalse)) ||
    (ts.isParenthesizedExpression(node) && literalsOnly(node.expression));
  return (
    literalsOnly(call.arguments[0]) && keys.every((key) => key === 'Tab' || key === 'Shift+Tab')
  );
}

/** The call acts as the user does (a tap, a key, text typed in), apart from moving the focus. */
function isInput(call: ts.CallExpression): boolean {
  const callee = call.expression;
  if (!ts.isPropertyAccessExpression(callee)) return false;
  const receiver = callee.expression;
  const onDevice =
    (ts.isPropertyAccessExpression(receiver) && DEVICES.has(receiver.name.text)) ||
    (ts.isIdentifier(receiver) && DEVICES.has(receiver.text));
  if (!onDevice && !INPUTS.has(callee.name.text)) return false;
  return !(callee.name.text === 'press' && onlyMovesFocus(call));
}

const isFunction = (node: ts.Node): node is ts.ArrowFunction | ts.FunctionExpression =>
  ts.isArrowFunction(node) || ts.isFunctionExpression(node);

/** Functions by name, with their bodies, as the files declare them. */
function namedFunctions(sources: ts.SourceFile[]): Map<string, ts.Node[]> {
  const named = new Map<string, ts.Node[]>();
  const add = (name: string, body: ts.Node) => named.set(name, [...(named.get(name) ?? []), body]);
  const visit = (node: ts.Node) => {
    if (ts.isFunctionDeclaration(node) && node.name && node.body) add(node.name.text, node.body);
    if (
      ts.isVariableDeclaration(node) &&
      ts.isIdentifier(node.name) &&
      node.initializer &&
      isFunction(node.initializer)
    )
      add(node.name.text, node.initializer.body);
    ts.forEachChild(node, visit);
  };
  sources.forEach(visit);
  return named;
}

/** Names of the functions that give an input, directly or through another such function. */
function inputFunctions(named: Map<string, ts.Node[]>): Set<string> {
  const acting = new Set<string>();
  const gives = (body: ts.Node): boolean => {
    let found = false;
    const visit = (node: ts.Node) => {
      if (found) return;
      if (ts.isCallExpression(node)) {
        const name = calleeName(node);
        if (isInput(node) || (ts.isIdentifier(node.expression) && name && acting.has(name))) {
          found = true;
          return;
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(body);
    return found;
  };
  for (let grown = true; grown;) {
    grown = false;
    for (const [name, bodies] of named) {
      if (!acting.has(name) && bodies.some(gives)) {
        acting.add(name);
        grown = true;
      }
    }
  }
  return acting;
}

/** Parameters that hold a function (`act: () => Promise<void>`) of the functions around a node. */
function callbackParameters(node: ts.Node): Set<string> {
  const names = new Set<string>();
  for (let at: ts.Node | undefined = node.parent; at; at = at.parent) {
    if (!ts.isFunctionLike(at)) continue;
    for (const p of at.parameters) {
      if (ts.isIdentifier(p.name) && p.type && ts.isFunctionTypeNode(p.type))
        names.add(p.name.text);
    }
  }
  return names;
}

/** Whether the node gives an input: directly, through a function that does, or through a callback handed in. */
function givesInput(body: ts.Node, acting: Set<string>, callbacks: Set<string>): boolean {
  let found = false;
  const visit = (node: ts.Node) => {
    if (found) return;
    if (ts.isCallExpression(node)) {
      const direct = ts.isIdentifier(node.expression) ? node.expression.text : undefined;
      if (isInput(node) || (direct && (acting.has(direct) || callbacks.has(direct)))) {
        found = true;
        return;
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(body);
  return found;
}

/** Whether a counted `for` loop may end early (a `break` or `return` in its body). */
function endsEarly(body: ts.Node): boolean {
  let found = false;
  const visit = (node: ts.Node) => {
    if (found || isFunction(node) || ts.isFunctionDeclaration(node)) return;
    if (ts.isBreakStatement(node) || ts.isReturnStatement(node)) found = true;
    else ts.forEachChild(node, visit);
  };
  visit(body);
  return found;
}

/**
 * Fixed waits over the limit, and loops that repeat an input until something holds: a retried
 * callback (`until`, `expect.poll`, `toPass`) that gives an input, and a `while`, `do` or
 * early-ending `for` loop whose body does. Pressing Tab until the focus arrives is navigation,
 * not a repeat, and is allowed.
 */
export function findWaits(files: { file: string; text: string }[]): WaitFinding[] {
  const sources = files.map(({ file, text }) =>
    ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TS),
  );
  const acting = inputFunctions(namedFunctions(sources));
  const findings: WaitFinding[] = [];
  for (const source of sources) {
    const constants = fileConstants(source);
    const report = (node: ts.Node, kind: WaitFinding['kind']) =>
      findings.push({
        file: source.fileName,
        line: source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1,
        kind,
        text: node.getText(source).split('\n')[0].trim(),
      });
    const visit = (node: ts.Node) => {
      if (ts.isCallExpression(node)) {
        const name = calleeName(node);
        const at = name === undefined ? undefined : TIMED_WAITS[name];
        const ms = at === undefined ? undefined : node.arguments[at];
        if (ms) {
          const value = constantNumber(ms, constants);
          if (value !== undefined && value > LONGEST_FIXED_WAIT_MS) report(node, 'fixed wait');
        }
        if (name && RETRIES.has(name)) {
          const callback = node.arguments.find(isFunction);
          if (callback && givesInput(callback.body, acting, callbackParameters(node)))
            report(node, 'repeated input');
        }
      }
      const loopBody =
        ts.isWhileStatement(node) || ts.isDoStatement(node)
          ? node.statement
          : ts.isForStatement(node) && (!node.condition || endsEarly(node.statement))
            ? node.statement
            : undefined;
      if (loopBody && givesInput(loopBody, acting, new Set())) report(node, 'repeated input');
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return findings;
}

/** Every `.ts` file under `folder`, read. */
export function readFolder(root: string, folder: string): { file: string; text: string }[] {
  const out: { file: string; text: string }[] = [];
  const walk = (rel: string) => {
    for (const entry of fs.readdirSync(path.join(root, rel), { withFileTypes: true })) {
      const child = path.join(rel, entry.name);
      if (entry.isDirectory()) walk(child);
      else if (entry.name.endsWith('.ts'))
        out.push({ file: child, text: fs.readFileSync(path.join(root, child), 'utf8') });
    }
  };
  walk(folder);
  return out;
}
