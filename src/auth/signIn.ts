import { CHECKS } from './texts';
/** The sign-in checks, in their order; every problem is shown, one per line. */
export function signInProblems(username: string, password: string): string[] {
  const problems: string[] = [];
  if (username === '') problems.push(CHECKS.signInUsername);
  if (password === '') problems.push(CHECKS.signInPassword);
  return problems;
}
