// The Jest suite as it runs on a phone: `JEST_PLATFORM=android` (the default) or `ios`
// picks jest-expo's preset of that platform, with its file extensions and Platform.OS.
const { jest: base } = require('./package.json');

const platform = process.env.JEST_PLATFORM === 'ios' ? 'ios' : 'android';

module.exports = { ...base, preset: `jest-expo/${platform}` };
