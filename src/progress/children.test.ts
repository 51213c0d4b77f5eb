import AsyncStorage from '@react-native-async-storage/async-storage';

import { MAX_CHILDREN, cleanName, mendRoster, newChild } from './children';
import { emptyDailyRecord } from './records';
import { LocalProgressRepository } from './repository';
import { listTheFirstChild, type MigrationStore } from './schema';

type MockStorage = typeof AsyncStorage & { __INTERNAL_MOCK_STORAGE__: Record<string, string> };
const storage = AsyncStorage as MockStorage;
const texts = () => storage.__INTERNAL_MOCK_STORAGE__;

const PROFILE = { _id: 'child-1', name: null, avatar: 'owl', grade: 2, audioLang: 'en', createdAt: '2026-01-19T06:00:00.000Z' };

/** The records one child leaves after a week: a finished lesson, a badge, a day, a habit week, practice, a speed. */
function recordsOf(id: string) {
  return {
    [`nolari2:progress:${id}`]: JSON.stringify([
      { _id: `prog-${id}-l1`, childId: id, lessonId: 'l1', status: 'completed', starsEarned: 3, attempts: 1, activityResults: [], startedAt: null, completedAt: null },
    ]),
    [`nolari2:badges:${id}`]: JSON.stringify([{ badgeId: 'b1', childId: id, earnedAt: '2026-01-20T08:00:00.000Z' }]),
    [`nolari2:day:${id}:2026-01-20`]: JSON.stringify({ ...emptyDailyRecord(id, '2026-01-20'), onset: 'c', rime: 'at' }),
    [`nolari2:habits:${id}:2026-01-19`]: JSON.stringify({ _id: `habits-${id}-2026-01-19`, childId: id, weekStart: '2026-01-19', entries: { 'h:0': true } }),
    [`nolari2:practice:${id}`]: '[]',
    [`nolari2:settings:${id}`]: '{"narrationRate":1.1}',
  };
}

function seed(entries: Record<string, string>) {
  Object.assign(texts(), entries);
}

let repo: LocalProgressRepository;

beforeEach(async () => {
  await new LocalProgressRepository().settle();
  await AsyncStorage.clear();
  repo = new LocalProgressRepository();
});

describe('names', () => {
  test.each([
    ['  Thabo  ', 'Thabo'],
    ['Lerato\nMokoena', 'Lerato Mokoena'],
    ['<b>Zoë</b>', 'b Zoë /b'],
    ['<speak>Sipho</speak>', 'speak Sipho /speak'],
    ["O'Neil-Smith", "O'Neil-Smith"],
    ['\u202eobaht', 'obaht'],
    ['   ', null],
    ['A very long first name indeed', 'A very long first na'],
    // Cut by whole characters, never inside one.
    ['😀'.repeat(25), '😀'.repeat(20)],
  ])('%j is kept as %j', (typed, kept) => {
    expect(cleanName(typed)).toBe(kept);
  });
});

describe('the list of children', () => {
  test('the one child of an older build is the first child, with nothing of theirs moved', async () => {
    const earlier = { 'nolari2:child': JSON.stringify(PROFILE), ...recordsOf('child-1') };
    seed(earlier);
    await repo.openStore();
    expect(await repo.getChildren()).toEqual([PROFILE]);
    for (const [key, text] of Object.entries(earlier)) expect(texts()[key]).toBe(text);
    expect(JSON.parse(texts()['nolari2:children'])).toEqual([PROFILE]);
  });

  test('the upgrade lists the one child once, and leaves a device with no profile or with a list alone', async () => {
    const store = (seeded: Record<string, string>): MigrationStore & { held: Map<string, string> } => {
      const held = new Map(Object.entries(seeded));
      return {
        held,
        getText: async (key) => held.get(key) ?? null,
        setText: async (key, text) => void held.set(key, text),
        keys: async () => [...held.keys()],
      };
    };
    const older = store({ 'nolari2:child': JSON.stringify(PROFILE) });
    await listTheFirstChild(older);
    await listTheFirstChild(older);
    expect(JSON.parse(older.held.get('nolari2:children') ?? '')).toEqual([PROFILE]);

    const listed = store({ 'nolari2:child': JSON.stringify(PROFILE), 'nolari2:children': '[]' });
    await listTheFirstChild(listed);
    expect(listed.held.get('nolari2:children')).toBe('[]');
    const fresh = store({ 'nolari2:child': 'not a profile' });
    await listTheFirstChild(fresh);
    expect(fresh.held.has('nolari2:children')).toBe(false);
  });

  test.each([
    ['not JSON', '{[{'],
    ['not a list', '{"_id":"child-1"}'],
    ['entries that are no profiles', '[null, 7, {"_id":"child:x"}]'],
  ])('a list that is %s is made again from the stored keys, and every record stays', async (_, damaged) => {
    const records = { ...recordsOf('child-1'), ...recordsOf('child-k2x9') };
    seed({ 'nolari2:child': JSON.stringify(PROFILE), 'nolari2:children': damaged, ...records });
    const children = await repo.getChildren();
    expect(children.map((child) => child._id)).toEqual(['child-1', 'child-k2x9']);
    expect(children[0]).toEqual(PROFILE);
    // The child found by their records alone has a picture of their own.
    expect(children[1].avatar).not.toBe('owl');
    for (const [key, text] of Object.entries(records)) expect(texts()[key]).toBe(text);
    expect(Object.keys(texts()).some((key) => key.startsWith('nolari2:set-aside:children'))).toBe(true);
  });

  test('mending keeps each id once and the stored names and pictures', () => {
    const thabo = newChild('child-a1', 'lion', 'Thabo', 'x');
    const roster = mendRoster([thabo, { ...thabo, name: 'Twice' }], ['nolari2:progress:child-a1', 'nolari2:day:child-b2:2026-01-20'], newChild('child-1', 'owl', null, 'x'), 'x');
    expect(roster.map((c) => [c._id, c.name, c.avatar])).toEqual([
      ['child-a1', 'Thabo', 'lion'],
      ['child-b2', null, 'owl'],
    ]);
  });

  test('children are added up to eight, each with a fresh id, renamed, and their names made plain', async () => {
    await repo.getChildren();
    const added = await repo.addChild('lion', ' <i>Thabo</i> ');
    expect(added.child).toMatchObject({ name: 'i Thabo /i', avatar: 'lion' });
    for (let i = added.children.length; i < MAX_CHILDREN; i += 1) expect((await repo.addChild('fish', null)).child).not.toBeNull();
    const full = await repo.addChild('zebra', 'Nine');
    expect(full.child).toBeNull();
    expect(full.children).toHaveLength(MAX_CHILDREN);
    expect(new Set(full.children.map((c) => c._id)).size).toBe(MAX_CHILDREN);

    const id = added.child!._id;
    await repo.changeChild(id, { name: 'Lerato' });
    await repo.changeChild(id, { avatar: 'zebra' });
    const renamed = (await repo.changeChild(id, { name: '' })).find((c) => c._id === id);
    expect(renamed).toMatchObject({ name: null, avatar: 'zebra' });
  });
});

describe('each child apart', () => {
  test("a removed child's records are gone for good and the others' untouched; the last child stays", async () => {
    seed({ 'nolari2:child': JSON.stringify(PROFILE), ...recordsOf('child-1') });
    await repo.getChildren();
    const { child } = await repo.addChild('lion', 'Thabo');
    const other = child!._id;
    // A child whose id begins like another's keeps their records.
    const lookalike = `${other}0`;
    seed({ ...recordsOf(other), ...recordsOf(lookalike), [`nolari2:school-year-start:${other}`]: '"2027-01-18"' });
    // Found by their records, the look-alike is listed too.
    expect(await repo.getChildren()).toHaveLength(3);
    const before = { ...texts() };

    const left = await repo.removeChild(other);
    expect(left.map((c) => c._id)).toEqual(['child-1', lookalike]);
    expect(Object.keys(texts()).filter((key) => key.includes(other + ':') || key.endsWith(other))).toEqual([]);
    for (const [key, text] of Object.entries(before)) {
      if (key.includes('child-1') || key.includes(lookalike)) expect(texts()[key]).toBe(text);
    }
    // Started again, the device does not bring the child back.
    expect((await new LocalProgressRepository().getChildren()).map((c) => c._id)).toEqual(['child-1', lookalike]);

    await repo.removeChild(lookalike);
    expect((await repo.removeChild('child-1')).map((c) => c._id)).toEqual(['child-1']);
    expect(texts()['nolari2:progress:child-1']).toBe(before['nolari2:progress:child-1']);
  });

  test("a reset takes one child's records and keeps their voice speed and school year; the other child's stay", async () => {
    seed({ ...recordsOf('child-1'), ...recordsOf('child-b2'), 'nolari2:school-year-start:child-1': '"2027-01-18"' });
    const before = { ...texts() };
    await repo.resetChild('child-1');
    expect(Object.keys(texts()).filter((key) => key.includes('child-1')).sort()).toEqual([
      'nolari2:school-year-start:child-1',
      'nolari2:settings:child-1',
    ]);
    for (const [key, text] of Object.entries(before)) if (key.includes('child-b2')) expect(texts()[key]).toBe(text);
  });

  test("a child's voice speed is their own; one who never chose hears the device's", async () => {
    seed({ 'nolari2:settings': '{"audioEnabled":true,"narrationRate":0.9,"reducedMotion":false}' });
    const a = await repo.getSettings('child-a1');
    await repo.saveSettings({ ...a, narrationRate: 1.2, audioEnabled: false }, 'child-a1');
    expect((await repo.getSettings('child-a1')).narrationRate).toBe(1.2);
    expect(await repo.getSettings('child-b2')).toMatchObject({ narrationRate: 0.9, audioEnabled: false });
    // With one child the device's speed follows theirs, as before children were listed.
    await repo.saveSettings({ ...a, narrationRate: 0.6 }, 'child-a1', true);
    expect((await repo.getSettings()).narrationRate).toBe(0.6);
  });
});
