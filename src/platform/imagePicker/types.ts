/** An image the user picked, cropped square where the platform can. */
export type PickedImage = {
  /** Local address of the image: a file on the phone, a blob address in the browser. */
  uri: string;
  /** "image/jpeg" and the like, when the platform says. */
  mimeType?: string;
  /** The picked file itself, where the platform hands one over (the browser). */
  file?: Blob;
  /** The file's own name, when the platform says. */
  name?: string;
  /** Bytes, when the platform says. */
  size?: number;
};

/** What a multipart form takes as a file: {uri, name, type} on the phone, a File in the browser. */
export type FilePart = Blob | { uri: string; name: string; type: string };

export type PickOptions = {
  /** 0 to 1; the compression of the saved image. */
  quality: number;
};

export interface ImagePicker {
  /** Asks for the photo library; true when access is granted. */
  requestLibraryAccess(): Promise<boolean>;
  /** Asks for the camera; true when access is granted. */
  requestCameraAccess(): Promise<boolean>;
  /** Opens the library for one image with a square crop; null when the user cancelled. */
  pickSquareImage(options: PickOptions): Promise<PickedImage | null>;
  /**
   * Opens the library for several images at once, uncropped, in the order picked; [] when
   * cancelled. Without a quality the images come as stored.
   */
  pickImages(options?: PickOptions): Promise<PickedImage[]>;
  /** Opens the camera for one photo; null when the user cancelled. */
  takePhoto(options: PickOptions): Promise<PickedImage | null>;
  /** The image as a file part of a multipart form, under the given name and type. */
  toFilePart(image: PickedImage, name: string, type: string): Promise<FilePart>;
}
