import { isAppOwnedPath } from './ownedPath';
import type { FilesPlatform, PickedDocument, TakenPhoto } from './types';

export type { FilePart, FilesPlatform, PickedDocument, TakenPhoto } from './types';

/** The double's own folders, as a phone would name them. */
export const MEMORY_CACHE_FOLDER = 'file:///memory/app/cache/';
export const MEMORY_DOCUMENT_FOLDER = 'file:///memory/app/files/';
export const MEMORY_CAMERA_FOLDER = `${MEMORY_CACHE_FOLDER}ImagePicker/`;

type Outcome<T> = { value: T } | { error: Error };

const files = new Map<string, string>();
const pickRequests: string[][] = [];
const photoQualities: number[] = [];
let nextPick: Outcome<PickedDocument[] | null> = { value: null };
let nextPhoto: Outcome<TakenPhoto | null> = { value: null };
let cameraClears = 0;

function settle<T>(outcome: Outcome<T>): T | null {
  return 'error' in outcome ? null : outcome.value;
}

/** Pickers that answer what a test set, and a file store in memory. */
export const filesPlatform = {
  async pickDocuments(mimeTypes) {
    pickRequests.push([...mimeTypes]);
    return settle(nextPick);
  },
  async takePhoto(quality) {
    photoQualities.push(quality);
    return settle(nextPhoto);
  },
  async deleteOwnedFile(uri) {
    if (!isAppOwnedPath(uri, [MEMORY_CACHE_FOLDER, MEMORY_DOCUMENT_FOLDER])) return false;
    return files.delete(uri);
  },
  async clearCameraCache() {
    cameraClears += 1;
    for (const uri of [...files.keys()]) if (uri.startsWith(MEMORY_CAMERA_FOLDER)) files.delete(uri);
  },
  async appendFile(form, partName, { uri, name, type }) {
    const content = files.get(uri);
    if (content === undefined) throw new Error(`No such file: ${name}`);
    form.append(partName, new Blob([content], { type }), name);
  },
} satisfies FilesPlatform;

/** Puts a file on the pretend phone; its content is what an upload sends. */
export function putFile(uri: string, content: string): void {
  files.set(uri, content);
}

export function hasFile(uri: string): boolean {
  return files.has(uri);
}

/** The next document pick answers these documents (null: cancelled). */
export function setNextPick(documents: PickedDocument[] | null): void {
  nextPick = { value: documents };
}

/** The next photo (null: cancelled). */
export function setNextPhoto(photo: TakenPhoto | null): void {
  nextPhoto = { value: photo };
}

/** The next pick and photo fail as the real pickers do: nothing comes back. */
export function failPickers(): void {
  nextPick = { error: new Error('picker failed') };
  nextPhoto = { error: new Error('camera failed') };
}

export function getPickRequests(): readonly string[][] {
  return [...pickRequests];
}

export function getPhotoQualities(): readonly number[] {
  return [...photoQualities];
}

export function getCameraClears(): number {
  return cameraClears;
}

export function resetFiles(): void {
  files.clear();
  pickRequests.length = 0;
  photoQualities.length = 0;
  nextPick = { value: null };
  nextPhoto = { value: null };
  cameraClears = 0;
}
