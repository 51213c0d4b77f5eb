// How a child plays each kind of activity, by the accessible names of its
// controls and the answers in the content: shared by the test that plays every
// lesson and the bench that plays many in one page.
import { hurryUntil, waitForQuiet } from './harness.mjs';

export const STEP_TIMEOUT = 8000;
const en = (text) => text?.en ?? '';

const button = (page, name) => page.getByRole('button', { name, exact: true });
const press = (page, name) => button(page, name).click();

// A name shown twice (a picture and its word in match-connect, a sound and an
// ending in sound-blend) is told apart by place: the first column or row comes first.
const pressFirst = (page, name) => button(page, name).first().click();
const pressLast = (page, name) => button(page, name).last().click();

// The host's continue button, shown once the activity has reported.
export const nextOrFinish = (page) => page.getByRole('button', { name: /^(Next|You finished the lesson!)$/ });

// The kinds that name their choices after the announcement.
export const NAMES_CHOICES = new Set(['select', 'match-connect', 'sequence']);

// The kinds whose own "I'm done" leads on by itself, with no continue button after it.
export const LEADS_ON = new Set(['explore-cards', 'sound-blend', 'draw-canvas', 'habit-tracker']);

// Presses until `done` shows: for controls that wait on the store (a word built for today).
async function pressUntil(page, name, done) {
  for (let tries = 0; tries < 20; tries += 1) {
    await press(page, name);
    if (await done.isVisible()) return;
    await done.waitFor({ timeout: 100 }).catch(() => {});
  }
  await done.waitFor({ timeout: STEP_TIMEOUT });
}

// How to play each kind, from the content and the names each piece gives its controls.
// `wrongFirst` asks for one wrong try before the right answers.
export const PLAY = {
  'explore-cards': async (page, activity) => {
    for (const card of activity.cards) await press(page, en(card.label));
    await press(page, "I'm done");
  },

  select: async (page, activity, wrongFirst) => {
    const right = activity.items.filter((item) => item.correct);
    if (wrongFirst) await press(page, en(activity.items.find((item) => !item.correct).label));
    for (const item of activity.selectMode === 'one' ? right.slice(0, 1) : right) await press(page, en(item.label));
  },

  'listen-choose': async (page, activity, wrongFirst) => {
    for (const [index, round] of activity.rounds.entries()) {
      await page.getByText(en(round.question.text), { exact: true }).first().waitFor();
      // The question and its pictures are heard before a tap answers.
      await waitForQuiet(page);
      const answer = round.options.find((option) => option.id === round.answerId);
      if (wrongFirst && index === 0) await press(page, en(round.options.find((option) => option !== answer).label));
      await press(page, en(answer.label));
    }
  },

  'sort-baskets': (page, activity, wrongFirst) =>
    carry(page, activity.baskets, activity.items, (item) => item.basketId, wrongFirst),

  'assign-slot': (page, activity, wrongFirst) =>
    carry(page, activity.slots, activity.items, (item) => item.slotId, wrongFirst),

  'match-connect': async (page, activity, wrongFirst) => {
    for (const [index, pair] of activity.pairs.entries()) {
      await pressFirst(page, en(pair.left.label));
      if (wrongFirst && index === 0) {
        await pressLast(page, en(activity.pairs.find((other) => other !== pair).right.label));
      }
      await pressLast(page, en(pair.right.label));
    }
  },

  sequence: async (page, activity, wrongFirst) => {
    const inOrder = [...activity.items].sort((a, b) => a.order - b.order);
    if (wrongFirst) await press(page, en(inOrder[1].label));
    for (const item of inOrder) await press(page, en(item.label));
  },

  'memory-match': async (page, activity) => {
    // Face down every tile is alike, so the deck is learnt by turning tiles, as a child does.
    const labels = activity.cards.map((card) => en(card.label));
    const names = new RegExp(`^(Face-down card|${labels.map(escapeRegExp).join('|')})$`);
    const tiles = page.getByRole('button', { name: names });
    const count = activity.cards.length * 2;
    const seen = new Map();
    const found = new Set();
    const turn = async (index) => {
      await tiles.nth(index).click();
      const label = await tiles.nth(index).getAttribute('aria-label');
      seen.set(index, label);
      return label;
    };
    // Through a locator, not an element handle: a handle would keep the lesson's screen alive after it closes.
    const faceDown = (index) => tiles.nth(index).and(button(page, 'Face-down card')).waitFor();
    while (found.size < activity.cards.length) {
      const unknown = [...Array(count).keys()].filter((index) => !seen.has(index));
      const knownPair = labels.find(
        (label) => !found.has(label) && [...seen.values()].filter((seenLabel) => seenLabel === label).length === 2,
      );
      if (knownPair) {
        const [a, b] = [...seen].filter(([, label]) => label === knownPair).map(([index]) => index);
        await tiles.nth(a).click();
        await tiles.nth(b).click();
        found.add(knownPair);
        continue;
      }
      const first = unknown[0];
      const label = await turn(first);
      const partner = [...seen].find(([index, other]) => other === label && index !== first);
      if (partner) {
        await tiles.nth(partner[0]).click();
        found.add(label);
        continue;
      }
      const second = unknown[1];
      const other = await turn(second);
      if (other === label) {
        found.add(label);
        continue;
      }
      // A mismatch: the two turn back after a moment, and only then do tiles answer again.
      await faceDown(first);
      await faceDown(second);
    }
  },

  'sound-split': async (page, activity, wrongFirst) => {
    for (const [index, word] of activity.words.entries()) {
      // The next word comes by itself once the last one has been heard in sounds.
      await page.getByLabel(en(word.label), { exact: true }).first().waitFor();
      // The cards show their letters, which are their names.
      if (wrongFirst && index === 0) await press(page, en(word.extras[0]));
      for (const sound of word.sounds) await press(page, en(sound));
    }
  },

  'sound-blend': async (page, activity, _wrongFirst, movedOn) => {
    // A lesson asks for three words (all of them when fewer); the Word of the Day for one.
    const keys = Object.keys(activity.words).slice(0, activity.ofTheDay ? 1 : 3);
    for (const key of keys) {
      const [onsetId, rimeId] = key.split('+');
      // The cards show their letters, which are their names.
      await pressFirst(page, en(activity.onsets.find((part) => part.id === onsetId).label));
      await pressLast(page, en(activity.rimes.find((part) => part.id === rimeId).label));
    }
    // "I'm done" counts once enough words are built, and then leads on.
    await pressUntil(page, "I'm done", movedOn);
  },

  'read-sentence': async (page, activity, wrongFirst) => {
    // A word is tapped to hear it blended, as a child stuck on it would.
    const [, second] = en(activity.sentence).split(/\s+/);
    await press(page, second.replace(/[^A-Za-z']/g, ''));
    await press(page, 'I read it');
    const answer = activity.options.find((option) => option.id === activity.answerId);
    // An answer may be a word of the sentence too: the pictures come after the sentence.
    if (wrongFirst) await pressLast(page, en(activity.options.find((option) => option !== answer).label));
    await pressLast(page, en(answer.label));
  },

  // The calls go on by themselves; the clock is hurried through the moments for saying them.
  'move-along': (page) => hurryUntil(page, nextOrFinish(page)),

  'draw-canvas': async (page) => {
    const area = page.getByLabel('Drawing area. Draw with your finger.');
    const box = await area.boundingBox();
    await page.mouse.move(box.x + box.width * 0.3, box.y + box.height * 0.3);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.6, box.y + box.height * 0.5, { steps: 8 });
    await page.mouse.up();
    await press(page, "I'm done");
  },

  'habit-tracker': async (page, activity) => {
    await page.getByRole('checkbox', { name: en(activity.habits[0].label), exact: true }).click();
    await press(page, "I'm done");
  },
};

async function carry(page, targets, items, targetOf, wrongFirst) {
  for (const [index, item] of items.entries()) {
    await press(page, en(item.label));
    const target = targets.find((candidate) => candidate.id === targetOf(item));
    if (wrongFirst && index === 0) await press(page, en(targets.find((other) => other !== target).label));
    await press(page, en(target.label));
  }
}

function escapeRegExp(text) {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * Plays one step as a child does: waits for the pictures to be named where the
 * piece names them, plays it, then takes the host's way on where there is one.
 */
export async function playStep(page, activity, { wrongFirst = false, movedOn } = {}) {
  if (NAMES_CHOICES.has(activity.type)) await waitForQuiet(page);
  await PLAY[activity.type](page, activity, wrongFirst, movedOn);
  if (!LEADS_ON.has(activity.type)) await nextOrFinish(page).click({ timeout: STEP_TIMEOUT });
}
