/*
 * Exercises the analytics client without a token and with the in-memory recording installed, then
 * the Mixpanel sink by itself. The Mixpanel module is mocked with a constructor that hands out one
 * shared instance, so calls from several sinks collect on the same jest functions. The recording
 * replaces the sink of the module-wide client, which is why calls on `analytics` show up in
 * `analyticsLog`.
 */
import { Mixpanel } from 'mixpanel-react-native';

import { APP_VERSION } from '@/core/config';

import { analytics } from './analytics';
import { MixpanelEvent } from './events';
import { createMixpanelSink } from './mixpanelSink';
import { recordAnalytics } from './testing';

// Jest hoists this call above the imports, so the factory builds all it needs inside itself.
jest.mock('mixpanel-react-native', () => {
  const people = { set: jest.fn() };
  const instance = {
    init: jest.fn(() => Promise.resolve()),
    track: jest.fn(),
    identify: jest.fn(() => Promise.reject(new Error('offline'))),
    // Gives the same object on each call, so the test can read the `set` calls the sink made.
    getPeople: () => people,
    registerSuperProperties: jest.fn(),
    unregisterSuperProperty: jest.fn(),
    reset: jest.fn(),
  };
  return { Mixpanel: jest.fn(() => instance) };
});

const MixpanelMock = Mixpanel as unknown as jest.Mock;

describe('analytics client without a project token', () => {
  it('never creates a Mixpanel client', () => {
    // Loads a separate copy of the module whose sink is still unset; the shared copy already
    // received the recording while the describe blocks were collected.
    jest.isolateModules(() => {
      const isolated: typeof import('./analytics') = require('./analytics');
      isolated.analytics.track(MixpanelEvent.LOGIN, { type: 'Start', provider: 'google' });
      isolated.analytics.identify('ext-1');
    });
    expect(MixpanelMock).not.toHaveBeenCalled();
  });
});

describe('analytics recording', () => {
  // Runs during collection, so the beforeEach it registers belongs to this block. That clearing
  // leaves super properties alone, and they carry over from one test to the next.
  const analyticsLog = recordAnalytics();

  it('starts with "App Version" registered', () => {
    expect(analyticsLog.superProperties).toEqual({ 'App Version': APP_VERSION });
  });

  it('records events, person properties, identity and reset', () => {
    analytics.identify('ext-9');
    analytics.track(MixpanelEvent.TAB_CLICKED, { 'Tab Name': 'map' });
    analytics.setPeopleProperties({ Notifications: 'Enabled' });
    analytics.registerSuperProperties({ IS_FIRST_TIME: true });
    analytics.unregisterSuperProperty('App Version');
    expect(analyticsLog.events).toEqual([
      { name: 'Tab Clicked', properties: { 'Tab Name': 'map' } },
    ]);
    expect(analyticsLog.people).toEqual({ Notifications: 'Enabled' });
    expect(analyticsLog.superProperties).toEqual({ IS_FIRST_TIME: true });
    expect(analyticsLog.identity).toBe('ext-9');

    analytics.reset();
    expect(analyticsLog.identity).toBeNull();
    // The first-time flag goes with the person; the app version stays on every event.
    expect(analyticsLog.superProperties).toEqual({ 'App Version': APP_VERSION });
  });

  // Relies on the test before it, which leaves an event and a person property behind: `reset`
  // empties neither, only `clear` does.
  it('is cleared between tests', () => {
    expect(analyticsLog.events).toEqual([]);
    expect(analyticsLog.people).toEqual({});
  });
});

describe('Mixpanel sink', () => {
  // Holds for the Android sink module; the plain one returns the debug sink and creates no client.
  it('starts the client with automatic events off and forwards the calls', () => {
    const sink = createMixpanelSink('project-token');
    expect(MixpanelMock).toHaveBeenCalledWith('project-token', false);
    const client = MixpanelMock.mock.results[0]!.value;
    expect(client.init).toHaveBeenCalled();

    sink.track('Permission', { 'Permission Name': 'Location', Granted: true });
    sink.setPeopleProperties({ Notifications: 'Disabled' });
    expect(client.track).toHaveBeenCalledWith('Permission', {
      'Permission Name': 'Location',
      Granted: true,
    });
    expect(client.getPeople().set).toHaveBeenCalledWith({ Notifications: 'Disabled' });
  });

  it('swallows a call that throws or rejects', async () => {
    const sink = createMixpanelSink('project-token');
    const client = MixpanelMock.mock.results.at(-1)!.value;
    client.track.mockImplementationOnce(() => {
      throw new Error('eventName is not a valid string');
    });
    expect(() => sink.track('', {})).not.toThrow();
    // The mocked identify returns a rejected promise instead of throwing, so try/catch alone would
    // not be enough here.
    expect(() => sink.identify('ext-1')).not.toThrow();
    await Promise.resolve();
  });
});
