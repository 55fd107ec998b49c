import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@/testing';

// Shared by the onboarding's screen tests.

export async function openOnboarding(email = 'noa.cohen@zelto.dev') {
  const app = await renderScreen('/onboarding', { signedInAs: email });
  return { user: app.user!, app };
}

// Only the page on display is reachable: the others are hidden from the user.
export const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
// The bar around the fill tells its value.
export const progress = (): number =>
  screen.getByTestId('progress-fill').parent?.props.accessibilityValue.now;
export const click = (name: string, source: string) => ({
  name: 'Button Click',
  properties: { 'Button Name': name, Source: source, 'Source Type': 'Screen' },
});
export const view = (name: string) => ({ name: 'Screen Viewed', properties: { screen: name } });

export async function walkTo(page: 'name' | 'gender' | 'date') {
  await press('onboarding-introduction0-continue');
  await press('onboarding-introduction1-continue');
  await press('onboarding-introduction2-skip');
  if (page === 'name') return;
  await press('onboarding-name-ok');
  if (page === 'gender') return;
  await press('onboarding-gender-skip');
}
