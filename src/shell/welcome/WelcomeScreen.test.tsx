import { fireEvent } from '@testing-library/react-native';
import { screen } from 'expo-router/testing-library';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { RunningDevServer } from '../../../devserver/testing';
import { startDevServerForApp } from '../../core/api/testing';
import * as h from '../onboarding/testing';

jest.mock('@/core/config/settings', () => require('@/core/api/testing').devServerSettings());
jest.mock('expo-application', () => require('@/core/api/testing').deviceInfo);

const APPLY = '/api/achievement/apply';

// Loaded once the devserver listens.
let dev: RunningDevServer;
let events: h.SentEvent[];
let WelcomeScreen: ComponentType;
let toasts: h.ShownToast[];

beforeAll(async () => {
  dev = await startDevServerForApp();
  events = h.recordEvents();
  WelcomeScreen = require('./WelcomeScreen').WelcomeScreen;
});
afterAll(() => dev.close());
beforeEach(async () => {
  await dev.reset();
  events.length = 0;
  toasts = h.watchToasts();
});
afterEach(() => h.resetApp());

async function openWelcome() {
  const user = await h.signIn(dev, 'noa.cohen@zelto.dev');
  const app = h.renderFlow(
    { welcome: WelcomeScreen, onboarding: () => <Text>onboarding page</Text> },
    '/welcome',
  );
  await app;
  return { user, app };
}

const clicks = () => events.filter((e) => e.name === 'Button Click');

describe('WelcomeScreen', () => {
  it('registers the gift once, however often it is pressed, and opens the onboarding', async () => {
    const { user, app } = await openWelcome();
    const button = await screen.findByTestId('welcome-collect');
    expect(screen.getByText('₪10 on us')).toBeOnTheScreen();

    await fireEvent.press(button);
    await fireEvent.press(button);

    expect(await screen.findByText('onboarding page')).toBeOnTheScreen();
    expect(app.getPathname()).toBe('/onboarding');
    expect(toasts).toEqual([
      {
        type: 'customInfo',
        text1: 'Saved successfuly',
        text2: "You'll get an extra ₪10 upon successful accumulation.",
      },
    ]);
    expect(h.requestsTo(dev, APPLY)).toHaveLength(1);
    expect(h.serverAchievements(dev, user.kolvaterId)).toHaveLength(1);
    const click = { 'Button Name': '10 Token Collect', Source: 'Welcome' };
    expect(clicks()).toEqual([
      { name: 'Button Click', properties: click },
      { name: 'Button Click', properties: click },
    ]);
  });

  it('shows why a registration was refused and still opens the onboarding', async () => {
    await dev.fault({
      path: APPLY,
      status: 400,
      body: { message: 'already_applied_to_achievement' },
    });
    const { app } = await openWelcome();

    await fireEvent.press(await screen.findByTestId('welcome-collect'));

    expect(await screen.findByText('onboarding page')).toBeOnTheScreen();
    expect(app.getPathname()).toBe('/onboarding');
    expect(toasts).toEqual([
      {
        type: 'customError',
        text1: 'Oops!',
        text2: 'Looks like you already saved this reward',
      },
    ]);
  });

  it('without the gift goes on to the onboarding, so its profile steps still come', async () => {
    await dev.fault({ path: '/api/achievement/first_accumulation', status: 500 });
    const { app } = await openWelcome();

    expect(await screen.findByText('onboarding page')).toBeOnTheScreen();
    expect(app.getPathname()).toBe('/onboarding');
    expect(h.requestsTo(dev, APPLY)).toEqual([]);
    expect(toasts).toEqual([]);
  });
});
