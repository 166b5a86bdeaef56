/** One document as the phone's document picker reports it. */
export type PickedDocument = {
  uri: string;
  name: string;
  mimeType: string;
  /** Bytes; undefined when the picker could not tell. */
  size: number | undefined;
};

/** One photo from the camera. */
export type TakenPhoto = {
  uri: string;
  /** The last segment of the photo's path (the browser's own file name there). */
  name: string;
  mimeType: string;
};

/** A file to send as one part of a multipart form. */
export type FilePart = { uri: string; name: string; type: string };

/** Pickers, the camera and the app's own files. */
export type FilesPlatform = {
  /** Several documents of the given MIME types at once; null when cancelled or failing. */
  pickDocuments(mimeTypes: string[]): Promise<PickedDocument[] | null>;
  /** One photo without cropping; null when cancelled, refused or failing. */
  takePhoto(quality: number): Promise<TakenPhoto | null>;
  /**
   * Deletes the file only when it lies inside the app's cache or document folder; the user's own
   * documents are never touched. Never rejects; true when a file was deleted.
   */
  deleteOwnedFile(uri: string): Promise<boolean>;
  /** Removes the camera's temporary files; never rejects. */
  clearCameraCache(): Promise<void>;
  /** Appends the file's content to the form under the part name. */
  appendFile(form: FormData, partName: string, file: FilePart): Promise<void>;
};
