import { analytics, MixpanelEvent } from '@/core/analytics';

/** A press on an onboarding control, sent before the control acts. */
export function handleMixpanelEvent(buttonName: string, source: string): void {
  analytics.track(MixpanelEvent.BUTTON_CLICK, {
    'Button Name': buttonName,
    Source: source,
    'Source Type': 'Screen',
  });
}
