import { createMMKV } from 'react-native-mmkv';

import { writeDefaults } from './storage';

describe('store defaults', () => {
  it('gives a fresh store the business list, dark palette and Hebrew, and no token', () => {
    const store = createMMKV({ id: 'fresh' });
    writeDefaults(store);
    expect(store.getString('cached_smbs')).toBe('[]');
    expect(store.getString('color_scheme')).toBe('dark');
    expect(store.getString('user_locale')).toBe('he');
    expect(store.getString('user_refresh_token')).toBeUndefined();
    expect(store.getString('user_access_token')).toBeUndefined();
  });

  it('replaces an empty stored scheme and keeps a stored light one', () => {
    const store = createMMKV({ id: 'used' });
    store.set('color_scheme', '');
    store.set('user_locale', 'en');
    writeDefaults(store);
    expect(store.getString('color_scheme')).toBe('dark');
    expect(store.getString('user_locale')).toBe('en');

    store.set('color_scheme', 'light');
    writeDefaults(store);
    expect(store.getString('color_scheme')).toBe('light');
  });
});
