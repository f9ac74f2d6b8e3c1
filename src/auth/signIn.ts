/** The sign-in checks, in their order; every problem is shown, one per line. */
export function signInProblems(username: string, password: string): string[] {
  const problems: string[] = [];
  if (username === '') problems.push('Username is required');
  if (password === '') problems.push('Password is required');
  return problems;
}
