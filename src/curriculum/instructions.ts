// Instructions that stay the same all year for their kind of activity, so the
// child learns what each kind asks of them.
export const EXPLORE = 'Tap each picture. Listen to the word.';
export const SPEAK = 'Listen, then say it with me.';
export const BLEND = 'Tap a first sound, then tap the rest of the word.';
export const MEMORY = 'Turn over two cards. Find the pairs.';
export const STORY = 'Put the story pictures in order.';
export const SENTENCE = 'Build the sentence.';
export const QUESTION = 'Listen to the question. Tap the right picture.';
export const SPLIT = 'Listen to the word. Tap its sounds in order.';
// The praise at the end of every story: what the child did was listen.
export const STORY_HEARD = 'You listened to the whole story. Well done!';
// Reading alone: sight words seen and said, a word heard and found, a sentence read.
export const SIGHT = 'Read each word. Then listen and say it again.';
export const FIND_WORD = 'Listen to the word. Tap it.';
export const READ_SENTENCE = 'Read the sentence. Tap a word to hear its sounds.';
export const FIND_HINT = 'Look at the first letter of each word. Which one starts like the word you hear?';
