import { type Words } from '../core/texts';
import { CHECKS } from './texts';
/** The sign-in checks, in their order; every problem is shown, one per line. */
export function signInProblems(username: string, password: string): Words[] {
  const problems: Words[] = [];
  if (username === '') problems.push(CHECKS.signInUsername);
  if (password === '') problems.push(CHECKS.signInPassword);
  return problems;
}
