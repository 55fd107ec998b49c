export interface RotatedImage {
  uri: string;
  width: number;
  height: number;
}

/**
 * Turns the image file clockwise by `angle` degrees (a quarter turn back when not given) and
 * saves the result as a new JPEG file. A failure reaches the caller.
 */
export async function rotate(uri: string, angle = -90): Promise<RotatedImage> {
  // Only a turned invoice needs it, so it stays out of the first load.
  const { ImageManipulator, SaveFormat } = await import('expo-image-manipulator');
  const context = ImageManipulator.manipulate(uri);
  try {
    context.rotate(angle);
    const image = await context.renderAsync();
    try {
      const { uri: saved, width, height } = await image.saveAsync({ format: SaveFormat.JPEG });
      return { uri: saved, width, height };
    } finally {
      image.release();
    }
  } finally {
    context.release();
  }
}
