/*
 * Compares the app's own script tables with the demo service's access table, in both directions,
 * without starting a server. The area tables are flattened once at load into a list that the tests
 * only read. Each test collects offenders and expects an empty list, so a failure prints the names
 * to fix.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { accountScripts } from '../src/app/account/scripts';
import { dashboardScripts } from '../src/app/dashboards/scripts';
import { eventScripts } from '../src/app/events/scripts';
import { messagingScripts } from '../src/app/messaging/scripts';
import { paymentScripts } from '../src/app/payments/scripts';
import { schoolGlanceScripts } from '../src/app/school-glance/scripts';
import type { Script, ScriptTable } from '../src/app/services/scripts';
import { staffLeaveScripts } from '../src/app/staff-leave/scripts';
import { studentRecordScripts } from '../src/app/student-records/scripts';
import { teacherDailyScripts } from '../src/app/teacher-daily/scripts';
import { ACCESS } from './access';

/** Every area's table of the scripts the app sends. */
const TABLES: Record<string, ScriptTable> = {
  account: accountScripts,
  dashboards: dashboardScripts,
  'student-records': studentRecordScripts,
  'teacher-daily': teacherDailyScripts,
  'school-glance': schoolGlanceScripts,
  messaging: messagingScripts,
  'staff-leave': staffLeaveScripts,
  payments: paymentScripts,
  events: eventScripts,
};

/**
 * Keeps area and entry beside each script, because a script name may occur under several entries
 * and the messages must point at one.
 */
const entries = Object.entries(TABLES).flatMap(([area, table]) =>
  Object.entries(table).map(([entry, script]) => ({ area, entry, script })),
);
const sentNames = new Set(entries.map(({ script }) => script.name));

/** What makes two entries of one script differ: everything but the entry's own name. */
const rulesOf = ({ name: _name, ...rules }: Script) => JSON.stringify(rules);

describe("the app's script tables against the demo service's access table", () => {
  it('names every script the app sends in the access table', () => {
    assert.deepEqual(
      [...sentNames].filter((name) => !Object.hasOwn(ACCESS, name)),
      [],
    );
  });

  it('keeps open what the app sends without caller keys, and asks a token of what it sends with them', () => {
    // Names absent from the access table are dropped first, as the test above reports them. The
    // two sides must then agree: an entry with an empty caller list whose access has roles gives
    // false against true and is listed as "without caller keys".
    const wrong = entries
      .filter(({ script }) => Object.hasOwn(ACCESS, script.name))
      .filter(({ script }) => (ACCESS[script.name]?.open === true) !== (script.caller.length === 0))
      .map(
        ({ area, entry, script }) =>
          `${area}.${entry}: ${script.caller.length ? 'with' : 'without'} caller keys`,
      );
    assert.deepEqual(wrong, []);
  });

  it('declares a script twice in an area only under different rules', () => {
    const seen = new Map<string, string>();
    const twice: string[] = [];
    for (const { area, entry, script } of entries) {
      const key = `${area} ${script.name} ${rulesOf(script)}`;
      // The map keeps the first entry for a key, so a third copy is also reported against the
      // first. The area is part of the key, so two areas may declare the same script alike.
      const first = seen.get(key);
      if (first) twice.push(`${area}.${entry} repeats ${area}.${first}`);
      else seen.set(key, entry);
    }
    assert.deepEqual(twice, []);
  });

  it('lists in the access table no script that the app never sends', () => {
    assert.deepEqual(
      Object.keys(ACCESS).filter((name) => !sentNames.has(name)),
      [],
    );
  });
});
