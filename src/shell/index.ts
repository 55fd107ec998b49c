import { placeholderScreen } from '@/core/placeholder';

export const LoginScreen = placeholderScreen('LoginScreen');
export const Policy = placeholderScreen('Policy');
export const WelcomeScreen = placeholderScreen('WelcomeScreen');
export const OnboardingScreen = placeholderScreen('OnboardingScreen');
