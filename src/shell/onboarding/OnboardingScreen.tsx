/*
 * Shows the onboarding as a pager of six pages and holds the page index, the typed name and the
 * guard against moving twice. A page's callback tracks the press where this screen is the one to
 * report it, then calls advanceFrom with the page's own position. The new index drives the pager,
 * the progress bar and the page-view event. One index reads both ONBOARDING_SCREENS and the steps,
 * so the two must keep the same length and order. The last page hands over to endOnboardingFlow,
 * which goes home.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { analytics, MixpanelEvent } from '@/core/analytics';
import { useGetUserQuery } from '@/core/api';
import { crashReporter } from '@/core/crash';
import { useLocale } from '@/core/i18n';
import { useNotifications } from '@/core/push';
import { useAppDispatch } from '@/core/store';
import { AppScreen, ProgressBar } from '@/core/ui';

import { DateOfBirthItem } from './DateOfBirthItem';
import { endOnboardingFlow } from './endOnboardingFlow';
import { FullNameItem } from './FullNameItem';
import { GenderItem } from './GenderItem';
import { handleMixpanelEvent } from './handleMixpanelEvent';
import { IntroductionItem } from './IntroductionItem';
import { OnboardingPager, type OnboardingStep } from './OnboardingPager';

/** The page view sent for each step, in order. */
export const ONBOARDING_SCREENS = [
  'Onboarding 1',
  'Onboarding 2',
  'Onboarding 3',
  'Onboarding Insert Name',
  'Onboarding Choose Gender',
  'Onboarding Insert Date',
] as const;

/**
 * Read by the introduction's position, 0 to 2, so the order here must match the order of the
 * pages.
 */
const PICTURES: readonly ImageSourcePropType[] = [
  require('@/img/introductionImage1.png'),
  require('@/img/introductionImage2.png'),
  require('@/img/introductionImage3.png'),
];

/** The six onboarding pages: three introductions, then the name, gender and birth date. */
export function OnboardingScreen() {
  const { data: user } = useGetUserQuery();
  const dispatch = useAppDispatch();
  const { requestPushPermission } = useNotifications();
  const { translate } = useLocale();
  const { width, height } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  // The initializer runs on the first render only, so a later refetch of the user does not
  // overwrite what is being typed.
  const [name, setName] = useState(() => user?.name ?? '');
  // Mirrors the index in a ref, because a callback from an earlier render, such as one waiting on
  // the push prompt, must compare against the page shown now.
  const shown = useRef(0);

  useEffect(() => {
    analytics.track(MixpanelEvent.SCREEN_VIEWED, { screen: ONBOARDING_SCREENS[index] });
  }, [index]);

  // A page moves the flow on only while it is the one shown, so a double tap or a late timer
  // cannot skip the page after it.
  const advanceFrom = (from: number) => {
    // Two quick presses on page 0: the first sets the ref to 1, so the second finds 1 instead of 0
    // and does nothing.
    if (shown.current !== from) return;
    if (from + 1 >= ONBOARDING_SCREENS.length) {
      void endOnboardingFlow(dispatch);
      return;
    }
    // The ref changes at once, before the render that setIndex asks for, so a repeat press in
    // between is already turned away.
    shown.current = from + 1;
    setIndex(from + 1);
  };

  // The position picks the picture, the test id and the translation keys together. Passing
  // onPressSkip is what makes a page skippable, and only the third introduction does so.
  const introduction = (at: 0 | 1 | 2, onPress: () => void, onPressSkip?: () => void) => (
    <IntroductionItem
      testID={`onboarding-introduction${at}`}
      header={
        <Image
          source={PICTURES[at]}
          resizeMode="contain"
          style={{ width: 0.7 * width, height: 0.35 * height }}
        />
      }
      title={translate(`onboarding.introduction${at}.title`)}
      description={translate(`onboarding.introduction${at}.description`)}
      button={translate(`onboarding.introduction${at}.button`)}
      onPress={onPress}
      canSkip={onPressSkip !== undefined}
      onPressSkip={onPressSkip}
    />
  );

  // Moves on whether the permission is granted, refused or fails to be asked; a failure is
  // reported first. If Skip has already led to page 3, the late advanceFrom(2) is ignored.
  const askForPush = () => {
    handleMixpanelEvent('Continue', 'Onboarding 3');
    void requestPushPermission()
      .catch((error: unknown) => crashReporter.exception(error))
      .finally(() => advanceFrom(2));
  };

  // The number each page passes to advanceFrom must equal its position in this array, or its
  // presses are ignored.
  const steps: OnboardingStep[] = [
    {
      key: 'introduction1',
      page: introduction(0, () => {
        handleMixpanelEvent('Continue', 'Onboarding 1');
        advanceFrom(0);
      }),
    },
    {
      key: 'introduction2',
      page: introduction(1, () => {
        handleMixpanelEvent('Continue', 'Onboarding 2');
        advanceFrom(1);
      }),
    },
    {
      key: 'introduction3',
      page: introduction(2, askForPush, () => {
        handleMixpanelEvent('Skip', 'Onboarding 3');
        advanceFrom(2);
      }),
    },
    {
      key: 'name',
      page: (
        <FullNameItem
          name={name}
          setName={setName}
          onPress={() => {
            handleMixpanelEvent('Submit Name', 'Onboarding Insert Name');
            advanceFrom(3);
          }}
        />
      ),
    },
    {
      key: 'gender',
      page: (
        <GenderItem
          onPickGender={() => advanceFrom(4)}
          onPressSkip={() => {
            handleMixpanelEvent('Skip', 'Onboarding Choose Gender');
            advanceFrom(4);
          }}
        />
      ),
    },
    {
      key: 'dateOfBirth',
      page: (
        <DateOfBirthItem
          onPressOk={() => {
            handleMixpanelEvent('Submit Date', 'Onboarding Insert Date');
            // Needs no advanceFrom guard: presses made while the flow is ending join the same run.
            void endOnboardingFlow(dispatch);
          }}
          onPressSkip={() => {
            handleMixpanelEvent('Skip', 'Onboarding Insert Dates');
            void endOnboardingFlow(dispatch);
          }}
        />
      ),
    },
  ];

  // The bar counts the page shown as done: index 0 gives 16.7, index 4 gives 83.3 and index 5
  // gives 100.
  return (
    <AppScreen edges={['top']}>
      <View style={styles.bar}>
        <ProgressBar percentile={((index + 1) / steps.length) * 100} />
      </View>
      <OnboardingPager steps={steps} index={index} />
    </AppScreen>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 24 },
});
