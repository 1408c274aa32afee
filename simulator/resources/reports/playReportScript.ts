import { notFound, ODataError } from '../../http/odataError';
import { namedArgs, unquote } from '../../http/segments';
import type { SimResponse } from '../../http/types';
import type { CompanyHandler } from '../context';
import { reportPdf } from './reportPdf';

const ARGS = ['scriptfilename', 'scriptargs1', 'scriptargs2'];

/** How each published script answers: its pages and the file name the server sends. */
const SCRIPTS: Record<string, { pages: number; disposition: (code: string) => string }> = {
  'Sales Summary.rps': { pages: 3, disposition: () => 'attachment; filename="Sales Summary.pdf"' },
  'Stock Report.rps': {
    pages: 1,
    disposition: () => 'attachment; filename="..\\..\\Stock Report.pdf"',
  },
  'Team Targets.rps': { pages: 2, disposition: () => 'inline; filename=Targets.pdf' },
  'Statement.rps': {
    pages: 2,
    disposition: (code) =>
      `attachment; filename="Statement.pdf"; filename*=UTF-8''Statement%20${encodeURIComponent(code)}.pdf`,
  },
  'Aged.rps': { pages: 1, disposition: () => 'attachment; filename="Aged Balance.pdf"' },
  'Movement.rps': {
    pages: 1,
    disposition: (code) => `attachment; filename="Movement ${code}.pdf"`,
  },
};

function readArgs(args: string | undefined): string[] {
  const named = namedArgs(args ?? '');
  const names = Object.keys(named);
  if (names.length !== ARGS.length || !ARGS.every((a) => names.includes(a))) {
    throw new ODataError(
      400,
      '400',
      'PlayReportScript takes ScriptFileName, ScriptArgs1 and ScriptArgs2.',
    );
  }
  return ARGS.map((name) => {
    const value = unquote(named[name]);
    if (value === undefined) {
      throw new ODataError(400, '400', `The parameter '${name}' must be a quoted text.`);
    }
    return value;
  });
}

/**
 * GET PlayReportScript(ScriptFileName='…',ScriptArgs1='…',ScriptArgs2='…'): runs a script that
 * is published in COBIND and answers its PDF with a file name in "Content-Disposition".
 */
export const playReportScript: CompanyHandler = async (ctx): Promise<SimResponse> => {
  if (ctx.req.method !== 'GET') throw new ODataError(405, '405', 'The method is not allowed.');
  if (ctx.rest.length > 0) throw notFound(ctx.req.url);
  const [script, salesperson, code] = readArgs(ctx.segment.args);
  const published = ctx.store.db
    .prepare('SELECT BindID FROM COBIND WHERE ScriptPath = ?')
    .get(script) as { BindID: number } | undefined;
  if (!published) {
    throw new ODataError(404, '404', `The script file '${script}' does not exist.`);
  }
  const name = script.slice(script.lastIndexOf('\\') + 1);
  const run = SCRIPTS[name];
  if (!run) {
    throw new ODataError(500, '500', 'The report script failed', [
      { code: 'Script', message: `Runtime error in ${name} at line 12` },
      { code: 'Script', message: 'Stopped' },
    ]);
  }
  const title = name.replace(/\.rps$/, '');
  const bytes = await reportPdf({
    title,
    pages: run.pages,
    lines: [`Salesperson: ${salesperson || '(all)'}`, `Code: ${code || '(none)'}`],
  });
  return {
    status: 200,
    bytes,
    contentType: 'application/pdf',
    headers: { 'Content-Disposition': run.disposition(code) },
  };
};
