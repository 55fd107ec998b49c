/*
 * Forwards push calls to OneSignal once it has been started. Until initialize has run with an app
 * id, commands are dropped, not queued, and the two questions answer false.
 */
import { OneSignal } from 'react-native-onesignal';

import type { PushService } from './types';

// The SDK refuses calls made before it is started, so nothing reaches it until then.
let started = false;

export const push: PushService = {
  initialize(appId) {
    if (started || !appId) return;
    OneSignal.initialize(appId);
    // Set after the SDK call, so an initialize that throws leaves the adapter unstarted. Logging
    // out does not clear it.
    started = true;
  },
  login(externalId) {
    if (started) OneSignal.login(externalId);
  },
  logout() {
    if (started) OneSignal.logout();
  },
  setInAppMessagesPaused(paused) {
    if (started) OneSignal.InAppMessages.setPaused(paused);
  },
  async requestPermission() {
    return started ? OneSignal.Notifications.requestPermission(true) : false;
  },
  async isOptedIn() {
    return started ? OneSignal.User.pushSubscription.getOptedInAsync() : false;
  },
  optIn() {
    if (started) OneSignal.User.pushSubscription.optIn();
  },
  optOut() {
    if (started) OneSignal.User.pushSubscription.optOut();
  },
};
export type { PushService } from './types';
