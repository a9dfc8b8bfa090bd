import type { FilePart, ImagePicker, PickedImage, PickOptions } from './types';

export type { FilePart, ImagePicker, PickedImage, PickOptions } from './types';

/** A 1x1 PNG, the bytes a test upload carries. */
export const FIXTURE_IMAGE_BYTES = Uint8Array.from(
  atob(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  ),
  (char) => char.charCodeAt(0),
);
export const FIXTURE_IMAGE: PickedImage = {
  uri: 'file:///cache/picked/photo.png',
  mimeType: 'image/png',
};

/** What a multiple pick answers unless a test says otherwise: one named, one without a name. */
export const FIXTURE_IMAGES: PickedImage[] = [
  { uri: 'file:///cache/picked/first.png', mimeType: 'image/png', name: 'first.png' },
  { uri: 'file:///cache/picked/second.png', mimeType: 'image/png' },
];

let access = true;
let cameraAccess = true;
let next: PickedImage | null | Error = FIXTURE_IMAGE;
const picks: { quality: number }[] = [];
let nextImages: PickedImage[] | Error = FIXTURE_IMAGES;
let imagePicks = 0;
const imagePickOptions: (PickOptions | undefined)[] = [];
let nextPhoto: PickedImage | null | Error = FIXTURE_IMAGE;
const photoTakes: PickOptions[] = [];

export const imagePicker = {
  requestLibraryAccess: async () => access,
  requestCameraAccess: async () => cameraAccess,
  pickSquareImage: async (options) => {
    picks.push({ ...options });
    if (next instanceof Error) throw next;
    return next;
  },
  pickImages: async (options) => {
    imagePicks += 1;
    imagePickOptions.push(options && { ...options });
    if (nextImages instanceof Error) throw nextImages;
    return nextImages.map((image) => ({ ...image }));
  },
  takePhoto: async (options) => {
    photoTakes.push({ ...options });
    if (nextPhoto instanceof Error) throw nextPhoto;
    return nextPhoto && { ...nextPhoto };
  },
  // Node's File where there is one, so that a test's upload carries real bytes over HTTP.
  toFilePart: async (image, name, type): Promise<FilePart> =>
    typeof File === 'function'
      ? new File([FIXTURE_IMAGE_BYTES], name, { type })
      : { uri: image.uri, name, type },
} satisfies ImagePicker;

export const fakeImagePicker = {
  /** The options of every pick, oldest first. */
  picks: () => picks.map((pick) => ({ ...pick })),
  refuseAccess() {
    access = false;
  },
  refuseCameraAccess() {
    cameraAccess = false;
  },
  /** The next picks answer this image, null (cancelled) or fail with this error. */
  willPick(result: PickedImage | null | Error) {
    next = result;
  },
  /** How many times several images were asked for. */
  imagePicks: () => imagePicks,
  /** The next multiple picks answer these images ([] is a cancel) or fail with this error. */
  willPickImages(result: PickedImage[] | Error) {
    nextImages = result;
  },
  /** The options of every multiple pick, oldest first (undefined when none were given). */
  imagePickOptions: () => imagePickOptions.map((options) => options && { ...options }),
  /** The next camera shots answer this image, null (cancelled) or fail with this error. */
  willTakePhoto(result: PickedImage | null | Error) {
    nextPhoto = result;
  },
  /** The options of every camera shot, oldest first. */
  photoTakes: () => photoTakes.map((options) => ({ ...options })),
  reset() {
    access = true;
    cameraAccess = true;
    next = FIXTURE_IMAGE;
    picks.splice(0);
    nextImages = FIXTURE_IMAGES;
    imagePicks = 0;
    imagePickOptions.splice(0);
    nextPhoto = FIXTURE_IMAGE;
    photoTakes.splice(0);
  },
};
