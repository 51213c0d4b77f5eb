// The Word of the Day through the year: in each term, words of the sounds the
// term has taught by that week, and all year, words of Grade 1's single sounds.
// Each is one word building; the day's word is kept in the day's record.
import { soundBlend } from './builders';
import type { BlendWordRows } from './builders';
import type { Activity, ActivityOf } from './records';
import { PICTURES as P } from './pictures';

export const WORD_PROMPT = 'Build the word for today. Tap the first sound, then tap the rest.';

/** A Word of the Day variant, the term whose sounds it follows (0 for all year) and the week it is first played. */
export interface WordVariant {
  readonly term: number;
  readonly week: number;
  readonly activities: Activity[];
}

// A first sound is said as its clip, a blend as its two sounds' clips; a rest as the word it is, or respelt where the voice misreads it.
function wordOfTheDay(
  id: string,
  onsets: readonly string[],
  rimes: readonly (string | readonly [rime: string, say: string])[],
  words: BlendWordRows,
): ActivityOf<'sound-blend'> {
  return {
    ...soundBlend(
      id,
      WORD_PROMPT,
      onsets.map((onset) => [onset, onset, clipsOf(onset)] as const),
      rimes.map((rime) => (typeof rime === 'string' ? ([rime, rime, rime] as const) : ([rime[0], rime[0], rime[1]] as const))),
      words,
    ),
    ofTheDay: true,
  };
}

// The letters that write one sound; any other two consonants are a blend, two sounds.
const ONE_SOUND = new Set(['sh', 'ch', 'th', 'wh', 'ck', 'ng']);
function clipsOf(onset: string): string {
  return onset.length === 2 && !ONE_SOUND.has(onset) ? `${onset[0]}… ${onset[1]}…` : `${onset}…`;
}

// A word is played from the week after the lesson that teaches its sounds.
const variant = (term: number, week: number, activity: Activity): WordVariant => ({ term, week, activities: [activity] });

/** Every Word of the Day, built when the rhythm's variants are first read. */
export const wordVariants = (): readonly WordVariant[] => [
  // All year: Grade 1's single sounds and the short vowels.
  variant(0, 1, wordOfTheDay('w1', ['f', 'b'], ['ox'], {
    'f+ox': [P.fox, 'fox', 'The fox has a long tail.'],
    'b+ox': [P.box, 'box', 'The toys are in the box.'],
  })),
  variant(0, 1, wordOfTheDay('w2', ['b', 'p'], ['ed', 'ig'], {
    'b+ed': [P.bed, 'bed', 'I go to bed at night.'],
    'b+ig': ['', 'big', 'A whale is very big.'],
    'p+ig': [P.pig, 'pig', 'The pig is in the mud.'],
  })),
  variant(0, 1, wordOfTheDay('w3', ['h', 'p', 't', 'm', 'b'], ['en', 'ug'], {
    'h+en': [P.hen, 'hen', 'The hen lays an egg.'],
    'm+en': [P.man, 'men', 'Two men play football.'],
    'p+en': [P.pen, 'pen', 'I write with a pen.'],
    't+en': [P.ten, 'ten', 'I have ten toes.'],
    'b+ug': ['', 'bug', 'A little bug is on the leaf.'],
    'h+ug': [P.hug, 'hug', 'I give Gogo a big hug.'],
    'm+ug': [P.mug, 'mug', 'Dad drinks tea from a mug.'],
    'p+ug': ['', 'pug', 'A pug is a little dog with a flat nose.'],
    't+ug': ['', 'tug', 'We tug the rope. Pull!'],
  })),
  // Term 1: j; the at and an families once r is taught; e and i; o and u.
  variant(1, 2, wordOfTheDay('w4', ['j', 'h'], ['et', 'at'], {
    'j+et': ['', 'jet', 'The jet flies over the school.'],
    'h+at': [P.hat, 'hat', 'I wear a hat in the sun.'],
  })),
  variant(1, 4, wordOfTheDay('w5', ['b', 'h', 'p', 'r'], ['at', 'an'], {
    'b+at': [P.bat, 'bat', 'The bat sleeps in the day.'],
    'h+at': [P.hat, 'hat', 'Mama wears a big hat.'],
    'p+at': ['', 'pat', 'Pat the dog softly.'],
    'p+an': [P.pan, 'pan', 'The food is in the pan.'],
    'r+at': [P.rat, 'rat', 'The rat runs away.'],
    'r+an': [P.run, 'ran', 'Sipho ran to school.'],
  })),
  variant(1, 8, wordOfTheDay('w6', ['p', 'b', 't', 'm'], ['en', 'ed', 'ig'], {
    'p+en': [P.pen, 'pen', 'My pen is blue.'],
    'p+ig': [P.pig, 'pig', 'The pig is in the mud.'],
    'b+ed': [P.bed, 'bed', 'My bed is soft.'],
    'b+ig': ['', 'big', 'A whale is very big.'],
    't+en': [P.ten, 'ten', 'I can count to ten.'],
    'm+en': [P.man, 'men', 'The men sing a song.'],
  })),
  variant(1, 8, wordOfTheDay('w7', ['p', 'h'], ['en', 'in', 'ug'], {
    'p+en': [P.pen, 'pen', 'Can I use your pen, please?'],
    'p+in': [P.pin, 'pin', 'A pin holds up the paper.'],
    'p+ug': ['', 'pug', 'The pug has a flat nose.'],
    'h+en': [P.hen, 'hen', 'The hen sits on her eggs.'],
    'h+ug': [P.hug, 'hug', 'A hug makes me feel good.'],
  })),
  variant(1, 10, wordOfTheDay('w8', ['f', 's', 'h', 'm'], ['ot', 'ug', 'un'], {
    'h+ot': [P.hot, 'hot', 'I feel hot in the sun.'],
    'f+un': ['', 'fun', 'Playing is fun.'],
    's+un': [P.sun, 'sun', 'The sun is up.'],
    'h+ug': [P.hug, 'hug', 'Papa gives me a hug.'],
    'm+ug': [P.mug, 'mug', 'The mug is full of milk.'],
  })),
  // Term 2: sh; ch; ck, with the words of r and w; ng.
  variant(2, 2, wordOfTheDay('w9', ['b', 'sh'], ['ell'], {
    'b+ell': [P.bell, 'bell', 'The school bell rings.'],
    'sh+ell': [P.shell, 'shell', 'I find a shell on the beach.'],
  })),
  variant(2, 2, wordOfTheDay('w10', ['f', 'd'], ['ish'], {
    'f+ish': [P.fish, 'fish', 'The fish swims in the river.'],
    'd+ish': ['', 'dish', 'Put the food in a dish.'],
  })),
  variant(2, 6, wordOfTheDay('w11', ['ch', 'sh'], [['ip', 'ipp'], 'ell'], {
    'ch+ip': [P.chip, 'chip', 'I eat a hot chip.'],
    'sh+ip': [P.ship, 'ship', 'The ship sails far away.'],
    'sh+ell': [P.shell, 'shell', 'The shell is on the sand.'],
  })),
  variant(2, 6, wordOfTheDay('w12', ['z', 'ch'], [['ip', 'ipp']], {
    'z+ip': ['', 'zip', 'Zip your lips and listen.'],
    'ch+ip': [P.chip, 'chip', 'I eat a hot chip with my fish.'],
  })),
  variant(2, 8, wordOfTheDay('w13', ['k', 's', 't'], [['ick', 'ik']], {
    'k+ick': ['', 'kick', 'I kick the ball with my foot.'],
    's+ick': [P.sick, 'sick', 'I am sick, so I stay in bed.'],
    't+ick': [P.tick, 'tick', 'My teacher gives my work a tick.'],
  })),
  variant(2, 8, wordOfTheDay('w14', ['j', 'h'], ['acket', 'at'], {
    'j+acket': [P.jacket, 'jacket', 'Put on your jacket. It is cold.'],
    'h+at': [P.hat, 'hat', 'My hat keeps the sun off my face.'],
  })),
  variant(2, 8, wordOfTheDay('w15', ['r', 'w'], ['ocket', 'eb'], {
    'r+ocket': [P.rocket, 'rocket', 'The rocket flies to the moon.'],
    'w+eb': [P.web, 'web', 'The spider makes a web.'],
  })),
  variant(2, 10, wordOfTheDay('w16', ['r', 's'], ['ing'], {
    'r+ing': [P.ring, 'ring', 'Mama has a gold ring.'],
    's+ing': [P.sing, 'sing', 'We sing a song.'],
  })),
  variant(2, 10, wordOfTheDay('w17', ['b', 's'], ['ig', ['ix', 'iks'], 'ing'], {
    'b+ig': ['', 'big', 'A whale is very big.'],
    's+ix': [P.six, 'six', 'I can count to six.'],
    's+ing': [P.sing, 'sing', 'We sing in the morning.'],
  })),
  // Term 3: the blends sp and st, cl and pl, fl, tr.
  variant(3, 2, wordOfTheDay('w18', ['sp', 'st'], ['in', 'ot', 'op', 'ep'], {
    'sp+in': ['', 'spin', 'Spin the top round and round.'],
    'sp+ot': ['', 'spot', 'I see a black spot.'],
    'st+op': [P.stop, 'stop', 'Stop and look before you cross.'],
    'st+ep': ['', 'step', 'One step, two steps!'],
  })),
  variant(3, 4, wordOfTheDay('w19', ['cl', 'pl'], ['ock', 'ug', ['ip', 'ipp']], {
    'cl+ock': [P.clock, 'clock', 'The clock ticks.'],
    'cl+ip': [P.clip, 'clip', 'The clip holds my pictures.'],
    'pl+ug': [P.plug, 'plug', 'Pull out the plug.'],
  })),
  variant(3, 4, wordOfTheDay('w20', ['l', 's', 'cl'], ['ock'], {
    'l+ock': [P.lock, 'lock', 'Lock the door at night.'],
    's+ock': [P.sock, 'sock', 'I put on my sock.'],
    'cl+ock': [P.clock, 'clock', 'The clock on the wall goes tick, tock.'],
  })),
  variant(3, 6, wordOfTheDay('w21', ['fl', 'b'], ['ag'], {
    'fl+ag': [P.flag, 'flag', 'The flag flies on a pole.'],
    'b+ag': [P.bag, 'bag', 'My books are in my bag.'],
  })),
  variant(3, 8, wordOfTheDay('w22', ['d', 'tr'], ['uck'], {
    'd+uck': [P.duck, 'duck', 'The duck swims on the pond.'],
    'tr+uck': [P.truck, 'truck', 'The truck carries big boxes.'],
  })),
  // Term 4: the blends at the end; ai and ee; oa; ar, or and oo.
  variant(4, 2, wordOfTheDay('w23', ['h', 's'], ['and'], {
    'h+and': [P.hand, 'hand', 'Put up your hand.'],
    's+and': ['', 'sand', 'We play in the sand.'],
  })),
  variant(4, 4, wordOfTheDay('w24', ['v', 'sh'], [['est', 'esst'], ['ip', 'ipp']], {
    'v+est': ['', 'vest', 'The guard wears a bright vest.'],
    'sh+ip': [P.ship, 'ship', 'The big ship sails on the sea.'],
  })),
  variant(4, 6, wordOfTheDay('w25', ['r', 'tr'], ['ain'], {
    'r+ain': [P.rain, 'rain', 'The rain falls on the roof.'],
    'tr+ain': [P.train, 'train', 'The train is long and fast.'],
  })),
  variant(4, 6, wordOfTheDay('w26', ['b', 'sl', 'tr'], ['ee', 'eep'], {
    'b+ee': [P.bee, 'bee', 'The bee makes honey.'],
    'tr+ee': [P.tree, 'tree', 'The bird is in the tree.'],
    'b+eep': ['', 'beep', 'The car goes beep!'],
    'sl+eep': [P.sleep, 'sleep', 'I sleep in my bed.'],
  })),
  variant(4, 8, wordOfTheDay('w27', ['g', 'b'], ['oat'], {
    'g+oat': [P.goat, 'goat', 'The goat eats grass.'],
    'b+oat': [P.boat, 'boat', 'The boat is on the lake.'],
  })),
  variant(4, 10, wordOfTheDay('w28', ['c', 'j', 'st'], ['ar'], {
    'c+ar': [P.car, 'car', 'Papa drives the car.'],
    'j+ar': ['', 'jar', 'The jam is in a jar.'],
    'st+ar': [P.star, 'star', 'I see a star in the sky.'],
  })),
  variant(4, 10, wordOfTheDay('w29', ['h', 'st'], ['orn', 'orm'], {
    'h+orn': ['', 'horn', 'Blow the horn: toot, toot!'],
    'st+orm': [P.storm, 'storm', 'We stay inside in a storm.'],
  })),
  variant(4, 10, wordOfTheDay('w30', ['p', 'c', 'b'], ['ool', 'oom'], {
    'p+ool': ['', 'pool', 'The pool is cold.'],
    'c+ool': ['', 'cool', 'The ice is cool.'],
    'b+oom': [P.boom, 'boom', 'The drum goes boom!'],
  })),
  variant(4, 10, wordOfTheDay('w31', ['b', 'sl', 'tr'], ['ee', 'eep', 'oot', 'oom'], {
    'b+ee': [P.bee, 'bee', 'The bee makes honey.'],
    'tr+ee': [P.tree, 'tree', 'We sit under the tree.'],
    'b+eep': ['', 'beep', 'The car goes beep!'],
    'sl+eep': [P.sleep, 'sleep', 'I sleep in my bed.'],
    'b+oot': [P.boot, 'boot', 'My boot is wet.'],
    'b+oom': [P.boom, 'boom', 'Boom! The thunder is loud.'],
  })),
];
