/*
 * Shows a local photo full screen, posts it for a business, and then turns into a thank-you view
 * with sharing. The route parameters and the business list first pass a guard that redirects,
 * waits or lets the screen draw. The mutation's result is the only record of success: once it
 * holds data, the photo shrinks, the header and summary appear, the button switches from posting
 * to sharing, and closing leads to the success route instead of back.
 */
import * as Clipboard from 'expo-clipboard';
import { Image } from 'expo-image';
import { Redirect, useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect } from 'react';
import { Share, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCreateKolvationMutation, useGetSmbsQuery } from '@/core/api';
import { crashReporter } from '@/core/crash';
import { useLocale } from '@/core/i18n';
import { useSmbs } from '@/core/location';
import { useTheme } from '@/core/theme';
import { AppScreen, BackButton, Loader, showProblem, ThemedButton, useGoBack } from '@/core/ui';
import { SUCCESS_EXIT_ROUTE, SuccessSummary } from '@/purchase';

import { PreviewHeader } from './PreviewHeader';
import { previewGuard, readPreviewParams } from './previewParams';
import { shareText } from './shareText';

/**
 * The success route with image_uri set to undefined, so the photo's address does not stay in the
 * parameters after leaving.
 */
const EXIT_ROUTE = {
  pathname: SUCCESS_EXIT_ROUTE.pathname,
  params: { ...SUCCESS_EXIT_ROUTE.params, image_uri: undefined },
} as const;

// Dismissing the sheet is no failure; the browser reports it as an abort.
const reportShareFailure = (error: unknown) => {
  if (error instanceof Error && error.name === 'AbortError') return;
  crashReporter.exception(error);
};

/** The photo about to be posted; once posted, the thanks and the share button. */
export function KolvationPreviewScreen() {
  const params = readPreviewParams(useLocalSearchParams());
  const router = useRouter();
  const { data: smbList } = useGetSmbsQuery(undefined);
  const { smbsByLocation } = useSmbs();
  const [createKolvation, { data: posted, isLoading }] = useCreateKolvationMutation();
  const { isRtl, translate } = useLocale();
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const goBack = useGoBack();
  // A failed post leaves this false, so the button keeps posting and the user can try again.
  const isSuccess = posted !== undefined;
  const scale = useSharedValue(1);

  // Animates the photo from full size to half size when the post succeeds.
  useEffect(() => {
    scale.value = withTiming(isSuccess ? 0.5 : 1);
  }, [isSuccess, scale]);
  const photoStyle = useAnimatedStyle(() => ({
    transform: [{ scaleX: scale.value }, { scaleY: scale.value }],
  }));

  // The early returns have to stay below all the hooks above, or the number of hooks would change
  // between renders.
  const guard = previewGuard(params, smbList);
  if (guard === 'home') return <Redirect href="/home" />;
  if (guard === 'wait') {
    return (
      <AppScreen color={theme.colors.black}>
        <Loader />
        <BackButton type="close" />
      </AppScreen>
    );
  }
  // The located list is tried first; the plain list is the fallback, and the guard has already
  // found the business there.
  const smb =
    smbsByLocation.find(({ id }) => id === params.smbId) ??
    smbList?.find(({ id }) => id === params.smbId);
  // The assertion holds because the guard sends a missing photo or business id home; the same
  // covers smbId in post.
  const imageUri = params.imageUri!;

  const post = async () => {
    const result = await createKolvation({ smbId: params.smbId!, attachment: imageUri });
    // A failure comes back as a value in the result rather than as a rejection, so it is checked
    // here and not caught.
    if ('error' in result) showProblem(result.error);
  };

  const share = () => {
    if (!posted || !smb) return;
    // Not awaited: the share sheet opens whether or not copying works, and a copying error is just
    // reported.
    Clipboard.setStringAsync(posted.dynamicLink).catch(crashReporter.exception);
    Share.share({ message: shareText(posted.dynamicLink, smb, isRtl, translate) }).catch(
      reportShareFailure,
    );
  };

  return (
    <AppScreen color={theme.colors.black}>
      <Animated.View style={[StyleSheet.absoluteFill, photoStyle]}>
        <Image
          testID="preview-photo"
          source={{ uri: imageUri }}
          contentFit="contain"
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
      {isSuccess ? <PreviewHeader /> : null}
      <View style={[styles.bottom, { bottom: insets.bottom + 20 }]}>
        {isSuccess ? <SuccessSummary transactionId={params.transactionId} didShare /> : null}
        <ThemedButton
          testID="submit-photo"
          name="Submit Photo"
          text={translate(isSuccess ? 'global.share' : 'global.ok')}
          isLoading={isLoading}
          onPress={isSuccess ? share : () => void post()}
        />
      </View>
      <BackButton type="close" onPress={isSuccess ? () => router.dismissTo(EXIT_ROUTE) : goBack} />
    </AppScreen>
  );
}

const styles = StyleSheet.create({
  bottom: { position: 'absolute', start: 0, end: 0, alignItems: 'center', gap: 16 },
});
