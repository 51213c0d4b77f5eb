import { DEFAULT_SETTINGS } from '../progress';
import { getNarrationRate, isAudioEnabled } from './narrator';

test('before the store applies the settings, the narrator holds the default ones', () => {
  expect(isAudioEnabled()).toBe(DEFAULT_SETTINGS.audioEnabled);
  expect(getNarrationRate()).toBe(DEFAULT_SETTINGS.narrationRate);
});
