import appConfig from '../../app.config';

test('the Android build asks for no storage permission: downloads stay in the app’s own folder', () => {
  const config = appConfig({ config: {} } as Parameters<typeof appConfig>[0]);
  expect(config.android?.permissions ?? []).not.toEqual(
    expect.arrayContaining([expect.stringMatching(/STORAGE/)]),
  );
  expect(config.android?.blockedPermissions).toEqual(
    expect.arrayContaining([
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ]),
  );
  // The scheme setting follows the system on Android too, which needs the system-UI module.
  expect(config.userInterfaceStyle).toBe('automatic');
  expect(config.plugins).toContain('expo-system-ui');
});
