import { showToastOrAlert } from '../../helpers/Common';
import { createLogger } from '../../helpers/log';
import { UPLOAD_RULES, uploadProblem, uploadProblemText } from '../../helpers/uploadLimits';
import i18n from '../../localization/i18n';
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
    // A photo the server would refuse (its kind, its size) is told now, not at the order's end.
    const rule = UPLOAD_RULES.orderAttachments;
    const problems = picked.map((image) =>
      uploadProblem([{ type: image.mimeType || 'image/jpeg', size: image.size }], rule),
    );
    const refused = problems.find((problem) => problem !== null);
    if (refused) {
      showToastOrAlert(uploadProblemText(refused, rule, (key, options) => i18n.t(key, options)));
    }
    const added = picked
      .filter((_, index) => problems[index] === null)
      .map((image) => image.uri)
      .filter((uri) => typeof uri === 'string' && uri);
    if (added.length === 0) return;
    onChangePhotos?.([...currentPhotos(), ...added]);
  } catch (error) {
    log.error('PhotoNoteInput image error:', error);
    showToastOrAlert(L('خطا در انتخاب عکس'));
  }
}
