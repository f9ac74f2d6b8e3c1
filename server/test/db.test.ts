/*
 * Checks how one SQL text serves both PostgreSQL and SQLite. compile rewrites the placeholders of
 * a query for a dialect and returns a bind that orders the values to match; splitStatements cuts a
 * migration script into statements, which forDialect turns into one or more statements per
 * dialect. No database is opened: the tests compare texts and value arrays.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { compile, forDialect, splitStatements } from '../src/db';

describe('one statement text for both dialects', () => {
  // [what, text, params, PostgreSQL text, its values, SQLite text, its values]
  const cases: [string, string, unknown[], string, unknown[], string, unknown[]][] = [
    [
      'positional',
      'SELECT * FROM t WHERE a = ? AND b = ?',
      [1, 'x'],
      'SELECT * FROM t WHERE a = $1 AND b = $2',
      [1, 'x'],
      'SELECT * FROM t WHERE a = ? AND b = ?',
      [1, 'x'],
    ],
    [
      'a name used twice is one PostgreSQL parameter, two of one value in SQLite',
      'SELECT * FROM t WHERE (@z IS NULL OR z = @z) AND y = @y',
      [{ z: null, y: 2 }],
      'SELECT * FROM t WHERE ($1 IS NULL OR z = $1) AND y = $2',
      [null, 2],
      'SELECT * FROM t WHERE (? IS NULL OR z = ?) AND y = ?',
      [null, null, 2],
    ],
    [
      'a ? or @ inside quotes is text',
      "SELECT '?@x' AS q, a FROM t WHERE a = ?",
      [3],
      "SELECT '?@x' AS q, a FROM t WHERE a = $1",
      [3],
      "SELECT '?@x' AS q, a FROM t WHERE a = ?",
      [3],
    ],
  ];
  for (const [what, text, params, pgText, pgValues, liteText, liteValues] of cases) {
    it(what, () => {
      const pg = compile(text, 'postgres');
      const lite = compile(text, 'sqlite');
      // Named parameters arrive as one object inside the array. { z: null, y: 2 } binds as [null,
      // 2] for $1 and $2, but as [null, null, 2] in SQLite, where each ? takes its own value.
      assert.deepEqual([pg.sql, pg.bind(params)], [pgText, pgValues]);
      assert.deepEqual([lite.sql, lite.bind(params)], [liteText, liteValues]);
    });
  }

  it('refuses a missing name and a wrong count rather than binding nothing', () => {
    // An absent key throws, while the table above binds a key that is present with null.
    assert.throws(() => compile('SELECT @a', 'postgres').bind([{}]), /Missing named parameter "a"/);
    assert.throws(() => compile('SELECT ?, ?', 'sqlite').bind([1]), /takes 2 parameters/);
  });

  it('keeps a trigger whole and makes it a function and a trigger on PostgreSQL', () => {
    const parts = splitStatements(
      `-- versions\nALTER TABLE m ADD COLUMN v INTEGER NOT NULL DEFAULT 0;\n` +
        `CREATE TRIGGER m_v AFTER INSERT ON r BEGIN\n  UPDATE m SET v = random() WHERE id = NEW.m_id;\nEND;\n`,
    );
    // The script has three semicolons but two statements: the one inside BEGIN ... END must not
    // split the trigger.
    assert.equal(parts.length, 2);
    assert.deepEqual(forDialect(parts[1], 'sqlite'), [parts[1]]);
    const [fn, trigger] = forDialect(parts[1], 'postgres');
    // PostgreSQL's random() gives a fraction below 1, SQLite's a 64-bit integer, so the rewrite
    // scales and floors it.
    assert.match(
      fn,
      /^CREATE FUNCTION m_v_fn\(\) RETURNS trigger .* UPDATE m SET v = floor\(random\(\) \* \d+\)::bigint/,
    );
    assert.equal(trigger, 'CREATE TRIGGER m_v AFTER INSERT ON r FOR EACH ROW EXECUTE FUNCTION m_v_fn()');
    assert.deepEqual(forDialect(parts[0], 'postgres'), ['ALTER TABLE m ADD COLUMN v BIGINT NOT NULL DEFAULT 0']);
  });
});
