// The tests read dates on the clock of the children's phones, South Africa's,
// whatever the machine's own zone; TEST_TZ names another zone to check in.
// Set before the workers start, so every test file runs in it.
module.exports = async () => {
  process.env.TZ = process.env.TEST_TZ || 'Africa/Johannesburg';
};
