/*
 * Compares the app's endpoint catalogue with the contract in both directions, by name and by path,
 * and then checks that partsProblems accepts the real form parts and reports wrong ones.
 * Operations whose constant is null have no catalogue entry to compare and are left out.
 */
import { CONTRACT, PARTS, partsProblems, type Operation } from '../../contract';
import { Text, Type } from '../../contract/schema';
import { BASE_URL } from './config';
import * as endpoints from './endpoints';

// The app's endpoint catalogue and the contract name the same operations at the same paths.

const catalogue = Object.entries(endpoints).filter((e): e is [string, string] => typeof e[1] === 'string');
const operations = Object.values(CONTRACT) as Operation[];
/** A catalogue entry is the path up to its first parameter; the screens append the rest. */
const entryOf = (op: Operation) => BASE_URL + op.path.replace(/\/\{.*$/, '');

describe('the endpoint catalogue and the contract', () => {
  it('name the same operations', () => {
    const inContract = new Set(operations.map((o) => o.constant).filter((c) => c !== null));
    // The stray names themselves are compared with an empty list, so a failure shows which ones
    // lack a partner.
    expect(catalogue.map(([name]) => name).filter((name) => !inContract.has(name))).toEqual([]);
    expect([...inContract].filter((name) => !catalogue.some(([n]) => n === name))).toEqual([]);
  });

  it.each(operations.filter((o) => o.constant !== null).map((o) => [o.constant, o] as const))(
    '%s is at the contract path',
    (name, op) => {
      expect((endpoints as unknown as Record<string, string>)[name as string]).toBe(entryOf(op));
    },
  );

  it('builds the service book pages path the contract names', () => {
    // This entry is a function, which the string filter keeps out of the catalogue, so its path is
    // checked here by filling in the parameter.
    expect(endpoints.serviceBookImages(3)).toBe(BASE_URL + CONTRACT.SERVICE_BOOK_IMAGES.path.replace('{id}', '3'));
  });
});

describe("the forms' parts", () => {
  // A minimal multipart operation in which only the body matters to these tests.
  const form = (body: Operation['body']): Operation => ({
    constant: 'FORM',
    method: 'POST',
    path: 'form',
    summary: '',
    signedIn: true,
    form: 'multipart',
    body,
    reply: Type.Null(),
  });
  const twoFields = form(Type.Object({ first: Text(), second: Text() }));

  it('are the bodies of the contract, in order', () => {
    expect(partsProblems(CONTRACT, PARTS)).toEqual([]);
  });

  it.each([
    ['in another order', { FORM: ['second', 'first'] }, /FORM: the parts/],
    ['one short', { FORM: ['first'] }, /FORM: the parts/],
    ['not listed', {}, /FORM: a form without its parts listed/],
    ['listed for no operation', { FORM: ['first', 'second'], GONE: ['x'] }, /GONE: parts of no operation/],
  ])('are refused %s', (_, parts, problem) => {
    // Problems are joined into one text, so the expected one may stand anywhere among them.
    expect(partsProblems({ FORM: twoFields }, parts).join('; ')).toMatch(problem);
  });
});
