/*
 * Takes a photo from the camera or the gallery and hands it to the post preview, along with the
 * business and transaction from the route. Both sources meet in one guard, which has the image
 * labelled and then either shows a notice or pushes the preview. The camera permission is the only
 * state held here; it decides whether the camera view or the overlay asking for access is shown,
 * while the gallery button is rendered in either case.
 */
import type { ImagePickerAsset } from 'expo-image-picker';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { analytics, MixpanelEvent } from '@/core/analytics';
import { crashReporter } from '@/core/crash';
import { useLocale } from '@/core/i18n';
import { useSmbs } from '@/core/location';
import { appSettings } from '@/core/platform/app-settings';
import { camera, type CameraPermission } from '@/core/platform/camera';
import { useTheme } from '@/core/theme';
import {
  AppScreen,
  BackButton,
  GalleryButton,
  PermissionOverlay,
  showToast,
  useGoBack,
} from '@/core/ui';

import { Camera, type OnMediaCaptured } from '../camera';
import { CameraPermissionBody } from './CameraPermissionBody';
import { labelImageAsync } from './labelImageAsync';
import { CAMERA_MAX_LABELS, GALLERY_MAX_LABELS, isReceipt, toImageUri } from './receiptGuard';

const SCREEN = 'Take Photo';
const GALLERY_OPTIONS = { mediaTypes: ['images' as const], selectionLimit: 1 };

/**
 * A parameter repeated in the address arrives as an array, of which the first value is used; a
 * missing one stays undefined.
 */
const firstOf = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

/** After a purchase: photograph the place (or pick a photo) to post it, receipts turned away. */
export function TakePhotoScreen() {
  const params = useLocalSearchParams<{ smb_id: string; transaction_id?: string }>();
  const smbId = firstOf(params.smb_id);
  const transactionId = firstOf(params.transaction_id);
  const router = useRouter();
  const { smbsByLocation } = useSmbs();
  const { translate } = useLocale();
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const goBack = useGoBack();
  // Null means no answer yet and shows neither camera nor overlay, so the overlay does not flash
  // up before a granted permission is known. An undetermined status is an answer, and opens the
  // overlay.
  const [permission, setPermission] = useState<CameraPermission | null>(null);

  useEffect(() => {
    // Cleared on unmount, so that a late answer does not set state on a screen that is gone. A
    // late failure is still reported.
    let live = true;
    camera.getPermission().then(
      (answer) => live && setPermission(answer),
      (error: unknown) => {
        crashReporter.exception(error);
        // A failed read counts as not granted: the overlay opens and the member can still ask,
        // where null would leave neither camera nor overlay.
        if (live) setPermission({ status: 'undetermined', granted: false });
      },
    );
    return () => {
      live = false;
    };
  }, []);

  // The route gives the id as text, so '1' is compared as 1. A missing id becomes NaN, which
  // equals nothing, and the overlay then appears without a logo.
  const smb = smbsByLocation.find(({ id }) => id === Number(smbId));

  const askForCamera = async () => {
    const answer = await camera.requestPermission();
    analytics.track(MixpanelEvent.PERMISSION, {
      'Permission Name': 'Camera',
      Granted: answer.granted,
      Screen: SCREEN,
    });
    setPermission(answer);
    // After a refusal the system may no longer show its own dialog, which leaves the settings as
    // the way to grant access. The overlay stays open, as the answer stored above is not a grant.
    if (!answer.granted) await appSettings.open();
  };

  /** Posts what passes the guard; a photo the labeller cannot read goes on. */
  const guard = async (uri: string, maxLabels: number) => {
    // Only the return inside leaves without posting. A labelling error is reported and control
    // falls through to the push below, so a broken labeller does not block posting.
    try {
      const { labels } = await labelImageAsync(uri);
      // The limit depends on the source: a confident Receipt among 4 labels is turned away from
      // the camera, whose limit is 5, but passes from the gallery, whose limit is 3.
      if (isReceipt(labels, maxLabels)) {
        showToast({
          type: 'customNotice',
          text1: translate('toast.receipt_label.title'),
          text2: translate('toast.receipt_label.subtitle'),
        });
        return;
      }
    } catch (error) {
      crashReporter.breadcrumb('Failed labeling image');
      crashReporter.exception(error);
    }
    // Pushed rather than replaced, so this screen stays beneath the preview and going back allows
    // another photo.
    router.push({
      pathname: '/kolvation_preview',
      params: { smb_id: smbId, transaction_id: transactionId, image_uri: uri },
    });
  };

  // The camera reports a path, which may lack a scheme, so it is converted first; the picker's
  // address is used as it is. The promise is returned to the camera here, while the gallery
  // handler discards it.
  const onMediaCaptured: OnMediaCaptured = ({ path }) => guard(toImageUri(path), CAMERA_MAX_LABELS);
  const onMediaSelected = (asset: ImagePickerAsset) => void guard(asset.uri, GALLERY_MAX_LABELS);

  const isOverlayOpen = permission !== null && !permission.granted;
  return (
    <AppScreen color={theme.colors.black}>
      {permission?.granted ? <Camera withTools onMediaCaptured={onMediaCaptured} /> : null}
      <BackButton type="close" />
      <GalleryButton
        onMediaSelected={onMediaSelected}
        libraryOption={GALLERY_OPTIONS}
        containerStyle={[
          styles.gallery,
          { top: insets.top + 100, backgroundColor: theme.colors.black },
        ]}
      />
      <PermissionOverlay
        isOverlayOpen={isOverlayOpen}
        // Visibility follows the permission: the overlay hides itself once it is granted.
        setIsOverlayOpen={() => {}}
        body={<CameraPermissionBody smb={smb} />}
        confirmText={translate('global.got_it')}
        handler={askForCamera}
        onBackPress={goBack}
        onLayout={() =>
          analytics.track(MixpanelEvent.POPUP_VIEWED, {
            'Popup Name': 'Camera Permission',
            Screen: SCREEN,
          })
        }
      />
    </AppScreen>
  );
}

/**
 * Using start instead of left mirrors the button: it sits 20 from the right edge in a
 * right-to-left layout.
 */
const styles = StyleSheet.create({
  gallery: { position: 'absolute', start: 20 },
});
