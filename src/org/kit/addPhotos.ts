import { showToastOrAlert } from '../../helpers/Common';
import { createLogger } from '../../helpers/log';
import { imagePicker, type PickedImage } from '../../platform/imagePicker';
import { L } from '../../localization/L';

const log = createLogger('[PhotoNoteInput]');

export type PhotoSource = 'camera' | 'gallery';

const QUALITY = 0.7;

/**
 * Asks for the source's permission, lets the user take or pick images, and reports the
 * photos then held followed by the new ones, in the order the picker gave them. The images
 * stay on the phone; whoever submits the order uploads them.
 */
export async function addPhotos(
  source: PhotoSource,
  currentPhotos: () => readonly string[],
  onChangePhotos: ((photos: string[]) => void) | undefined,
): Promise<void> {
  try {
    const camera = source === 'camera';
    const granted = camera
      ? await imagePicker.requestCameraAccess()
      : await imagePicker.requestLibraryAccess();
    if (!granted) {
      showToastOrAlert(
        L(
          camera
            ? 'برای گرفتن عکس، دسترسی به دوربین لازم است'
            : 'برای انتخاب عکس، دسترسی به گالری لازم است',
        ),
      );
      return;
    }
    let picked: PickedImage[];
    if (camera) {
      const photo = await imagePicker.takePhoto({ quality: QUALITY });
      picked = photo ? [photo] : [];
    } else {
      picked = await imagePicker.pickImages({ quality: QUALITY });
    }
    const added = picked.map((image) => image.uri).filter((uri) => typeof uri === 'string' && uri);
    if (added.length === 0) return;
    onChangePhotos?.([...currentPhotos(), ...added]);
  } catch (error) {
    log.error('PhotoNoteInput image error:', error);
    showToastOrAlert(L('خطا در انتخاب عکس'));
  }
}
