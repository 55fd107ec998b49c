/*
 * Builds two screens with placeholderScreen as the module loads and re-exports the authentication,
 * login and policy pieces under one import path. The layout, guard and link modules are not
 * exported here.
 */
import { placeholderScreen } from '@/core/placeholder';

export const WelcomeScreen = placeholderScreen('WelcomeScreen');
export const OnboardingScreen = placeholderScreen('OnboardingScreen');

export { type Authentication, AuthenticationProvider } from './auth/AuthenticationProvider';
export { AuthProviderTypes } from './auth/AuthProviderTypes';
export { useAuthentication } from './auth/useAuthentication';
export { type Login, useLogin } from './auth/useLogin';
export { Checkbox, type CheckboxProps } from './login/Checkbox';
export { LoginScreen } from './login/LoginScreen';
export { Policy } from './policy/Policy';
export { tos, type TosSection } from './policy/tos';
