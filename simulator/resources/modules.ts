/*
 * Answers whether one module is licensed: the code must be both in the known module list and among
 * the modules switched on in the options.
 */
import { ODataError } from '../http/odataError';
import { namedArgs, unquote } from '../http/segments';
import { jsonAnswer } from '../http/types';
import { ALL_MODULES } from '../options';
import type { CompanyHandler } from './context';

/** GET ModuleAvailable(ModuleCode=IN): licensed modules answer true, others false. */
export const moduleAvailable: CompanyHandler = ({ segment, state }) => {
  const raw = namedArgs(segment.args ?? '').modulecode;
  if (raw === undefined || raw === '') {
    throw new ODataError(400, '400', "The parameter 'ModuleCode' is missing.");
  }
  // An unquoted argument is used as it stands, so 'in' and IN ask for the same module.
  const code = (unquote(raw) ?? raw).toUpperCase();
  return jsonAnswer({
    ModuleAvailable: ALL_MODULES.includes(code) && state.options.modules.includes(code),
  });
};
