import { describe, expect, it } from 'vitest';
import { seedUsers } from './users';

describe('seeded members', () => {
  // the verification page offers the form for 1 and 2 and the identity for 3; any other status shows neither
  it('hold a verification status the verification page answers with a view', () => {
    const statuses = new Set(seedUsers().users.map((u) => u.idcard_status));
    expect([...statuses].filter((s) => ![1, 2, 3].includes(s))).toEqual([]);
  });
});
