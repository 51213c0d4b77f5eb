// The pieces stand below the screens: loading them must not bring in the router.
test.each(['./index', '../theme'])('%s loads without expo-router', (path) => {
  jest.isolateModules(() => {
    jest.doMock('expo-router', () => {
      throw new Error('expo-router was loaded');
    });
    // A plain require: the module must load here, inside the isolated registry.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    expect(() => require(path)).not.toThrow();
  });
});
