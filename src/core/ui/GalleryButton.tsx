/*
 * Opens the photo library on a press and hands the first chosen picture to the caller. Cancelling,
 * an empty selection and a failing picker all end without a call to `onMediaSelected`; only the
 * failure is reported.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import * as ImagePicker from 'expo-image-picker';
import type { StyleProp, ViewStyle } from 'react-native';

import { crashReporter } from '@/core/crash';
import { useTheme } from '@/core/theme';

import { BaseCameraButton } from './BaseCameraButton';

export interface GalleryButtonProps {
  /** Given the first picked picture. */
  onMediaSelected: (asset: ImagePicker.ImagePickerAsset) => void;
  containerStyle?: StyleProp<ViewStyle>;
  libraryOption?: ImagePicker.ImagePickerOptions;
}

/** Picks a picture from the photo library. */
export function GalleryButton({
  onMediaSelected,
  containerStyle,
  libraryOption,
}: GalleryButtonProps) {
  const { theme } = useTheme();

  const pick = async () => {
    let result: ImagePicker.ImagePickerResult;
    try {
      result = await ImagePicker.launchImageLibraryAsync(libraryOption);
    } catch (error) {
      crashReporter.exception(error);
      return;
    }
    // A cancelled result carries null instead of a list, so the flag is tested before indexing. An
    // empty list yields undefined too, which the check below filters out.
    const first = result.canceled ? undefined : result.assets[0];
    if (first) onMediaSelected(first);
  };

  return (
    <BaseCameraButton
      isSupported
      name="Choose From Gallery"
      onPress={() => void pick()}
      containerStyle={containerStyle}
    >
      <Ionicons name="images-outline" size={24} color={theme.colors.white} />
    </BaseCameraButton>
  );
}
